import { language } from '@/i18n';
import { getContactsService } from '@/platform/contacts';
import type { ContactEntry, ContactsService } from '@/platform/contacts';
import { isAndroid } from '@/platform/os';
import { formatPhoneNumber, isNorwegianMobileNumber, sanitizePhoneNumber } from '@/util';
import '@/i18n/appTexts/texts';

// The phone book as the gift screens use it: its entries with Norwegian mobile numbers, the name
// search, and the permission to read it.

/** One entry the customer can choose: from the phone book, or a number he typed (`direct`). */
export type PhoneContact = { id: string; name?: string; phoneNumber: string; direct: boolean };

const present = (part: string | null | undefined): part is string => typeof part === 'string' && part !== '';

const collator = new Intl.Collator('nb');

/** The phone book's entries with a Norwegian mobile number, one per name and number text, by name. */
export function getSanitizedContacts(entries: readonly ContactEntry[]): PhoneContact[] {
  const seen = new Set<string>();
  const result: PhoneContact[] = [];
  for (const entry of entries) {
    const parts = [entry.givenName, entry.middleName, entry.familyName];
    if (!parts.some(present) || entry.phoneNumbers.length === 0) continue;
    const name = parts.filter((part): part is string => present(part) && part.trim() !== '').join(' ');
    for (const { number } of entry.phoneNumbers) {
      if (!isNorwegianMobileNumber(number)) continue;
      const key = `${name}_${number}`;
      if (seen.has(key)) continue;
      seen.add(key);
      result.push({ id: `${entry.recordID}_${number}`, name, phoneNumber: number, direct: false });
    }
  }
  return result.sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
}

const withoutSpaces = (text: string) => text.toLowerCase().replaceAll(' ', '');

/** Whether `name` contains `text`, ignoring letter case and plain spaces. */
export const matchByName = (name: string, text: string): boolean => withoutSpaces(name).includes(withoutSpaces(text));

/** The entries that match the search text, and the typed number when the text is a Norwegian mobile number. */
export function updateFilteredContacts(
  contacts: readonly PhoneContact[] | undefined,
  searchText: string | undefined,
): { filteredContacts: PhoneContact[]; fullMobileNumber?: string } {
  const text = searchText ?? '';
  const fullMobileNumber = text !== '' && isNorwegianMobileNumber(text) ? sanitizePhoneNumber(text) : undefined;
  const lower = text.toLowerCase();
  const filteredContacts =
    !contacts || contacts.length === 0
      ? []
      : text === ''
        ? [...contacts]
        : contacts.filter(
            (contact) =>
              (!!contact.name && matchByName(contact.name, text)) ||
              contact.phoneNumber.toLowerCase().includes(lower) ||
              sanitizePhoneNumber(contact.phoneNumber).toLowerCase().includes(lower),
          );
  return { filteredContacts, ...(fullMobileNumber === undefined ? {} : { fullMobileNumber }) };
}

/** The entry for a typed number. */
export const directContact = (fullMobileNumber: string): PhoneContact => ({
  id: fullMobileNumber,
  phoneNumber: formatPhoneNumber(fullMobileNumber) ?? fullMobileNumber,
  direct: true,
});

/** Whether the app may read the phone book; asks the customer when it has not been decided. */
export async function checkOrRequestPermission(service: ContactsService = getContactsService()): Promise<boolean> {
  if (isAndroid()) {
    if (await service.checkAndroidPermission()) return true;
    try {
      const answer = await service.requestAndroidPermission({
        title: language('search-contacts'),
        message: language('contacts-permission-request'),
        buttonPositive: language('ok'),
      });
      return answer === 'granted';
    } catch {
      return false; // a request that fails is a refusal: the screens then show the refusal text
    }
  }
  try {
    if ((await service.checkPermission()) === 'authorized') return true;
  } catch {
    // An unreadable status is asked again below, as an unknown one is.
  }
  return (await service.requestPermission()) === 'authorized';
}
