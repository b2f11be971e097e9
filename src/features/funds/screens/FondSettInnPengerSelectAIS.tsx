/*
 * Lets the user add a yearly or more frequent increase to a monthly saving and preview the
 * resulting plan. The form is one state object, and functions from aisPage compute the next one
 * from the current state, the route's parameters and the input, so fields, plan and error change
 * together. Submitting yields either an error, which is put back into that state, or a result,
 * which goes to doneCallback if there is one and otherwise on to the account page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { language } from '@/i18n';
import {
  BottomSheetModal,
  Button,
  ChoiceField,
  HeadingXL,
  InputField,
  LinkButton,
  MessageCard,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
} from '@/ui';
import type { InputFieldHandle, OptionRecord } from '@/ui';
import { formatAmount } from '@/util';
import {
  getAISfrequencyMonthOptionList,
  getAISfrequencyOptionList,
  getAISvalueUnit,
  isAISfrequencyTopLevel,
  verifyShallIncreaseImmediately,
} from '@/data/funds';
import {
  chooseAisFrequency,
  chooseAisMonth,
  effectiveFrequency,
  initialAisState,
  submitAis,
  typeAisValue,
} from '../purchase/aisPage';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

/**
 * Option values are made strings to match the state. The ?? operator lets 0 through as '0', which
 * matters because '0' is January in the month choice; a record without a value gives undefined.
 */
const valueOf = (record: OptionRecord): string | undefined => {
  const value = record.metaData?.value ?? ('value' in record ? record.value : undefined);
  return value === undefined ? undefined : String(value);
};

/** Switches the automatic increase of a monthly saving on or off and sets its kind and size. */
export function FondSettInnPengerSelectAIS({ navigation, route }: ScreenProps<'FOND_SETT_INN_PENGER_SELECT_AIS'>) {
  const params = route.params;
  // The route's parameters are read into the state once, at opening; later input is the only thing
  // that changes it.
  const [state, setState] = useState(() => initialAisState(params));
  const [showPlan, setShowPlan] = useState(false);
  // The same object must survive each render, as the input field and submit share it.
  const [valueField] = useState<InputFieldHandle>(() => ({}));
  const fromStack = params.fromStack ?? 'fond';
  const frequencies = getAISfrequencyOptionList();
  // Offered only while the chosen frequency is not a top-level one, such as a yearly increase,
  // which needs a month to happen in.
  const months = getAISfrequencyMonthOptionList();
  const frequencyLabel = frequencies.find((option) => option.value === state.aisFrequency)?.label ?? '-';
  const monthLabel = months.find((option) => option.value === state.aisMonthFrequency)?.label ?? '-';
  // Without a payment day the first of the month is assumed when judging whether an increase takes
  // effect at once.
  const drawDay = params.betalingsdag?.value ?? 1;
  // Picks the plan entry named in the text under the field. Usually that is the second, since the
  // first still has the old amount: for 1000 kr raised by 100 a month, entry 1 holds 1 100. When
  // an existing agreement is changed and the increase applies at once, the first entry is already
  // raised.
  const increasedEntry =
    params.onChangeSavingAgreement && verifyShallIncreaseImmediately(effectiveFrequency(state), drawDay)
      ? state.aisPlan[0]
      : state.aisPlan[1];
  // Cut to 13 entries first, then the opening one is dropped if it merely repeats today's amount.
  // A plan of 1000, 1100, 1200 so begins at 1100 and shows at most 12 rows; a plan raised from its
  // first entry keeps up to 13. Only index 0 is tested, so later equal amounts stay.
  const planRows = state.aisPlan
    .slice(0, 13)
    .filter((entry, index) => !(index === 0 && entry.deposit === Number(params.belop)));

  const submit = () => {
    // The field exists only while the increase is on, so its validity is asked for only then.
    // Switched off, or with no isValid on the handle yet, the field counts as valid and submitAis
    // decides alone.
    const outcome = submitAis(state, params, state.ais ? (valueField.isValid?.(false) ?? true) : true);
    if ('error' in outcome) {
      // Only the error changes; the typed value and choices remain for the user to correct.
      setState({ ...state, error: outcome.error });
      return;
    }
    // The asking page gets the result and decides what happens next, so this page must not
    // navigate as well.
    if (params.doneCallback) {
      params.doneCallback(outcome.result);
      return;
    }
    // The result is spread last, so its values win over keys of the same name that came with the
    // route.
    navigation.navigate('FOND_SETT_INN_PENGER_VELG_KONTO', { ...params, ...outcome.result });
  };

  const monthWord = language('month');
  // The saving the increase belongs to, where the page knows it: a road that starts here (the
  // savings calculator's) has shown neither amount nor fund on a page of its own.
  const fondName = params.fond?.name;
  // A missing amount becomes NaN, and NaN > 0 is false, so the saving line is left out just as for
  // 0. Text such as '1500' is read as 1500.
  const belop = Number(params.belop);
  const saving = fondName && belop > 0 ? language('ais-monthly-saving-of', [formatAmount(belop), fondName]) : undefined;
  // The value field shows grouped digits, so whitespace is stripped before typeAisValue sees the
  // text: '12 000' becomes '12000'. That handler uses the updater form to build on the latest
  // state when keys come quickly. A stored '0' is shown as an empty field.
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="selectAis">
      <ScrollView contentContainerStyle={{ padding: SPACE_MEDIUM }} keyboardShouldPersistTaps="handled">
        {saving && !params.doneCallback && (
          <HeadingXL accessibilityRole="header" testID="selectAis.title">
            {language('start-with-monthly-saving')}
          </HeadingXL>
        )}
        {saving && (
          <Paragraph semibold testID="selectAis.saving" style={{ marginBottom: SPACE_MEDIUM }}>
            {saving}
          </Paragraph>
        )}
        <MessageCard type="basic">
          <Paragraph semibold style={{ textAlign: 'center' }} accessibilityRole="header">
            {language('add-automatic-increase-saving')}
          </Paragraph>
          <Paragraph style={{ textAlign: 'center', marginVertical: SPACE_SMALL }}>
            {language('ais-lead-text')}
          </Paragraph>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACE_SMALL }}>
            <Paragraph>{language(state.ais ? 'on' : 'off')}</Paragraph>
            <Switch
              testID="selectAis.switch"
              accessibilityLabel={language('add-automatic-increase-saving')}
              value={state.ais}
              onValueChange={(ais) => setState({ ...state, ais })}
            />
          </View>
        </MessageCard>
        {state.ais && (
          <>
            <ChoiceField
              testID="selectAis.frequency"
              fromStack={fromStack}
              title={language('frequency')}
              optionList={frequencies}
              selected={state.aisFrequency}
              cardProps={{ label: language('frequency'), name: { text: frequencyLabel } }}
              selectCallback={(record) => setState(chooseAisFrequency(state, params, valueOf(record)))}
              style={{ marginTop: SPACE_MEDIUM }}
            />
            {!isAISfrequencyTopLevel(state.aisFrequency) && (
              <ChoiceField
                testID="selectAis.month"
                fromStack={fromStack}
                title={monthWord.charAt(0).toUpperCase() + monthWord.slice(1)}
                optionList={months}
                selected={state.aisMonthFrequency}
                cardProps={{
                  label: monthWord.charAt(0).toUpperCase() + monthWord.slice(1),
                  name: { text: monthLabel },
                }}
                selectCallback={(record) => setState(chooseAisMonth(state, params, valueOf(record)))}
                style={{ marginTop: SPACE_MEDIUM }}
              />
            )}
            <Paragraph semibold style={{ marginTop: SPACE_MEDIUM }}>
              Øk beløpet med
            </Paragraph>
            <InputField
              testID="selectAis.value"
              inputField={valueField}
              accessibilityLabel="Øk beløpet med"
              size="medium"
              unit={getAISvalueUnit(state.aisFrequency)}
              type="number"
              format="amount"
              placeholder="0"
              value={state.aisValue === '0' ? '' : state.aisValue}
              validation={[{ rule: 'amount', message: language('ais-amount-increase-invalid') }]}
              hideErrorMessage
              onChangeText={(text) => setState((current) => typeAisValue(current, params, text.replace(/\s/g, '')))}
            />
            {state.aisPlan.length > 1 && increasedEntry && (
              <Paragraph testID="selectAis.increaseTo" style={{ marginTop: SPACE_SMALL }}>
                {language('ais-amount-increase-to', [
                  formatAmount(increasedEntry.deposit),
                  increasedEntry.monthText ?? '',
                ])}
              </Paragraph>
            )}
            {state.aisPlan.length > 0 && (
              <LinkButton testID="selectAis.plan" text={language('savingplan')} onPress={() => setShowPlan(true)} />
            )}
            {!!state.error && (
              <MessageCard
                type="error"
                testID="selectAis.error"
                style={{ marginTop: SPACE_SMALL }}
                text={state.error}
              />
            )}
          </>
        )}
        <View style={{ alignItems: 'center', marginTop: SPACE_LARGE }}>
          <Button secondary testID="selectAis.next" onPress={submit}>
            {language(params.doneCallback ? 'done' : 'next')}
          </Button>
        </View>
      </ScrollView>
      <BottomSheetModal visible={showPlan} close={() => setShowPlan(false)} title="Spareplan">
        <ScrollView contentContainerStyle={{ padding: SPACE_MEDIUM }} testID="selectAis.planSheet">
          {/* Date and amount share a line while they fit, else the amount goes under its date. */}
          <View style={[styles.planLine, { marginBottom: SPACE_SMALL }]}>
            <Paragraph semibold>{language('ais-plan-header-date-text')}</Paragraph>
            <Paragraph semibold style={styles.planAmount}>
              {language('ais-plan-header-deposit-text')}
            </Paragraph>
          </View>
          {planRows.map((entry, index) => (
            <View
              key={`${entry.stamp ?? index}`}
              testID="selectAis.planRow"
              style={[styles.planLine, { paddingVertical: 4 }]}
            >
              <Paragraph>{entry.dateText}</Paragraph>
              <Paragraph style={styles.planAmount}>{`${formatAmount(entry.deposit)} kr`}</Paragraph>
            </View>
          ))}
        </ScrollView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The automatic left margin keeps an amount at the right edge even when it has wrapped to a line
 * of its own, where space-between would place a single item at the left.
 */
const styles = StyleSheet.create({
  planLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: SPACE_SMALL },
  planAmount: { marginLeft: 'auto' },
});
