import { fillMissingFields } from './fillMissingFields';
import { SparemaalKategori } from './sparemaal';
import type { SparemaalId } from './sparemaal';

/** The value history of one goal, its points as the back end sent them. */
export type SparemaalHistorikkEntry = { sparemaalId: SparemaalId; historikk: unknown[] };

export type SparemaalHistorikkState = {
  egenHistorikk: SparemaalHistorikkEntry[];
  historikkSomDisponent: SparemaalHistorikkEntry[];
};

export const SET_SPAREMAAL_HISTORIKK = 'SET_SPAREMAAL_HISTORIKK';

export type SparemaalHistorikkAction = { type: typeof SET_SPAREMAAL_HISTORIKK } & Partial<SparemaalHistorikkState>;

export const initialSparemaalHistorikkState: SparemaalHistorikkState = { egenHistorikk: [], historikkSomDisponent: [] };

/** Carries the lists the answer holds; a list it lacks leaves the stored one in place. */
export function setSparemaalHistorikk(
  historikk: Partial<SparemaalHistorikkState> | undefined,
): SparemaalHistorikkAction {
  const action: SparemaalHistorikkAction = { type: SET_SPAREMAAL_HISTORIKK };
  if (historikk?.egenHistorikk !== undefined) action.egenHistorikk = historikk.egenHistorikk;
  if (historikk?.historikkSomDisponent !== undefined) action.historikkSomDisponent = historikk.historikkSomDisponent;
  return action;
}

export function sparemaalHistorikkReducer(
  state: SparemaalHistorikkState = initialSparemaalHistorikkState,
  action: SparemaalHistorikkAction,
): SparemaalHistorikkState {
  switch (action.type) {
    case SET_SPAREMAAL_HISTORIKK: {
      const { type: _type, ...lists } = action;
      return { ...initialSparemaalHistorikkState, ...state, ...lists };
    }
    default:
      return fillMissingFields(initialSparemaalHistorikkState, state);
  }
}

export function selectHistorikkFraSparemaal(
  state: { sparemaalHistorikk: SparemaalHistorikkState },
  sparemaalId: SparemaalId,
  kategori: string | undefined,
): unknown[] {
  const source =
    kategori === SparemaalKategori.SPARING_I_BARNETS_NAVN
      ? state.sparemaalHistorikk.historikkSomDisponent
      : state.sparemaalHistorikk.egenHistorikk;
  const entries = (source ?? []).filter((entry) => entry.sparemaalId === sparemaalId);
  return entries.length === 1 && entries[0] ? entries[0].historikk : NO_HISTORY;
}

// One shared empty answer, so a subscriber is not redrawn for a goal without history.
const NO_HISTORY: unknown[] = [];
