/*
 * Runs the date functions twice over, with the process time zone set to Oslo and then to New York,
 * and expects the same text and instants both times. A first case proves that the zone change took
 * effect, since the others would show nothing without it. The remaining cases cover formatting by
 * pattern, parsing a day to its Oslo midnight, a round trip through both, and the comparison of
 * two instants. The tables hold UTC instants, so their inputs do not shift with the zone.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { formatDateToText, hasDatePassed, parseDateFromIsoString } from './dates';

// Instants are written in UTC so the cases say which Oslo wall-clock time they stand for.
const TUESDAY_5_MARCH_2024_0905_OSLO = new Date('2024-03-05T08:05:07.050Z');

// Dates the customer sees are Oslo time whatever zone the phone is set to: every case runs with
// the phone in Oslo and in New York.
describe.each(['Europe/Oslo', 'America/New_York'])('with the phone set to %s', (zone) => {
  const phoneZone = process.env.TZ;
  // The zone is set in a hook because the bodies of both describe blocks run during collection,
  // before any case. Set there, the last zone would apply to every case.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = phoneZone;
  });

  it("the phone's own clock runs in that zone", () => {
    // Noon UTC in January is 13 in Oslo (UTC+1) and 7 in New York (UTC-5).
    expect(new Date('2024-01-01T12:00:00Z').getHours()).toBe(zone === 'Europe/Oslo' ? 13 : 7);
  });

  describe('formatDateToText', () => {
    // Restoring in a hook puts the real clock back even when the expectation in the fake-timer
    // case fails.
    afterEach(() => {
      vi.useRealTimers();
    });

    // Columns are name, date, pattern, noZero and expected text; undefined lets the default
    // parameter apply. Padding stops at two places, so 50 ms gives "50" and 5 ms gives "05". The
    // quarter comes from the month: March is floor(2 / 3) = 0, the first name, and December is
    // floor(11 / 3) = 3, the last. 22:30 UTC on 30 June is 00:30 on 1 July in Oslo, so weekday,
    // day and month must all move together.
    it.each<[string, Date, string | undefined, boolean | undefined, string]>([
      ['the default pattern', TUESDAY_5_MARCH_2024_0905_OSLO, undefined, undefined, '05.03.2024'],
      ['no zeros in the date', TUESDAY_5_MARCH_2024_0905_OSLO, 'dd.mm.yyyy', true, '5.3.2024'],
      ['hours and minutes', TUESDAY_5_MARCH_2024_0905_OSLO, 'hh:min', false, '09:05'],
      ['hours and minutes keep their zeros', TUESDAY_5_MARCH_2024_0905_OSLO, 'hh:min', true, '09:05'],
      ['seconds and milliseconds', TUESDAY_5_MARCH_2024_0905_OSLO, 'sec.msec', false, '07.50'],
      ['milliseconds below 10', new Date('2024-03-05T08:05:07.005Z'), 'msec', false, '05'],
      ['milliseconds above 99', new Date('2024-03-05T08:05:07.500Z'), 'msec', false, '500'],
      ['month name', TUESDAY_5_MARCH_2024_0905_OSLO, 'dd. MM yyyy', false, '05. Mars 2024'],
      ['weekday and short month name', TUESDAY_5_MARCH_2024_0905_OSLO, 'day dd. MMm', false, 'Tirsdag 05. Mar'],
      ['quarter', TUESDAY_5_MARCH_2024_0905_OSLO, 'qa yyyy', false, 'Første kvartal 2024'],
      ['fourth quarter', new Date('2024-12-31T12:00:00Z'), 'qa', false, 'Fjerde kvartal'],
      ['a token used twice is replaced once', TUESDAY_5_MARCH_2024_0905_OSLO, 'dd/dd', false, '05/dd'],
      ['tokens match case exactly', TUESDAY_5_MARCH_2024_0905_OSLO, 'DD.Mm', false, 'DD.Mm'],
      ['other text stays', TUESDAY_5_MARCH_2024_0905_OSLO, 'kl. hh', false, 'kl. 09'],
      [
        'late evening UTC is the next day in Oslo',
        new Date('2024-06-30T22:30:00Z'),
        'day dd.mm hh:min',
        false,
        'Mandag 01.07 00:30',
      ],
      ['winter time', new Date('2024-01-31T23:30:00Z'), 'dd. MM hh:min', false, '01. Februar 00:30'],
      ['Sunday', new Date('2024-03-03T12:00:00Z'), 'day', false, 'Søndag'],
      ['Saturday', new Date('2024-03-09T12:00:00Z'), 'day', false, 'Lørdag'],
      ['a year below 10 gets a zero', new Date('0005-06-15T12:00:00Z'), 'yyyy', false, '05'],
      ['ten gets no zero', new Date('2024-10-10T08:10:10.010Z'), 'dd.mm hh:min:sec.msec', false, '10.10 10:10:10.10'],
      ['ten stays ten without zeros', new Date('2024-10-10T08:10:10.010Z'), 'dd.mm', true, '10.10'],
    ])('%s', (_name, date, pattern, noZero, expected) => {
      expect(formatDateToText(date, pattern, noZero)).toBe(expected);
    });

    it('names every month and its short form', () => {
      // Both month tokens stand in one pattern to pin their order: with "MM" tried first, "MMm MM"
      // would become "Januarm MM". The 15th keeps each instant well inside its month in any zone.
      const months = Array.from({ length: 12 }, (_, i) => formatDateToText(new Date(Date.UTC(2024, i, 15)), 'MMm MM'));
      expect(months).toEqual([
        'Jan Januar',
        'Feb Februar',
        'Mar Mars',
        'Apr April',
        'Mai Mai',
        'Jun Juni',
        'Jul Juli',
        'Aug August',
        'Sep September',
        'Okt Oktober',
        'Nov November',
        'Des Desember',
      ]);
    });

    it('formats the current time when no date is given', () => {
      // The frozen clock is what the default parameter's `new Date()` reads.
      vi.useFakeTimers({ now: TUESDAY_5_MARCH_2024_0905_OSLO });
      expect(formatDateToText()).toBe('05.03.2024');
    });

    it('reads a time value or a date text', () => {
      expect(formatDateToText(TUESDAY_5_MARCH_2024_0905_OSLO.getTime(), 'hh:min')).toBe('09:05');
      expect(formatDateToText('2024-03-05T08:05:00Z', 'hh:min')).toBe('09:05');
    });

    // Null does not trigger the default parameter, which only undefined does, so it gives the
    // empty text and not today's date.
    it.each([[new Date(NaN)], ['not a date'], [null]])('gives the empty text for %j', (date) => {
      expect(formatDateToText(date)).toBe('');
    });
  });

  describe('parseDateFromIsoString', () => {
    // Oslo midnight is 23:00 UTC the day before in winter and 22:00 in summer. On 31 March and 27
    // October 2024 the clocks change after midnight, so the offset from before the change still
    // holds. Only the leading digits of each part count, which is why "05T10:15:00" reads as day 5
    // and "2-9" needs no zeros.
    it.each([
      ['2024-03-05', '2024-03-04T23:00:00.000Z'],
      ['2024-07-01', '2024-06-30T22:00:00.000Z'],
      ['2024-03-31', '2024-03-30T23:00:00.000Z'],
      ['2024-10-27', '2024-10-26T22:00:00.000Z'],
      ['2024-03-05T10:15:00', '2024-03-04T23:00:00.000Z'],
      ['2024-2-9', '2024-02-08T23:00:00.000Z'],
      ['2024-02-29', '2024-02-28T23:00:00.000Z'],
    ])('%j is midnight in Oslo, %s', (text, expected) => {
      expect(parseDateFromIsoString(text).toISOString()).toBe(expected);
    });

    // Year 50 must stay year 50, although JavaScript's numeric date constructors map 0 to 99 onto
    // 1900 to 1999. The formatter pads to two places only, hence "50".
    it.each([
      ['2024-12-24', 'Tirsdag 24.12.2024 00:00'],
      ['0050-01-01', 'Lørdag 01.01.50 00:00'],
    ])('%j gives that day back through the formatter', (text, expected) => {
      expect(formatDateToText(parseDateFromIsoString(text), 'day dd.mm.yyyy hh:min')).toBe(expected);
    });

    // These fail at different steps: too few parts between the hyphens, parts without leading
    // digits, a month outside 1 to 12, or a day outside that month, such as 29 February in 2023.
    it.each([
      ['05.03.2024'],
      ['2024-03'],
      ['2024'],
      ['abcd-ef-gh'],
      ['2024-13-01'],
      ['2024-00-10'],
      ['2023-02-29'],
      ['2024-04-31'],
      ['2024-01-00'],
      [''],
      [undefined],
      [null],
    ])('%j gives a date that is not valid', (text) => {
      // A failed parse returns an invalid Date and does not throw, so the time value is tested;
      // `toISOString()` would throw on it.
      expect(Number.isNaN(parseDateFromIsoString(text).getTime())).toBe(true);
    });
  });

  describe('hasDatePassed', () => {
    const date = new Date('2024-03-05T08:00:00Z');

    // Equal instants count as passed. An invalid reference has the time NaN, and any comparison
    // with NaN is false.
    it.each([
      ['a later reference', new Date('2024-03-05T08:00:01Z'), true],
      ['the same instant', new Date('2024-03-05T08:00:00Z'), true],
      ['an earlier reference', new Date('2024-03-05T07:59:59Z'), false],
      ['a reference that is not valid', new Date(NaN), false],
    ])('%s: %s', (_name, reference, expected) => {
      expect(hasDatePassed(date, reference)).toBe(expected);
    });
  });
});
