/*
 * Keeps the status of fetching the goal overview, together with the name of the current stack, as
 * a Redux slice. Action creators build plain actions, the reducer answers each with a state, and
 * the selectors read single fields from a store that holds the slice under `appstatus`. The fetch
 * fields sit in one nested record, and the reducer changes them through `withOversikt`, which also
 * fills gaps from the initial state. The fields do not drive each other: setting a feedback
 * neither ends the loading flag nor opens the retry modal, so each change needs its own action.
 */
import { fillMissingFields } from './fillMissingFields';

/**
 * Value and type share this name: the object gives the constants at run time, the type is the
 * union of its three strings.
 */
export const Feedback = { ERROR: 'ERROR', AVBRUTT: 'AVBRUTT', TIMEOUT: 'TIMEOUT' } as const;
export type Feedback = (typeof Feedback)[keyof typeof Feedback];

export type HentSparemaalOversikt = {
  henterSparemaal: boolean;
  /**
   * Undefined means no feedback. The initial state leaves the key out, so filling missing fields
   * never adds one.
   */
  feedback?: Feedback;
  visRetryModal: boolean;
  antallForsok: number;
  hentetSparemaalInitielt: boolean;
};

export type AppstatusState = { hentSparemaalOversikt: HentSparemaalOversikt; currentStack?: string };

export const AppstatusActionType = {
  SET_HENT_SPAREMAALOVERSIKT_FEEDBACK: 'SET_HENT_SPAREMAALOVERSIKT_FEEDBACK',
  SET_HENTER_SPAREMAAL_ACTION: 'SET_HENTER_SPAREMAAL_ACTION',
  SET_VIS_RETRY_MODAL: 'SET_VIS_RETRY_MODAL',
  SET_ANTALL_FORSOK: 'SET_ANTALL_FORSOK',
  INKREMENTER_HENT_SPAREMAALOVERSIKT_FORSOK: 'INKREMENTER_HENT_SPAREMAALOVERSIKT_FORSOK',
  SET_HENTET_SPAREMAAL_INITIELT: 'SET_HENTET_SPAREMAAL_INITIELT',
  SET_CURRENT_STACK: 'SET_CURRENT_STACK',
} as const;

const T = AppstatusActionType;

export type AppstatusAction =
  | { type: typeof T.SET_HENT_SPAREMAALOVERSIKT_FEEDBACK; payload: Feedback | undefined }
  | { type: typeof T.SET_HENTER_SPAREMAAL_ACTION; payload: boolean }
  | { type: typeof T.SET_VIS_RETRY_MODAL; payload: boolean }
  | { type: typeof T.SET_ANTALL_FORSOK; payload: number }
  | { type: typeof T.INKREMENTER_HENT_SPAREMAALOVERSIKT_FORSOK }
  | { type: typeof T.SET_HENTET_SPAREMAAL_INITIELT; payload: boolean }
  | { type: typeof T.SET_CURRENT_STACK; payload: string | undefined };

export const initialAppstatusState: AppstatusState = {
  hentSparemaalOversikt: {
    henterSparemaal: false,
    visRetryModal: false,
    antallForsok: 0,
    hentetSparemaalInitielt: false,
  },
};

export const AppstatusActionCreator = {
  setHentSparemaalOversiktFeedback: (feedback: Feedback | undefined): AppstatusAction => ({
    type: T.SET_HENT_SPAREMAALOVERSIKT_FEEDBACK,
    payload: feedback,
  }),
  setHenterSparemaal: (henterSparemaal: boolean): AppstatusAction => ({
    type: T.SET_HENTER_SPAREMAAL_ACTION,
    payload: henterSparemaal,
  }),
  setHentSparemaaloversiktVisRetryModal: (visRetryModal: boolean): AppstatusAction => ({
    type: T.SET_VIS_RETRY_MODAL,
    payload: visRetryModal,
  }),
  setHentSparemaaloversiktAntallForsok: (count: number): AppstatusAction => ({
    type: T.SET_ANTALL_FORSOK,
    payload: count,
  }),
  // Carries no number, because the reducer counts from the state it holds; two dispatches in a row
  // therefore count as two attempts.
  inkrementerHentSparemaaloversiktForsok: (): AppstatusAction => ({
    type: T.INKREMENTER_HENT_SPAREMAALOVERSIKT_FORSOK,
  }),
  setHentetSparemaalInitielt: (hentetSparemaalInitielt: boolean): AppstatusAction => ({
    type: T.SET_HENTET_SPAREMAAL_INITIELT,
    payload: hentetSparemaalInitielt,
  }),
  setCurrentStack: (name: string | undefined): AppstatusAction => ({ type: T.SET_CURRENT_STACK, payload: name }),
};

/**
 * The order of the spreads decides the result: initial values first, then what the state has, then
 * the changes. A state without the nested record still gets a complete one, since spreading
 * undefined adds nothing. A change that is present but undefined does overwrite, which is how
 * `feedback` is cleared.
 */
function withOversikt(state: AppstatusState, changes: Partial<HentSparemaalOversikt>): AppstatusState {
  return {
    ...state,
    hentSparemaalOversikt: {
      ...initialAppstatusState.hentSparemaalOversikt,
      ...state.hentSparemaalOversikt,
      ...changes,
    },
  };
}

export function appstatusReducer(
  state: AppstatusState = initialAppstatusState,
  action: AppstatusAction,
): AppstatusState {
  switch (action.type) {
    case T.SET_HENT_SPAREMAALOVERSIKT_FEEDBACK:
      return withOversikt(state, { feedback: action.payload });
    case T.SET_HENTER_SPAREMAAL_ACTION:
      return withOversikt(state, { henterSparemaal: action.payload });
    case T.SET_VIS_RETRY_MODAL:
      return withOversikt(state, { visRetryModal: action.payload });
    case T.SET_ANTALL_FORSOK:
      return withOversikt(state, { antallForsok: action.payload });
    case T.INKREMENTER_HENT_SPAREMAALOVERSIKT_FORSOK:
      // An `antallForsok` of 2 becomes 3; with the record or the count missing, the first
      // increment gives 1.
      return withOversikt(state, { antallForsok: (state.hentSparemaalOversikt?.antallForsok ?? 0) + 1 });
    case T.SET_HENTET_SPAREMAAL_INITIELT:
      return withOversikt(state, { hentetSparemaalInitielt: action.payload });
    case T.SET_CURRENT_STACK:
      return { ...state, currentStack: action.payload };
    default:
      // Compares top-level fields only, so a gap inside `hentSparemaalOversikt` waits for the next
      // action that goes through `withOversikt`.
      return fillMissingFields(initialAppstatusState, state);
  }
}

type WithAppstatus = { appstatus: AppstatusState };

/**
 * Like the selectors below that read the fetch fields, this needs `hentSparemaalOversikt` to be
 * present and throws without it.
 */
export const selectHenterSparemaal = (state: WithAppstatus) => state.appstatus.hentSparemaalOversikt.henterSparemaal;
export const selectHentSparemaaloversiktFeedback = (state: WithAppstatus) =>
  state.appstatus.hentSparemaalOversikt.feedback;
export const selectHentSparemaaloversiktVisRetryModal = (state: WithAppstatus) =>
  state.appstatus.hentSparemaalOversikt.visRetryModal;
export const selectHentSparemaaloversiktAntallForsok = (state: WithAppstatus) =>
  state.appstatus.hentSparemaalOversikt.antallForsok;
export const selectHarHentetSparemaalInitielt = (state: WithAppstatus) =>
  state.appstatus.hentSparemaalOversikt.hentetSparemaalInitielt;
export const selectCurrentStack = (state: WithAppstatus) => state.appstatus.currentStack;
