import { dispatchRequest, getConfigValue, requestFailed, requestStarted, requestSucceeded } from '@/api';
import { fetchAllFond } from './fondApi';
import { prepareFondListe } from './fond';
import type { Fond } from './fond';

export const FETCH_FOND_ACTION = 'FETCH_FOND_ACTION';
export const RECEIVE_FOND_ACTION = 'RECEIVE_FOND_ACTION';
export const ERROR_FOND_ACTION = 'ERROR_FOND_ACTION';

export type FondAction =
  | { type: typeof FETCH_FOND_ACTION }
  | { type: typeof RECEIVE_FOND_ACTION; data: Fond[] }
  | { type: typeof ERROR_FOND_ACTION; error: unknown };

export type FondState = { data: Fond[]; loading: boolean; error?: unknown };

export const initialFondState: FondState = { data: [], loading: false };

export const fetchFondAction = (): FondAction => ({ type: FETCH_FOND_ACTION });

/** The fetched catalogue, prepared for the store; the ISIN is the build setting of the results-dependent-fee fund. */
export const receiveFondAction = (fond: readonly Fond[], resultFeeFundIsin: string | undefined): FondAction => ({
  type: RECEIVE_FOND_ACTION,
  data: prepareFondListe(fond, resultFeeFundIsin),
});

export const errorFondAction = (error: unknown): FondAction => ({ type: ERROR_FOND_ACTION, error });

export function fondReducer(state: FondState = initialFondState, action: FondAction): FondState {
  switch (action.type) {
    case FETCH_FOND_ACTION:
      return requestStarted(state);
    case RECEIVE_FOND_ACTION:
      return requestSucceeded(state, action.data);
    case ERROR_FOND_ACTION:
      // The catalogue is fetched once per login, so it stays empty until the next one.
      return requestFailed(initialFondState, action.error);
    default:
      return state;
  }
}

type WithFond = { fond: FondState };

export const selectFond = (state: WithFond) => state.fond;

/** Kroner: the lowest one-time minimum of the catalogue, never below 100 (a missing minimum counts 100). */
export const getLowestMinimumsFee = (state: WithFond): number => {
  if (state.fond.data.length === 0) return 100;
  const lowest = Math.min(...state.fond.data.map((f) => f.minimumsBelopEngangsKjop ?? 100));
  return lowest >= 100 ? lowest : 100;
};

type FondDispatch = (action: FondAction) => unknown;

/** Fetches the catalogue once per login; never fails: a failure empties it and is stored. */
export function dispatchFetchFond(dispatch: FondDispatch): Promise<void> {
  return dispatchRequest(dispatch, {
    started: fetchFondAction(),
    request: fetchAllFond,
    received: (fond) => receiveFondAction(fond, getConfigValue('RESULT_FEE_FUND_ISIN')),
    failed: errorFondAction,
  });
}
