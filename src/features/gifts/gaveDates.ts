// The gift subsystem's dates, in the phone's local time (Europe/Oslo for our customers).

/** The number as text, padded with "0" to at least two characters. */
export const displayTime = (n: number): string => String(n).padStart(2, '0');

/** "05.03.2027". */
export const printDateNumeric = (date: Date): string =>
  [displayTime(date.getDate()), displayTime(date.getMonth() + 1), displayTime(date.getFullYear())].join('.');

/** "05.03.2027 09:07". */
export const printDateTime = (date: Date): string =>
  `${printDateNumeric(date)} ${displayTime(date.getHours())}:${displayTime(date.getMinutes())}`;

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
