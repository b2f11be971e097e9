import { osloDateParts } from '@/util';

// The gift subsystem's dates, on the wall clock in Europe/Oslo wherever the phone is: the form
// and the preview must show the same time.

/** The number as text, padded with "0" to at least two characters. */
export const displayTime = (n: number): string => String(n).padStart(2, '0');

/** "05.03.2027", in Europe/Oslo. */
export function printDateNumeric(date: Date): string {
  const { day, month, year } = osloDateParts(date);
  return [displayTime(day), displayTime(month), displayTime(year)].join('.');
}

/** "05.03.2027 09:07", in Europe/Oslo. */
export function printDateTime(date: Date): string {
  const { hour, minute } = osloDateParts(date);
  return `${printDateNumeric(date)} ${displayTime(hour)}:${displayTime(minute)}`;
}

export type TrekkdagOption = { value: number; label: string; key: string };

/** The payment days 1 to 28: every month has them. */
export function getTrekkdagOptions(): TrekkdagOption[] {
  return Array.from({ length: 28 }, (_, index) => {
    const label = `Den ${index + 1}. hver måned`;
    return { value: index + 1, label, key: label };
  });
}

const DAY_MS = 86_400_000;

export const fromEpochDaysToDate = (days: number): Date => new Date(days * DAY_MS);

/** Not rounded. */
export const fromMillisecondsToEpochDays = (milliseconds: number): number => milliseconds / DAY_MS;
