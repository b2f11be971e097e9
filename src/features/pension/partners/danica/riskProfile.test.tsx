/*
 * Checks the rules behind Danica's risk-profile screen at two levels: first the plain functions,
 * with series, axis texts and checked options compared by value, then the rendered screen. The
 * screen tests dispatch pension actions to a fresh store before they render, and then look for
 * elements by test id. Chart points and options are built by small helpers, so each case states
 * only the numbers or flags that matter to it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import type { AppStore } from '@/store';
import { makeStore, renderInApp } from '../../../../../tests/render';
import { KundevurderingStatus, receiveKundevurderingAction } from '@/data/customer';
import { PensjonsActionCreator } from '@/data/pension';
import type { DanicaPrognose } from '@/data/pension';
import { RisikoProfil } from './RisikoProfil';
import { buildPrognosisSeries, chooseRiskOption, matchRiskOptions, selectedRiskOption } from './riskProfile';
import type { RiskOption } from './riskProfile';

/**
 * Makes prognosis points with a band of 10 on either side of the expected value: values(100) gives
 * upper 110, lower 90 and expected 100.
 */
const values = (...expected: number[]) =>
  expected.map((value) => ({ upper: value + 10, lower: value - 10, expected: value }));

describe('the prognosis series', () => {
  it('gives three empty series and no axis texts without points', () => {
    expect(buildPrognosisSeries([])).toEqual({ upper: [], lower: [], expected: [], xAxis: [] });
    // An undefined argument takes the parameter's default, an empty list, so a profile without
    // values gives the same result as one with an empty list.
    expect(buildPrognosisSeries(undefined).xAxis).toEqual([]);
  });

  it('rounds halves up and labels the last point of each series', () => {
    // The values sit on both sides of a half: 1 234 567.5 goes up to 1 234 568 and 99.5 to 100,
    // while 99.4 falls to 99.
    const series = buildPrognosisSeries([
      { upper: 10.4, lower: 5, expected: 8 },
      { upper: 1_234_567.5, lower: 99.4, expected: 99.5 },
    ]);
    expect(series.upper.map((point) => point.value)).toEqual([10, 1_234_568]);
    expect(series.lower.at(-1)).toMatchObject({ value: 99, text: '99', textDeltaY: -15, textWeight: 'normal' });
    // The expected label turns the shared normal weight into bold. That works because the label's
    // own fields are spread after the defaults.
    expect(series.expected.at(-1)).toMatchObject({ value: 100, text: ['Forventet', '100'], textWeight: 'bold' });
    expect(series.upper.at(-1)).toMatchObject({
      text: '1 234 568',
      textDeltaX: -10,
      textDeltaY: 5,
      textAnchor: 'start',
    });
    // Points before the last carry a value and nothing else, so no amount is written inside the
    // chart.
    expect(series.upper[0]?.text).toBeUndefined();
    expect(series.xAxis.map((label) => label.text)).toEqual(['I DAG', '67 ÅR']);
  });

  // With one point, first and last are the same, so neither "I DAG" nor "67 ÅR" is set. The two
  // texts need at least two points.
  it.each<[string, { upper?: number; lower?: number; expected?: number }[], string[]]>([
    ['a single point: one empty axis text', values(100), ['']],
    ['three points: today, an empty one, 67', values(1, 2, 3), ['I DAG', '', '67 ÅR']],
  ])('%s', (_, points, texts) => expect(buildPrognosisSeries(points).xAxis.map((label) => label.text)).toEqual(texts));

  // An empty point still gives a point in each series, which keeps the series as long as the x
  // axis.
  it('counts an absent value as 0', () => {
    expect(buildPrognosisSeries([{}, {}]).expected.map((point) => point.value)).toEqual([0, 0]);
  });
});

/**
 * All start unchecked, so a check in a result comes from the function under test. The list order
 * matters too: the case with two active expects VUNO_FORSIKTIG first although its prognosis names
 * VUNO_100 first.
 */
const OPTIONS: RiskOption[] = ['VUNO_FORSIKTIG', 'VUNO_MODERAT', 'VUNO_OFFENSIV', 'VUNO_100'].map((id) => ({
  id: id as RiskOption['id'],
  name: id,
  text: '',
  description: '',
  checked: false,
}));
const checkedIds = (options: RiskOption[]) => options.filter((option) => option.checked).map((option) => option.id);

describe('the options', () => {
  it.each<[string, DanicaPrognose['prognose'], string[], string | undefined]>([
    ['one active', { VUNO_MODERAT: { aktiv: true } }, ['VUNO_MODERAT'], 'VUNO_MODERAT'],
    [
      'two active: the first drives',
      { VUNO_100: { aktiv: true }, VUNO_FORSIKTIG: { aktiv: true } },
      ['VUNO_FORSIKTIG', 'VUNO_100'],
      'VUNO_FORSIKTIG',
    ],
    ['none active', { VUNO_MODERAT: { aktiv: false } }, [], undefined],
  ])('%s', (_, prognose, checked, selected) => {
    const matched = matchRiskOptions(OPTIONS, prognose);
    expect(checkedIds(matched)).toEqual(checked);
    expect(selectedRiskOption(matched)?.id).toBe(selected);
  });

  // Two options are checked beforehand to show that a choice replaces the checks instead of adding
  // to them.
  it('a choice leaves only that option checked', () => {
    const matched = matchRiskOptions(OPTIONS, { VUNO_100: { aktiv: true }, VUNO_FORSIKTIG: { aktiv: true } });
    expect(checkedIds(chooseRiskOption(matched, 'VUNO_OFFENSIV'))).toEqual(['VUNO_OFFENSIV']);
  });
});

/**
 * setUp runs before the render, so the screen meets the dispatched state on its first render.
 */
function renderScreen(setUp: (store: AppStore) => void) {
  const store = makeStore();
  setUp(store);
  renderInApp(<RisikoProfil />, { store });
  return store;
}

describe('the risk-profile screen', () => {
  it('checks the active profile and shows its chart and texts; another choice moves them', () => {
    renderScreen((store) =>
      store.dispatch(
        PensjonsActionCreator.makePrognoseUpdated({
          prognose: { VUNO_MODERAT: { aktiv: true, values: values(100, 200) }, VUNO_100: { values: values(300, 400) } },
        }),
      ),
    );
    expect(screen.queryByTestId('danicaRisk.customProfile')).toBeNull();
    expect(screen.getByTestId('danicaRisk.profileText').textContent).toBe(
      'Vuno Moderat er for deg som vil ha en kombinasjon av trygghet og avkastning.',
    );
    // VUNO_100 is not the active profile in the prognosis, so the text has to follow the click and
    // not the aktiv flag.
    fireEvent.click(screen.getByTestId('danicaRisk.options.VUNO_100'));
    expect(screen.getByTestId('danicaRisk.profileText').textContent).toMatch(/^Vuno 100 er for deg/);
  });

  it('without an active profile tells of the custom profile and shows no chart until one is chosen', () => {
    // VUNO_MODERAT is present but has no aktiv flag. Matching asks for exactly true, so no option
    // is checked.
    renderScreen((store) =>
      store.dispatch(PensjonsActionCreator.makePrognoseUpdated({ prognose: { VUNO_MODERAT: {} } })),
    );
    screen.getByTestId('danicaRisk.customProfile');
    expect(screen.queryByTestId('danicaRisk.selected')).toBeNull();
    fireEvent.click(screen.getByTestId('danicaRisk.options.VUNO_FORSIKTIG'));
    screen.getByTestId('danicaRisk.selected');
    // The notice has to outlast the choice: picking an option to look at does not change which
    // profile the prognosis marks as active.
    screen.getByTestId('danicaRisk.customProfile');
  });

  it.each<[string, (store: AppStore) => void, string]>([
    [
      'under way: the loader',
      (store) => store.dispatch(PensjonsActionCreator.fetchPrognoseAction()),
      'danicaRisk.loading',
    ],
    [
      'failed: something went wrong',
      (store) => store.dispatch(PensjonsActionCreator.errorPrognoseAction(new Error('x'))),
      'danicaRisk.error',
    ],
    ['never asked: something went wrong', () => undefined, 'danicaRisk.error'],
  ])('a prognosis %s', (_, setUp, shown) => {
    renderScreen(setUp);
    // The id is matched as a prefix, so elements with longer ids count too. The dot is escaped to
    // stand for itself in the pattern.
    expect(screen.getAllByTestId(new RegExp(`^${shown.replace('.', '\\.')}`)).length).toBeGreaterThan(0);
  });

  it('a customer to be handled manually gets the blocked page instead of Danica’s', () => {
    // The spy records the call without navigating. Only the first argument, the route name, is
    // compared further down.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderScreen((store) => {
      store.dispatch(PensjonsActionCreator.makePrognoseUpdated({ prognose: { VUNO_MODERAT: { aktiv: true } } }));
      store.dispatch(receiveKundevurderingAction(KundevurderingStatus.MA_BEHANDLES_MANUELT));
    });
    fireEvent.click(screen.getByTestId('danicaRisk.change'));
    expect(navigate.mock.calls[0]?.[0]).toBe('BLOCKED_ACCOUNT_SCREEN');
    navigate.mockRestore();
  });
});
