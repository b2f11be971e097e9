// Challenges, codes and sessions that nobody uses must not pile up in memory: each kind is kept
// in a map that drops what can no longer be used whenever something new comes in, and that
// never holds more than a fixed number of entries (the oldest go first).

/** Adds `value` under `key` after dropping the dead entries and, past `max`, the oldest ones. */
export function admit<K, V>(
  map: Map<K, V>,
  key: K,
  value: V,
  { isDead, max }: { isDead: (value: V) => boolean; max: number },
): void {
  for (const [oldKey, oldValue] of map) if (isDead(oldValue)) map.delete(oldKey);
  map.delete(key);
  for (const oldKey of map.keys()) {
    if (map.size < max) break;
    map.delete(oldKey);
  }
  map.set(key, value);
}

/** Appends to a log that keeps only its last `max` entries. */
export function appendBounded<T>(list: T[], entry: T, max: number): void {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
}

/** Requests of one kind the stand-in notes for tests and journeys, the oldest dropped first. */
export const MAX_KEPT_REQUESTS = 500;
/** Requests noted with their bodies (each up to the body limit), the oldest dropped first. */
export const MAX_KEPT_BODIES = 100;
/** An id or other value from a request's address is noted to this many characters. */
export const MAX_KEPT_ID_LENGTH = 64;
/** Values noted of one request's address (path parameters, query values). */
const MAX_KEPT_VALUES = 16;

/** The text, cut to `max` characters. */
export const cutText = (text: string, max = MAX_KEPT_ID_LENGTH): string =>
  text.length > max ? text.slice(0, max) : text;

/** The first few names and values of a request's address, each cut. */
export function cutTexts(values: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values)
      .slice(0, MAX_KEPT_VALUES)
      .map(([name, value]) => [cutText(name), cutText(value)]),
  );
}
