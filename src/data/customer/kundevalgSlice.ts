import { dispatchRequest, isApiError } from '@/api';
import { VALGT_NORNE_BANK } from './kundevalg';
import type { KundevalgItem } from './kundevalg';
import { fetchKundevalg } from './kundevalgApi';

export const FETCH_KUNDEVALG_ACTION = 'FETCH_KUNDEVALG_ACTION';
export const RECEIVE_KUNDEVALG_ACTION = 'RECEIVE_KUNDEVALG_ACTION';
export const ERROR_KUNDEVALG_ACTION = 'ERROR_KUNDEVALG_ACTION';

export type KundevalgAction =
  | { type: typeof FETCH_KUNDEVALG_ACTION }
  | { type: typeof RECEIVE_KUNDEVALG_ACTION; data?: KundevalgItem[] }
  | { type: typeof ERROR_KUNDEVALG_ACTION; error: unknown };

export type KundevalgState = {
  data: KundevalgItem[];
  /** A list has been received since the last fetch began. */
  loaded: boolean;
  error?: unknown;
};

export const initialKundevalgState: KundevalgState = { data: [], loaded: false };

export const fetchKundevalgAction = (): KundevalgAction => ({ type: FETCH_KUNDEVALG_ACTION });
export const receiveKundevalgAction = (data: KundevalgItem[] | undefined): KundevalgAction => ({
  type: RECEIVE_KUNDEVALG_ACTION,
  data,
});
export const errorKundevalgAction = (error: unknown): KundevalgAction => ({ type: ERROR_KUNDEVALG_ACTION, error });

export function kundevalgReducer(
  state: KundevalgState = initialKundevalgState,
  action: KundevalgAction,
): KundevalgState {
  switch (action.type) {
    case FETCH_KUNDEVALG_ACTION:
      return { ...state, loaded: false, error: undefined };
    case RECEIVE_KUNDEVALG_ACTION:
      return { ...state, loaded: true, data: action.data ?? [] };
    case ERROR_KUNDEVALG_ACTION:
      return { ...state, error: action.error };
    default:
      return state;
  }
}

type WithKundevalg = { kundevalg: KundevalgState };

export const selectKundevalg = (state: WithKundevalg) => state.kundevalg.data;

export const selectValgteNorneBank = (state: WithKundevalg): string | undefined =>
  state.kundevalg.data.find((item) => item.key === VALGT_NORNE_BANK)?.value;

type KundevalgDispatch = (action: KundevalgAction) => unknown;

/**
 * Reads the customer's choices; never fails. The list stays as it was when the read fails. A
 * failed request (an `ApiError`) leaves no trace, as the screens offer nothing for it; any other
 * failure, such as an answer that cannot be read, is stored as the slice's error.
 */
export function dispatchFetchKundevalg(dispatch: KundevalgDispatch): Promise<void> {
  return dispatchRequest(dispatch, {
    started: fetchKundevalgAction(),
    request: fetchKundevalg,
    received: receiveKundevalgAction,
    failed: (error) => (isApiError(error) ? undefined : errorKundevalgAction(error)),
  });
}

/** Stores the choices the back end answered to a posted choice. */
export function dispatchReceiveKundevalg(dispatch: KundevalgDispatch, kundevalg: KundevalgItem[]): void {
  dispatch(receiveKundevalgAction(kundevalg));
}
