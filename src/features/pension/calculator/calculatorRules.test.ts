/*
 * Pins down the arithmetic behind the pension calculator: the choices it offers, and the figures
 * shown in the pie, bar, legend and details. One expected-pension record feeds most of the cases,
 * varied by the extra saving, the salary and whether own funds count. Monthly extras enter the
 * yearly figures times twelve. Some cases compare two calculations with each other instead of with
 * a fixed number, so that the details and the calculator cannot tell different pensions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { getBeregnetPensjonPerAar, getInitalValue, summerTotalPensjonsSparing } from '@/data/pension';
import {
  EXTRA_SAVING_AMOUNTS,
  PENSION_SALARY_STEPS,
  barData,
  calculatePercentageOfLonn,
  extraPensionKey,
  generatePieData,
  isLargeText,
  PIE_COLOURS,
  detailFigures,
  legendFigures,
  offeredAges,
  pensionSources,
  startAge,
} from './calculatorRules';

// The large-text cases replace the operating system facts, which would otherwise carry over to
// later tests.
afterEach(() => setOsFactsForTesting());

/**
 * The parts add up to the yearly total: 200 000 + 20 000 + 5 000 + 0 + 5 000 + 10 000 + 10 000 =
 * 250 000. Change one and the total must follow, or the expected figures below stop agreeing.
 */
const forventet = {
  totalForventetPensjonPerAar: 250_000,
  totalForventetPensjonPerMnd: 20_833,
  sumIndividuellPensjonsSparing: 10_000,
  folketrygdPerAar: 200_000,
  privatTjenestePensjonPerAar: 20_000,
  offentligTjenestepensjonPerYear: 5_000,
  privatAFPPerYear: 0,
  individuelleOrdningerPerYear: 5_000,
  sumEgenSparingIFond: 10_000,
};

describe('the calculator’s inputs', () => {
  // Ages run from 62 to 75 and must lie above the customer's own, so 64 gives 65 as the first. The
  // start is the stored age if offered, then 67, then the first offered: at 68 with 67 stored,
  // that is 69.
  it.each<[string, number | undefined, number | undefined, number[], number | undefined]>([
    ['no known age, no stored age', undefined, undefined, [62, 75], 67],
    ['aged 64', 64, undefined, [65, 75], 67],
    ['a stored age of 70', 40, 70, [62, 75], 70],
    ['aged 68 with 67 stored: the first offered age', 68, 67, [69, 75], 69],
    ['aged 75: nothing to offer', 75, 67, [], undefined],
  ])('%s', (_name, age, stored, [first, last], start) => {
    const offered = offeredAges(age);
    // For an empty list the destructured `first` is undefined, which is how the row without
    // offered ages is recognised.
    expect(offered.length > 0 ? [offered[0], offered.at(-1)] : []).toEqual(first === undefined ? [] : [first, last]);
    expect(startAge(stored, offered)).toBe(start);
  });

  it('offers 48 salaries, rising, and starts at the step nearest the stored income', () => {
    expect(PENSION_SALARY_STEPS).toHaveLength(48);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...PENSION_SALARY_STEPS].sort((a, b) => a - b)).toEqual(PENSION_SALARY_STEPS);
    expect(getInitalValue({ bruttoAarsinntekt: 523_456 }, PENSION_SALARY_STEPS)).toBe(520_000);
    expect(getInitalValue(undefined, PENSION_SALARY_STEPS)).toBe(400_000);
  });

  it('offers 16 extra amounts and caches them under the age’s and the amount’s digits', () => {
    expect(EXTRA_SAVING_AMOUNTS).toHaveLength(16);
    expect(EXTRA_SAVING_AMOUNTS.at(-1)).toBe(15_000);
    // The key is the two numbers written one after the other. The offered ages all have two
    // digits, so the amount starts at the third and two different pairs cannot share a key.
    expect(extraPensionKey(67, 5000)).toBe('675000');
    expect(extraPensionKey(67, 0)).toBe('670');
  });
});

describe('the calculator’s figures', () => {
  // In the first row the saving is 10 000 of own funds plus 12 × 1 000, giving 22 000. With the
  // pension of 240 000 that is 262 000 of 720 000, or 36.4 %, shown as 36. Without own funds 240
  // 000 of 720 000 gives 33.
  it.each([
    [
      'with own funds and an extra of 1 000 a month',
      { tilleggPerMnd: 1000 },
      720_000,
      true,
      [240_000, 22_000, 448_000],
      36,
    ],
    ['without own funds, no extra', { tilleggPerMnd: 0 }, 720_000, false, [240_000, 0, 470_000], 33],
    // Pension and saving above the salary: the remainder is drawn as 0, the share passes 100.
    ['a salary of 300 000 below the pension', { tilleggPerMnd: 5000 }, 300_000, true, [240_000, 70_000, 0], 103],
  ])('%s', (_name, beregnet, lonn, includeFond, values, percentage) => {
    const pie = generatePieData(forventet, beregnet, lonn, includeFond);
    expect(pie.map((slice) => slice.y)).toEqual(values);
    // The slices keep their order and colours even when one of them is 0; `barData` takes them by
    // position too.
    expect(pie.map((slice) => slice.farge)).toEqual([PIE_COLOURS.pension, PIE_COLOURS.saving, PIE_COLOURS.rest]);
    expect(calculatePercentageOfLonn(forventet, beregnet, lonn, includeFond)).toBe(percentage);
  });

  it('has no pie without both records, and a percentage from the extra alone without the expected pension', () => {
    expect(generatePieData(undefined, { tilleggPerMnd: 1000 }, 720_000, true)).toEqual([]);
    expect(generatePieData(forventet, undefined, 720_000, true)).toEqual([]);
    // 12 × 1 000 is 12 000, which is 2 % of 600 000.
    expect(calculatePercentageOfLonn(undefined, { tilleggPerMnd: 1000 }, 600_000, true)).toBe(2);
  });

  // A salary of 0 gives a share of 0 rather than a division by zero.
  it.each([
    // 12 000 of 17 000 is 70.6 %, shown as 70.
    [{ tilleggPerMnd: 1000 }, 17_000, 70],
    [{ tilleggPerMnd: 1000 }, 12_000, 100],
    [{ tilleggPerMnd: 1000 }, 0, 0],
  ])('the share of the salary is rounded down: %j of %i is %i %', (beregnet, lonn, percentage) => {
    expect(calculatePercentageOfLonn(undefined, beregnet, lonn, true)).toBe(percentage);
  });

  // With a saving, the bar compares pension and saving alone: 300 of 400 is 75. Without one, it
  // compares the pension with the remainder: 300 of 1 000 is 30. A total of 0 has no shares, hence
  // undefined.
  it.each([
    ['saving present', [{ y: 300 }, { y: 100 }, { y: 600 }], { baseShare: 75, hasSavingShare: true }],
    [
      'no saving: the remainder is the other part',
      [{ y: 300 }, { y: 0 }, { y: 700 }],
      { baseShare: 30, hasSavingShare: false },
    ],
    ['nothing at all', [{ y: 0 }, { y: 0 }, { y: 0 }], undefined],
    ['fewer than three slices', [{ y: 300 }], undefined],
  ])('bar data: %s', (_name, slices, expected) => {
    expect(barData(slices.map((slice) => ({ ...slice, farge: '#000' })))).toEqual(expected);
  });

  it('the legend shows the saving only when there is one', () => {
    expect(legendFigures(forventet, { tilleggPerMnd: 0 }, false)).toEqual({
      savingPerYear: 0,
      pensionPerYear: 240_000,
      showsSaving: false,
    });
    // 12 × 500 plus the 10 000 of own funds makes 16 000.
    expect(legendFigures(forventet, { tilleggPerMnd: 500 }, true)).toMatchObject({
      savingPerYear: 16_000,
      showsSaving: true,
    });
  });

  it.each<[string, boolean, number]>([
    ['with own funds', true, 5_000],
    ['without own funds', false, 5_000],
    ['at 0 on the slider', true, 0],
  ])('the details tell the pension a year the calculator tells, %s', (_name, includeFond, perMnd) => {
    const record = { tilleggPerMnd: 1_250 };
    const details = detailFigures(forventet, includeFond, { perMnd, tilleggPerMnd: record.tilleggPerMnd });
    expect(details.firstYears).toBe(getBeregnetPensjonPerAar(true, perMnd, record, forventet, record));
    const extraRow = details.sources.find((source) => source.key === 'extra-monthly-saving-source');
    // The record still holds 1 250 a month here, so this shows that the slider's 0 decides: no
    // extra row, and a total without it.
    if (perMnd === 0) {
      expect(extraRow).toBeUndefined();
      expect(details.total).toBe(summerTotalPensjonsSparing(forventet, includeFond));
      return;
    }
    // The row's value is the added pension for a year, 12 × 1 250 = 15 000, while its argument is
    // the monthly saving of 5 000.
    expect(extraRow).toMatchObject({ value: 15_000, args: ['5 000'], color: PIE_COLOURS.saving });
    // The sum of the rows is the total row, the extra included.
    expect(details.sources.reduce((sum, source) => sum + source.value, 0)).toBe(details.total);
  });

  it('the details add the employers’ pensions and list own funds only when they count', () => {
    const withFond = pensionSources(forventet, true);
    expect(withFond.map((source) => source.key)).toEqual([
      'vuno-ips-account',
      'wellfare',
      'retirement-from-employeer',
      'individual-schemes',
      'private-afp',
      'bonds-savings',
    ]);
    // Private and public employer pensions share one row: 20 000 + 5 000.
    expect(withFond[2]?.value).toBe(25_000);
    expect(pensionSources(forventet, false)).toHaveLength(5);
    // Without a record the rows remain, each at 0, so the list keeps its shape.
    expect(pensionSources(undefined, false).every((source) => source.value === 0)).toBe(true);
  });

  // The limits differ in kind as well as size: on iOS 1.3 itself is not yet large, while on
  // Android 1.15 already is.
  it.each([
    ['iOS', false, 1.3, false],
    ['iOS', false, 1.31, true],
    ['Android', true, 1.14, false],
    ['Android', true, 1.15, true],
  ])('large text on %s at %s: %s', (_os, android, scale, large) => {
    setOsFactsForTesting({ os: () => (android ? 'android' : 'ios') });
    expect(isLargeText(scale)).toBe(large);
  });
});
