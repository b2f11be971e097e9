import { osloDateParts, osloMidnight } from './osloTime';
import { createRegexp } from './searchPattern';

export const SHORT_MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Des'];
export const MONTH_NAMES = [
  'Januar',
  'Februar',
  'Mars',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Desember',
];
/** From Sunday, as `Date.getDay()` counts. */
export const WEEKDAY_NAMES = ['Søndag', 'Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lørdag'];
export const QUARTER_NAMES = ['Første kvartal', 'Andre kvartal', 'Tredje kvartal', 'Fjerde kvartal'];

// The order matters: "mm" is the month and minutes are "min"; "MMm" must be tried before "MM".
const TOKENS = ['yyyy', 'mm', 'dd', 'hh', 'min', 'msec', 'sec', 'MMm', 'MM', 'day', 'qa'] as const;
type Token = (typeof TOKENS)[number];
const TOKEN_PATTERNS = TOKENS.map((token) => [token, createRegexp(token)] as const);

function padded(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function toDate(value: Date | number | string): Date {
  return value instanceof Date ? value : new Date(value);
}

/**
 * The date as text by a pattern of the tokens yyyy, mm (month), dd, hh, min, msec, sec, MMm
 * (short month name), MM (month name), day (weekday name) and qa (quarter name), each replaced
 * once, on the wall clock in Europe/Oslo. With `noZero` the year, month and day get no leading
 * zero. A date that is not valid (or null) gives the empty text.
 */
export function formatDateToText(
  date: Date | number | string | null = new Date(),
  pattern = 'dd.mm.yyyy',
  noZero = false,
): string {
  if (date == null) return '';
  const moment = toDate(date);
  if (Number.isNaN(moment.getTime())) return '';
  const parts = osloDateParts(moment);
  const datePart = (value: number) => (noZero ? String(value) : padded(value));
  const values: Record<Token, string> = {
    yyyy: datePart(parts.year),
    mm: datePart(parts.month),
    dd: datePart(parts.day),
    hh: padded(parts.hour),
    min: padded(parts.minute),
    msec: padded(parts.millisecond),
    sec: padded(parts.second),
    MMm: SHORT_MONTH_NAMES[parts.month - 1] as string,
    MM: MONTH_NAMES[parts.month - 1] as string,
    day: WEEKDAY_NAMES[parts.weekday] as string,
    qa: QUARTER_NAMES[Math.floor((parts.month - 1) / 3)] as string,
  };
  return TOKEN_PATTERNS.reduce((text, [token, expression]) => text.replace(expression, () => values[token]), pattern);
}

function leadingWholeNumber(text: string | undefined): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number(digits[0]) : NaN;
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/**
 * Midnight in Europe/Oslo of a "yyyy-mm-dd" text; anything after the day ("T10:00:00") is
 * ignored. A text of another form, or a day that is not in the calendar, gives an invalid date.
 */
export function parseDateFromIsoString(text: string | null | undefined): Date {
  const [year, month, day] = (text ?? '').split('-', 3).map(leadingWholeNumber);
  if (year === undefined || month === undefined || day === undefined) return new Date(NaN);
  if (Number.isNaN(year) || !(month >= 1 && month <= 12) || !(day >= 1 && day <= daysInMonth(year, month))) {
    return new Date(NaN);
  }
  return osloMidnight(year, month, day);
}

/** True when `reference` is at or after `date`. */
export function hasDatePassed(date: Date, reference: Date): boolean {
  return reference.getTime() >= date.getTime();
}
