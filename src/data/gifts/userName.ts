import { makeGaveKontakt } from './gaveRecords';
import type { GaveKontakt } from './gaveRecords';

type NamesOf = { user: { customerInfo?: { firstName?: string | null; lastName?: string | null } } };

/** A copy of `extra` with the customer's full name and initials, when he has both a first and a last name. */
export function getUserNameObject<Extra extends object>(
  source: NamesOf,
  extra: Extra,
): Extra & { fullName?: string; initials?: string } {
  const { firstName, lastName } = source.user.customerInfo ?? {};
  if (!firstName || !lastName) return { ...extra };
  return { ...extra, fullName: `${firstName} ${lastName}`, initials: `${firstName.charAt(0)}${lastName.charAt(0)}` };
}

/** The customer's own side of a conversation. */
export const ownContactOf = (source: NamesOf): GaveKontakt =>
  makeGaveKontakt('', getUserNameObject(source, {}).fullName, '', undefined, 0);

/** A savings-history item as a chart point. */
export const fromSpareHistoryItemToGraphDataPoint = (item: { date: unknown; total: unknown }) => ({
  x: item.date,
  y: item.total,
});
