/*
 * Keeps the outcome of the know-your-customer assessment, for the customer and for a child, in one
 * reducer state. A read sends the start action and then either the received status or the error,
 * and the reducer folds each into the state. The child's result has no read here: it comes in
 * through an action of its own. Both results share one `loaded` flag and one `error`.
 */
import { dispatchRequest } from '@/api';
import { KundevurderingStatus } from './kundevurdering';
import type { KundevurderingBarnResult } from './kundevurdering';
import { fetchKundevurdering } from './kundevurderingApi';

export const FETCH_KUNDEVURDERING_ACTION = 'FETCH_KUNDEVURDERING_ACTION';
export const RECEIVE_KUNDEVURDERING_ACTION = 'RECEIVE_KUNDEVURDERING_ACTION';
export const RECEIVE_KUNDEVURDERING_BARN_ACTION = 'RECEIVE_KUNDEVURDERING_BARN_ACTION';
export const ERROR_KUNDEVURDERING_ACTION = 'ERROR_KUNDEVURDERING_ACTION';

export type KundevurderingAction =
  | { type: typeof FETCH_KUNDEVURDERING_ACTION }
  | { type: typeof RECEIVE_KUNDEVURDERING_ACTION; data: KundevurderingStatus }
  | { type: typeof RECEIVE_KUNDEVURDERING_BARN_ACTION; dataBarn: KundevurderingBarnResult }
  | { type: typeof ERROR_KUNDEVURDERING_ACTION; error: unknown };

export type KundevurderingState = {
  data: KundevurderingStatus;
  dataBarn: KundevurderingBarnResult;
  /**
   * Set by either answer: after a child result alone it is true while `data` is still
   * `IKKE_LASTET`.
   */
  loaded: boolean;
  error?: unknown;
};

/**
 * Also the base of the state after a failed read, so a change here changes what a failure leaves
 * behind.
 */
export const initialKundevurderingState: KundevurderingState = {
  data: KundevurderingStatus.IKKE_LASTET,
  dataBarn: KundevurderingStatus.IKKE_LASTET,
  loaded: false,
};

export const fetchKundevurderingAction = (): KundevurderingAction => ({ type: FETCH_KUNDEVURDERING_ACTION });
export const receiveKundevurderingAction = (status: KundevurderingStatus): KundevurderingAction => ({
  type: RECEIVE_KUNDEVURDERING_ACTION,
  data: status,
});
export const receiveKundevurderingBarnAction = (result: KundevurderingBarnResult): KundevurderingAction => ({
  type: RECEIVE_KUNDEVURDERING_BARN_ACTION,
  dataBarn: result,
});
export const errorKundevurderingAction = (error: unknown): KundevurderingAction => ({
  type: ERROR_KUNDEVURDERING_ACTION,
  error,
});

export function kundevurderingReducer(
  state: KundevurderingState = initialKundevurderingState,
  action: KundevurderingAction,
): KundevurderingState {
  switch (action.type) {
    case FETCH_KUNDEVURDERING_ACTION:
      // The last status stays in `data` while the new read runs; `loaded` being false is what
      // tells that it is being renewed.
      return { ...state, loaded: false, error: undefined };
    case RECEIVE_KUNDEVURDERING_ACTION:
      return { ...state, loaded: true, data: action.data };
    case RECEIVE_KUNDEVURDERING_BARN_ACTION:
      return { ...state, loaded: true, dataBarn: action.dataBarn };
    // Drops the child's result as well, since the whole initial state is put back.
    case ERROR_KUNDEVURDERING_ACTION:
      // An old status must not let a flow go on after a failed read.
      return { ...initialKundevurderingState, error: action.error };
    default:
      return state;
  }
}

/**
 * Does not look at `loaded`: during a repeated read it gives the previous status, and after a
 * failure `IKKE_LASTET`.
 */
export const hentKundevurdering = (state: { kundevurdering: KundevurderingState }) => state.kundevurdering.data;

type KundevurderingDispatch = (action: KundevurderingAction) => unknown;

/**
 * Reads the customer's assessment; never fails. A failed read, or an answer that is no status,
 * sets the status back to `IKKE_LASTET` with the error, so no flow goes on with an old status.
 */
export function dispatchFetchKundevurdering(dispatch: KundevurderingDispatch): Promise<void> {
  return dispatchRequest(dispatch, {
    started: fetchKundevurderingAction(),
    request: fetchKundevurdering,
    received: receiveKundevurderingAction,
    failed: errorKundevurderingAction,
  });
}
