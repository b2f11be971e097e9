/*
 * Draws the current mandatory consent and passes the customer's actions on to the functions in
 * termsSteps. TermsScreen holds one state with the list of steps, the busy flag and the error
 * text; the current step, the headline and the button are worked out from it at each drawing.
 * Ticks and acceptances go back through setState, and the redraw then shows the same step or the
 * next. A step with a text is drawn by StepContent, one without by ConsentWithoutText.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import {
  Button,
  CheckButtonPanel,
  CommonStyles,
  HeadingL,
  InfoList,
  LinkButton,
  MessageCard,
  Paragraph,
  SPACE_MEDIUM,
  SPACE_SMALL,
} from '@/ui';
import type { InfoListEntry } from '@/ui';
import type { ConsentContent, ConsentText } from '../terms/financeLawTerms';
import {
  canAgree,
  currentStep,
  initialTermsScreenState,
  logConsentsWithoutText,
  onPressConfirmation,
  onPressLink,
  stepHeadline,
  submit,
} from '../terms/termsSteps';
import { ConsentLayout } from './ConsentLayout';
import './texts';

export { getConfigList, onPressConfirmation, onPressLink, submit } from '../terms/termsSteps';

export type TermsScreenProps = Pick<ScreenProps<'TERMS_SCREEN'>, 'route'>;

// Each weight is a font family of its own: a paragraph's weight brings the kit's family for it.
function drawn(entry: ConsentText): InfoListEntry {
  // Plain strings and entries without a weight need no family and pass through as they are.
  if (typeof entry === 'string' || !entry.style?.fontWeight) return entry;
  const weight = entry.style.fontWeight;
  // "700" and "bold" give the bold style, "600" the semibold one; other weights add nothing.
  const family =
    weight === '700' || weight === 'bold' ? CommonStyles.bold : weight === '600' ? CommonStyles.semibold : {};
  // The family is spread last, so it wins over the same properties in the entry's own style.
  return { text: entry.text, style: { ...entry.style, ...family } };
}

function StepContent({ content, onToggle }: { content: ConsentContent; onToggle: (id: string) => void }) {
  // A list left out counts as empty, and an empty list draws nothing, not even its margin.
  const { title, poinList = [], linkList = [], confirmationList = [] } = content;
  return (
    <View>
      {title ? (
        <HeadingL accessibilityRole="header" style={{ marginBottom: SPACE_SMALL }}>
          {title}
        </HeadingL>
      ) : null}
      {poinList.length > 0 && (
        <InfoList
          icon="none"
          text={poinList.map((section) => section.map(drawn) as InfoListEntry)}
          testID="terms.sections"
        />
      )}
      {linkList.length > 0 && (
        <View style={{ marginTop: SPACE_MEDIUM }}>
          {linkList.map((link) => (
            <LinkButton
              key={link.href}
              leftify
              text={link.text}
              onPress={() => onPressLink(link.href)}
              style={{ marginBottom: SPACE_SMALL }}
            />
          ))}
        </View>
      )}
      {confirmationList.length > 0 && (
        <CheckButtonPanel
          square
          plain
          style={{ marginTop: SPACE_MEDIUM }}
          testID="terms.confirmation"
          optionList={confirmationList.map(({ id, text, checked }) => ({ id, name: text, checked }))}
          onPress={onToggle}
        />
      )}
    </View>
  );
}

/** A consent the app has no text for: the customer is sent to the bank's terms before he agrees. */
function ConsentWithoutText() {
  // Draws no checkbox: a step like this can be agreed to at once, and the link lets the customer
  // read the terms first.
  return (
    <View testID="terms.withoutText">
      <Paragraph>{language('consent-without-text')}</Paragraph>
      <LinkButton
        leftify
        testID="terms.privacyLink"
        text={language('consent-without-text-link')}
        onPress={() => NavigationService.navigate('SETTINGS_PERSONVERN')}
        style={{ marginTop: SPACE_MEDIUM }}
      />
    </View>
  );
}

/**
 * The mandatory consents, one step per open task; each acceptance is sent when it is given, and
 * the gate hears once the last one is in.
 */
export function TermsScreen(props: TermsScreenProps) {
  const { terms, fromUseConsent } = props.route.params;
  // Built once, at the first drawing. New route params later on do not rebuild the steps, so
  // progress and ticks are kept.
  const [state, setState] = useState(() => initialTermsScreenState(terms, fromUseConsent));
  // May be undefined, in which case no content is drawn under the picture. The step's index is
  // also the key of the content below, so a new step mounts afresh instead of reusing the previous
  // one's components.
  const step = currentStep(state.configList);
  // With the list as a dependency, a tick or an acceptance that changes it could log the same
  // codes again. The arrow hands the call's result to React, so logConsentsWithoutText must return
  // nothing or a cleanup function.
  useEffect(() => logConsentsWithoutText(state.configList), []); // eslint-disable-line react-hooks/exhaustive-deps -- once per series
  return (
    <ConsentLayout
      testID="terms"
      headline={stepHeadline(state, fromUseConsent)}
      busy={state.loading}
      footer={
        <>
          {state.error !== '' && (
            <MessageCard type="error" text={state.error} testID="terms.error" style={{ marginBottom: SPACE_SMALL }} />
          )}
          <Button
            secondary={canAgree(step)}
            disabled={!canAgree(step)}
            testID="terms.agree"
            onPress={() => void submit(props, state, setState)}
          >
            {language('i-agree-to-the-terms-and-conditions')}
          </Button>
        </>
      }
    >
      {step?.withoutText && <ConsentWithoutText key={step.index} />}
      {step && !step.withoutText && (
        <StepContent
          key={step.index}
          content={step.source}
          onToggle={(id) => onPressConfirmation(state, setState, { id })}
        />
      )}
    </ConsentLayout>
  );
}
