/*
 * Holds the customer's savings goals as a Redux slice with three lists: own goals, goals held as
 * guardian, and applications for saving in a child's name. An overview action replaces the three
 * together; later actions replace, remove or alter single records by id, copying lists and never
 * changing them in place. Goal actions search both goal lists, so the sender need not know which
 * one holds the goal, while applications are touched only by the overview, the cancellation and
 * the wipe. The selectors expect the slice under `savings`, and those that build new objects or
 * arrays are memoized on the lists.
 */
import { createSelector } from '@reduxjs/toolkit';
import { fillMissingFields } from './fillMissingFields';
import { SparingTilBarnStatus, copyWith } from './sparemaal';
import type { SparemaalBilde, SparemaalId, SparingTilBarnSoknad, SparemaalKategori } from './sparemaal';
import type { Sparemaal, Sparemaaloversikt } from './sparemaalRecords';

export const UPDATE_SAVINGS_GOALS_SUCCESS = 'UPDATE_SAVINGS_GOALS_SUCCESS';
/**
 * The string differs from the constant's name, as it does for `UPDATE_SPAREMAAL_SUCCESS` below.
 * The reducer matches on the string, so send the constant, not its name typed out.
 */
export const UPDATE_EGNE_SPAREMAAL_SUCCESS = 'UPDATE_EGNE_SPAREMAAL';
export const UPDATE_SPAREMAAL_SUCCESS = 'UPDATE_SPAREMAAL';
export const DELETE_SPAREMAAL_SUCCESS = 'DELETE_SPAREMAAL_SUCCESS';
export const UPDATE_SPAREMAAL_IMAGE = 'UPDATE_SPAREMAAL_IMAGE';
export const AVBRYT_SPAREMAAL_TIL_BARN = 'AVBRYT_SPAREMAAL_TIL_BARN';
// Sent by the user slice's wipeUserTiedState at deactivation; this slice empties itself too.
const WIPE_USER_STATE = 'WIPE_USER_STATE';

export type SavingsState = {
  egneSparemaal: Sparemaal[];
  sparingTilBarn: SparingTilBarnSoknad[];
  vergehaverSparemaal: Sparemaal[];
};

export type SavingsAction =
  | {
      type: typeof UPDATE_SAVINGS_GOALS_SUCCESS;
      payload: Pick<SavingsState, 'egneSparemaal' | 'vergehaverSparemaal' | 'sparingTilBarn'>;
    }
  | { type: typeof UPDATE_EGNE_SPAREMAAL_SUCCESS; payload: { sparemaal: Sparemaal[] } }
  | { type: typeof UPDATE_SPAREMAAL_SUCCESS; payload: { sparemaal: Sparemaal } }
  | { type: typeof DELETE_SPAREMAAL_SUCCESS; payload: { sparemaalId: SparemaalId } }
  | { type: typeof UPDATE_SPAREMAAL_IMAGE; sparemaalId: SparemaalId; sparemaalBilde: SparemaalBilde }
  | { type: typeof AVBRYT_SPAREMAAL_TIL_BARN; payload: { sparemaalId: SparemaalId } }
  | { type: typeof WIPE_USER_STATE };

/**
 * Also returned as it stands by the wipe, so its arrays are shared and must never be changed in
 * place.
 */
export const initialSavingsState: SavingsState = { egneSparemaal: [], sparingTilBarn: [], vergehaverSparemaal: [] };

/**
 * Renames `sparingTilBarnSoknader` to the state's `sparingTilBarn`; the reducer spreads the
 * payload straight into the state, so the keys must match.
 */
export const updateSparemaalListSuccess = (oversikt: Sparemaaloversikt): SavingsAction => ({
  type: UPDATE_SAVINGS_GOALS_SUCCESS,
  payload: {
    egneSparemaal: oversikt.egneSparemaal,
    vergehaverSparemaal: oversikt.vergehaverSparemaal,
    sparingTilBarn: oversikt.sparingTilBarnSoknader,
  },
});

export const updateEgneSparemaalListSuccess = (sparemaal: Sparemaal[]): SavingsAction => ({
  type: UPDATE_EGNE_SPAREMAAL_SUCCESS,
  payload: { sparemaal },
});

export const updateSparemaalSuccessAction = (sparemaal: Sparemaal): SavingsAction => ({
  type: UPDATE_SPAREMAAL_SUCCESS,
  payload: { sparemaal },
});

export const deleteSparemaalSuccess = (sparemaalId: SparemaalId): SavingsAction => ({
  type: DELETE_SPAREMAAL_SUCCESS,
  payload: { sparemaalId },
});

/**
 * Its fields lie directly on the action, without a `payload`, and the reducer reads them there.
 */
export const updateSparemaalBilde = (sparemaalId: SparemaalId, sparemaalBilde: SparemaalBilde): SavingsAction => ({
  type: UPDATE_SPAREMAAL_IMAGE,
  sparemaalId,
  sparemaalBilde,
});

/**
 * Keeps the order of the list and adds nothing when no id matches. The result is a new array even
 * then, so memoized selectors on it run again.
 */
const replaceGoal = (list: Sparemaal[], goal: Sparemaal) => list.map((old) => (old.id === goal.id ? goal : old));
const withoutGoal = (list: Sparemaal[], id: SparemaalId) => list.filter((goal) => goal.id !== id);
/**
 * Uses `copyWith` rather than a spread, so that the copy stays a goal with its methods.
 */
const withPicture = (list: Sparemaal[], id: SparemaalId, sparemaalBilde: SparemaalBilde) =>
  list.map((goal) => (goal.id === id ? copyWith(goal, { sparemaalBilde }) : goal));

export function savingsReducer(state: SavingsState = initialSavingsState, action: SavingsAction): SavingsState {
  switch (action.type) {
    case UPDATE_SAVINGS_GOALS_SUCCESS:
      return { ...state, ...action.payload };
    case UPDATE_EGNE_SPAREMAAL_SUCCESS:
      return { ...state, egneSparemaal: action.payload.sparemaal };
    case UPDATE_SPAREMAAL_SUCCESS:
      return {
        ...state,
        egneSparemaal: replaceGoal(state.egneSparemaal, action.payload.sparemaal),
        vergehaverSparemaal: replaceGoal(state.vergehaverSparemaal, action.payload.sparemaal),
      };
    case DELETE_SPAREMAAL_SUCCESS:
      return {
        ...state,
        egneSparemaal: withoutGoal(state.egneSparemaal, action.payload.sparemaalId),
        vergehaverSparemaal: withoutGoal(state.vergehaverSparemaal, action.payload.sparemaalId),
      };
    case UPDATE_SPAREMAAL_IMAGE:
      return {
        ...state,
        egneSparemaal: withPicture(state.egneSparemaal, action.sparemaalId, action.sparemaalBilde),
        vergehaverSparemaal: withPicture(state.vergehaverSparemaal, action.sparemaalId, action.sparemaalBilde),
      };
    // The application stays in the list with a new status. It thus stops counting as waiting for
    // consent, but `selectFirstSparemaal` can still pick it.
    case AVBRYT_SPAREMAAL_TIL_BARN:
      return {
        ...state,
        sparingTilBarn: state.sparingTilBarn.map((soknad) =>
          soknad.id === action.payload.sparemaalId
            ? copyWith(soknad, { status: SparingTilBarnStatus.AVBRUTT_AV_KUNDE })
            : soknad,
        ),
      };
    case WIPE_USER_STATE:
      return initialSavingsState;
    default:
      return fillMissingFields(initialSavingsState, state);
  }
}

type WithSavings = { savings: SavingsState };

export const selectEgneSparemaal = (state: WithSavings) => state.savings.egneSparemaal;
export const selectVergehaversSparemaal = (state: WithSavings) => state.savings.vergehaverSparemaal;
const selectSparingTilBarn = (state: WithSavings) => state.savings.sparingTilBarn;

/**
 * Own goals win if an id occurs in both lists; undefined means that neither has it.
 */
export const selectSparemaalFraId = (state: WithSavings, sparemaalId: SparemaalId): Sparemaal | undefined =>
  state.savings.egneSparemaal.find((goal) => goal.id === sparemaalId) ??
  state.savings.vergehaverSparemaal.find((goal) => goal.id === sparemaalId);

/**
 * Tests for undefined and null explicitly, so an id of 0 would still be looked up. An unknown goal
 * and a goal without an age both give undefined.
 */
export const hentAlderFraSparemaal = (
  state: WithSavings,
  sparemaalId: SparemaalId | undefined | null,
): number | undefined =>
  sparemaalId === undefined || sparemaalId === null ? undefined : selectSparemaalFraId(state, sparemaalId)?.alder;

export type FirstSparemaal = {
  sparemaalBilde: SparemaalBilde | undefined;
  kategori: SparemaalKategori | undefined;
  sparingTilBarn: boolean;
};

/**
 * Memoized because it builds a new object: while the three lists keep their references, callers
 * get the same object back and see no change.
 */
export const selectFirstSparemaal = createSelector(
  [selectEgneSparemaal, selectVergehaversSparemaal, selectSparingTilBarn],
  (egne, vergehaver, soknader): FirstSparemaal | undefined => {
    // An empty list gives undefined at index 0, which moves the choice on to the guardian goals
    // and then to the applications.
    const goal = egne[0] ?? vergehaver[0];
    if (goal) return { sparemaalBilde: goal.sparemaalBilde, kategori: goal.category, sparingTilBarn: false };
    const soknad = soknader[0];
    if (soknad) return { sparemaalBilde: soknad.sparemaalBilde, kategori: soknad.category, sparingTilBarn: true };
    return undefined;
  },
);

/** Applications that wait for the customer's consent as second guardian. */
export const selectChildrenSavingGoalConsent = createSelector([selectSparingTilBarn], (soknader) =>
  (soknader ?? []).filter(
    (soknad) => !soknad.erOppretter && soknad.status === SparingTilBarnStatus.SENDT_INN_AV_FORSTE_VERGE,
  ),
);

/**
 * With one application waiting and one the customer created himself, this gives 1.
 */
export const selectSoknadMaaGodkjennes = (state: WithSavings): number => selectChildrenSavingGoalConsent(state).length;
