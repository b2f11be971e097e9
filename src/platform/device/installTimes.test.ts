// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readInstallTimes } from './installTimes';
import type { KeptValues } from './installTimes';

/**
 * An in-memory store over the given record; writes go into that same record, so later calls with
 * the same store see them.
 */
const kept = (entries: Record<string, string> = {}): KeptValues & { entries: Record<string, string> } => ({
  entries,
  // Gives null for an absent key, as browser storage does; `readInstallTimes` tests for null
  // before it parses the JSON.
  getItem: (key) => entries[key] ?? null,
  setItem: (key, value) => {
    entries[key] = value;
  },
});

const DAY = 86_400_000;
const FIRST_RUN = Date.UTC(2025, 0, 10);

describe('install and update times in the browser', () => {
  it('counts the first run as the install and as the last update', () => {
    expect(readInstallTimes(kept(), '1.0.0', FIRST_RUN)).toEqual({
      firstInstallTime: FIRST_RUN,
      lastUpdateTime: FIRST_RUN,
    });
  });

  it('keeps both times while the version stays, and moves only the update with a new version', () => {
    const store = kept();
    // Seeds the store: this call writes both entries, which the calls below read back.
    readInstallTimes(store, '1.0.0', FIRST_RUN);
    expect(readInstallTimes(store, '1.0.0', FIRST_RUN + DAY)).toEqual({
      firstInstallTime: FIRST_RUN,
      lastUpdateTime: FIRST_RUN,
    });
    // The kept version '1.0.0' no longer matches, so the update time is written anew; the install
    // time has its own key and stays.
    expect(readInstallTimes(store, '1.1.0', FIRST_RUN + 2 * DAY)).toEqual({
      firstInstallTime: FIRST_RUN,
      lastUpdateTime: FIRST_RUN + 2 * DAY,
    });
    expect(readInstallTimes(store, '1.1.0', FIRST_RUN + 3 * DAY).lastUpdateTime).toBe(FIRST_RUN + 2 * DAY);
  });

  // 'i går' becomes NaN and '0' is not above zero, so neither counts as a time. In the second
  // entry the version matches but `since` is text in one row, and the JSON does not parse in the
  // other.
  it.each([
    ['not a number', 'i går', '{"version":"1.0.0","since":"i går"}'],
    ['zero and damaged JSON', '0', '{"version":'],
  ])('writes damaged entries anew (%s)', (_name, first, installed) => {
    const store = kept({ 'plumvik.firstInstallTime': first, 'plumvik.installedVersion': installed });
    expect(readInstallTimes(store, '1.0.0', FIRST_RUN)).toEqual({
      firstInstallTime: FIRST_RUN,
      lastUpdateTime: FIRST_RUN,
    });
    // A day later the first time still stands, which shows the damaged entry was replaced in the
    // store and not just ignored.
    expect(readInstallTimes(store, '1.0.0', FIRST_RUN + DAY).lastUpdateTime).toBe(FIRST_RUN);
  });
});
