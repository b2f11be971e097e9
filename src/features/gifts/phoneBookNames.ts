import { useCallback, useEffect, useState } from 'react';
import { logError } from '@/api';
import { getContactsService } from '@/platform/contacts';
import type { ContactsService } from '@/platform/contacts';
import { isAndroid } from '@/platform/os';
import { formattedName, replaceNumberWithNameFromContacts } from '@/data/gifts';
import { getSanitizedContacts } from '@/data/gifts';
import type { PhoneContact } from '@/data/gifts';

// The names the phone book holds for contacts the back end names by their number, for the screens
// after the gift overview: a contact keeps the name the overview showed for him.

/**
 * The phone book's entries when the customer has already let the app read it; nothing otherwise.
 * Never asks: the overview is where the customer is asked.
 */
export async function readPhoneBookIfAllowed(
  service: ContactsService = getContactsService(),
): Promise<PhoneContact[] | undefined> {
  try {
    const allowed = isAndroid()
      ? await service.checkAndroidPermission()
      : (await service.checkPermission()) === 'authorized';
    return allowed ? getSanitizedContacts(await service.getAll()) : undefined;
  } catch (error) {
    // Without the phone book the numbers stand as the back end sent them.
    void logError(error, 'phoneBookNames: readPhoneBookIfAllowed');
    return undefined;
  }
}

/** A contact's name to show: the phone book's for a number it knows, else the name as sent, a number in pairs. */
export const displayNameOf = (navn: string | undefined, phoneContacts: readonly PhoneContact[] | undefined): string =>
  formattedName(replaceNumberWithNameFromContacts(phoneContacts ?? [], navn ?? ''));

/** `displayNameOf` with the phone book read once for the screen. */
export function usePhoneBookNames(service?: ContactsService): (navn: string | undefined) => string {
  const [phoneContacts, setPhoneContacts] = useState<PhoneContact[] | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void readPhoneBookIfAllowed(service).then((read) => current && setPhoneContacts(read));
    return () => {
      current = false;
    };
  }, [service]);
  return useCallback((navn) => displayNameOf(navn, phoneContacts), [phoneContacts]);
}
