import { language } from '@/i18n';
import { formatPhoneNumber, isNorwegianMobileNumber, sanitizePhoneNumber } from '@/util';
import { MeldingsType } from './gaveRecords';
import type { GaveKontakt, GaveKontakter } from './gaveRecords';
import type { PhoneContact } from './phoneContacts';
import './texts';
import '@/i18n/appTexts/texts';

// The rules of the contact list: names from the phone book, the last-activity line and the
// initials of a contact's picture.

/** The phone-book name for a contact the back end names by a number, or the name to show otherwise. */
export function replaceNumberWithNameFromContacts(phoneContacts: readonly PhoneContact[], navn: string): string {
  const cleaned = sanitizePhoneNumber(navn);
  const candidate = cleaned.startsWith('47') && cleaned.length === 10 ? cleaned.slice(2) : navn;
  if (isNorwegianMobileNumber(candidate)) {
    const formatted = formatPhoneNumber(candidate);
    const match = phoneContacts.find((contact) => formatPhoneNumber(contact.phoneNumber) === formatted);
    if (match?.name) return match.name;
  }
  return candidate;
}

/** A contact's name as the conversation shows it: a mobile number in digit pairs. */
export const formattedName = (navn: string | undefined): string =>
  navn !== undefined && isNorwegianMobileNumber(navn) ? (formatPhoneNumber(navn) ?? navn) : (navn ?? '');

/** The key that tells contacts apart: `id` and `role` together. */
export const contactKey = (kontakt: Pick<GaveKontakt, 'id' | 'role'>) => `${String(kontakt.id)}${kontakt.role}`;

/**
 * The names to show beside the back end's contacts, by `contactKey`. The records themselves keep
 * the names the back end sent: they go back to it in every body.
 */
export function displayNamesOf(
  kontakter: GaveKontakter,
  phoneContacts: readonly PhoneContact[] | undefined,
): Record<string, string> {
  return Object.fromEntries(
    kontakter
      .getArray()
      .map((kontakt) => [
        contactKey(kontakt),
        phoneContacts ? replaceNumberWithNameFromContacts(phoneContacts, kontakt.navn ?? '') : (kontakt.navn ?? ''),
      ]),
  );
}

const ACTIVITY_TEXTS: Record<string, [sent: string, received: string]> = {
  [MeldingsType.ENGANGSINNSKUDD]: ['gift-given-2', 'gift-received'],
  [MeldingsType.NY_SPAREAVTALE]: ['gift-given-2', 'gift-received'],
  [MeldingsType.ENDRE_SPAREAVTALE]: ['mothly-wish-changed', 'change-in-monthly-wish'],
  [MeldingsType.GAVEONSKE]: ['wish-shared', 'wish-received'],
  [MeldingsType.AVSLUTT_SPAREAVTALE]: ['mothly-wish-stopped', 'change-in-monthly-wish'],
  [MeldingsType.MELDING]: ['message-sent', 'message-received'],
};

/** What happened last in the conversation with the contact; empty without activity. */
export function getLastActivityText(kontakt: GaveKontakt): string {
  const activity = kontakt.lastActivity;
  if (!activity) return '';
  const texts = Object.hasOwn(ACTIVITY_TEXTS, activity.meldingsType ?? '')
    ? ACTIVITY_TEXTS[activity.meldingsType as string]
    : undefined;
  if (!texts) return '';
  const sentByCustomer = activity.mottaker?.id === kontakt.id && activity.mottaker?.role === kontakt.role;
  return language(sentByCustomer ? texts[0] : texts[1]);
}

/** "?" for a name with a digit; else the capitals of each word's first character. */
export function getInitials(navn: string): string {
  if (/\d/.test(navn)) return '?';
  return navn
    .trim()
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** The gift badge count: every unread message of every contact. */
export const unreadSum = (kontakter: GaveKontakter): number =>
  kontakter.getArray().reduce((sum, kontakt) => sum + kontakt.unread, 0);
