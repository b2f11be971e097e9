/*
 * Checks the automatic increase from number parsing and the first draw date, through the 30-year
 * plan and the object derived from it, to the texts of a stored increase. The tests that depend on
 * the date pass a fixed Oslo time instead of the current one, so the expected dates stay put. Most
 * plan cases share one request whose first draw falls on 15 March 2026, and the differences
 * between frequencies follow from that month.
 */
import { describe, expect, it } from 'vitest';
import { osloInstant } from '@/util';
import {
  convertAISvalueToNumber,
  getAISfrequencyString,
  getAISoneLineText,
  getAISplan,
  getBetalingAIS,
  getTheFirstDrawDate,
  verifyShallIncreaseImmediately,
} from './automaticIncrease';

/**
 * 42 days after 10 January is 21 February, the earliest possible draw. `osloInstant` counts months
 * from 1, whereas the frequency values count from "0".
 */
const NOON = osloInstant(2026, 1, 10, 12, 0);
/**
 * Day 15 has passed by 21 February, so the first draw moves to 15 March, month value "2".
 */
const request = { amount: 1000, drawDay: 15 };
const deposits = (plan: { deposit: number }[]) => plan.map((entry) => entry.deposit);
const changes = (plan: { deposit: number; monthText?: string; dateText?: string }[]) =>
  plan.map((entry) => `${entry.monthText}: ${entry.deposit}`);

describe('convertAISvalueToNumber', () => {
  // Only the leading whole number counts, so "2,5" becomes "2.5" and then 2. `toBe` can check the
  // NaN row because it compares with `Object.is`.
  it.each([
    ['1 500', 1500],
    ['2,5', 2],
    [2.5, 2],
    [undefined, 0],
    ['abc', NaN],
  ])('%s gives %s', (value, expected) => {
    expect(convertAISvalueToNumber(value)).toBe(expected);
  });
});

describe('getTheFirstDrawDate on 10 January 2026 at midday', () => {
  // Day 21 equals the earliest date and stays in February; only a smaller day moves on to March.
  // Without a payment day the earliest date itself is used.
  it.each([
    [15, '2026-03-15'],
    [21, '2026-02-21'],
    [25, '2026-02-25'],
    [undefined, '2026-02-21'],
  ])('payment day %s gives %s, keeping the time of day', (day, expected) => {
    const date = getTheFirstDrawDate(day, NOON);
    // The `sv-SE` locale writes year-month-day, and the explicit zone keeps the result independent
    // of the machine's own.
    expect(date.toLocaleDateString('sv-SE', { timeZone: 'Europe/Oslo' })).toBe(expected);
    expect(date.toLocaleTimeString('sv-SE', { timeZone: 'Europe/Oslo' })).toBe('12:00:00');
  });
});

describe('verifyShallIncreaseImmediately (first draw 15 March 2026)', () => {
  // March is not the first month of a quarter, so quarterly gives false. "ANNUAL" names no month
  // and therefore never matches.
  it.each([
    ['MONTHLY', true],
    ['QUARTERLY', false],
    ['2', true],
    ['3', false],
    ['ANNUAL', false],
  ])('%s gives %s', (frequency, expected) => {
    expect(verifyShallIncreaseImmediately(frequency, 15, NOON)).toBe(expected);
  });
});

describe('getAISplan and getBetalingAIS, 1 000 kr from 15 March 2026', () => {
  it('monthly by 100 kr rises every month; the object starts in April, or in March at once', () => {
    const plan = getAISplan({ ...request, aisValue: 100, aisFrequency: 'MONTHLY' }, NOON);
    expect(plan).toHaveLength(360);
    expect(deposits(plan.slice(0, 3))).toEqual([1000, 1100, 1200]);
    // The first month has no increase, so the last of the 360 has had 359: 1000 + 359 × 100 =
    // 36900.
    expect(plan[359]?.deposit).toBe(36900);
    expect(plan[0]).toEqual({
      deposit: 1000,
      dateText: '2026 - mars',
      monthText: 'mars 2026',
      stamp: '2026-03-15T00:00:00',
    });
    expect(getBetalingAIS({ ...request, aisValue: 100, aisFrequency: 'MONTHLY' }, NOON)).toEqual({
      isActive: true,
      startDate: '2026-04-15T00:00:00',
      increaseValueType: 'AMOUNT',
      increaseAmount: 100,
      frequency: 'MONTHLY',
    });
    const immediate = { ...request, aisValue: 100, aisFrequency: 'MONTHLY', increaseImmediately: true };
    // An immediate increase is added to the amount before the plan is built, so March already
    // shows 1100 and the object starts with the first entry instead of the second.
    expect(getAISplan(immediate, NOON)[0]?.deposit).toBe(1100);
    expect(getBetalingAIS(immediate, NOON)?.startDate).toBe('2026-03-15T00:00:00');
  });

  it('quarterly by 100 kr rises in January, April, July and October', () => {
    const quarterly = { ...request, aisValue: 100, aisFrequency: 'QUARTERLY', onlyWantDifferentDeposit: true };
    const plan = getAISplan(quarterly, NOON);
    // March lies two months into its quarter, so the plan skips two steps and April is the first
    // to rise. Filtering leaves the first month and those where the deposit changes.
    expect(changes(plan.slice(0, 5))).toEqual([
      'mars 2026: 1000',
      'april 2026: 1100',
      'juli 2026: 1200',
      'oktober 2026: 1300',
      'januar 2027: 1400',
    ]);
    expect(plan[0]?.dateText).toBe('2026 - første kvartal');
    // The two skipped months are made up for at the end of the plan, which keeps the length at 30
    // × 12.
    expect(getAISplan({ ...quarterly, onlyWantDifferentDeposit: false }, NOON)).toHaveLength(360);
    // Asking for an immediate increase makes no difference here, since a first draw in March is
    // not a quarter start.
    for (const increaseImmediately of [false, true]) {
      expect(getBetalingAIS({ ...quarterly, increaseImmediately }, NOON)).toMatchObject({
        startDate: '2026-04-15T00:00:00',
        frequency: 'QUARTERLY',
      });
    }
  });

  // With a first draw in March, an April increase skips 11 months of the first plan year, leaving
  // one month at 1000. Then 1000 × 1.05 = 1050, 1050 × 1.05 = 1102.5 rounds to 1103, and 1103 ×
  // 1.05 = 1158.15 rounds to 1158.
  it.each([
    ['3', false, ['mars 2026: 1000', 'april 2026: 1050', 'april 2027: 1103', 'april 2028: 1158'], '2026-04-15'],
    ['2', false, ['mars 2026: 1000', 'mars 2027: 1050'], '2027-03-15'],
    ['2', true, ['mars 2026: 1050', 'mars 2027: 1103'], '2026-03-15'],
  ])('yearly in month %s by 5 %% (at once: %s) compounds the rounded amounts', (month, at, expected, start) => {
    const yearly = { ...request, aisValue: 5, aisFrequency: month, increaseImmediately: at };
    const plan = getAISplan({ ...yearly, onlyWantDifferentDeposit: true }, NOON);
    expect(changes(plan.slice(0, expected.length))).toEqual(expected);
    expect(getAISplan(yearly, NOON)).toHaveLength(360);
    // The chosen month is not sent as such: the frequency becomes "ANNUAL" and the month survives
    // only in `startDate`.
    expect(getBetalingAIS(yearly, NOON)).toEqual({
      isActive: true,
      startDate: `${start}T00:00:00`,
      increaseValueType: 'PERCENTAGE',
      percentage: 5,
      frequency: 'ANNUAL',
    });
  });

  // The last column is the number of distinct deposits. 40 × 1.01 = 40.4 rounds back to 40 each
  // year, leaving one entry, and the object needs a second. The other rows give an empty plan.
  it.each([
    ['40 kr by 1 % never changes', { amount: 40, aisValue: 1, aisFrequency: '3' }, 1],
    ['an increase of 0', { amount: 1000, aisValue: 0, aisFrequency: 'MONTHLY' }, 0],
    ['an empty value', { amount: 1000, aisValue: '', aisFrequency: 'MONTHLY' }, 0],
    ['an amount of 0', { amount: 0, aisValue: 100, aisFrequency: 'MONTHLY' }, 0],
    ['"ANNUAL" as the plan frequency', { amount: 1000, aisValue: 5, aisFrequency: 'ANNUAL' }, 0],
  ])('%s: no object', (_, plan, distinct) => {
    const withDay = { ...plan, drawDay: 15 };
    expect(getAISplan({ ...withDay, onlyWantDifferentDeposit: true }, NOON)).toHaveLength(distinct);
    expect(getBetalingAIS(withDay, NOON)).toBeUndefined();
  });

  it('stamps carry the Oslo date also just after midnight, when UTC is still on the day before', () => {
    // In UTC this is 23:30 on 9 January. Counting from that date would give 20 February, so the
    // request without a payment day reveals which calendar is used.
    const justAfterMidnight = osloInstant(2026, 1, 10, 0, 30);
    const plan = getAISplan({ ...request, aisValue: 100, aisFrequency: 'MONTHLY' }, justAfterMidnight);
    expect(plan[0]?.stamp).toBe('2026-03-15T00:00:00');
    const noDay = getAISplan({ amount: 1000, aisValue: 100, aisFrequency: 'MONTHLY' }, justAfterMidnight);
    expect(noDay[0]?.stamp).toBe('2026-02-21T00:00:00');
    expect(getBetalingAIS({ amount: 1000, aisValue: 100, aisFrequency: 'MONTHLY' }, justAfterMidnight)?.startDate).toBe(
      '2026-03-21T00:00:00',
    );
  });
});

describe('texts of a stored increase', () => {
  const yearlyInApril = { frequency: 'ANNUAL', startDate: '2026-04-15T00:00:00', percentage: 5 };
  const quarterly = { frequency: 'QUARTERLY', startDate: '2026-04-15T00:00:00', increaseAmount: 1500 };

  // As a value, a yearly increase becomes the month of its start date, counted from 0: "04" gives
  // "3". As a label, an unknown frequency falls back to "Årlig", but a missing one gives
  // undefined.
  it.each([
    [yearlyInApril, false, '3'],
    [yearlyInApril, true, 'Årlig'],
    [quarterly, false, 'QUARTERLY'],
    [quarterly, true, 'Kvartalsvis'],
    [{ frequency: 'WEEKLY' }, true, 'Årlig'],
    [{}, true, undefined],
    [undefined, false, undefined],
  ])('getAISfrequencyString(%j, %s) is %s', (stored, asLabel, expected) => {
    expect(getAISfrequencyString(stored, asLabel)).toBe(expected);
  });

  // A given frequency or value wins over the stored one. The value is formatted as passed, so
  // "2,5" keeps its decimal here, and a frequency found in neither option list gives an empty
  // text.
  it.each([
    ['ANNUAL', 5, undefined, '5 % årlig'],
    ['3', 5, undefined, '5 % hver april'],
    [undefined, undefined, yearlyInApril, '5 % hver april'],
    [undefined, undefined, quarterly, '1 500 kr kvartalsvis'],
    ['MONTHLY', '2,5', undefined, '2,5 kr månedlig'],
    ['WEEKLY', 5, undefined, ''],
  ])('getAISoneLineText(%s, %s, %j) is "%s"', (frequency, value, stored, expected) => {
    expect(getAISoneLineText(frequency, value, stored)).toBe(expected);
  });
});
