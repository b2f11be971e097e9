/*
 * Checks the reducers behind the home screen's savings figures by folding lists of actions from
 * the initial state and comparing the result. The first group covers the fund and pension
 * summaries, including that neither reacts to the other's actions. The second covers the bank
 * slice: what each action replaces and what it leaves, the copying of settings and the exact
 * comparison of ids. No store or back end is involved, so the order of the actions in a row is the
 * whole scenario.
 */
import { describe, expect, it } from 'vitest';
import { PensjonsActionCreator } from '@/data/pension';
import {
  BanksparingActionCreator,
  addOrRemove,
  banksparingReducer,
  initialBanksparingState,
  toggleSynlighetBankkontoActionCreator,
} from './banksparingSlice';
import type { BanksparingAction, BanksparingKonto, BanksparingState } from './banksparingSlice';
import {
  FondsparingActionCreator,
  PensjonsparingActionCreator,
  fondsparingReducer,
  initialFondsparingState,
  initialPensjonsparingState,
  pensjonsparingReducer,
} from '@/data/summary';
import type { FondsparingAction, SavingsSummaryState } from '@/data/summary';

const summary = { history: [{ date: 19723, total: 1000 }], total: 1000 };
const error = { status: -1, type: 'NetworkError' };

describe('savings summary slices', () => {
  // `error` is renamed because the sample failure above already has that name.
  const { fetch, reset, receive, error: failed } = FondsparingActionCreator;

  // Each row gives a title, the actions in order and the full state expected after the last one.
  it.each<[string, FondsparingAction[], SavingsSummaryState]>([
    [
      'while a fetch runs there is no summary, even one held before',
      [receive(summary), fetch(), reset()],
      { loading: true, error: undefined, data: undefined },
    ],
    ['the summary arrives', [fetch(), reset(), receive(summary)], { loading: false, error: undefined, data: summary }],
    ['a failure drops the summary', [receive(summary), fetch(), failed(error)], { loading: false, error }],
  ])('%s', (_name, actions, expected) => {
    // `toStrictEqual` tells an absent key from one set to undefined: the failure row has no `data`
    // key, while the running fetch has it as undefined.
    expect(actions.reduce(fondsparingReducer, initialFondsparingState)).toStrictEqual(expected);
  });

  // Both slices are filled first; from an empty state, a foreign action that wrongly cleared the
  // summary could go unnoticed.
  it('keep the fund, pension-summary and pension-slice action types apart', () => {
    const fund = fondsparingReducer(initialFondsparingState, receive(summary));
    const pension = pensjonsparingReducer(initialPensjonsparingState, PensjonsparingActionCreator.receive(summary));
    const pensionSliceFetch = PensjonsActionCreator.fetchPensjonssparingAction() as unknown as FondsparingAction;
    // Identity and not equality: an ignored action must hand back the same object, not a copy.
    expect(fondsparingReducer(fund, pensionSliceFetch)).toBe(fund);
    expect(pensjonsparingReducer(pension, pensionSliceFetch as never)).toBe(pension);
    expect(fondsparingReducer(fund, PensjonsparingActionCreator.fetch() as never)).toBe(fund);
    expect(pensjonsparingReducer(pension, fetch() as never)).toBe(pension);
  });
});

describe('bank savings slice', () => {
  // One numeric and one text id, since both kinds occur and are compared without conversion.
  const kontoer: BanksparingKonto[] = [
    { id: 1, navn: 'Brukskonto', verdi: 5000, kontonummer: '12345678903' },
    { id: '2', navn: 'Drømmereise', verdi: 2000, bankkontoType: 'EGENDEFINERT' },
  ];
  const settings = { skjult: [1], sortering: ['2', 1] };
  const {
    fetchBankkontoAndSettings,
    receiveBankkontoAndSettings,
    fetchBankkontoer,
    receiveBankkontoer,
    loadSettings,
    changeOrder,
  } = BanksparingActionCreator;
  // The common start of every row below. The same action objects are reused, which works because
  // the reducer does not modify them.
  const loaded = [fetchBankkontoAndSettings(), receiveBankkontoAndSettings(kontoer, settings)];

  // The two fetches differ: the one with settings empties the accounts at once, the plain one
  // leaves them. In the double toggle, `skjult` goes from `[1]` to `[1, '2']` and back to `[1]`.
  it.each<[string, BanksparingAction[], BanksparingState]>([
    [
      'a fetch with settings empties the list first',
      [...loaded, fetchBankkontoAndSettings()],
      { bankkontoer: [], settings, loading: true, error: undefined },
    ],
    ['the accounts and settings arrive', loaded, { bankkontoer: kontoer, settings, loading: false, error: undefined }],
    [
      'a list fetch keeps the old list visible',
      [...loaded, fetchBankkontoer()],
      { bankkontoer: kontoer, settings, loading: true, error: undefined },
    ],
    [
      'a new list replaces the old',
      [...loaded, receiveBankkontoer([kontoer[0]!])],
      { bankkontoer: [kontoer[0]!], settings, loading: false, error: undefined },
    ],
    [
      'a failure empties accounts and settings',
      [...loaded, BanksparingActionCreator.error(error)],
      { ...initialBanksparingState, error },
    ],
    [
      'settings read again after a failure',
      [...loaded, BanksparingActionCreator.error(error), loadSettings(settings)],
      { ...initialBanksparingState, settings, error },
    ],
    [
      'toggling twice leaves an account visible',
      [...loaded, toggleSynlighetBankkontoActionCreator('2'), toggleSynlighetBankkontoActionCreator('2')],
      { bankkontoer: kontoer, settings, loading: false, error: undefined },
    ],
    [
      'a toggle hides without touching the order',
      [...loaded, toggleSynlighetBankkontoActionCreator('2')],
      { bankkontoer: kontoer, settings: { skjult: [1, '2'], sortering: ['2', 1] }, loading: false, error: undefined },
    ],
    [
      'a new order keeps the hidden set',
      [...loaded, changeOrder([1, '2'])],
      { bankkontoer: kontoer, settings: { skjult: [1], sortering: [1, '2'] }, loading: false, error: undefined },
    ],
  ])('%s', (_name, actions, expected) => {
    // The strict comparison also demands the key `error: undefined`, which the initial state
    // lacks; it is there because every row begins with a fetch, which sets it.
    expect(actions.reduce(banksparingReducer, initialBanksparingState)).toStrictEqual(expected);
  });

  it('stores copies of the settings lists', () => {
    // The cast gives the empty literal an element type that fits the settings.
    const lists = { skjult: [1], sortering: [] as (string | number)[] };
    const state = banksparingReducer(initialBanksparingState, loadSettings(lists));
    // Changes the caller's array after the dispatch; without the copy in the reducer, the state
    // would now hold `[1, 2]`.
    lists.skjult.push(2);
    expect(state.settings.skjult).toEqual([1]);
  });

  it.each<[string, (string | number)[], string | number, (string | number)[]]>([
    ['adds a missing id at the end', [1, 2], 3, [1, 2, 3]],
    ['removes every occurrence', [1, 3, 1], 1, [3]],
    ['compares exactly', [1], '1', [1, '1']],
  ])('addOrRemove %s', (_name, list, value, expected) => {
    // A snapshot, because comparing `list` with itself could not reveal a change made in place.
    const before = [...list];
    expect(addOrRemove(list, value)).toEqual(expected);
    // The input has to survive, since the reducer passes in the list held by the current state.
    expect(list).toEqual(before);
  });
});
