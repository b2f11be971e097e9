/*
 * Checks the fund slice without any network: action creators build the input, `fondReducer` folds
 * it from the initial state, and the resulting state is compared. Sorting and the "1-4" marking
 * happen in `receiveFondAction`, so those tests cover the creator as much as the reducer.
 */
import { describe, expect, it } from 'vitest';
import type { Fond } from './fond';
import {
  errorFondAction,
  fetchFondAction,
  fondReducer,
  getLowestMinimumsFee,
  initialFondState,
  receiveFondAction,
} from './fondSlice';
import type { FondAction, FondState } from './fondSlice';

const RESULT_FEE_ISIN = 'NO0010817851';
/**
 * A plain object is enough, since the reducer stores whatever error it is given.
 */
const serverError = { status: 500, type: 'GenericServerError' };
const names = (state: FondState) => state.data.map((f) => f.name);

describe('fund catalogue slice', () => {
  it('sorts by character codes: upper case first, Æ Ø Å after z', () => {
    const state = fondReducer(
      initialFondState,
      receiveFondAction([{ name: 'Ås' }, { name: 'alfa' }, { name: 'Alfa' }, { name: 'Zeta' }], RESULT_FEE_ISIN),
    );
    // The first letters have the codes 65, 90, 97 and 197, hence "Zeta" before "alfa".
    expect(names(state)).toEqual(['Alfa', 'Zeta', 'alfa', 'Ås']);
  });

  it('shows "1-4" as both costs of the results-dependent-fee fund only, without changing the answer', () => {
    const answer: Fond[] = [
      { name: 'Vuno Aktiv', isin: RESULT_FEE_ISIN, yearlyCost: 1.2, ongoingCharge: 1.1 },
      { name: 'Vuno Global', isin: 'NO0010000001', yearlyCost: 0.4, ongoingCharge: 0.3 },
    ];
    const state = fondReducer(initialFondState, receiveFondAction(answer, RESULT_FEE_ISIN));
    expect(state.data.map((f) => [f.yearlyCost, f.ongoingCharge])).toEqual([
      ['1-4', '1-4'],
      [0.4, 0.3],
    ]);
    // Marking must copy the fund, because the caller still holds this object.
    expect(answer[0]?.yearlyCost).toBe(1.2);
    // With no ISIN configured no fund is marked, and the real figures stay.
    const unset = fondReducer(initialFondState, receiveFondAction(answer, undefined));
    expect(unset.data.map((f) => f.yearlyCost)).toEqual([1.2, 0.4]);
  });

  const list = receiveFondAction([{ name: 'Alfa' }], RESULT_FEE_ISIN);
  it.each<[string, FondAction[], FondState]>([
    [
      'a fetch after a failure shows loading over the empty list',
      [errorFondAction(serverError), fetchFondAction()],
      { data: [], loading: true, error: undefined },
    ],
    [
      'a fetch after a success keeps the old list',
      [list, fetchFondAction()],
      { data: [{ name: 'Alfa' }], loading: true, error: undefined },
    ],
    [
      'a failure empties the catalogue',
      [list, errorFondAction(serverError)],
      { data: [], loading: false, error: serverError },
    ],
  ])('%s', (_name, actions, expected) => {
    // The strict comparison tells an `error` key holding undefined from an absent one, so starting
    // a fetch must set the key.
    expect(actions.reduce(fondReducer, initialFondState)).toStrictEqual(expected);
  });

  // In the first row the missing minimum counts as 100, the lowest is 50, and the floor lifts it
  // to 100. The empty catalogue needs its own answer, as `Math.min` of nothing is Infinity.
  it.each<[string, (number | undefined)[], number]>([
    ['a low minimum is raised to 100', [50, 300, undefined], 100],
    ['the lowest minimum above 100', [250, 500], 250],
    ['an empty catalogue', [], 100],
  ])('getLowestMinimumsFee: %s', (_name, minimums, expected) => {
    const data = minimums.map((minimumsBelopEngangsKjop) => ({ name: 'F', minimumsBelopEngangsKjop }));
    expect(getLowestMinimumsFee({ fond: { data, loading: false } })).toBe(expected);
  });
});
