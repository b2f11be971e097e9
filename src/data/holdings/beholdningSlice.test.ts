/*
 * Drives the two holdings sub-slices through the combined reducer and checks the resulting state,
 * directly or through the selectors. Cases build their state by replaying actions from the initial
 * state, so the order within a list stands for the order in which answers arrive. The fixtures at
 * the top are shared between cases and sometimes compared by reference, which works only while the
 * reducers build new objects instead of changing the ones they receive.
 */
import { describe, expect, it } from 'vitest';
import type { IpsSparing, Portefolje } from './beholdning';
import {
  beholdningReducer,
  initialBeholdningState,
  selectDisponertePortefoljer,
  selectEgenPortefolje,
  selectEgneKundeforholdWithNorneAgreement,
  selectEgnePortefoljer,
  selectIPSsparing,
  selectVpsPortefoljer,
} from './beholdningSlice';
import type { BeholdningAction, BeholdningState } from './beholdningSlice';
import {
  errorKundeforholdAction,
  fetchKundeforholdAction,
  receiveKundeforholdAction,
  receiveVpsPortfolioAction,
} from './kundeforholdSlice';
import {
  errorPortefoljeBeholdningAction,
  fetchPortefoljeBeholdningAction,
  receiveDisponertePortefoljerAction,
  receiveEgnePortefoljerAction,
  receiveIpsSparingAction,
  receivePortefoljeBeholdningAction,
  updatePortefoljeAction,
} from './portefoljeBeholdningSlice';

/**
 * Replays the actions from left to right. `reduce` also hands over the index and the array, which
 * the combined reducer ignores. Both sub-slices see each action, so one list can mix the two
 * kinds.
 */
const run = (actions: BeholdningAction[]) => actions.reduce(beholdningReducer, initialBeholdningState);
const networkError = { status: -1, type: 'NetworkError' };
/**
 * One account with a value, one at zero and one without the field: `selectVpsPortefoljer` must let
 * only account '1' through.
 */
const vps = [{ kontonummer: '1', verdi: 1000 }, { kontonummer: '2', verdi: 0 }, { kontonummer: '3' }];
const ask: Portefolje = { id: 7, navn: 'Aksjesparekonto', portefoljeType: 'ASK' };
const ips: Portefolje = { id: 8, navn: 'IPS', portefoljeType: 'IPS' };
/**
 * Has no `vpsPortefoljer` key, which the first case depends on; cases that need the key spread it
 * in. The third relation has no portfolio list and must add nothing to the selected portfolios.
 */
const relations = {
  egneKundeforhold: [
    { bank: { banknavn: 'Fjordbanken' }, hasNorneAgreement: true, totalBeholdningPortefoljeList: [ask] },
    { bank: { banknavn: '' }, hasNorneAgreement: true, totalBeholdningPortefoljeList: [ips] },
    { bank: { banknavn: 'Dalbanken' }, hasNorneAgreement: false },
  ],
  disponerteKundeforhold: [{ fornavn: 'Emma', totalBeholdningPortefoljeList: [{ id: 9 }] }],
};

describe('customer relations sub-slice', () => {
  it('keeps VPS accounts that arrived first when the holdings answer has none', () => {
    const state = run([
      fetchKundeforholdAction(),
      receiveVpsPortfolioAction(vps),
      receiveKundeforholdAction(relations),
    ]);
    // `toBe` asks for the very array that was stored: the holdings answer carries it over without
    // a copy.
    expect(state.kundeforhold.data.vpsPortefoljer).toBe(vps);
    expect(state.kundeforhold.loading).toBe(false);
  });

  it('takes the VPS accounts of the holdings answer when it has the key', () => {
    // The presence of the key decides, not its content, so an empty list in the answer replaces
    // the three stored accounts.
    const state = run([
      receiveVpsPortfolioAction(vps),
      receiveKundeforholdAction({ ...relations, vpsPortefoljer: [] }),
    ]);
    expect(state.kundeforhold.data.vpsPortefoljer).toEqual([]);
  });

  it('empties relations and VPS accounts on a failure, and a VPS answer without data gives an empty list', () => {
    const failed = run([
      receiveVpsPortfolioAction(vps),
      receiveKundeforholdAction(relations),
      errorKundeforholdAction(networkError),
    ]);
    // `toStrictEqual` tells a missing key from an undefined one, so the failed state may hold the
    // initial fields and the error and nothing else.
    expect(failed.kundeforhold).toStrictEqual({ ...initialBeholdningState.kundeforhold, error: networkError });
    expect(
      run([receiveVpsPortfolioAction(vps), receiveVpsPortfolioAction(undefined)]).kundeforhold.data.vpsPortefoljer,
    ).toEqual([]);
  });

  it('selects portfolios in relation order, VPS accounts with a value, and broker banks with a name', () => {
    const state = { beholdning: run([receiveKundeforholdAction({ ...relations, vpsPortefoljer: vps })]) };
    expect(selectEgnePortefoljer(state)).toEqual([ask, ips]);
    expect(selectDisponertePortefoljer(state)).toEqual([{ id: 9 }]);
    expect(selectVpsPortefoljer(state).map((a) => a.kontonummer)).toEqual(['1']);
    expect(selectEgneKundeforholdWithNorneAgreement(state).map((r) => r.bank?.banknavn)).toEqual(['Fjordbanken']);
    // Two calls on one state must give the same array; otherwise a subscriber comparing by
    // reference would see a change where there is none.
    expect(selectEgnePortefoljer(state)).toBe(selectEgnePortefoljer(state));
  });
});

describe('portfolio holdings sub-slice', () => {
  // The id is text here, while the lookup below passes the number 8.
  const figures: IpsSparing[] = [{ id: '8', hittil: 813, maks: 15000 }];

  it('empties the lists when a load starts and ends loading only when everything is in', () => {
    // The first list is stored before the load starts and must be wiped by it. The second arrives
    // during the load and stays, with `loading` still true because no closing action has come.
    const loading = run([
      receiveEgnePortefoljerAction([ask]),
      fetchPortefoljeBeholdningAction(),
      receiveEgnePortefoljerAction([ask, ips]),
    ]);
    expect(loading.portefoljeBeholdning).toStrictEqual({
      data: { egnePortefoljer: [ask, ips], disponertePortefoljer: [], ipsSparing: [] },
      loading: true,
      error: undefined,
    });
    const done = run([
      fetchPortefoljeBeholdningAction(),
      receiveEgnePortefoljerAction([ask]),
      receiveDisponertePortefoljerAction([]),
      receiveIpsSparingAction(figures),
      receivePortefoljeBeholdningAction(),
    ]);
    expect(done.portefoljeBeholdning.loading).toBe(false);
    expect(done.portefoljeBeholdning.data.ipsSparing).toBe(figures);
  });

  it('keeps what was stored when a step fails', () => {
    const state = run([
      fetchPortefoljeBeholdningAction(),
      receiveEgnePortefoljerAction([ask]),
      errorPortefoljeBeholdningAction(networkError),
    ]);
    // Unlike a failed relations request, which falls back to the initial state, a failure here
    // leaves the own list that had already arrived.
    expect(state.portefoljeBeholdning).toStrictEqual({
      data: { egnePortefoljer: [ask], disponertePortefoljer: [], ipsSparing: [] },
      loading: false,
      error: networkError,
    });
  });

  it('puts a refreshed portfolio in place with the colours it had', () => {
    const coloured: Portefolje = {
      ...ask,
      farge: '#112233',
      totalBeholdningFondList: [
        { fondInfo: { isin: 'A' }, farge: '#aa0000' },
        { fondInfo: { isin: 'B' }, farge: '#00bb00' },
      ],
    };
    // Fund B comes back without a colour and must get '#00bb00' from the stored one; C is new and
    // keeps its own '#0000cc'; A is no longer held, so its colour goes with it.
    const fresh: Portefolje = {
      ...ask,
      navn: 'Nytt navn',
      totalBeholdningFondList: [
        { fondInfo: { isin: 'B' }, totalVerdi: 10 },
        { fondInfo: { isin: 'C' }, farge: '#0000cc' },
      ],
    };
    // The action in the middle belongs to the relations sub-slice and must leave the portfolio
    // lists alone.
    const state = run([
      receiveEgnePortefoljerAction([coloured, ips]),
      fetchKundeforholdAction(),
      updatePortefoljeAction([fresh], false),
    ]);
    expect(state.portefoljeBeholdning.data.egnePortefoljer).toEqual([
      {
        ...fresh,
        farge: '#112233',
        totalBeholdningFondList: [
          { fondInfo: { isin: 'B' }, totalVerdi: 10, farge: '#00bb00' },
          { fondInfo: { isin: 'C' }, farge: '#0000cc' },
        ],
      },
      ips,
    ]);
    // The colours go onto a copy; the portfolio carried by the action stays as it was.
    expect(fresh.farge).toBeUndefined();
  });

  // The last column is the `loading` flag expected after the update. It is true beforehand, so
  // false shows that the reducer accepted the update, even if no portfolio matched, and true that
  // it returned the state untouched.
  it.each<[string, BeholdningAction, boolean]>([
    ['an unknown id changes no list but ends loading', updatePortefoljeAction([{ id: 99 }], false), false],
    ['two portfolios change nothing', updatePortefoljeAction([ask, ips], false), true],
    ['a disposed update leaves the own list', updatePortefoljeAction([{ ...ask, navn: 'x' }], true), false],
  ])('update: %s', (_name, action, stillLoading) => {
    const before = run([fetchPortefoljeBeholdningAction(), receiveEgnePortefoljerAction([ask])]);
    const after = beholdningReducer(before, action);
    expect(after.portefoljeBeholdning.data.egnePortefoljer).toEqual([ask]);
    expect(after.portefoljeBeholdning.loading).toBe(stillLoading);
  });

  it('selects portfolios by exact id, IPS figures by id as text', () => {
    const state: { beholdning: BeholdningState } = {
      beholdning: run([receiveEgnePortefoljerAction([ask]), receiveIpsSparingAction(figures)]),
    };
    // Own portfolios are matched with `===`, so 7 finds the stored object itself and '7' finds
    // nothing, whereas the IPS lookup turns both ids into text first.
    expect(selectEgenPortefolje(state, 7)).toBe(ask);
    expect(selectEgenPortefolje(state, '7')).toBeUndefined();
    expect(selectIPSsparing(state, 8)).toEqual(figures[0]);
    expect([selectIPSsparing(state, 0), selectIPSsparing(state, ''), selectIPSsparing(state, undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
