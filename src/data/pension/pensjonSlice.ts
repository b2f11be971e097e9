/*
 * Holds the state for the legacy pension list, the expected pension, the extra-pension
 * calculation, the Danica prognosis and the account-move status. Callers build actions with the
 * creators, and the reducer turns each into a new state without changing the old one. A request
 * normally dispatches its fetch action first, which raises a flag or status, and then a receive or
 * error action that ends it. The answers live side by side, so a failure must remove only the one
 * it belongs to.
 */
import type { DanicaPrognose, EpkFlyttStatus, ForventetPensjon, PensionGroup } from './pensionRecords';

// Double S: the pension-savings summary's "FETCH_PENSJONSPARING_ACTION" has one and must stay apart.
export const PensjonsActionType = {
  receive: 'RECEIVE_ARBEIDSGIVERS_PENSJONSSPARING_DATA',
  error: 'ERROR_PENSJONSSPARING_ACTION',
  errorPrognose: 'ERROR_DANICAPROGNOSE_ACTION',
  errorForventet: 'ERROR_FORVENTETPENSJONSSPARING_ACTION',
  fetch: 'FETCH_PENSJONSSPARING_ACTION',
  fetchMndSparing: 'FETCH_MNDSPARING_ACTION',
  receivePensjonVedOktMndSparing: 'RECEIVE_PENSJONVEDOKTMNDSPARING_DATA',
  receiveForventetPensjon: 'RECEIVE_FORVENTETPENSJON_DATA',
  receiveDanicaPrognose: 'RECEIVE_DANICAPROGNOSE_DATA',
  fetchPrognose: 'FETCH_DANICAPROGNOSE_ACTION',
  epkFlyttStatus: 'EPK_FLYTT_STATUS',
} as const;

/**
 * Short name for use in the types below as well: `typeof T.receive` is the exact string only
 * because the object is declared `as const`.
 */
const T = PensjonsActionType;

/**
 * Kroner per month; the yearly calculation multiplies it by 12.
 */
export type BeregnetPensjonsSparing = { tilleggPerMnd: number };

/** Which request an `error` action reports: the two share the action type. */
export type PensjonsErrorRequest = 'legacyList' | 'mndSparing';

/**
 * A union told apart by `type`, which is what lets each case of the reducer read the right
 * `payload`. An action type whose value widened to plain string would break that narrowing.
 */
export type PensjonsAction =
  | { type: typeof T.receive; payload: PensionGroup[] }
  | { type: typeof T.error; payload: unknown; request?: PensjonsErrorRequest }
  | { type: typeof T.errorPrognose; payload: unknown }
  | { type: typeof T.errorForventet; payload: unknown }
  | { type: typeof T.fetch }
  | { type: typeof T.fetchMndSparing }
  | { type: typeof T.receivePensjonVedOktMndSparing; payload: BeregnetPensjonsSparing }
  | { type: typeof T.receiveForventetPensjon; payload: ForventetPensjon }
  | { type: typeof T.receiveDanicaPrognose; payload: DanicaPrognose }
  | { type: typeof T.fetchPrognose }
  | { type: typeof T.epkFlyttStatus; payload: EpkFlyttStatus | undefined };

/**
 * The optional answers are absent until received, while the list and the extra pension start as an
 * empty list and 0. An empty list or a 0 therefore does not tell whether an answer has come.
 */
export type PensjonsState = {
  arbeidsgiversPensjonsSparing: PensionGroup[];
  beregnetPensjonsSparing: BeregnetPensjonsSparing;
  forventetPensjon?: ForventetPensjon;
  danicaPrognose?: DanicaPrognose;
  /** The Danica prognosis request: under way, failed, or absent once answered or never made. */
  danicaPrognoseStatus?: 'loading' | 'failed';
  /**
   * Raised by the `fetch` action alone, which the legacy list and the expected pension share. The
   * extra-pension calculation has its own flag, so neither ends the other's loading.
   */
  loading: boolean;
  loadingMndSparing: boolean;
  /** false, or the failure of the legacy list or of the extra-pension calculation. */
  error: unknown;
  /** false, or the failure of the latest expected-pension request. */
  errorForventet: unknown;
  /**
   * Undefined both before the first answer and when the answer was that there is no status.
   */
  epkFlyttStatus?: EpkFlyttStatus;
};

/**
 * Also the source of the values the error cases reset to, so a change here changes what a failed
 * request leaves behind.
 */
export const initialPensjonsState: PensjonsState = {
  arbeidsgiversPensjonsSparing: [],
  beregnetPensjonsSparing: { tilleggPerMnd: 0 },
  loading: false,
  loadingMndSparing: false,
  error: false,
  errorForventet: false,
};

export const PensjonsActionCreator = {
  makeArbeidsGiverPensjonsUpdated: (list: PensionGroup[]): PensjonsAction => ({ type: T.receive, payload: list }),
  // Without a second argument the failure counts as the legacy list's. A failed extra-pension
  // calculation must pass 'mndSparing', or its own flag stays raised and the list is emptied
  // instead.
  errorPensjonssparingAction: (error: unknown, request: PensjonsErrorRequest = 'legacyList'): PensjonsAction => ({
    type: T.error,
    payload: error,
    request,
  }),
  // The reducer keeps only the status 'failed' from this action; the error itself does not reach
  // the state.
  errorPrognoseAction: (error: unknown): PensjonsAction => ({ type: T.errorPrognose, payload: error }),
  errorForventetPensjonssparingAction: (error: unknown): PensjonsAction => ({ type: T.errorForventet, payload: error }),
  fetchPensjonssparingAction: (): PensjonsAction => ({ type: T.fetch }),
  fetchMndSparingAction: (): PensjonsAction => ({ type: T.fetchMndSparing }),
  makePensjonVedOktMndSparingUpdated: (beregnet: BeregnetPensjonsSparing): PensjonsAction => ({
    type: T.receivePensjonVedOktMndSparing,
    payload: beregnet,
  }),
  makeForventetPensjonUpdated: (forventet: ForventetPensjon): PensjonsAction => ({
    type: T.receiveForventetPensjon,
    payload: forventet,
  }),
  fetchPrognoseAction: (): PensjonsAction => ({ type: T.fetchPrognose }),
  makePrognoseUpdated: (prognose: DanicaPrognose): PensjonsAction => ({
    type: T.receiveDanicaPrognose,
    payload: prognose,
  }),
  updateEPKflyttStatus: (status: EpkFlyttStatus | undefined): PensjonsAction => ({
    type: T.epkFlyttStatus,
    payload: status,
  }),
};

/**
 * The default parameter supplies the initial state when the store calls with undefined.
 */
export function pensjonReducer(state: PensjonsState = initialPensjonsState, action: PensjonsAction): PensjonsState {
  switch (action.type) {
    case T.receive:
      return { ...state, loading: false, arbeidsgiversPensjonsSparing: action.payload };
    // Both errors are cleared here because the receive cases leave them alone. A retry must
    // therefore dispatch the fetch action before its answer, or the old failure stays beside the
    // new data.
    case T.fetch:
      return { ...state, loading: true, error: false, errorForventet: false };
    // A failed request clears only its own answer and ends only its own loading flag: the other
    // answers (the expected pension, the move status, the prognosis) came from other requests.
    case T.error:
      // Anything but 'mndSparing', a missing `request` included, takes the legacy-list branch.
      return action.request === 'mndSparing'
        ? {
            ...state,
            loadingMndSparing: false,
            beregnetPensjonsSparing: initialPensjonsState.beregnetPensjonsSparing,
            error: action.payload,
          }
        : {
            ...state,
            loading: false,
            arbeidsgiversPensjonsSparing: initialPensjonsState.arbeidsgiversPensjonsSparing,
            error: action.payload,
          };
    case T.errorPrognose: {
      // Taking the key out by destructuring removes it altogether, where spreading an undefined
      // over it would leave the key in place.
      const { danicaPrognose: _lost, ...rest } = state;
      return { ...rest, danicaPrognoseStatus: 'failed' };
    }
    // An earlier prognosis stays in the state while the new one is under way; only a failure
    // removes it.
    case T.fetchPrognose:
      return { ...state, danicaPrognoseStatus: 'loading' };
    case T.errorForventet: {
      const { forventetPensjon: _lost, ...rest } = state;
      return { ...rest, loading: false, errorForventet: action.payload };
    }
    // Clears `error`, which it shares with the legacy list, but leaves `errorForventet` to the
    // other fetch.
    case T.fetchMndSparing:
      return { ...state, loadingMndSparing: true, error: false };
    case T.receivePensjonVedOktMndSparing:
      return { ...state, loadingMndSparing: false, beregnetPensjonsSparing: action.payload };
    case T.receiveForventetPensjon:
      return { ...state, loading: false, forventetPensjon: action.payload };
    // Success is shown by dropping the status key, so an answer after a failure gives {
    // danicaPrognose } with no trace of 'failed'.
    case T.receiveDanicaPrognose: {
      const { danicaPrognoseStatus: _done, ...rest } = state;
      return { ...rest, loading: false, danicaPrognose: action.payload };
    }
    // Replaces the status as a whole, undefined included; nothing of the held one is merged in.
    case T.epkFlyttStatus:
      return { ...state, epkFlyttStatus: action.payload };
    // Actions of other slices end here and get the same object back, so nothing counts as changed.
    default:
      return state;
  }
}
