/**
 * For slices whose rule is "other actions leave the state as it is, with a missing field
 * filled from the initial state": the same record when nothing is missing, so subscribers
 * are not woken by every action of the app.
 */
export function fillMissingFields<S extends object>(initial: S, state: S): S {
  const missing = Object.keys(initial).filter((key) => state[key as keyof S] === undefined);
  if (missing.length === 0) return state;
  const filled = { ...state };
  for (const key of missing) filled[key as keyof S] = initial[key as keyof S];
  return filled;
}
