import { osloDateParts } from '@/util';
import type { StorebrandTransaction } from '@/data/pension';

// Pure rules of the Storebrand screens: the transaction rows and the end of the consent.

/**
 * The balance the agreement screen shows, in kroner, or nothing when it is not known: absent, or
 * a 0 that came with a pension the app cannot ask Storebrand about (no agreement number, so the
 * screen shows its failure at once). A figure that failed to come is never shown as 0 kr.
 */
export function knownBalance(record: { balance?: number; agreementNumber?: string } | undefined): number | undefined {
  const balance = record?.balance;
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return undefined;
  return balance === 0 && !record?.agreementNumber ? undefined : balance;
}

export type StorebrandRow =
  | { kind: 'year'; year: string }
  | { kind: 'transaction'; date: string; fundName: string; details: string; amount?: number };

export type StorebrandRows = { showTransactionCount: number; transaction: StorebrandRow[] };

/** The (year, month) six calendar months before the month of `now` in Oslo. */
export function transactionWindowStart(now: Date): { year: number; month: number } {
  const { year, month } = osloDateParts(now);
  const months = year * 12 + (month - 1) - 6;
  return { year: Math.floor(months / 12), month: (months % 12) + 1 };
}

/**
 * Newest first, under a label per year; the count covers the rows at the top that belong to the
 * last six months, year labels included.
 */
export function buildStorebrandTransactionRows(
  list: readonly StorebrandTransaction[] | undefined,
  now: Date = new Date(),
): StorebrandRows {
  const start = transactionWindowStart(now);
  const transaction: StorebrandRow[] = [];
  const years = new Set<string>();
  let showTransactionCount = 0;
  for (const entry of [...(list ?? [])].reverse()) {
    const [yearText = '', monthText = '', dayText = ''] = (entry.date ?? '').split('-');
    const year = Number.parseInt(yearText, 10);
    const month = Number.parseInt(monthText, 10);
    const inWindow = year > start.year || (year === start.year && month >= start.month);
    if (!years.has(yearText)) {
      years.add(yearText);
      transaction.push({ kind: 'year', year: yearText });
      if (inWindow) showTransactionCount += 1;
    }
    transaction.push({
      kind: 'transaction',
      date: `${dayText}.${monthText}`,
      fundName: entry.fundName ?? '',
      details: entry.details ?? '',
      amount: entry.amount,
    });
    if (inWindow) showTransactionCount += 1;
  }
  return { showTransactionCount, transaction };
}

/** The rows shown: the count's first ones while it is above 0 and below the number of rows. */
export function shownRows(rows: StorebrandRows, expanded: boolean): { rows: StorebrandRow[]; showMore: boolean } {
  const { showTransactionCount: count, transaction } = rows;
  const cut = !expanded && count > 0 && count < transaction.length;
  return { rows: cut ? transaction.slice(0, count) : transaction, showMore: cut };
}

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text; // a malformed escape stays as it stands
  }
};

/** Every pair after a "?" or "&": the key up to "=", the value up to "&" or "#"; the last of a key wins. */
export function parseQueryParams(address: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of address.matchAll(/[?&]([^=&#]+)=([^&#]*)/g)) {
    params[decoded(match[1] ?? '')] = decoded(match[2] ?? '');
  }
  return params;
}

export const CONSENT_CALLBACK_PATH = '/eip/oidc/callback/completed';

export type ConsentOutcome = { status: 'ok'; code: string } | { status: 'access_denied' };

/**
 * The consent's end, read from an address the consent page reported: only the back end's own
 * callback page counts (its origin, exactly its path). "ok" counts only with a code.
 */
export function readConsentCallback(address: string, backendBase: string): ConsentOutcome | undefined {
  let url: URL;
  let backend: URL;
  try {
    url = new URL(address);
    backend = new URL(backendBase);
  } catch {
    return undefined;
  }
  const callbackPath = backend.pathname.replace(/\/$/, '') + CONSENT_CALLBACK_PATH;
  if (url.origin !== backend.origin || url.pathname !== callbackPath) return undefined;
  const { status, code } = parseQueryParams(address);
  if (status === 'ok') return code ? { status, code } : undefined;
  if (status === 'access_denied') return { status };
  return undefined;
}
