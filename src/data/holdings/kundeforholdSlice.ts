/*
 * Keeps the customer's own and disposed relations, with their portfolio summaries, next to the VPS
 * accounts. Two independent requests feed this state: one for the relations, which drives
 * `loading`, and one for the VPS accounts, which only replaces its own list. They may answer in
 * either order, so the reducer takes care that a later relations answer does not wipe accounts
 * already stored. A rename from elsewhere is applied to the summaries in place.
 */
import { requestFailed, requestStarted } from '@/api';
import type { BeholdningKundeforhold, TotalBeholdning, VpsPortefolje } from './beholdning';
import { RENAME_PORTEFOLJE_ACTION, renamedIn } from './portfolioRename';
import type { RenamePortefoljeAction } from './portfolioRename';

export const FETCH_KUNDEFORHOLD_ACTION = 'FETCH_KUNDEFORHOLD_ACTION';
export const RECEIVE_KUNDEFORHOLD_ACTION = 'RECEIVE_KUNDEFORHOLD_ACTION';
export const ERROR_KUNDEFORHOLD_ACTION = 'ERROR_KUNDEFORHOLD_ACTION';
export const RECEIVE_VPS_PORTFOLIO = 'RECEIVE_VPS_PORTFOLIO';

/**
 * The VPS answer may come without data, which the reducer stores as an empty list.
 */
export type KundeforholdAction =
  | { type: typeof FETCH_KUNDEFORHOLD_ACTION }
  | { type: typeof RECEIVE_KUNDEFORHOLD_ACTION; data: TotalBeholdning }
  | { type: typeof ERROR_KUNDEFORHOLD_ACTION; error: unknown }
  | { type: typeof RECEIVE_VPS_PORTFOLIO; data?: VpsPortefolje[] }
  | RenamePortefoljeAction;

export type KundeforholdState = {
  data: {
    egneKundeforhold: BeholdningKundeforhold[];
    disponerteKundeforhold: BeholdningKundeforhold[];
    vpsPortefoljer: VpsPortefolje[];
  };
  loading: boolean;
  error?: unknown;
};

export const initialBeholdningKundeforholdState: KundeforholdState = {
  data: { egneKundeforhold: [], disponerteKundeforhold: [], vpsPortefoljer: [] },
  loading: false,
};

export const fetchKundeforholdAction = (): KundeforholdAction => ({ type: FETCH_KUNDEFORHOLD_ACTION });
export const receiveKundeforholdAction = (data: TotalBeholdning): KundeforholdAction => ({
  type: RECEIVE_KUNDEFORHOLD_ACTION,
  data,
});
export const errorKundeforholdAction = (error: unknown): KundeforholdAction => ({
  type: ERROR_KUNDEFORHOLD_ACTION,
  error,
});
export const receiveVpsPortfolioAction = (data: VpsPortefolje[] | undefined): KundeforholdAction => ({
  type: RECEIVE_VPS_PORTFOLIO,
  data,
});

export function kundeforholdReducer(
  state: KundeforholdState = initialBeholdningKundeforholdState,
  action: KundeforholdAction,
): KundeforholdState {
  switch (action.type) {
    case FETCH_KUNDEFORHOLD_ACTION:
      return requestStarted(state);
    case RECEIVE_KUNDEFORHOLD_ACTION:
      // The relation lists are replaced whole, a missing one becoming empty. The VPS list depends
      // on the key being present: an answer with the key set to undefined empties the stored
      // accounts, while one without the key keeps them.
      return {
        ...state,
        loading: false,
        data: {
          egneKundeforhold: action.data.egneKundeforhold ?? [],
          disponerteKundeforhold: action.data.disponerteKundeforhold ?? [],
          // The VPS accounts come by their own request, which may have answered first.
          vpsPortefoljer:
            'vpsPortefoljer' in action.data ? (action.data.vpsPortefoljer ?? []) : (state.data.vpsPortefoljer ?? []),
        },
      };
    case ERROR_KUNDEFORHOLD_ACTION:
      // Built from the initial state, not the current one, so relations and VPS accounts loaded
      // earlier are dropped along with the failed request.
      return requestFailed(initialBeholdningKundeforholdState, action.error);
    case RECEIVE_VPS_PORTFOLIO:
      // `loading` is left as it is, since the relations request may still be under way.
      return { ...state, data: { ...state.data, vpsPortefoljer: action.data ?? [] } };
    case RENAME_PORTEFOLJE_ACTION: {
      const rename = (relations: BeholdningKundeforhold[]) =>
        relations.map((relation) => {
          const list = relation.totalBeholdningPortefoljeList;
          const renamed = list && renamedIn(list, action);
          // `renamedIn` returns the same list when no id matches, so an untouched relation keeps
          // its identity. A relation without a list takes this path too, with undefined on both
          // sides.
          return renamed === list ? relation : { ...relation, totalBeholdningPortefoljeList: renamed };
        });
      return {
        ...state,
        data: {
          ...state.data,
          egneKundeforhold: rename(state.data.egneKundeforhold),
          disponerteKundeforhold: rename(state.data.disponerteKundeforhold),
        },
      };
    }
    default:
      // Actions of the portfolio sub-slice arrive here as well; returning the same object tells
      // `combineReducers` that nothing changed.
      return state;
  }
}
