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
