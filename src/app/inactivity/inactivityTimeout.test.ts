/*
 * Checks how the time-out setting, a text in seconds, becomes a timer length in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { inactivityTimeoutMs } from './inactivityTimeout';

describe('the inactivity time-out setting', () => {
  it.each<[string, string | undefined, number]>([
    ['not set', undefined, 180_000],
    ['empty', '', 180_000],
    ['a whole number of seconds', '300', 300_000],
    ['the whole number it starts with', '90 sekunder', 90_000],
    ['a decimal, cut to whole seconds', '45.9', 45_000],
    ['no number', 'tre minutter', 180_000],
    ['zero', '0', 180_000],
    ['negative', '-60', 180_000],
    ['longer than a timer can wait', '99999999999', 2 ** 31 - 1],
  ])('%s gives %s', (_name, setting, expected) => {
    // Passing undefined brings in the parameter's default, so the first row reads the build's own
    // setting and expects it to be unset.
    expect(inactivityTimeoutMs(setting)).toBe(expected);
  });
});
