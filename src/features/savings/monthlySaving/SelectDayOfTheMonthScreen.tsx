/*
 * Lets the customer settle the fund and the payment day of a new monthly saving, then hands both,
 * with the goal and a portfolio, to `routeOnFromDayPage`. The fund is kept in local state, but the
 * day is not: picking one moves on at once, and the button moves on with the first day of the
 * list.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store';
import { getFondFormBetalingsdager } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import { language } from '@/i18n';
import { Button, ChoiceField, HeadingXL, SPACE_LARGE, SPACE_MEDIUM } from '@/ui';
import type { OptionRecord } from '@/ui';
import { AppstatusActionCreator } from '@/data/goals';
import type { Sparemaal } from '@/data/goals';
import { RecommendedFondField } from './RecommendedFondField';
import { routeOnFromDayPage } from './newMonthlySavingRoute';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * `fond` may be missing; the page then starts without a chosen fund and waits for one from the
 * fund field.
 */
export type SelectDayOfTheMonthParams = { fond?: Fond; sparemaal: Sparemaal };

type Props = { route: { params: SelectDayOfTheMonthParams } };

/**
 * Read once when the module loads. `FIRST_DAY` is `undefined` if the list is empty, which is why
 * its value is read with `?.`.
 */
const PAYMENT_DAYS = getFondFormBetalingsdager();
const FIRST_DAY = PAYMENT_DAYS[0];
/**
 * Since `refreshing` also stays false, pulling the page down fetches nothing.
 */
const doNothing = () => undefined;

/**
 * A value in `metaData` wins over the record's own `value`. The result is made a string because
 * the day is looked up with `===`, where the number 5 would not match "5".
 */
const dayValueOf = (record: OptionRecord): string =>
  String(record.metaData?.value ?? ('value' in record ? (record.value ?? '') : ''));

/** "Opprett ny månedlig sparing": the goal's fund and the payment day of a new monthly saving. */
export function SelectDayOfTheMonthScreen({ route }: Props) {
  const { fond, sparemaal } = route.params;
  const dispatch = useAppDispatch();
  // The first of the customer's own portfolios, or `undefined` when there are none.
  const portefolje = useAppSelector((state) => state.beholdning.portefoljeBeholdning.data.egnePortefoljer[0]);
  // The route's fund is only the starting value; a later change of the route parameter doesn't
  // replace what was chosen here.
  const [chosenFond, setChosenFond] = useState<Fond | undefined>(fond);

  // The default also applies to an explicit `undefined`, so a picked day that isn't found in
  // `PAYMENT_DAYS` falls back to the first day.
  const routeOn = (day = FIRST_DAY) => routeOnFromDayPage(chosenFond, sparemaal, day, portefolje);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={doNothing} />}
      testID="selectDayOfTheMonth"
    >
      <HeadingXL accessibilityRole="header">{language('create-monthly-saving')}</HeadingXL>
      <RecommendedFondField
        defaultFond={fond}
        riskEnum={sparemaal.riskProfile ?? 'LAV'}
        spareperiode={sparemaal.savingsPeriod ?? 'TO_TIL_FEM_AAR'}
        sparemaalId={sparemaal.id}
        selectedOption={chosenFond?.id}
        onSelectFondOption={(option) => setChosenFond(option.fond ?? fond)}
      />
      <ChoiceField
        testID="selectDayOfTheMonth.day"
        fromStack="sparemaal"
        optionList={PAYMENT_DAYS}
        selected={FIRST_DAY?.value}
        title={language('choose-payment-date-title')}
        screenView="payment-date"
        fieldLabel={language('choose-payment-date-field')}
        selectCallback={(record) => routeOn(PAYMENT_DAYS.find((day) => day.value === dayValueOf(record)))}
        style={{ marginTop: SPACE_MEDIUM }}
      />
      <View style={styles.footer}>
        <Button
          testID="selectDayOfTheMonth.next"
          primary
          onPress={() => {
            // Dispatched before moving on, so the store already names the current stack when the
            // next page is reached.
            dispatch(AppstatusActionCreator.setCurrentStack('sparemaal'));
            routeOn();
          }}
        >
          {language('next')}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingTop: 60, paddingHorizontal: SPACE_MEDIUM, paddingBottom: SPACE_LARGE },
  footer: { alignItems: 'center', marginTop: SPACE_LARGE },
});
