import { TransactionStatusGroup, TransactionType } from '@/data/holdings';
import type { FondBeholdning, FondTransaction, Portefolje } from '@/data/holdings';
import { language } from '@/i18n';
import '../trade/texts';
import './texts';

// What the order history shows of each order, from the record alone.

const KIND_KEYS: Record<string, string> = {
  [TransactionType.Kjop]: 'bought-fund',
  [TransactionType.Salg]: 'withdrawal-action',
  [TransactionType.KjopBytt]: 'traded-to',
  [TransactionType.SalgBytt]: 'traded-from',
  [TransactionType.GiGave]: 'gift-given',
  [TransactionType.EndretSpareavtale]: 'edited-savingsplan',
};

/** The kind of order as a row names it; an unknown type as it came. */
export const orderKind = (type: string | undefined): string =>
  type && KIND_KEYS[type] ? language(KIND_KEYS[type]) : (type ?? '');

export const isOngoing = (order: FondTransaction): boolean =>
  order.statusGroup === TransactionStatusGroup.PENDING || order.statusGroup === TransactionStatusGroup.NO_MONEY;

/** "dd.mm" of the order's creation; '' when it has no readable date. */
export function dayAndMonth(opprettet: string | undefined): string {
  const found = /^\d{4}-(\d{2})-(\d{2})/.exec(opprettet ?? '');
  return found ? `${found[2]}.${found[1]}` : '';
}

/** The error tag of a row, if any. */
export function rowTag(order: FondTransaction): string | undefined {
  if (order.statusGroup === TransactionStatusGroup.NO_MONEY) return language('unsufficient-funds');
  if (order.statusGroup === TransactionStatusGroup.FAILED) return language('cancelled');
  return undefined;
}

/** The orders of the page's portfolio, and of its fund when one is given; all of them otherwise. */
export function ordersFor(
  orders: readonly FondTransaction[],
  portefolje: Pick<Portefolje, 'id'> | undefined,
  fond: Pick<FondBeholdning, 'fondInfo'> | undefined,
): FondTransaction[] {
  if (!portefolje) return [...orders];
  return orders.filter(
    (order) => order.portefoljeId === portefolje.id && (!fond || order.fondIsin === fond.fondInfo?.isin),
  );
}
