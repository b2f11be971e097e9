/*
 * Checks the risk class thresholds, the short-saving warning, the two option lists and the
 * debounce helper. The first three are plain calls compared with literal results. The debounce
 * test replaces the clock with fake timers, which are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debounce, getArList, getBelopList, getRiskLevelText, shallDisplayWarning } from './riskLevels';

// Without this, fake timers from one test would stay in force for the tests that follow it.
afterEach(() => vi.useRealTimers());

describe('risk levels', () => {
  // The rows sit on the thresholds: 5 is the lowest high risk and 3 the lowest middle one. Both 0
  // and undefined count as having no risk.
  it.each<[number | undefined, boolean, string]>([
    [5, false, 'HOY'],
    [7, false, 'HOY'],
    [3, false, 'MIDDELS'],
    [4, true, 'middels'],
    [1, false, 'LAV'],
    [0, false, ''],
    [undefined, true, ''],
  ])('risk %s (lower case %s) is %j', (risk, lowerCase, expected) => {
    expect(getRiskLevelText({ risk }, lowerCase)).toBe(expected);
  });

  // With no level given, the level comes from the fund, so risk 6 warns and risk 4 does not. The
  // last row shows that a given level wins: 'HOY' warns although risk 1 alone would be 'LAV'.
  it.each<[string | undefined, string | undefined, number, boolean]>([
    [undefined, '1', 6, true],
    [undefined, '2', 6, false],
    [undefined, '1', 4, false],
    [undefined, undefined, 6, false],
    ['HOY', '1', 1, true],
  ])('warning for level %s, years %s, risk %s: %s', (level, years, risk, expected) => {
    expect(shallDisplayWarning(level, years, { risk })).toBe(expected);
  });
});

describe('option lists', () => {
  it('has twelve amounts from 100 kr to "Velg beløp", and twenty years', () => {
    const amounts = getBelopList();
    expect(amounts.map((option) => option.title)).toEqual([
      '100 kr',
      '500 kr',
      '1 000 kr',
      '1 500 kr',
      '2 000 kr',
      '2 500 kr',
      '3 000 kr',
      '3 500 kr',
      '4 000 kr',
      '4 500 kr',
      '5 000 kr',
      'Velg beløp',
    ]);
    // The last entry carries a word as its key instead of a number, so code that parses amounts
    // from keys has to treat it separately.
    expect(amounts.at(-1)).toMatchObject({ key: 'ANNET-BELOP', style: { paddingLeft: 45 } });
    expect(getArList().map((option) => option.title)).toEqual(Array.from({ length: 20 }, (_, i) => `${i + 1} år`));
  });
});

it('debounce runs once, 300 ms after the last of three calls, with its arguments', () => {
  vi.useFakeTimers();
  const action = vi.fn();
  const delayed = debounce(action);
  delayed(1);
  vi.advanceTimersByTime(100);
  delayed(2);
  vi.advanceTimersByTime(100);
  delayed(3);
  // Each call restarts the wait, so the delay counts from the third call. At 299 ms nothing has
  // run, and one more millisecond fires it with 3.
  vi.advanceTimersByTime(299);
  expect(action).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(action.mock.calls).toEqual([[3]]);
});
