/*
 * Tests how wheels are built around a moment, turned, and read back as a moment. Moments are made
 * and compared as Oslo wall-clock fields, so the results do not hang on the machine's time zone.
 * Months count from 0 in the values of a wheel but from 1 in the Oslo helpers: February is 1 in
 * the one and 2 in the other.
 */
import { describe, expect, it } from 'vitest';
import { osloDateParts, osloInstant } from '@/util';
import { DEFAULT_RANGE_MS, buildWheels, readMoment, rowAtOffset, wheelRange } from './wheels';
import type { Wheel } from './wheels';

/**
 * The blank rows carry no value and are left out; a missing wheel gives an empty list.
 */
const values = (wheel: Wheel | undefined) =>
  (wheel?.rows ?? []).flatMap((row) => (row.value === undefined ? [] : [row.value]));
const chosen = (wheel: Wheel | undefined) => wheel?.rows[wheel.choice];
const byKey = (wheels: Wheel[]) => Object.fromEntries(wheels.map((wheel) => [wheel.key, wheel]));
/**
 * The month counts from 1, and the time is noon unless given.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => osloInstant(y, m, d, h, min).getTime();
/** Turns the wheel of `key` to the row with `value`, as a scroll there would. */
const turnTo = (wheels: Wheel[], key: string, value: number) =>
  wheels.map((wheel) =>
    wheel.key === key ? { ...wheel, choice: wheel.rows.findIndex((row) => row.value === value) } : wheel,
  );

describe('the wheels', () => {
  it('offer every year of the default range, and in its last year the months up to its last moment', () => {
    const created = at(2026, 5, 20, 9, 30);
    const { least, greatest } = wheelRange(undefined, undefined, created);
    expect(greatest - least).toBe(DEFAULT_RANGE_MS);
    // 3 650 days after 20 May 2026 is 17 May 2036, so the last year offers months 0 to 4 and its
    // last month ends on the 17th.
    const last = osloDateParts(new Date(greatest));
    const first = byKey(buildWheels(created, least, greatest));
    expect(values(first.year)).toEqual(Array.from({ length: last.year - 2026 + 1 }, (_, index) => 2026 + index));
    // the present month onwards in the present year
    expect(values(first.month)).toEqual([4, 5, 6, 7, 8, 9, 10, 11]);
    const inLastYear = byKey(buildWheels(greatest, least, greatest));
    expect(values(inLastYear.month)).toEqual(Array.from({ length: last.month }, (_, index) => index));
    expect(values(inLastYear.date).at(-1)).toBe(last.day);
  });

  it('start a least moment of 14:57 at 15:00 on its day', () => {
    const least = at(2026, 6, 3, 14, 57);
    const wheels = byKey(buildWheels(least, least, least + DEFAULT_RANGE_MS));
    expect(values(wheels.hour)[0]).toBe(15);
    expect(chosen(wheels.hour)?.text).toBe('15');
    expect(values(wheels.minute)[0]).toBe(0);
    expect(chosen(wheels.minute)?.text).toBe('00');
    expect(chosen(wheels.date)?.text).toBe('Ons, 03');
  });

  it('give the last day of February for the 31st chosen before February', () => {
    const least = at(2026, 1, 1);
    const greatest = at(2027, 12, 31);
    const onThe31st = buildWheels(at(2026, 1, 31, 10), least, greatest);
    // Only the month is turned, so the date wheel still stands on 31 and readMoment has to cut it
    // to the 28 days of February 2026.
    const february = readMoment(turnTo(onThe31st, 'month', 1));
    expect(osloDateParts(new Date(february))).toMatchObject({ year: 2026, month: 2, day: 28, hour: 10, minute: 0 });
    const rebuilt = byKey(buildWheels(february, least, greatest));
    expect(values(rebuilt.date).at(-1)).toBe(28);
    expect(chosen(rebuilt.date)?.value).toBe(28);
  });

  it('hold a moment outside the range within it, and round the minutes up to five', () => {
    const least = at(2026, 6, 3, 14, 7);
    // The start in 2020 is lifted to the least moment, 14:07, whose 7 minutes round up to 10.
    const wheels = buildWheels(at(2020, 1, 1), least, least + DEFAULT_RANGE_MS);
    expect(osloDateParts(new Date(readMoment(wheels)))).toMatchObject({
      year: 2026,
      month: 6,
      day: 3,
      hour: 14,
      minute: 10,
    });
  });

  it('read a moment from the wheels of the key list alone, the others counting as 2000, January, 1, 00:00', () => {
    const wheels = buildWheels(at(2026, 8, 15, 18, 45), at(2026, 1, 1), at(2030, 1, 1), ['hour', 'minute']);
    expect(wheels.map((wheel) => wheel.key)).toEqual(['hour', 'minute']);
    expect(osloDateParts(new Date(readMoment(wheels)))).toMatchObject({
      year: 2000,
      month: 1,
      day: 1,
      hour: 18,
      minute: 45,
    });
  });

  it('stop a scrolled wheel at the row nearest its offset, within its values', () => {
    const [year] = buildWheels(at(2026, 6, 1), at(2026, 1, 1), at(2028, 12, 31), ['year']);
    // With rows of 42, 20 rounds to no row and 22 to one; 84 is two rows down, the last year,
    // while 400 and −30 are held at the ends.
    expect([0, 20, 22, 84, 400, -30].map((offset) => year && year.rows[rowAtOffset(year, offset)]?.value)).toEqual([
      2026, 2026, 2027, 2028, 2028, 2026,
    ]);
  });
});
