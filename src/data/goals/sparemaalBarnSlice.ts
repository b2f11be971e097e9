/*
 * Keeps at most one application for saving in a child's name in the store, the one being worked
 * on. One action puts it there and the other empties the state again, both through the reducer.
 * The selectors read it from the `sparemaalBarn` key of the root state, so the reducer must be
 * mounted under that name.
 */
import type { SparingTilBarnSoknad } from './sparemaal';

export const SparemaalBarnActionType = {
  sparingTilBarn: 'SPARING_TIL_BARN',
  fjernSparingtilBarnSoknad: 'FJERN_SPARING_TIL_BARN_SOKNAD',
} as const;

/**
 * The application being worked on: one of the overview's applications, or the answer of the
 * creation call, which carries at least its `id`.
 */
export type SparemaalBarnSoknad = SparingTilBarnSoknad | { id: SparingTilBarnSoknad['id']; [field: string]: unknown };

export type SparemaalBarnState = { sparingTilBarn?: SparemaalBarnSoknad };

export type SparemaalBarnAction =
  | { type: typeof SparemaalBarnActionType.sparingTilBarn; payload: SparemaalBarnSoknad }
  | { type: typeof SparemaalBarnActionType.fjernSparingtilBarnSoknad };

export const initialSparemaalBarn: SparemaalBarnState = {};

export const setSparingTilBarnAction = (sparingTilBarn: SparemaalBarnSoknad): SparemaalBarnAction => ({
  type: SparemaalBarnActionType.sparingTilBarn,
  payload: sparingTilBarn,
});

export const fjernSparemaalforBarnSoknadAction = (): SparemaalBarnAction => ({
  type: SparemaalBarnActionType.fjernSparingtilBarnSoknad,
});

export function sparemaalBarnReducer(
  state: SparemaalBarnState = initialSparemaalBarn,
  action: SparemaalBarnAction,
): SparemaalBarnState {
  switch (action.type) {
    case SparemaalBarnActionType.sparingTilBarn:
      // Replaces the application whole instead of merging, so no field of an earlier one lingers
      // when the new payload carries little more than its `id`.
      return { sparingTilBarn: action.payload };
    case SparemaalBarnActionType.fjernSparingtilBarnSoknad:
      return {};
    default:
      return state;
  }
}

type WithSparemaalBarn = { sparemaalBarn: SparemaalBarnState };

export const hentSparemaal = (state: WithSparemaalBarn) => state.sparemaalBarn.sparingTilBarn;
/**
 * Undefined while no application is held.
 */
export const hentSparemaalId = (state: WithSparemaalBarn) => state.sparemaalBarn.sparingTilBarn?.id;
