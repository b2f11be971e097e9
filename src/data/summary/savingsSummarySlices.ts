/*
 * Stores the fund and the pension savings summary in two separate slices of the same shape, each
 * with its own action types, creators and reducer. A thunk per slice dispatches fetch, then reset,
 * then runs the request and dispatches either receive or error with the outcome. The reducers
 * leave the loading and error bookkeeping to the shared request helpers and clear the old summary
 * themselves on reset.
 */
import { dispatchRequest, requestFailed, requestStarted, requestSucceeded } from '@/api';
import { fetchFondsparing, fetchPensjonsparing } from './savingsSummaryApi';
import type { SpareHistorikk } from './spareHistorikk';

// Fund types have a double S, pension types a single one: the pension slice's
// "FETCH_PENSJONSSPARING_ACTION" reaches every reducer too and must not touch these.
export const FETCH_FONDSSPARING_ACTION = 'FETCH_FONDSSPARING_ACTION';
export const RESET_FONDSSPARING_ACTION = 'RESET_FONDSSPARING_ACTION';
export const RECEIVE_FONDSSPARING_ACTION = 'RECEIVE_FONDSSPARING_ACTION';
export const ERROR_FONDSSPARING_ACTION = 'ERROR_FONDSSPARING_ACTION';
export const FETCH_PENSJONSPARING_ACTION = 'FETCH_PENSJONSPARING_ACTION';
export const RESET_PENSJONSPARING_ACTION = 'RESET_PENSJONSPARING_ACTION';
export const RECEIVE_PENSJONSPARING_ACTION = 'RECEIVE_PENSJONSPARING_ACTION';
export const ERROR_PENSJONSPARING_ACTION = 'ERROR_PENSJONSPARING_ACTION';

/**
 * `error` is unknown because whatever the request threw is stored as it came; a reader has to
 * check its type before using it.
 */
export type SavingsSummaryState = { data?: SpareHistorikk; loading: boolean; error?: unknown };

export type FondsparingAction =
  | { type: typeof FETCH_FONDSSPARING_ACTION }
  | { type: typeof RESET_FONDSSPARING_ACTION }
  | { type: typeof RECEIVE_FONDSSPARING_ACTION; data: SpareHistorikk }
  | { type: typeof ERROR_FONDSSPARING_ACTION; error: unknown };

export type PensjonsparingAction =
  | { type: typeof FETCH_PENSJONSPARING_ACTION }
  | { type: typeof RESET_PENSJONSPARING_ACTION }
  | { type: typeof RECEIVE_PENSJONSPARING_ACTION; data: SpareHistorikk }
  | { type: typeof ERROR_PENSJONSPARING_ACTION; error: unknown };

/**
 * Loading starts as false, unlike in the Storebrand slice, so no summary and no loading can simply
 * mean that nothing has been requested. This state is also what a failure is built on.
 */
export const initialFondsparingState: SavingsSummaryState = { loading: false };
export const initialPensjonsparingState: SavingsSummaryState = { loading: false };

/**
 * `receive` and `error` are handed over as functions by the thunk, so they must keep taking the
 * outcome as their single argument.
 */
export const FondsparingActionCreator = {
  fetch: (): FondsparingAction => ({ type: FETCH_FONDSSPARING_ACTION }),
  reset: (): FondsparingAction => ({ type: RESET_FONDSSPARING_ACTION }),
  receive: (data: SpareHistorikk): FondsparingAction => ({ type: RECEIVE_FONDSSPARING_ACTION, data }),
  error: (error: unknown): FondsparingAction => ({ type: ERROR_FONDSSPARING_ACTION, error }),
};

export const PensjonsparingActionCreator = {
  fetch: (): PensjonsparingAction => ({ type: FETCH_PENSJONSPARING_ACTION }),
  reset: (): PensjonsparingAction => ({ type: RESET_PENSJONSPARING_ACTION }),
  receive: (data: SpareHistorikk): PensjonsparingAction => ({ type: RECEIVE_PENSJONSPARING_ACTION, data }),
  error: (error: unknown): PensjonsparingAction => ({ type: ERROR_PENSJONSPARING_ACTION, error }),
};

export function fondsparingReducer(
  state: SavingsSummaryState = initialFondsparingState,
  action: FondsparingAction,
): SavingsSummaryState {
  switch (action.type) {
    case FETCH_FONDSSPARING_ACTION:
      return requestStarted(state);
    case RESET_FONDSSPARING_ACTION:
      // Only the summary goes; the spread keeps `loading` as the fetch action just before it left
      // it. A reset dispatched alone therefore starts no loading.
      return { ...state, data: undefined };
    case RECEIVE_FONDSSPARING_ACTION:
      return requestSucceeded(state, action.data);
    case ERROR_FONDSSPARING_ACTION:
      // Built on the initial state, not the current one, so nothing held before remains: after a
      // refused read the slice is just `loading` false and the error.
      return requestFailed(initialFondsparingState, action.error);
    default:
      // Actions of other slices end here, and returning the same object lets a comparison by
      // reference see that nothing changed.
      return state;
  }
}

/**
 * Takes the same steps as `fondsparingReducer`, but answers only to the pension types, so a fund
 * action leaves this slice alone. A change to one reducer's handling usually belongs in both.
 */
export function pensjonsparingReducer(
  state: SavingsSummaryState = initialPensjonsparingState,
  action: PensjonsparingAction,
): SavingsSummaryState {
  switch (action.type) {
    case FETCH_PENSJONSPARING_ACTION:
      return requestStarted(state);
    case RESET_PENSJONSPARING_ACTION:
      return { ...state, data: undefined };
    case RECEIVE_PENSJONSPARING_ACTION:
      return requestSucceeded(state, action.data);
    case ERROR_PENSJONSPARING_ACTION:
      return requestFailed(initialPensjonsparingState, action.error);
    default:
      return state;
  }
}

// While a summary is fetched the one held before is gone, so no old total is shown as current.

/** Never fails: a failure empties the slice and is stored. */
export function dispatchFetchFondsparing(dispatch: (action: FondsparingAction) => unknown): Promise<void> {
  // Comes before the reset, so the slice is already marked as started when its old summary
  // disappears.
  dispatch(FondsparingActionCreator.fetch());
  // `started` is a finished action, while `request`, `received` and `failed` are functions, called
  // only when their turn comes. Writing `fetchFondsparing()` here would send the request before
  // the reset is dispatched.
  return dispatchRequest(dispatch, {
    started: FondsparingActionCreator.reset(),
    request: fetchFondsparing,
    received: FondsparingActionCreator.receive,
    failed: FondsparingActionCreator.error,
  });
}

/** Never fails: a failure empties the slice and is stored. */
export function dispatchFetchPensjonsparing(dispatch: (action: PensjonsparingAction) => unknown): Promise<void> {
  dispatch(PensjonsparingActionCreator.fetch());
  // The request covers two calls in a row, the pension records and then the summary. Only a
  // failure of the summary ends in the error action; refused records still lead to receive, with
  // `oversikt` undefined and the back end's own total.
  return dispatchRequest(dispatch, {
    started: PensjonsparingActionCreator.reset(),
    request: fetchPensjonsparing,
    received: PensjonsparingActionCreator.receive,
    failed: PensjonsparingActionCreator.error,
  });
}
