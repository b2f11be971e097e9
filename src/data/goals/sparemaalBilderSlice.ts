/*
 * Holds two independent things in the store: the picture picked but not yet uploaded, and the
 * background picture. Screens dispatch through the action creators, the reducer replaces one part
 * at a time or resets both, and the selectors read the result from the `sparemaalBilder` key.
 * `inProcess` is an object even when nothing is picked, so its fields can be read without a check.
 */
import { fillMissingFields } from './fillMissingFields';

/** A picture chosen on a picture step and not yet uploaded: a built-in one or a photo from the phone. */
export type InProcessSparemaalBilde = { defaultBildeNavn?: string; bildeFraTelefon?: string; type?: string };

/** What an image view is given: a resource of a built-in picture or an address. */
export type SparemaalBildeSource = number | { uri: string };

export type SparemaalBilderState = { inProcess: InProcessSparemaalBilde; bakgrunnsbilde?: SparemaalBildeSource };

export const SparemaalBilderActionType = {
  SET_IN_PROCESS_SPAREMAAL_BILDE: 'SET_IN_PROCESS_SPAREMAAL_BILDE',
  SET_BAKGRUNNSBILDE: 'SET_BAKGRUNNSBILDE',
  RESET_SPAREMAAL_BILDER: 'RESET_SPAREMAAL_BILDER',
} as const;

const T = SparemaalBilderActionType;

export type SparemaalBilderAction =
  | { type: typeof T.SET_IN_PROCESS_SPAREMAAL_BILDE; payload: InProcessSparemaalBilde }
  | { type: typeof T.SET_BAKGRUNNSBILDE; payload: SparemaalBildeSource | undefined }
  | { type: typeof T.RESET_SPAREMAAL_BILDER };

export const initialStateSparemaalBilde: SparemaalBilderState = { inProcess: {} };

export const SparemaalBilderActionCreator = {
  setInProcessSparemaalBilde: (inProcess: InProcessSparemaalBilde): SparemaalBilderAction => ({
    type: T.SET_IN_PROCESS_SPAREMAAL_BILDE,
    payload: inProcess,
  }),
  setBakgrunnsbilde: (bakgrunnsbilde: SparemaalBildeSource | undefined): SparemaalBilderAction => ({
    type: T.SET_BAKGRUNNSBILDE,
    payload: bakgrunnsbilde,
  }),
  /** Sent at logout: no goal picture in progress, no background picture. */
  resetSparemaalBilder: (): SparemaalBilderAction => ({ type: T.RESET_SPAREMAAL_BILDER }),
};

export function sparemaalBilderReducer(
  state: SparemaalBilderState = initialStateSparemaalBilde,
  action: SparemaalBilderAction,
): SparemaalBilderState {
  switch (action.type) {
    case T.SET_IN_PROCESS_SPAREMAAL_BILDE:
      // The new picture replaces the old one whole: after a phone photo, choosing `{
      // defaultBildeNavn }` leaves no `bildeFraTelefon` behind. The spread keeps the background.
      return { ...state, inProcess: action.payload };
    case T.SET_BAKGRUNNSBILDE:
      // An undefined payload clears the background and leaves the picture in progress alone.
      return { ...state, bakgrunnsbilde: action.payload };
    case T.RESET_SPAREMAAL_BILDER:
      // Leaves out `bakgrunnsbilde`, which drops it.
      return { inProcess: {} };
    default:
      // Reached by every action of another slice too, so the state is checked against the initial
      // one each time.
      return fillMissingFields(initialStateSparemaalBilde, state);
  }
}

type WithSparemaalBilder = { sparemaalBilder: SparemaalBilderState };

export const hentInProcessSparemaalBilde = (state: WithSparemaalBilder) => state.sparemaalBilder.inProcess;
export const hentOpplastetBildeFraTelefon = (state: WithSparemaalBilder) =>
  state.sparemaalBilder.inProcess.bildeFraTelefon;
export const hentBakgrunnsbilde = (state: WithSparemaalBilder) => state.sparemaalBilder.bakgrunnsbilde;
