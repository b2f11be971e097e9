/*
 * Holds the full portfolios, own and disposed, and the IPS figures, filled step by step during one
 * load. A load opens with the fetch action, which empties the data, so it must come before the
 * receive actions; these store their part without touching `loading`, and a closing or error
 * action ends it. Outside that sequence, a single portfolio can be refreshed or renamed in the
 * stored lists.
 */
import type { FondBeholdning, IpsSparing, Portefolje } from './beholdning';
import { RENAME_PORTEFOLJE_ACTION, renamedIn } from './portfolioRename';
import type { RenamePortefoljeAction } from './portfolioRename';

export const FETCH_PORTEFOLJEBEHOLDNING_ACTION = 'FETCH_PORTEFOLJEBEHOLDNING_ACTION';
export const RECEIVE_EGNE_PORTEFOLJE_ACTION = 'RECEIVE_EGNE_PORTEFOLJE_ACTION';
export const RECEIVE_DISPONERT_PORTEFOLJE_ACTION = 'RECEIVE_DISPONERT_PORTEFOLJE_ACTION';
export const RECEIVE_IPS_SPARING_ACTION = 'RECEIVE_IPS_SPARING_ACTION';
export const RECEIVE_PORTEFOLJEBEHOLDNING_ACTION = 'RECEIVE_PORTEFOLJEBEHOLDNING_ACTION';
export const ERROR_PORTEFOLJEBEHOLDNING_ACTION = 'ERROR_PORTEFOLJEBEHOLDNING_ACTION';
export const UPDATE_EGNE_PORTEFOLJE_ACTION = 'UPDATE_EGNE_PORTEFOLJE_ACTION';
export const UPDATE_DISPONERT_PORTEFOLJE_ACTION = 'UPDATE_DISPONERT_PORTEFOLJE_ACTION';

export type PortefoljeBeholdningAction =
  | { type: typeof FETCH_PORTEFOLJEBEHOLDNING_ACTION }
  | { type: typeof RECEIVE_EGNE_PORTEFOLJE_ACTION; portefoljeBeholdning: Portefolje[] }
  | { type: typeof RECEIVE_DISPONERT_PORTEFOLJE_ACTION; portefoljeBeholdning: Portefolje[] }
  | { type: typeof RECEIVE_IPS_SPARING_ACTION; ipsSparing?: IpsSparing[] }
  | { type: typeof RECEIVE_PORTEFOLJEBEHOLDNING_ACTION }
  | { type: typeof ERROR_PORTEFOLJEBEHOLDNING_ACTION; error: unknown }
  | { type: typeof UPDATE_EGNE_PORTEFOLJE_ACTION; portefoljeBeholdning: Portefolje[] }
  | { type: typeof UPDATE_DISPONERT_PORTEFOLJE_ACTION; portefoljeBeholdning: Portefolje[] }
  | RenamePortefoljeAction;

export type PortefoljeBeholdningData = {
  disponertePortefoljer: Portefolje[];
  egnePortefoljer: Portefolje[];
  ipsSparing: IpsSparing[];
};

export type PortefoljeBeholdningState = { data: PortefoljeBeholdningData; loading: boolean; error?: unknown };

/**
 * A function rather than a constant, so each load starts with arrays of its own and shares none
 * with the initial state.
 */
const emptyData = (): PortefoljeBeholdningData => ({ disponertePortefoljer: [], egnePortefoljer: [], ipsSparing: [] });

export const initialPortefoljeBeholdningState: PortefoljeBeholdningState = { data: emptyData(), loading: false };

export const fetchPortefoljeBeholdningAction = (): PortefoljeBeholdningAction => ({
  type: FETCH_PORTEFOLJEBEHOLDNING_ACTION,
});
export const receiveEgnePortefoljerAction = (portefoljer: Portefolje[]): PortefoljeBeholdningAction => ({
  type: RECEIVE_EGNE_PORTEFOLJE_ACTION,
  portefoljeBeholdning: portefoljer,
});
export const receiveDisponertePortefoljerAction = (portefoljer: Portefolje[]): PortefoljeBeholdningAction => ({
  type: RECEIVE_DISPONERT_PORTEFOLJE_ACTION,
  portefoljeBeholdning: portefoljer,
});
export const receiveIpsSparingAction = (ipsSparing: IpsSparing[] | undefined): PortefoljeBeholdningAction => ({
  type: RECEIVE_IPS_SPARING_ACTION,
  ipsSparing,
});
export const receivePortefoljeBeholdningAction = (): PortefoljeBeholdningAction => ({
  type: RECEIVE_PORTEFOLJEBEHOLDNING_ACTION,
});
export const errorPortefoljeBeholdningAction = (error: unknown): PortefoljeBeholdningAction => ({
  type: ERROR_PORTEFOLJEBEHOLDNING_ACTION,
  error,
});

/** Puts one portfolio fetched afresh in place of the stored one, in the own or the disposed list. */
export const updatePortefoljeAction = (portefoljer: Portefolje[], disposed: boolean): PortefoljeBeholdningAction => ({
  type: disposed ? UPDATE_DISPONERT_PORTEFOLJE_ACTION : UPDATE_EGNE_PORTEFOLJE_ACTION,
  portefoljeBeholdning: portefoljer,
});

/** The fresh portfolio keeps the colours the stored one was given, its own and its funds' (matched by ISIN). */
function keepColours(fresh: Portefolje, old: Portefolje): Portefolje {
  // Either portfolio may lack a fund list: an old one without it gives no colours, and a fresh one
  // without it stays without.
  const oldFunds = old.totalBeholdningFondList ?? [];
  const colourOf = (fund: FondBeholdning) =>
    oldFunds.find((candidate) => candidate.fondInfo?.isin === fund.fondInfo?.isin);
  // The colour stands after the spread, so the stored one wins over whatever the fresh portfolio
  // brings.
  return {
    ...fresh,
    farge: old.farge,
    totalBeholdningFondList: fresh.totalBeholdningFondList?.map((fund) => {
      const match = colourOf(fund);
      // A matched fund takes the stored colour even if it brings one; a fund not held before
      // passes through unchanged. If A and B were stored and B and C arrive, B gets its old colour
      // and C keeps its own.
      return match ? { ...fund, farge: match.farge } : fund;
    }),
  };
}

/**
 * Swaps the first update into the position of the stored portfolio with the same id, so the order
 * of the list is kept. With no update or no match the same array comes back, and a portfolio not
 * already stored is not added.
 */
function replaceOne(list: Portefolje[], updates: Portefolje[]): Portefolje[] {
  const [fresh] = updates;
  if (!fresh) return list;
  const index = list.findIndex((old) => old.id === fresh.id);
  // When nothing matches, the index is -1 and this reads undefined, which the next check turns
  // into an unchanged list.
  const old = list[index];
  if (!old) return list;
  return list.map((entry, i) => (i === index ? keepColours(fresh, old) : entry));
}

export function portefoljeBeholdningReducer(
  state: PortefoljeBeholdningState = initialPortefoljeBeholdningState,
  action: PortefoljeBeholdningAction,
): PortefoljeBeholdningState {
  switch (action.type) {
    case FETCH_PORTEFOLJEBEHOLDNING_ACTION:
      // Earlier data and the earlier error both go, so what a load has stored so far is not mixed
      // with the previous one.
      return { ...state, data: emptyData(), loading: true, error: undefined };
    case RECEIVE_EGNE_PORTEFOLJE_ACTION:
      return { ...state, data: { ...state.data, egnePortefoljer: action.portefoljeBeholdning } };
    case RECEIVE_DISPONERT_PORTEFOLJE_ACTION:
      return { ...state, data: { ...state.data, disponertePortefoljer: action.portefoljeBeholdning } };
    case RECEIVE_IPS_SPARING_ACTION:
      // A missing answer is stored as an empty list, which lets `selectIPSsparing` search without
      // a check.
      return { ...state, data: { ...state.data, ipsSparing: action.ipsSparing ?? [] } };
    case RECEIVE_PORTEFOLJEBEHOLDNING_ACTION:
      // The parts are already stored by their own actions; this one only marks the load as
      // complete.
      return { ...state, loading: false };
    case ERROR_PORTEFOLJEBEHOLDNING_ACTION:
      // Data is kept, so the parts that arrived before the failing step remain readable beside the
      // error.
      return { ...state, loading: false, error: action.error };
    case UPDATE_EGNE_PORTEFOLJE_ACTION:
      // Only an update of exactly one portfolio is accepted. None, several or a missing list
      // return the same state, with `loading` unchanged.
      if (action.portefoljeBeholdning?.length !== 1) return state;
      // `loading` ends even when the id is unknown and `replaceOne` hands back the same list.
      return {
        ...state,
        loading: false,
        data: { ...state.data, egnePortefoljer: replaceOne(state.data.egnePortefoljer, action.portefoljeBeholdning) },
      };
    case UPDATE_DISPONERT_PORTEFOLJE_ACTION:
      // The same rule as for own portfolios, applied to the disposed list; the own list is not
      // searched.
      if (action.portefoljeBeholdning?.length !== 1) return state;
      return {
        ...state,
        loading: false,
        data: {
          ...state.data,
          disponertePortefoljer: replaceOne(state.data.disponertePortefoljer, action.portefoljeBeholdning),
        },
      };
    case RENAME_PORTEFOLJE_ACTION:
      // Both lists are searched, as the action does not say which one holds the portfolio. Ids are
      // compared as text here, while `replaceOne` needs them to be identical in type too.
      return {
        ...state,
        data: {
          ...state.data,
          egnePortefoljer: renamedIn(state.data.egnePortefoljer, action),
          disponertePortefoljer: renamedIn(state.data.disponertePortefoljer, action),
        },
      };
    default:
      return state;
  }
}
