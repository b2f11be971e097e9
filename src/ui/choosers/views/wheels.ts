import { language } from '@/i18n';
import { osloDateParts, osloInstant, roundUpValue } from '@/util';
import type { DatePickerKey } from '../types';
import './texts';
import '@/i18n/appTexts/texts';

// The wheels of the date-and-time picker: rows of 42 points, three blank rows above and below
// the values, so the middle of a wheel of seven rows can hold the first and the last value.
// Calendar fields are read on the wall clock in Europe/Oslo.

export const ROW_HEIGHT = 42;
export const BLANK_ROWS = 3;
/** The default range: 3 650 days from the moment the picker is made. */
export const DEFAULT_RANGE_MS = 315_360_000_000;
export const DEFAULT_KEY_LIST: readonly DatePickerKey[] = ['year', 'month', 'date', 'hour', 'minute'];

const MONTH_KEYS = [
  'january-short',
  'february-short',
  'march-short',
  'april-short',
  'may-short',
  'june-short',
  'july-short',
  'august-short',
  'september-short',
  'october-short',
  'november-short',
  'december-short',
] as const;
const WEEKDAY_KEYS = [
  'sunday-short',
  'monday-short',
  'tuesday-short',
  'wednesday-short',
  'thursday-short',
  'friday-short',
  'saturday-short',
] as const;

export type WheelRow = { id: string; text: string; value?: number };
export type Wheel = { key: DatePickerKey; rows: WheelRow[]; /** Index of the chosen row. */ choice: number };

const HOUR_MS = 3_600_000;
const pad = (value: number) => String(value).padStart(2, '0');
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.max(0, Math.floor((to - from) / step) + 1) }, (_, index) => from + index * step);
/** Days in a month counted 0 to 11. */
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

type Fields = { year: number; month: number; date: number; hour: number; minute: number };

function fieldsOf(moment: number): Fields {
  const parts = osloDateParts(new Date(moment));
  return { year: parts.year, month: parts.month - 1, date: parts.day, hour: parts.hour, minute: parts.minute };
}

const sameYear = (a: Fields, b: Fields) => a.year === b.year;
const sameMonth = (a: Fields, b: Fields) => sameYear(a, b) && a.month === b.month;
const sameDay = (a: Fields, b: Fields) => sameMonth(a, b) && a.date === b.date;
const sameHour = (a: Fields, b: Fields) => sameDay(a, b) && a.hour === b.hour;

/** The least and the greatest moment; without them, from the moment the picker is made and 3 650 days on. */
export function wheelRange(minDate: number | undefined, maxDate: number | undefined, created: number) {
  return { least: minDate ?? created, greatest: maxDate ?? created + DEFAULT_RANGE_MS };
}

/** A least moment whose minutes round up to 60 starts at the next full hour. */
function leastOffered(least: number): number {
  const { minute } = fieldsOf(least);
  if (roundUpValue(minute, 5) !== 60) return least;
  const intoHour = least - osloInstant(...ymdh(fieldsOf(least))).getTime();
  return least - intoHour + HOUR_MS;
}

const ymdh = (fields: Fields): [number, number, number, number] => [
  fields.year,
  fields.month + 1,
  fields.date,
  fields.hour,
];

function withBlanks(key: DatePickerKey, values: WheelRow[]): WheelRow[] {
  const blank = (place: string) => (index: number) => ({ id: `${key}-blank-${place}-${index}`, text: ' ' });
  return [...range(0, BLANK_ROWS - 1).map(blank('top')), ...values, ...range(0, BLANK_ROWS - 1).map(blank('bottom'))];
}

function valuesFor(key: DatePickerKey, start: Fields, least: Fields, greatest: Fields): WheelRow[] {
  const row = (value: number, text: string): WheelRow => ({ id: `${key}-${value}`, text, value });
  switch (key) {
    case 'year':
      return range(least.year, greatest.year).map((year) => row(year, String(year)));
    case 'month': {
      const from = sameYear(start, least) ? least.month : 0;
      const to = sameYear(start, greatest) ? greatest.month : 11;
      return range(from, to).map((month) => row(month, language(MONTH_KEYS[month] as (typeof MONTH_KEYS)[number])));
    }
    case 'date': {
      const from = sameMonth(start, least) ? least.date : 1;
      const to = sameMonth(start, greatest) ? greatest.date : daysIn(start.year, start.month);
      return range(from, to).map((date) => {
        const weekday = new Date(Date.UTC(start.year, start.month, date)).getUTCDay();
        return row(date, `${language(WEEKDAY_KEYS[weekday] as (typeof WEEKDAY_KEYS)[number])}, ${pad(date)}`);
      });
    }
    case 'hour': {
      const from = sameDay(start, least) ? least.hour : 0;
      const to = sameDay(start, greatest) ? greatest.hour : 23;
      return range(from, to).map((hour) => row(hour, pad(hour)));
    }
    case 'minute': {
      const from = sameHour(start, least) ? roundUpValue(least.minute, 5) : 0;
      const to = sameHour(start, greatest) ? roundUpValue(greatest.minute, 5) : 55;
      return range(from, Math.min(to, 55), 5).map((minute) => row(minute, pad(minute)));
    }
  }
}

/** The wheels around a start moment, which is first held within the range. */
export function buildWheels(
  startMoment: number,
  leastMoment: number,
  greatestMoment: number,
  keys: readonly DatePickerKey[] = DEFAULT_KEY_LIST,
): Wheel[] {
  const leastMs = leastOffered(leastMoment);
  const start = fieldsOf(Math.min(Math.max(startMoment, leastMs), greatestMoment));
  const [least, greatest] = [fieldsOf(leastMs), fieldsOf(greatestMoment)];
  const wanted: Fields = { ...start, minute: roundUpValue(start.minute, 5) };
  return keys.map((key) => {
    const rows = withBlanks(key, valuesFor(key, start, least, greatest));
    const found = rows.findIndex((row) => row.value === wanted[key]);
    return { key, rows, choice: found === -1 ? BLANK_ROWS : found };
  });
}

const LEFT_OUT: Fields = { year: 2000, month: 0, date: 1, hour: 0, minute: 0 };

/** The moment the wheels show, in milliseconds; a day the month lacks gives its last day. */
export function readMoment(wheels: readonly Wheel[]): number {
  const fields: Fields = { ...LEFT_OUT };
  for (const wheel of wheels) fields[wheel.key] = wheel.rows[wheel.choice]?.value ?? 0;
  const date = Math.min(fields.date, daysIn(fields.year, fields.month));
  return osloInstant(fields.year, fields.month + 1, date, fields.hour, fields.minute).getTime();
}

/** The row a wheel scrolled to `offset` stops at, held within its value rows. */
export function rowAtOffset(wheel: Wheel, offset: number): number {
  const index = Math.round(Math.max(offset, 0) / ROW_HEIGHT) + BLANK_ROWS;
  return Math.min(Math.max(index, BLANK_ROWS), Math.max(wheel.rows.length - 1 - BLANK_ROWS, BLANK_ROWS));
}

/** The scroll offset that stands the chosen row in the middle. */
export const offsetOfChoice = (wheel: Wheel): number => ROW_HEIGHT * (wheel.choice - BLANK_ROWS);
