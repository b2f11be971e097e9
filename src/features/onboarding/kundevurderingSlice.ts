/**
 * Keeps the answers of the customer assessment in one state object, one for the customer and one
 * for a child. A read begins with the fetch action, which clears `loaded` and `error`, and ends
 * with a receive action that stores one of the two answers, or with the error action, which puts
 * both back to IKKE_LASTET. Flows read the customer's status through the selector.
 */
export const KundevurderingStatus = {
  OK: 'OK',
  MA_BEHANDLES_MANUELT: 'MA_BEHANDLES_MANUELT',
  IKKE_VURDERT: 'IKKE_VURDERT',
  /** Before the first answer and after a failed read: flows that depend on the assessment wait. */
  IKKE_LASTET: 'IKKE_LASTET',
} as const;
export type KundevurderingStatus = (typeof KundevurderingStatus)[keyof typeof KundevurderingStatus];

/** What the child form reports: a status, or a status with the child's national identity number. */
export type KundevurderingBarnResult = KundevurderingStatus | { data: KundevurderingStatus; fnrBarn: string };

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
   * Shared by both answers: a child's answer alone sets it to true while `data` can still be
   * IKKE_LASTET.
   */
  loaded: boolean;
  error?: unknown;
};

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
      // Both old answers stay during a new read, so a status of OK is still seen as OK until an
      // answer or an error arrives.
      return { ...state, loaded: false, error: undefined };
    case RECEIVE_KUNDEVURDERING_ACTION:
      // Leaves `error` as it is; clearing it is the work of the fetch action.
      return { ...state, loaded: true, data: action.data };
    case RECEIVE_KUNDEVURDERING_BARN_ACTION:
      return { ...state, loaded: true, dataBarn: action.dataBarn };
    case ERROR_KUNDEVURDERING_ACTION:
      // An old status must not let a flow go on after a failed read.
      return { ...initialKundevurderingState, error: action.error };
    default:
      // The same object goes back for an unrelated action, so selectors see no change.
      return state;
  }
}

/**
 * Does not look at `loaded`: IKKE_LASTET is how a caller learns that there is no answer yet or
 * that the read failed.
 */
export const hentKundevurdering = (state: { kundevurdering: KundevurderingState }) => state.kundevurdering.data;
