import type { EpkTransaction, EpkTransactionsAnswer } from './epkApi';

// The own pension account's history, loaded one year at a time from now backwards.

/** The start of the year-long window that ends at `end`: 29 February gives 1 March. */
export function windowStartBefore(end: Date): Date {
  const start = new Date(end.getTime());
  start.setFullYear(end.getFullYear() - 1);
  return start;
}

const timeOf = (transaction: EpkTransaction): number => {
  const time = transaction.date === undefined ? NaN : new Date(transaction.date).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

/** Every list of the answer as one batch, newest first; a list that is no list is skipped. */
export function batchOf(answer: EpkTransactionsAnswer): EpkTransaction[] {
  const lists = Object.values(answer.transactions ?? {}).filter(Array.isArray);
  return lists
    .flat()
    .filter((item): item is EpkTransaction => typeof item === 'object' && item !== null)
    .sort((a, b) => timeOf(b) - timeOf(a));
}

export type TransactionPage = { transactions: EpkTransaction[]; windowStart?: Date; complete: boolean };

export const FIRST_PAGE: TransactionPage = { transactions: [], complete: false };

/**
 * The page after one window's answer. Only an empty window ends the history: a window whose
 * oldest transaction lies far from its start may still have older years before it.
 */
export function nextPage(page: TransactionPage, windowStart: Date, answer: EpkTransactionsAnswer): TransactionPage {
  const batch = batchOf(answer);
  if (batch.length === 0) return { ...page, complete: true };
  return { transactions: [...page.transactions, ...batch], windowStart, complete: false };
}

export type YearSection = { title: string; data: EpkTransaction[] };

/** By calendar year, newest year first; list order within a year. */
export function groupByYear(transactions: readonly EpkTransaction[]): YearSection[] {
  const years = new Map<number, EpkTransaction[]>();
  for (const transaction of transactions) {
    const time = timeOf(transaction);
    if (time === -Infinity) continue;
    const year = new Date(time).getFullYear();
    const list = years.get(year) ?? [];
    list.push(transaction);
    years.set(year, list);
  }
  return [...years.entries()].sort(([a], [b]) => b - a).map(([year, data]) => ({ title: String(year), data }));
}

const two = (value: number) => String(value).padStart(2, '0');

/** Day and month, "05.03"; no year. */
export function transactionDay(date: string | undefined): string {
  const time = date === undefined ? NaN : new Date(date).getTime();
  if (Number.isNaN(time)) return '';
  const day = new Date(time);
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}`;
}
