// Calendar facts of an instant as a customer in Norway reads them, whatever zone the phone is in.

const TIME_ZONE = 'Europe/Oslo';

// Made on first use: a formatter for a named zone loads that zone's rules, which costs the app's
// start more than everything else its modules do when they load.
let wallClock: Intl.DateTimeFormat | undefined;
const makeWallClock = (): Intl.DateTimeFormat =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hourCycle: 'h23',
    era: 'short',
  });

export type OsloDateParts = {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  /** 0 to 23 */
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** 0 for Sunday to 6 for Saturday */
  weekday: number;
};

/** A UTC time value for a calendar date and time; years 0 to 99 are taken as written. */
function utcTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date.getTime();
}

/** The parts of a valid date on the wall clock in Europe/Oslo. */
export function osloDateParts(date: Date): OsloDateParts {
  const parts: Record<string, string> = {};
  wallClock ??= makeWallClock();
  for (const { type, value } of wallClock.formatToParts(date)) parts[type] = value;
  const yearOfEra = Number(parts.year);
  const year = parts.era === 'BC' ? 1 - yearOfEra : yearOfEra;
  const month = Number(parts.month);
  const day = Number(parts.day);
  return {
    year,
    month,
    day,
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    millisecond: date.getUTCMilliseconds(),
    weekday: new Date(utcTime(year, month, day)).getUTCDay(),
  };
}

function osloOffset(time: number): number {
  const p = osloDateParts(new Date(time));
  return utcTime(p.year, p.month, p.day, p.hour, p.minute, p.second) - (time - p.millisecond);
}

/** The instant of 00:00 in Europe/Oslo on the given calendar date (month 1 to 12). */
export function osloMidnight(year: number, month: number, day: number): Date {
  return osloInstant(year, month, day);
}

/**
 * The instant the wall clock in Europe/Oslo shows the given date and time (month 1 to 12, 0
 * seconds). A time the clock skips when summer time starts counts by the offset before it.
 */
export function osloInstant(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const asUtc = utcTime(year, month, day, hour, minute);
  const first = asUtc - osloOffset(asUtc);
  // Where the offset changes between the guess and the answer, the answer's own offset holds.
  return new Date(asUtc - osloOffset(first));
}
