/*
 * Collects a one-time amount and a fund for an existing goal and hands both to routeSingleDeposit,
 * which picks the next page. The outer component handles a route without a goal, so the form's
 * hooks can count on one. Typed text goes through the field's rules into belop, while the fund
 * choice lives in useDepositFondOptions, which starts from the goal's default fund. Submit checks
 * the field first, then the whole form, and holds the button pending while the routing runs.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import { selectFond } from '@/data/funds';
import { language } from '@/i18n';
import {
  Button,
  HeadingXL,
  InputField,
  KEYBOARD_AVOIDING_VIEW_BEHAVIOR,
  Paragraph,
  SOMETHING_WENT_WRONG_MESSAGE,
  SPACE_LARGE,
  SPACE_MEDIUM,
} from '@/ui';
import type { InputFieldHandle } from '@/ui';
import { FondRecommendationField } from '../newGoal';
import type { Sparemaal } from '@/data/goals';
import {
  EMPTY_ENKELTINNSKUDD_FORM,
  MissingFondError,
  checkEnkeltinnskuddForm,
  getFondByIsin,
  minValueOf,
  singleDepositAmountRules,
  singleDepositMinimum,
} from './depositRules';
import type { EnkeltinnskuddFormValues } from './depositRules';
import { reportMissingFond, routeSingleDeposit } from './depositRouting';
import { useDepositFondOptions } from './useDepositFondOptions';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

type Props = Pick<ScreenProps<'SINGLE_DEPOSIT_FORM'>, 'route'>;

/** "Sett inn penger": a one-time amount and the fund it goes into, for an existing goal. */
export function EnkeltinnskuddScreen({ route }: Props) {
  const { sparemaal } = route.params;
  // Opened without a goal (a prompt that lost it): say so instead of a form that cannot be sent.
  if (!sparemaal) {
    return (
      <View style={[styles.page, styles.content]} testID="enkeltinnskudd">
        <HeadingXL accessibilityRole="header" style={styles.heading}>
          {language('deposit-money')}
        </HeadingXL>
        <Paragraph style={styles.heading}>{SOMETHING_WENT_WRONG_MESSAGE}</Paragraph>
      </View>
    );
  }
  // Kept as a component of its own because hooks may not follow an early return: a goal appearing
  // or vanishing between renders would change the number of hooks called.
  return <EnkeltinnskuddForm sparemaal={sparemaal} />;
}

function EnkeltinnskuddForm({ sparemaal }: { sparemaal: Sparemaal }) {
  const catalogue = useAppSelector(selectFond);
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  const [belop, setBelop] = useState(EMPTY_ENKELTINNSKUDD_FORM.belop);
  const [submitting, setSubmitting] = useState(false);
  // One handle object for the life of the form; the state setter is left out because the object is
  // never replaced. It starts empty, so isValid has to be attached before submit can get past its
  // first check.
  const [amountField] = useState<InputFieldHandle>(() => ({}));

  const defaultFond = useMemo(
    () => getFondByIsin(catalogue.data, sparemaal.defaultFondIsin, true),
    [catalogue.data, sparemaal.defaultFondIsin],
  );
  // A goal fund missing from a loaded catalogue is reported once; the page goes on without it.
  const reported = useRef(false);
  // An empty catalogue counts as not loaded, so a goal's fund is not reported as gone while there
  // is nothing to look it up in.
  const catalogueLoaded = !catalogue.loading && catalogue.data.length > 0;
  useEffect(() => {
    if (reported.current || !catalogueLoaded || !sparemaal.defaultFondIsin || defaultFond) return;
    // Set before reporting, so a later catalogue change that runs the effect again shows no second
    // alert. A ref does this without another render.
    reported.current = true;
    reportMissingFond(new MissingFondError(sparemaal.defaultFondIsin));
  }, [catalogueLoaded, defaultFond, sparemaal.defaultFondIsin]);

  const { field, selectedFond, selectedFondRecord, choose, onRecommended } = useDepositFondOptions(defaultFond);
  const chosenFond = catalogue.data.find((fond) => fond.id === selectedFond);
  // The minimum follows the fund, so choosing another fund gives the amount field new rules;
  // memoised so that typing alone does not rebuild them.
  const rules = useMemo(() => singleDepositAmountRules(singleDepositMinimum(chosenFond)), [chosenFond]);
  const values: EnkeltinnskuddFormValues = { belop, selectedFond, minValue: minValueOf(selectedFondRecord) };

  const submit = async () => {
    // Needed because belop keeps the last text that had no error: after 500 is changed to
    // something the rules reject, belop still holds 500, and without this check the old amount
    // would be sent.
    if (!amountField.isValid?.(true)) return;
    if (checkEnkeltinnskuddForm(values) !== undefined) return;
    setSubmitting(true);
    try {
      await routeSingleDeposit({
        sparemaal,
        result: { fondId: values.selectedFond, belop: Number(values.belop) },
        fondListe: catalogue.data,
        kundevurdering,
      });
    } finally {
      // Runs for each way the routing can end, a throw included, so the customer can press the
      // button again after a failed portfolio look-up or on coming back to this page.
      setSubmitting(false);
    }
  };

  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} style={styles.page} testID="enkeltinnskudd">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeadingXL accessibilityRole="header" style={styles.heading}>
          {language('deposit-money')}
        </HeadingXL>
        <InputField
          testID="enkeltinnskudd.amount"
          inputField={amountField}
          size="large"
          center
          type="number"
          format="amount"
          placeholder="0"
          label={language('choose-amount', [''])}
          unit={language('currency', [''])}
          validation={rules}
          onChangeText={(text, error) => {
            // Grouping spaces are removed because Number('1 000') is NaN, while '1000' becomes
            // 1000 in submit. Text with an error leaves the earlier amount in place.
            if (!error) setBelop(text.replace(/\s/g, ''));
          }}
        />
        <FondRecommendationField
          field={field}
          riskEnum={sparemaal.riskProfile}
          spareperiode={sparemaal.savingsPeriod}
          sparemaalId={sparemaal.id}
          showFondRecommendation={false}
          onSelectFondOption={choose}
          onAddRecommendedFondToOptions={onRecommended}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button primary pending={submitting} testID="btnSubmitForm" onPress={() => void submit()}>
          {language('next')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingVertical: SPACE_MEDIUM },
  heading: { marginHorizontal: SPACE_MEDIUM, marginBottom: SPACE_MEDIUM },
  footer: { alignItems: 'center', paddingVertical: SPACE_LARGE },
});
