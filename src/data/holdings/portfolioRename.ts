import type { Portefolje, PortefoljeId } from './beholdning';

// The name of a portfolio the back end has taken: one action that both holdings forms follow,
// the relations' summaries and the full portfolios.

export const RENAME_PORTEFOLJE_ACTION = 'RENAME_PORTEFOLJE_ACTION';

export type RenamePortefoljeAction = { type: typeof RENAME_PORTEFOLJE_ACTION; id: PortefoljeId; navn: string };

export const renamePortefoljeAction = (id: PortefoljeId, navn: string): RenamePortefoljeAction => ({
  type: RENAME_PORTEFOLJE_ACTION,
  id,
  navn,
});

/** The list with the portfolio of this id (compared as text) renamed; the same list when none matches. */
export function renamedIn<T extends Portefolje>(list: T[], action: RenamePortefoljeAction): T[] {
  if (!list.some((entry) => String(entry.id) === String(action.id))) return list;
  return list.map((entry) => (String(entry.id) === String(action.id) ? { ...entry, navn: action.navn } : entry));
}
