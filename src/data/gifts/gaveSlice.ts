/*
 * Holds the customer's gifts, the wishes shared with him and one open conversation, and loads the
 * latter two. A load dispatches its fetch action, awaits the data, then dispatches either the
 * receive action or the common error action, and the reducer turns these into state. The loads
 * share one `loading` flag and one `error`, while the conversation has a further flag of its own.
 * Both loaders accept the `load` function as a parameter, so they can run without the API module.
 */
import type { Gave } from './gave';
import type { GaveChatLog, GaveKontakt, GaveOnske } from './gaveRecords';

// The calls load with the first gift screen, not with the store.
const gaveApi = () => import('./gaveApi');

/**
 * `as const` keeps each value a literal type, which lets the reducer's `switch` narrow an action
 * to its own payload.
 */
export const GaveActionType = {
  fetchGave: 'FETCH_GAVE_ACTION',
  receiveGave: 'RECEIVE_GAVE_ACTION',
  fetchGaveOnskeListe: 'FETCH_GAVE_ONSKE_LISTE_ACTION',
  receiveGaveOnskeListe: 'RECEIVE_GAVE_ONSKE_LISTE_ACTION',
  fetchGaveChatList: 'FETCH_GAVE_CHAT_LIST_ACTION',
  receiveGaveChatList: 'RECEIVE_GAVE_CHAT_LIST_ACTION',
  error: 'ERROR_GAVE_ACTION',
} as const;

const T = GaveActionType;

export type GaveAction =
  | { type: typeof T.fetchGave }
  | { type: typeof T.receiveGave; payload: { gave: Gave[] } }
  | { type: typeof T.fetchGaveOnskeListe }
  | { type: typeof T.receiveGaveOnskeListe; payload: { gaveOnskeListe: GaveOnske[] } }
  | { type: typeof T.fetchGaveChatList }
  | { type: typeof T.receiveGaveChatList; payload: { gaveChatList: GaveChatLog } }
  | { type: typeof T.error; payload: { error: unknown } };

/**
 * `data` is absent until the first conversation arrives, and again after an error.
 */
export type GaveChatListState = { data?: GaveChatLog; loading: boolean; error?: unknown };

export type GaveState = {
  data: { gave: Gave[]; gaveOnskeListe: GaveOnske[]; gaveChatList: GaveChatListState };
  /**
   * One flag for all loads: the first receive or error clears it, even if another load is still
   * under way.
   */
  loading: boolean;
  /** The failure of the last load, until the next load starts. */
  error?: unknown;
};

/**
 * Also the state that an error falls back to, so it must never be mutated.
 */
export const initialGaveState: GaveState = {
  data: { gave: [], gaveOnskeListe: [], gaveChatList: { loading: false } },
  loading: false,
};

export const fetchGaveChatListAction = (): GaveAction => ({ type: T.fetchGaveChatList });

export const recieveGaveChatListAction = (gaveChatList: GaveChatLog): GaveAction => ({
  type: T.receiveGaveChatList,
  payload: { gaveChatList },
});

// For the slice's own loads only; screens do not send these.
export const fetchGaveAction = (): GaveAction => ({ type: T.fetchGave });
export const receiveGaveAction = (gave: Gave[]): GaveAction => ({ type: T.receiveGave, payload: { gave } });
export const fetchGaveOnskeListeAction = (): GaveAction => ({ type: T.fetchGaveOnskeListe });
export const receiveGaveOnskeListeAction = (gaveOnskeListe: GaveOnske[]): GaveAction => ({
  type: T.receiveGaveOnskeListe,
  payload: { gaveOnskeListe },
});
export const errorGaveAction = (error: unknown): GaveAction => ({ type: T.error, payload: { error } });

export function gaveReducer(state: GaveState = initialGaveState, action: GaveAction): GaveState {
  switch (action.type) {
    case T.fetchGave:
    case T.fetchGaveOnskeListe:
      // Only the flag and the error change here; gifts and wishes already loaded stay visible
      // during a reload.
      return { ...state, loading: true, error: undefined };
    case T.receiveGave:
      return { ...state, loading: false, data: { ...state.data, gave: action.payload.gave } };
    case T.receiveGaveOnskeListe:
      return { ...state, loading: false, data: { ...state.data, gaveOnskeListe: action.payload.gaveOnskeListe } };
    case T.fetchGaveChatList:
      // The previous conversation stays until the new one arrives.
      return {
        ...state,
        loading: true,
        error: undefined,
        data: { ...state.data, gaveChatList: { ...state.data.gaveChatList, loading: true } },
      };
    case T.receiveGaveChatList:
      // Both flags must be lowered here, since the fetch raised both. The log is stored by
      // reference, so it remains the very object the loader returned.
      return {
        ...state,
        loading: false,
        data: {
          ...state.data,
          gaveChatList: { ...state.data.gaveChatList, data: action.payload.gaveChatList, loading: false },
        },
      };
    case T.error:
      // Starts over from the initial state, so a failure in any one load also discards the gifts,
      // wishes and conversation already held, and ends both loading flags.
      return { ...initialGaveState, error: action.payload.error };
    default:
      // Returning the same object tells a reference comparison that nothing changed.
      return state;
  }
}

type GaveDispatch = (action: GaveAction) => unknown;

/**
 * Loads the conversation with `kontakt` into the slice; without a contact there is nothing to
 * load and no thunk. The thunk always completes: a failure is the slice's `error`.
 */
export function fetchGaveChatList(
  kontakt: GaveKontakt | undefined,
  load: (kontakt: GaveKontakt) => Promise<GaveChatLog> = async (k) => (await gaveApi()).fetchChatList(k),
) {
  // The result is `undefined` here and not a function, so a caller must check it before
  // dispatching.
  if (!kontakt) return undefined;
  return async (dispatch: GaveDispatch): Promise<void> => {
    dispatch(fetchGaveChatListAction());
    try {
      // The default `load` imports the API module inside this `try`, so a failed import ends in
      // the slice's `error` just like a failed request.
      dispatch(recieveGaveChatListAction(await load(kontakt)));
    } catch (error) {
      dispatch(errorGaveAction(error));
    }
  };
}

/** Loads the wishes shared with the customer; a failure is the slice's `error`. */
export const dispatchFetchGaveOnskeListe = (dispatch: GaveDispatch): Promise<void> =>
  loadGaveOnskeListe(dispatch, async () => (await gaveApi()).getGaveOnsker());

/**
 * Never rejects because of a failed load: the error is dispatched instead, so a caller that awaits
 * this must read the state to learn the outcome.
 */
export async function loadGaveOnskeListe(dispatch: GaveDispatch, load: () => Promise<GaveOnske[]>): Promise<void> {
  dispatch(fetchGaveOnskeListeAction());
  try {
    dispatch(receiveGaveOnskeListeAction(await load()));
  } catch (error) {
    dispatch(errorGaveAction(error));
  }
}
