import { dispatchRequest, requestStarted } from '@/api';
import type { Raadgiver } from './raadgiver';
import { fetchRaadgiver, velgRaadgiver } from './raadgiverApi';

export const RaadgiverActionType = {
  fetch: 'FETCH_RAADGIVER_ACTION',
  receive: 'RECEIVE_RAADGIVER_ACTION',
  error: 'ERROR_RAADGIVER_ACTION',
  settValgtRaadgiver: 'settValgtRaadgiver',
} as const;

export type RaadgiverAction =
  | { type: typeof RaadgiverActionType.fetch }
  | { type: typeof RaadgiverActionType.receive; payload: { data: Raadgiver | undefined } }
  | { type: typeof RaadgiverActionType.error; payload: { error: unknown } }
  | { type: typeof RaadgiverActionType.settValgtRaadgiver; payload: { data: Raadgiver; success: boolean } };

export type RaadgiverState = {
  raadgiver?: Raadgiver;
  loading: boolean;
  error?: unknown;
  /** Outcome of the last advisor choice; absent until the first. */
  success?: boolean;
};

export const initialRaadgiver: RaadgiverState = { loading: true };

export const fetchRaadgiverAction = (): RaadgiverAction => ({ type: RaadgiverActionType.fetch });

export const receiveRaadgiverAction = (data: Raadgiver | undefined): RaadgiverAction => ({
  type: RaadgiverActionType.receive,
  payload: { data },
});

export const errorRaadgiverAction = (error: unknown): RaadgiverAction => ({
  type: RaadgiverActionType.error,
  payload: { error },
});

export const settValgtRaadgiverAction = (data: Raadgiver, success: boolean): RaadgiverAction => ({
  type: RaadgiverActionType.settValgtRaadgiver,
  payload: { data, success },
});

export function raadgiverReducer(state: RaadgiverState = initialRaadgiver, action: RaadgiverAction): RaadgiverState {
  switch (action.type) {
    case RaadgiverActionType.fetch:
      return requestStarted(state);
    case RaadgiverActionType.receive:
      return { ...state, raadgiver: action.payload.data, loading: false };
    case RaadgiverActionType.error:
      return { ...state, loading: false, error: action.payload.error };
    case RaadgiverActionType.settValgtRaadgiver:
      return {
        ...state,
        raadgiver: action.payload.success ? action.payload.data : state.raadgiver,
        success: action.payload.success,
      };
    default:
      return state;
  }
}

type RaadgiverDispatch = (action: RaadgiverAction) => unknown;

/** Reads the customer's advisor (absent when he has none); never fails: a failure is stored. */
export function dispatchFetchRaadgiver(dispatch: RaadgiverDispatch): Promise<void> {
  return dispatchRequest(dispatch, {
    started: fetchRaadgiverAction(),
    request: fetchRaadgiver,
    received: receiveRaadgiverAction,
    failed: errorRaadgiverAction,
  });
}

/**
 * Makes the advisor the customer's main advisor. The choice succeeds when the back end's answer
 * is truthy; an advisor without a bank registration number cannot be chosen (nothing is sent).
 * A failed request fails the action and stores nothing.
 */
export const velgRaadgiverAction =
  (raadgiver: Raadgiver) =>
  async (dispatch: RaadgiverDispatch): Promise<void> => {
    const success = raadgiver.bankregnr ? Boolean(await velgRaadgiver(raadgiver.bankregnr)) : false;
    dispatch(settValgtRaadgiverAction(raadgiver, success));
  };
