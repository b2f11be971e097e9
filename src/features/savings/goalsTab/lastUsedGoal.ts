import type { SparemaalId } from '@/data/goals';

// The goal the customer last worked on from the goals tab: the one whose card he opened, or the
// one he just created. The carousel shows it again when it comes back, once, instead of the first.

let lastUsed: SparemaalId | undefined;

export function rememberUsedGoal(sparemaalId: SparemaalId | undefined): void {
  lastUsed = sparemaalId;
}

/** The remembered goal, if it is among `ids`; it is then forgotten, so the carousel moves only once. */
export function takeUsedGoalIndex(ids: readonly SparemaalId[]): number | undefined {
  if (lastUsed === undefined) return undefined;
  const index = ids.findIndex((id) => String(id) === String(lastUsed));
  if (index < 0) return undefined;
  lastUsed = undefined;
  return index;
}
