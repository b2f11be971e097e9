/*
 * Checks rounding, sums and colouring on small hand-made records. The colour function writes into
 * the records it is given, so the pie test has to colour a state before it reads slices from that
 * same state.
 */
import { describe, expect, it } from 'vitest';
import { COLORS_ASSIGNABLE } from '@/ui';
import type { Portefolje } from '@/data/holdings';
import { initialBeholdningState } from '@/data/holdings';
import type { BeholdningState } from '@/data/holdings';
import {
  assignColorsToFondAndKontantbeholdninger,
  calculatePercentage,
  calculateSumFond,
  calculateSumPortefoljer,
  getPieDataForBeholdning,
  roundToTwo,
  roundToZero,
} from './holdingsSums';

/**
 * Replaces only the portfolio lists; everything else is shared with the initial state.
 */
const holdings = (egnePortefoljer: Portefolje[]): BeholdningState => ({
  ...initialBeholdningState,
  portefoljeBeholdning: {
    ...initialBeholdningState.portefoljeBeholdning,
    data: { egnePortefoljer, disponertePortefoljer: [], ipsSparing: [] },
  },
});

describe('rounding', () => {
  // 1.005 times 100 is 100.49999999999999 in floating point, so plain scaling and rounding would
  // give 1 instead of 1.01.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [-1.005, -1],
    [1e-7, 0],
    [1.5e21, 1.5e21],
  ])('roundToTwo(%s) is %s', (value, expected) => expect(roundToTwo(value)).toBe(expected));

  it.each([
    ['12.5', 13],
    [2.5, 3],
    [-2.5, -2],
  ])('roundToZero(%s) is %s', (value, expected) => expect(roundToZero(value)).toBe(expected));

  // (110 − 100) / 100 × 100 is 10. A base of 0 or undefined returns 0 before any division.
  it.each([
    [110, 100, 10],
    [110, 0, 0],
    [110, undefined, 0],
  ])('calculatePercentage(%s, %s) is %s', (value, base, expected) => {
    expect(calculatePercentage(value, base)).toBe(expected);
  });
});

describe('sums', () => {
  const portfolios: Portefolje[] = [
    { id: 1, initialValue: 500, totalBeholdningFondList: [{ totalVerdi: 200 }, {}] },
    { id: 2, totalBeholdningFondList: [{ totalVerdi: 300 }] },
    { id: 3 },
  ];
  // The two 500s come from different fields: 500 + 0 + 0 from `initialValue`, and 200 + 0 + 300 +
  // 0 from the funds.
  it('counts absent values as 0', () => {
    expect(calculateSumPortefoljer(portfolios)).toBe(500);
    expect(calculateSumFond(portfolios)).toBe(500);
    expect(calculateSumFond([])).toBe(0);
  });
});

describe('colours and the holdings pie', () => {
  // Both funds take colours 0 and 1 before any cash is coloured. The 0.4 kr uses up no colour, so
  // the 0.5 kr gets colour 2, and the uncoloured cash is missing from the pie.
  it('colours cash from 0.5 kr, not 0.4 kr, after the funds', () => {
    const state = holdings([
      { id: 1, kontantBeholdning: 0.4, totalBeholdningFondList: [{ totalVerdi: 100 }] },
      { id: 2, kontantBeholdning: 0.5, totalBeholdningFondList: [{ totalVerdi: 900 }] },
    ]);
    assignColorsToFondAndKontantbeholdninger(state);
    const [first, second] = state.portefoljeBeholdning.data.egnePortefoljer;
    expect(first?.totalBeholdningFondList?.[0]?.farge).toBe(COLORS_ASSIGNABLE[0]);
    expect(second?.totalBeholdningFondList?.[0]?.farge).toBe(COLORS_ASSIGNABLE[1]);
    expect(first?.farge).toBeUndefined();
    expect(second?.farge).toBe(COLORS_ASSIGNABLE[2]);
    expect(getPieDataForBeholdning(state)).toEqual([
      { y: 900, farge: COLORS_ASSIGNABLE[1] },
      { y: 100, farge: COLORS_ASSIGNABLE[0] },
      { y: 0.5, farge: COLORS_ASSIGNABLE[2] },
    ]);
  });

  it('gives no points without own portfolios', () => {
    expect(getPieDataForBeholdning(holdings([]))).toEqual([]);
    expect(getPieDataForBeholdning(holdings([]), true)).toEqual([]);
  });
});
