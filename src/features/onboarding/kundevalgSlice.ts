/**
 * Keeps the customer's choices as key and value pairs in a store slice. A fetch action marks the
 * list as not loaded, then a receive action replaces it or an error action records the failure.
 * The selectors read the list without looking at the loaded flag, so they can return earlier
 * choices during a new fetch.
 */
export type KundevalgItem = { key: string; value: string };

export const VALGT_NORNE_BANK = 'VALGT_NORNE_BANK';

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
      // The old data stays, while an earlier error is cleared.
      return { ...state, loaded: false, error: undefined };
    case RECEIVE_KUNDEVALG_ACTION:
      // A missing list is stored as empty, so the selectors can rely on an array.
      return { ...state, loaded: true, data: action.data ?? [] };
    case ERROR_KUNDEVALG_ACTION:
      // Leaves loaded as the fetch set it, false, and keeps the earlier data.
      return { ...state, error: action.error };
    default:
      return state;
  }
}

type WithKundevalg = { kundevalg: KundevalgState };

export const selectKundevalg = (state: WithKundevalg) => state.kundevalg.data;

/**
 * Gives the first match, or undefined when no such choice is in the list.
 */
export const selectValgteNorneBank = (state: WithKundevalg): string | undefined =>
  state.kundevalg.data.find((item) => item.key === VALGT_NORNE_BANK)?.value;
