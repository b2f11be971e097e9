/*
 * Keeps the customer's list of employer pensions in the store, with a loading flag and the last
 * failure. A load dispatches the fetch action, reads the list, and ends in either a receive or an
 * error action, which the reducer turns into the new state.
 */
import { dispatchRequest, requestStarted } from '@/api';
import { toVunoError } from '@/auth';
import { fetchMinPensjonsparing } from './pensionApi';
import type { PensionRecord } from './pensionRecords';

export const ArbeidsgiverPensjonType = {
  fetch: 'FETCH_ArbeidsgiverPensjon_ACTION',
  receive: 'RECEIVE_ArbeidsgiverPensjon_ACTION',
  error: 'ERROR_ArbeidsgiverPensjon_ACTION',
} as const;

export type ArbeidsgiverPensjonAction =
  | { type: typeof ArbeidsgiverPensjonType.fetch }
  | { type: typeof ArbeidsgiverPensjonType.receive; payload: { data: PensionRecord[] } }
  | { type: typeof ArbeidsgiverPensjonType.error; payload: { error: unknown } };

export type ArbeidsgiverPensjonState = {
  /**
   * Undefined until a list has been received, and again after a failure, so it can be told apart
   * from an empty list.
   */
  data?: PensionRecord[];
  /** A fetch is under way, or none has ended yet. */
  loading: boolean;
  error?: unknown;
};

/**
 * Loading is true before any fetch has started, so a reader does not mistake the initial state for
 * a finished load without data.
 */
export const initialArbeidsgiverPensjon: ArbeidsgiverPensjonState = { loading: true };

export const fetchArbeidsgiverPensjonAction = (): ArbeidsgiverPensjonAction => ({
  type: ArbeidsgiverPensjonType.fetch,
});
export const receiveArbeidsgiverPensjonAction = (data: PensionRecord[]): ArbeidsgiverPensjonAction => ({
  type: ArbeidsgiverPensjonType.receive,
  payload: { data },
});
/** Pass the failure through the authentication package's `toVunoError`, so screens read one shape. */
export const errorArbeidsgiverPensjonAction = (error: unknown): ArbeidsgiverPensjonAction => ({
  type: ArbeidsgiverPensjonType.error,
  payload: { error },
});

export function arbeidsgiverPensjonReducer(
  state: ArbeidsgiverPensjonState = initialArbeidsgiverPensjon,
  action: ArbeidsgiverPensjonAction,
): ArbeidsgiverPensjonState {
  switch (action.type) {
    case ArbeidsgiverPensjonType.fetch:
      return requestStarted(state);
    case ArbeidsgiverPensjonType.receive:
      // An earlier error is not removed here but by the fetch action, so a receive is expected to
      // follow a fetch.
      return { ...state, data: action.payload.data, loading: false };
    case ArbeidsgiverPensjonType.error:
      // The old list is dropped, so a failure never stands beside pensions from an earlier load.
      return { ...state, data: undefined, error: action.payload.error, loading: false };
    default:
      return state;
  }
}

type ArbeidsgiverPensjonDispatch = (action: ArbeidsgiverPensjonAction) => unknown;

/** Reads the customer's current list of pensions; never fails: a failure is stored as a `VunoError`. */
export function dispatchFetchArbeidsgiverPensjon(dispatch: ArbeidsgiverPensjonDispatch): Promise<void> {
  return dispatchRequest(dispatch, {
    started: fetchArbeidsgiverPensjonAction(),
    request: () => fetchMinPensjonsparing(),
    received: receiveArbeidsgiverPensjonAction,
    // The conversion happens here because the action creator stores whatever it is given.
    failed: (error) => errorArbeidsgiverPensjonAction(toVunoError(error)),
  });
}
