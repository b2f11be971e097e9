/*
 * Runs the pure pension sums and choices on small hand-made records and compares exact results,
 * with no store or network involved. The amounts are picked so that a wrong source, a wrong extra
 * or a wrong tie-break gives a different number. The expected-pension record, the extra and the
 * salary steps are shared between cases and only read.
 */
import { describe, expect, it } from 'vitest';
import {
  checkForCorrectRisk,
  getBeregnetPensjonPerAar,
  getBeregnetPensjonPerMaaned,
  getCorrectPensjonsRettighet,
  getInitalValue,
  skrivUtDatoDDMMMMYYYY,
  summerTotalPensjonsSparing,
} from './pensionCalculation';

/**
 * Each source is a different power of ten, so a sum shows which sources went into it: 111 111 is
 * the six without the own fund savings, 1 111 111 has those too. The two totals are not derived
 * from the sources.
 */
const forventet = {
  sumIndividuellPensjonsSparing: 1,
  folketrygdPerAar: 10,
  privatTjenestePensjonPerAar: 100,
  offentligTjenestepensjonPerYear: 1000,
  privatAFPPerYear: 10_000,
  individuelleOrdningerPerYear: 100_000,
  sumEgenSparingIFond: 1_000_000,
  totalForventetPensjonPerAar: 300_000,
  totalForventetPensjonPerMnd: 25_000,
};
const extra = { tilleggPerMnd: 1000 };

// The calculator's 48 salary steps.
const STEPS = [
  ...Array.from({ length: 31 }, (_, i) => 300_000 + i * 20_000),
  950_000,
  ...Array.from({ length: 6 }, (_, i) => 1_000_000 + i * 100_000),
  ...Array.from({ length: 7 }, (_, i) => 2_000_000 + i * 500_000),
  6_000_000,
  7_000_000,
  8_000_000,
];

describe('pension calculation', () => {
  it('sums the sources, own fund savings only when asked', () => {
    expect(summerTotalPensjonsSparing(forventet, false)).toBe(111_111);
    expect(summerTotalPensjonsSparing(forventet, true)).toBe(1_111_111);
    expect(summerTotalPensjonsSparing(undefined, true)).toBe(0);
  });

  // With a monthly amount other than 0 the year is 12 × 1000 + 300 000 = 312 000 and the month
  // 1000 + 25 000 = 26 000. Without an expected pension the year is still 12 × 1000, but the month
  // is 0.
  it.each<[string, number, boolean, number, number]>([
    ['amount and both records', 500, true, 312_000, 26_000],
    ['amount 0 gives the expected totals alone', 0, true, 300_000, 25_000],
    ['no expected pension: the yearly extra only', 500, false, 12_000, 0],
  ])('%s', (_name, monthly, withForventet, perYear, perMonth) => {
    const expected = withForventet ? forventet : undefined;
    expect(getBeregnetPensjonPerAar(false, monthly, undefined, expected, extra)).toBe(perYear);
    expect(getBeregnetPensjonPerMaaned(false, monthly, undefined, expected, extra)).toBe(perMonth);
  });

  it('takes the cached extra when told to', () => {
    // The cached 10 must count and not the latest 1000: 12 × 10 + 300 000 = 300 120.
    expect(getBeregnetPensjonPerAar(true, 1, { tilleggPerMnd: 10 }, forventet, extra)).toBe(300_120);
    expect(getBeregnetPensjonPerAar(false, 0, undefined, undefined, undefined)).toBe(0);
  });

  // The income is rounded up to a whole 10 000 before the nearest step is sought. 523 456 becomes
  // 530 000, equally far from 520 000 and 540 000, and the earlier step wins a tie.
  it.each<[number | undefined, number]>([
    [undefined, 400_000],
    [0, 400_000],
    [250_000, 400_000],
    [400_001, 400_000],
    [523_456, 520_000],
    [975_000, 1_000_000],
    [1_234_567, 1_200_000],
    [1_750_000, 1_500_000],
    [9_000_000, 8_000_000],
  ])('an income of %s starts at %s', (income, step) => {
    expect(STEPS).toHaveLength(48);
    expect(getInitalValue(income === undefined ? undefined : { bruttoAarsinntekt: income }, STEPS)).toBe(step);
  });

  it('finds the one defined-contribution right', () => {
    const right = { produktbetegnelse: 'Innskuddspensjon' };
    expect(getCorrectPensjonsRettighet([{ navn: 'Innskuddspensjon', pensjonsrettigheter: [right] }])).toBe(right);
    const two = [
      { navn: 'Innskuddspensjon', pensjonsrettigheter: [right] },
      { navn: 'Innskuddspensjon', pensjonsrettigheter: [right] },
    ];
    expect(getCorrectPensjonsRettighet(two)).toBeUndefined();
    expect(getCorrectPensjonsRettighet([{ navn: 'Innskuddspensjon', pensjonsrettigheter: [] }])).toBeUndefined();
    expect(getCorrectPensjonsRettighet(undefined)).toBeUndefined();
  });

  // Month 13 has the right shape but no name, so its digits are shown instead.
  it.each([
    ['2023-05-07', '7. mai 2023'],
    ['2023-12-31', '31. desember 2023'],
    ['2023-5-7', '2023-5-7'],
    ['2023-05-07T10:00', '2023-05-07T10:00'],
    ['2023-13-01', '1. 13 2023'],
    ['', ''],
  ])('writes %j as %j', (text, shown) => expect(skrivUtDatoDDMMMMYYYY(text)).toBe(shown));

  it('picks the first active Danica risk type', () => {
    // The stock profile comes first in the object, yet the fixed risk order decides.
    expect(checkForCorrectRisk({ VUNO_100: { aktiv: true }, VUNO_MODERAT: { aktiv: true } })).toBe('VUNO_MODERAT');
    expect(checkForCorrectRisk({ VUNO_FORSIKTIG: { aktiv: false } })).toBe('');
    expect(checkForCorrectRisk(undefined)).toBe('');
  });
});
