/*
 * Checks the conversion between Oslo wall-clock time and instants in both directions, mostly
 * around the two clock changes of 2026. Expected instants are UTC texts, so the results do not
 * depend on the zone of the machine running them.
 */
import { describe, expect, it } from 'vitest';
import { osloDateParts, osloInstant, osloMidnight } from './osloTime';

// In 2026 the clocks in Norway go from 02:00 to 03:00 on 29 March and from 03:00 back to 02:00 on
// 25 October.

describe('osloInstant', () => {
  // Winter time is one hour ahead of UTC and summer time two. 02:30 on 29 March does not exist on
  // the clock; taken with the winter offset it is 01:30 UTC, the same instant as 03:30 summer time
  // two rows further down.
  it.each<[string, [number, number, number, number, number], string]>([
    ['a winter noon', [2026, 1, 10, 12, 0], '2026-01-10T11:00:00.000Z'],
    ['a summer noon', [2026, 7, 1, 12, 0], '2026-07-01T10:00:00.000Z'],
    ['the last minute before summer time', [2026, 3, 29, 1, 59], '2026-03-29T00:59:00.000Z'],
    ['a time summer time skips, by the offset before it', [2026, 3, 29, 2, 30], '2026-03-29T01:30:00.000Z'],
    ['the first minute of summer time', [2026, 3, 29, 3, 0], '2026-03-29T01:00:00.000Z'],
    ['just after summer time begins', [2026, 3, 29, 3, 30], '2026-03-29T01:30:00.000Z'],
    ['the morning after summer time begins', [2026, 3, 29, 8, 15], '2026-03-29T06:15:00.000Z'],
    ['the last minute of summer time before the hour repeats', [2026, 10, 25, 1, 59], '2026-10-24T23:59:00.000Z'],
    ['the first hour after summer time ends', [2026, 10, 25, 3, 0], '2026-10-25T02:00:00.000Z'],
    ['the morning after summer time ends', [2026, 10, 25, 8, 15], '2026-10-25T07:15:00.000Z'],
    ['New Year’s midnight', [2027, 1, 1, 0, 0], '2026-12-31T23:00:00.000Z'],
  ])('%s', (_case, [year, month, day, hour, minute], instant) => {
    expect(osloInstant(year, month, day, hour, minute).toISOString()).toBe(instant);
  });

  it('gives a time the clock shows twice as one of the two, which reads as that time', () => {
    // 02:30 occurs at 00:30 UTC and again at 01:30 UTC that night. Reading the instant back
    // accepts either one, so callers can't rely on which is chosen.
    const parts = osloDateParts(osloInstant(2026, 10, 25, 2, 30));
    expect([parts.day, parts.hour, parts.minute]).toEqual([25, 2, 30]);
  });
});

describe('osloMidnight', () => {
  // Midnight comes before the change on both days, so it takes the old offset and the next
  // midnight the new one. From 23:00 to 22:00 UTC the March day lasts 23 hours, and from 22:00 to
  // 23:00 the October day lasts 25.
  it.each<[string, [number, number, number], string]>([
    ['the day summer time begins', [2026, 3, 29], '2026-03-28T23:00:00.000Z'],
    ['the day after', [2026, 3, 30], '2026-03-29T22:00:00.000Z'],
    ['the day summer time ends', [2026, 10, 25], '2026-10-24T22:00:00.000Z'],
    ['the day after', [2026, 10, 26], '2026-10-25T23:00:00.000Z'],
  ])('%s', (_case, [year, month, day], instant) => {
    expect(osloMidnight(year, month, day).toISOString()).toBe(instant);
  });
});

describe('osloDateParts', () => {
  // One second after 01:59:59 the clock shows 03:00:00, and two instants an hour apart both read
  // as 02:30 in October. Weekday 0 is Sunday.
  it.each<[string, string, Partial<ReturnType<typeof osloDateParts>>]>([
    ['the last second of winter time', '2026-03-29T00:59:59.250Z', { day: 29, hour: 1, minute: 59, second: 59 }],
    ['the first second of summer time', '2026-03-29T01:00:00.000Z', { day: 29, hour: 3, minute: 0, second: 0 }],
    ['the first 02:30 of the night summer time ends', '2026-10-25T00:30:00.000Z', { hour: 2, minute: 30 }],
    ['the second 02:30 of that night', '2026-10-25T01:30:00.000Z', { hour: 2, minute: 30 }],
    ['a Sunday', '2026-03-29T10:00:00.000Z', { weekday: 0, millisecond: 0 }],
  ])('reads %s as Oslo’s wall clock shows it', (_case, instant, parts) => {
    // Only the parts named in a row are compared; the others may hold anything.
    expect(osloDateParts(new Date(instant))).toMatchObject(parts);
  });
});
