/*
 * Keeps the follow-up answer together with whether its latest read is done and how it failed. A
 * read sends the start action and then the answer or the error. The reducer holds on to `data`
 * through a running and a failed read, so only a received answer replaces it. Callers therefore
 * need `loaded` and `error` to tell a new answer from a kept one.
 */
import { dispatchRequest } from '@/api';
import { fetchOppfolgingSkjema } from './kundevurderingApi';
import type { OppfolgingSkjema } from './kundevurdering';

export type { OppfolgingSkjema };

export const FETCH_OPPFOLGINGSKJEMA_ACTION = 'FETCH_OPPFOLGINGSKJEMA_ACTION';
export const RECEIVE_OPPFOLGINGSKJEMA_ACTION = 'RECEIVE_OPPFOLGINGSKJEMA_ACTION';
export const ERROR_OPPFOLGINGSKJEMA_ACTION = 'ERROR_OPPFOLGINGSKJEMA_ACTION';

export type OppfolgingSkjemaAction =
  | { type: typeof FETCH_OPPFOLGINGSKJEMA_ACTION }
  | { type: typeof RECEIVE_OPPFOLGINGSKJEMA_ACTION; data: OppfolgingSkjema | undefined }
  | { type: typeof ERROR_OPPFOLGINGSKJEMA_ACTION; error: unknown };

export type OppfolgingSkjemaState = { data?: OppfolgingSkjema; loaded: boolean; error?: unknown };

export const initialOppfolgingSkjemaState: OppfolgingSkjemaState = { loaded: false };

export const fetchOppfolgingSkjemaAction = (): OppfolgingSkjemaAction => ({ type: FETCH_OPPFOLGINGSKJEMA_ACTION });
export const receiveOppfolgingSkjemaAction = (answer: OppfolgingSkjema | undefined): OppfolgingSkjemaAction => ({
  type: RECEIVE_OPPFOLGINGSKJEMA_ACTION,
  data: answer,
});
export const errorOppfolgingSkjemaAction = (error: unknown): OppfolgingSkjemaAction => ({
  type: ERROR_OPPFOLGINGSKJEMA_ACTION,
  error,
});

export function oppfolgingSkjemaReducer(
  state: OppfolgingSkjemaState = initialOppfolgingSkjemaState,
  action: OppfolgingSkjemaAction,
): OppfolgingSkjemaState {
  switch (action.type) {
    case FETCH_OPPFOLGINGSKJEMA_ACTION:
      return { ...state, loaded: false, error: undefined };
    case RECEIVE_OPPFOLGINGSKJEMA_ACTION:
      // An undefined answer is stored too: it overwrites the earlier one, and `loaded` still turns
      // true.
      return { ...state, loaded: true, data: action.data };
    case ERROR_OPPFOLGINGSKJEMA_ACTION:
      // `loaded` is left as it was. In a read that began with the start action it is already
      // false, so an earlier answer then stands in `data` with `loaded` false and `error` set.
      return { ...state, error: action.error };
    default:
      return state;
  }
}

type OppfolgingSkjemaDispatch = (action: OppfolgingSkjemaAction) => unknown;

/** Reads the follow-up answer; never fails: a failure is stored and the previous answer kept. */
export function dispatchFetchOppfolgingSkjema(dispatch: OppfolgingSkjemaDispatch): Promise<void> {
  return dispatchRequest(dispatch, {
    started: fetchOppfolgingSkjemaAction(),
    request: fetchOppfolgingSkjema,
    received: receiveOppfolgingSkjemaAction,
    failed: errorOppfolgingSkjemaAction,
  });
}
