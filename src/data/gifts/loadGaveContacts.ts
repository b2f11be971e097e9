import { getContactsService } from '@/platform/contacts';
import type { ContactEntry } from '@/platform/contacts';
import { displayNamesOf, unreadSum } from './gaveKontakterRules';
import type { GaveKontakter } from './gaveRecords';
import { checkOrRequestPermission, getSanitizedContacts } from './phoneContacts';

/** The contact list as the overview shows it: the records as the back end sent them, and the names to show. */
export type GaveContactsView = { kontakter: GaveKontakter; displayNames: Record<string, string> };

export type GaveContactsDependencies = {
  fetchChatContacts(): Promise<GaveKontakter>;
  /** Sets the gift badge. */
  updateBadge(count: number): void;
  checkOrRequestPermission?: () => Promise<boolean>;
  readPhoneBook?: () => Promise<ContactEntry[]>;
};

/**
 * Loads the contacts, sets the badge to their unread messages, and, where the customer lets the
 * app read the phone book, finds the names it holds for contacts named by a number. Fails when
 * the contacts, the permission or the phone book cannot be had; the badge is then set only when
 * the contacts came.
 */
export async function loadGaveContacts({
  fetchChatContacts,
  updateBadge,
  checkOrRequestPermission: mayReadPhoneBook = () => checkOrRequestPermission(),
  readPhoneBook = () => getContactsService().getAll(),
}: GaveContactsDependencies): Promise<GaveContactsView> {
  const kontakter = await fetchChatContacts();
  updateBadge(unreadSum(kontakter));
  const phoneContacts = (await mayReadPhoneBook()) ? getSanitizedContacts(await readPhoneBook()) : undefined;
  return { kontakter, displayNames: displayNamesOf(kontakter, phoneContacts) };
}
