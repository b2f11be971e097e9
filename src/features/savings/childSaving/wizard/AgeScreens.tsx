/*
 * Draws the age steps of the child savings wizard and a separate screen for entering an age. The
 * wizard carries its answers in the route params: the child's age is added to those received and
 * sent to the takeover step, which adds sperreAlder and opens the form. VelgAlderScreen stands
 * outside that chain and returns its result through the onSubmit callback in its params. Its typed
 * text passes through readAge, and the button opens only for an age within the limits.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ChildWizardParams, RouteKey, ScreenProps, VelgAlderParams } from '@/navigation';
import { language } from '@/i18n';
import {
  AccessibleTouchable,
  AppTextInput,
  Button,
  CommonStyles,
  ErrorBubble,
  HeadingL,
  Icon,
  IconName,
  NAVIGATION_HEADER_HEIGHT,
  NumberCarouselPicker,
  Paragraph,
  RootScrollView,
  useDisableHardwareBack,
} from '@/ui';
import { MAX_ALDER_SPAREPERIODE_BARN, finnSpareperiodeFraTall } from '../../form';
import '../texts';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Asking for the route alone lets a test render a screen without the other screen props.
 */
type Route<R extends RouteKey> = Pick<ScreenProps<R>, 'route'>;

export type { ChildWizardParams };

/**
 * Both ends are included, hence the + 1: range(18, 25) has 8 entries, from 18 to 25.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * 18 can be picked although it is blocked, so the customer gets to see the explanation instead of
 * a list that just stops at 17.
 */
const CHILD_AGES = range(0, 18);
const TAKEOVER_AGES = range(18, 25);
export const FIRST_CHILD_AGE = 9;
export const FIRST_TAKEOVER_AGE = 22;
/** A child of 18 opens his own savings. */
export const BLOCKED_CHILD_AGE = 18;

/** Step 4: the child's age. */
export function BarnetsAlderSparemaalBarn({ route }: Route<'BARNETS_ALDER_SPAREMAAL_BARN'>) {
  useDisableHardwareBack();
  // The state and the picker's initialItem share one constant, so the age sent on matches the
  // picker's start even if the customer never moves it.
  const [alder, setAlder] = useState(FIRST_CHILD_AGE);
  const blocked = alder === BLOCKED_CHILD_AGE;
  return (
    <RootScrollView testID="barnetsAlder" contentContainerStyle={styles.underHeader}>
      <HeadingL accessibilityRole="header">{language('childs-age')}</HeadingL>
      <NumberCarouselPicker
        nummerRekke={CHILD_AGES}
        initialItem={FIRST_CHILD_AGE}
        selectedValue={alder}
        onSnapToItem={setAlder}
        itemSuffix={language('year', [' '])}
        testID="barnetsAlder.velger"
      >
        {blocked ? (
          <ErrorBubble errorText={language('child-over-18-error-savings-goal-creation')} testID="barnetsAlder.feil" />
        ) : null}
      </NumberCarouselPicker>
      <Button
        primary
        disabled={blocked}
        testID="barnetsAlder.neste"
        onPress={() =>
          NavigationService.navigate('SPERRE_TIL_ALDER_SPAREMAAL_BARN', {
            ...route.params,
            barnetsAlder: alder,
          })
        }
      >
        {language('next')}
      </Button>
    </RootScrollView>
  );
}

/** Step 5: the age at which the child takes over the savings. */
export function SperreTilAlderSparemaalBarn({ route }: Route<'SPERRE_TIL_ALDER_SPAREMAAL_BARN'>) {
  useDisableHardwareBack();
  // The child's age step lets 0 to 17 through and these ages start at 18, so no comparison with
  // barnetsAlder is needed here.
  const [sperreAlder, setSperreAlder] = useState(FIRST_TAKEOVER_AGE);
  return (
    <RootScrollView testID="sperreTilAlder" contentContainerStyle={styles.underHeader}>
      <HeadingL accessibilityRole="header">{language('set-age-for-child-savings-takeover')}</HeadingL>
      <NumberCarouselPicker
        nummerRekke={TAKEOVER_AGES}
        initialItem={FIRST_TAKEOVER_AGE}
        selectedValue={sperreAlder}
        onSnapToItem={setSperreAlder}
        testID="sperreTilAlder.velger"
      />
      <Button
        primary
        testID="sperreTilAlder.neste"
        onPress={() => NavigationService.navigate('OPPRETT_SPAREMAAL_BARN', { ...route.params, sperreAlder })}
      >
        {language('next')}
      </Button>
      <AccessibleTouchable
        onPress={() => NavigationService.navigate('SPERRE_TIL_ALDER_SPAREMAAL_BARN_INFO')}
        style={styles.moreInfo}
        testID="sperreTilAlder.info"
      >
        <Icon name={IconName.SPOERSMAALSTEGN_LARGE} size={36} />
        <Paragraph center>{language('find-out-more-about-takeover')}</Paragraph>
      </AccessibleTouchable>
    </RootScrollView>
  );
}

/** What the takeover age means. */
export function SperreTilAlderSparemaalBarnInfo() {
  return (
    <RootScrollView testID="sperreTilAlderInfo" contentContainerStyle={styles.padded}>
      <HeadingL accessibilityRole="header">Når barnet skal bestemme selv</HeadingL>
      {['header', 'text-1', 'text-2'].map((part) => (
        <Paragraph key={part} style={styles.paragraph}>
          {language(`when-should-child-take-over-savings-${part}`)}
        </Paragraph>
      ))}
    </RootScrollView>
  );
}

/** The age a text gives: the whole number its leading sign and digits make; none for 0 or no number. */
export function readAge(text: string): number | undefined {
  // parseInt stops at the first character that does not fit: "12 år" gives 12, "7.9" gives 7 and
  // "ti" gives NaN. A negative number such as -3 is returned as it is, so the caller has to check
  // the limits.
  const age = Number.parseInt(text, 10);
  return Number.isNaN(age) || age === 0 ? undefined : age;
}

export type { VelgAlderParams };

/** An age between two limits, handed to the opener as the child savings period of that many years. */
export function VelgAlderScreen({ route }: Route<'VELG_ALDER'>) {
  // The defaults apply only to undefined, so an opener that leaves out alder gets 0 as the lowest
  // age.
  const { alder: lowest = 0, maxAlder = MAX_ALDER_SPAREPERIODE_BARN, onSubmit } = route.params;
  // A lowest age of 0 starts the field empty, in line with readAge, which does not return 0. With
  // 6 the field starts on 6 and can be submitted at once.
  const [chosen, setChosen] = useState<number | undefined>(lowest === 0 ? undefined : lowest);
  const [error, setError] = useState('');
  // The limits themselves are allowed: with 6 and 18, both 6 and 18 open the button while 5 and 19
  // close it.
  const disabled = chosen === undefined || chosen < lowest || chosen > maxAlder;
  // The field shows the parsed number and not the raw text, so "1x" becomes 1 and "x" empties it.
  const change = (text: string) => {
    const age = readAge(text);
    // Unreadable text must clear the age too; otherwise the previous valid one could still be
    // submitted.
    setChosen(age);
    // An age outside the limits gets no error, because it may be half typed: on the way to 12 the
    // field holds 1, which is below a lowest age of 6. The button just stays closed until the 2
    // follows.
    setError(age === undefined ? 'Vennligst oppgi et gyldig tall' : '');
  };
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <RootScrollView testID="velgAlder" keyboardShouldPersistTaps="handled">
        <HeadingL accessibilityRole="header">{language('select-age')}</HeadingL>
        <Paragraph>{language('select-age-between', [lowest, maxAlder])}</Paragraph>
        <View style={styles.ageRow}>
          <AppTextInput
            value={chosen === undefined ? '' : String(chosen)}
            onChangeText={change}
            keyboardType="phone-pad"
            placeholder="..."
            autoFocus
            autoCorrect={false}
            accessibilityLabel={language('select-age-between', [lowest, maxAlder])}
            style={styles.ageInput}
            testID="velgAlder.input"
          />
          <Paragraph bold>{language('year', [''])}</Paragraph>
        </View>
        {error ? <ErrorBubble errorText={error} testID="velgAlder.feil" /> : null}
        <Button
          primary
          disabled={disabled}
          testID="velgAlder.ferdig"
          onPress={() => onSubmit?.(chosen === undefined ? undefined : finnSpareperiodeFraTall(chosen))}
        >
          {language('done')}
        </Button>
      </RootScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * In ageInput the shared bold style is spread first, so the size and width given after it win if
 * both set them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The header is laid over the screen: the heading starts below its back arrow.
  underHeader: { paddingTop: NAVIGATION_HEADER_HEIGHT },
  padded: { padding: 24 },
  paragraph: { marginTop: 16 },
  moreInfo: { alignItems: 'center', marginTop: 24 },
  ageRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  ageInput: { ...CommonStyles.bold, fontSize: 36, minWidth: 80 },
});
