/*
 * Lets the customer edit a local copy of the fund list's filters and hands it back only on apply.
 * The route parameters seed the form once, the section controls replace parts of it through small
 * setters, and apply turns the form into parameters for the list screen. Leaving in another way
 * drops the edits, as they live only in this component's state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import {
  Button,
  CheckButtonPanel,
  DEFAULT_CONTENT_MARGIN,
  HeadingL,
  HeadingM,
  HorizontalOptionList,
  IconButton,
  IconName,
  LinkButton,
  RangeSlider,
  SvgIconName,
} from '@/ui';
import { SectionedFilterLayout } from './SectionedFilterLayout';
import {
  FILTER_AMOUNT_INTERVAL,
  appliedFilterParams,
  defaultFilterForm,
  differsFromDefaults,
  initialFilterForm,
} from './filterForm';
import type { FilterForm, FilterOption } from './filterForm';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * The panel takes a list of options with ids. There is just one here, so the press handler toggles
 * without looking at the id.
 */
const STOCK_COMPATIBLE_ID = '1';

/** The fund list's filter and sort form; nothing reaches the list before "Vis resultater". */
export function FilterFondScreen({ navigation, route }: ScreenProps<'FILTER_FOND_SCREEN'>) {
  const params = route.params;
  // The initialiser runs on the first render only; parameters that change later do not overwrite
  // what the customer has chosen.
  const [form, setForm] = useState<FilterForm>(() => initialFilterForm(params));

  // The setters build on the previous state and copy each nested level they pass through, so the
  // options list and the other sections survive, and updates in quick succession are not lost.
  const chooseSort = (option: FilterOption) =>
    setForm((old) => ({
      ...old,
      sorting: { ...old.sorting, field: { ...old.sorting.field, selectedOption: option } },
    }));
  const chooseRisk = (option: FilterOption) =>
    setForm((old) => ({ ...old, risk: { ...old.risk, field: { ...old.risk.field, selectedOption: option } } }));
  // The slider reports a plain number array, so a missing entry keeps its old value: [500] over
  // [100, 1000] gives [500, 1000]. A reported 0 is kept, since ?? replaces only null and
  // undefined.
  const setAmount = (values: number[]) =>
    setForm((old) => ({
      ...old,
      amount: { ...old.amount, selected: [values[0] ?? old.amount.selected[0], values[1] ?? old.amount.selected[1]] },
    }));
  // Negates the previous state rather than the rendered value, so two presses before a render
  // cancel out.
  const toggleStockCompatible = () =>
    setForm((old) => ({
      ...old,
      stockCompatible: { ...old.stockCompatible, selected: !old.stockCompatible.selected },
    }));

  const apply = () => {
    // The parameters the screen was opened with go in along with the form, not the form alone.
    const next = appliedFilterParams(form, params);
    // The list is below on the stack: going back to it closes the filter and sets its parameters.
    navigation.popTo('CHOOSE_FOND_SCREEN', next);
  };

  // The route parameter here hides the screen's own route. Its type admits just the two info
  // screens, and navigating there leaves this screen's form in place beneath.
  const infoButton = (
    label: string,
    route: 'FILTER_FOND_INFO_MINSTEBELOP_SCREEN' | 'FILTER_FOND_INFO_ASK_SCREEN',
    testID: string,
  ) => (
    <IconButton
      testID={testID}
      accessibilityLabel={label}
      iconName={IconName.INFO_LARGE}
      iconSize={20}
      onPress={() => navigation.navigate(route)}
    />
  );

  // Sorting may have no chosen option, hence the optional key, while risk must have one. The
  // slider updates the form both during and after a drag. The footer sits outside the sections;
  // its clear link shows only while the form differs from the defaults, and pressing it restores
  // those defaults rather than the values the screen opened with. Clearing does not navigate, so
  // the list is unchanged until apply is pressed.
  return (
    <View style={styles.screen} testID="filterFond">
      <SectionedFilterLayout
        testID="filterFond.sections"
        sections={[
          {
            id: 'header',
            headerConfig: { position: 'center' },
            header: <HeadingL accessibilityRole="header">{language('filters')}</HeadingL>,
          },
          {
            id: 'sorting',
            header: language('sort-by'),
            body: (
              <HorizontalOptionList
                testID="filterFond.sorting"
                dark
                options={form.sorting.field.options}
                selectedOptionKey={form.sorting.field.selectedOption?.key}
                onSelectOption={chooseSort}
              />
            ),
          },
          {
            id: 'minstebelop',
            header: <HeadingM>{language('minimum-amount')}</HeadingM>,
            headerRight: infoButton(
              language('minimum-amount-information'),
              'FILTER_FOND_INFO_MINSTEBELOP_SCREEN',
              'filterFond.minimumInfo',
            ),
            body: (
              <RangeSlider
                testID="filterFond.amount"
                values={form.amount.selected}
                amountConfig={{ min: FILTER_AMOUNT_INTERVAL[0], max: FILTER_AMOUNT_INTERVAL[1], roundup: 100 }}
                disabled={[true, false]}
                field={['Fra', 'Til']}
                showPlusWhenValueOnMax
                onChange={setAmount}
                onFinish={setAmount}
              />
            ),
          },
          {
            id: 'risk',
            header: language('risk'),
            body: (
              <HorizontalOptionList
                testID="filterFond.risk"
                options={form.risk.field.options}
                selectedOptionKey={form.risk.field.selectedOption.key}
                onSelectOption={chooseRisk}
              />
            ),
          },
          {
            id: 'ask',
            header: <HeadingM>{language('stocks-account')}</HeadingM>,
            headerRight: infoButton(
              language('stocks-account-information-header'),
              'FILTER_FOND_INFO_ASK_SCREEN',
              'filterFond.askInfo',
            ),
            body: (
              <CheckButtonPanel
                testID="filterFond.stockCompatible"
                square
                style={{ marginHorizontal: DEFAULT_CONTENT_MARGIN }}
                optionList={[
                  { id: STOCK_COMPATIBLE_ID, name: form.stockCompatible.label, checked: form.stockCompatible.selected },
                ]}
                onPress={toggleStockCompatible}
              />
            ),
          },
        ]}
      />
      <View style={styles.footer}>
        {differsFromDefaults(form) && (
          <LinkButton
            testID="filterFond.clear"
            text={language('empty-filters')}
            svgIcon={SvgIconName.KRYSS_36}
            iconSize={25}
            onPress={() => setForm(defaultFilterForm())}
          />
        )}
        <Button primary testID="filterFond.apply" onPress={apply}>
          {language('show-results')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The footer has no flex, so it takes the height of its content and grows when the clear link
 * appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  footer: { paddingHorizontal: DEFAULT_CONTENT_MARGIN, paddingVertical: 12, alignItems: 'center' },
});
