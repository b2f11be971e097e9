/** A consent the customer still has to give; only `consentCode` is read, the rest goes back unchanged. */
export type MandatoryConsentTask = { consentCode?: string; value?: boolean; [field: string]: unknown };

/**
 * Written in parts through `setTermsAction`, so each field is optional and a missing one means
 * nothing has been stored for it yet.
 */
export type TermsState = {
  loading?: boolean;
  error?: boolean;
  result?: MandatoryConsentTask[];
  /** Written only on failure. */
  loaded?: boolean;
};

export const FETCH_VILKAAR_ACTION = 'FETCH_VILKAAR_ACTION';
export const RECEIVE_VILKAAR_ACTION = 'RECEIVE_VILKAAR_ACTION';
export const ERROR_VILKAAR_ACTION = 'ERROR_VILKAAR_ACTION';
export const SET_TERMS_ACTION = 'SET_TERMS_ACTION';

export type VilkaarAction =
  | { type: typeof FETCH_VILKAAR_ACTION }
  | { type: typeof RECEIVE_VILKAAR_ACTION; data: boolean | undefined }
  | { type: typeof ERROR_VILKAAR_ACTION; error: unknown }
  | { type: typeof SET_TERMS_ACTION; data: TermsState };

export type VilkaarState = {
  /** The last answer of the app-terms consent read. */
  data?: boolean;
  /**
   * True only once an answer has been received; a new fetch or an error sets it back to false.
   */
  loaded: boolean;
  error?: unknown;
  terms?: TermsState;
};

export const initialVilkaarState: VilkaarState = { loaded: false };

export const fetchVilkaarAction = (): VilkaarAction => ({ type: FETCH_VILKAAR_ACTION });
export const receiveVilkaarAction = (data: boolean | undefined): VilkaarAction => ({
  type: RECEIVE_VILKAAR_ACTION,
  data,
});
export const errorVilkaarAction = (error: unknown): VilkaarAction => ({ type: ERROR_VILKAAR_ACTION, error });
export const setTermsAction = (data: TermsState): VilkaarAction => ({ type: SET_TERMS_ACTION, data });

export function vilkaarReducer(state: VilkaarState = initialVilkaarState, action: VilkaarAction): VilkaarState {
  switch (action.type) {
    case SET_TERMS_ACTION:
      // Merges field by field: a key left out keeps its stored value, while a key present as
      // undefined overwrites it. So `{ loading: true, error: false }` leaves an earlier `result`
      // in place, and a failed read clears the list because it passes `result: undefined`
      // outright.
      return { ...state, terms: { ...state.terms, ...action.data } };
    case FETCH_VILKAAR_ACTION:
      // `data` is kept, so the previous answer stays readable while the new read runs.
      return { ...state, loaded: false, error: undefined };
    case RECEIVE_VILKAAR_ACTION:
      return { ...state, loaded: true, data: action.data };
    case ERROR_VILKAAR_ACTION:
      // Built from the initial state, so an error drops `data` and `terms` as well.
      return { ...initialVilkaarState, error: action.error };
    default:
      return state;
  }
}
