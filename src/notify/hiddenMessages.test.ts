/*
 * Checks how the memory of hidden messages is read, cleaned and extended, using an in-memory
 * storage and a fixed time so that expiry does not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { HIDE_PERIOD_MS, loadHiddenMessages, withHidden } from './hiddenMessages';
import { memoryStorage } from './testing/memoryStorage';

const NOW = Date.UTC(2026, 5, 1);

describe('the memory of hidden messages', () => {
  // In the mixed row, 1e400 parses to Infinity and is dropped as not finite, while an entry equal
  // to NOW stays.
  it.each<[string, string | undefined, object]>([
    ['absent, is empty', undefined, {}],
    [
      'drops entries that have expired or are no time, and keeps one that runs out now',
      `{"gammel": ${NOW - 1}, "naa": ${NOW}, "senere": ${NOW + 1}, "tekst": "2030", "null": null, "uendelig": 1e400}`,
      { naa: NOW, senere: NOW + 1 },
    ],
    ['not JSON, starts afresh', '{"skjult": 17', {}],
    ['a list, starts afresh', '[1, 2]', {}],
    ['a number, starts afresh', '5', {}],
  ])('%s and is written back so', async (_name, stored, expected) => {
    const storage = memoryStorage(stored);
    expect(await loadHiddenMessages(storage, NOW)).toEqual(expected);
    // A memory never written back would read as null here and fail.
    expect(JSON.parse(storage.hiddenMemory() ?? 'null')).toEqual(expected);
  });

  it('hides a message for 182 days from the use of its link', () => {
    // The long-expired entry a stays: adding an id does not clean the others.
    expect(withHidden({ a: 1 }, 'b', NOW)).toEqual({ a: 1, b: NOW + 182 * 24 * 3600 * 1000 });
    expect(HIDE_PERIOD_MS).toBe(15_724_800_000);
  });

  it('keeps an id such as "__proto__" as an entry of its own', async () => {
    const storage = memoryStorage('{"__proto__": 99999999999999}');
    const hidden = await loadHiddenMessages(storage, NOW);
    expect(Object.hasOwn(hidden, '__proto__')).toBe(true);
    // A computed key defines an own property, so the prototype stays untouched.
    expect(Object.getPrototypeOf(withHidden(hidden, '__proto__', NOW))).toBe(Object.prototype);
  });
});
