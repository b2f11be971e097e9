import { formatPhoneNumber, sanitizePhoneNumber } from '@/util';
import { sendSmsTips } from '@/data/gifts';
import type { PhoneContact } from '@/data/gifts';

// The SMS tip to a phone contact without shared goals: whom the screen addresses, and the sending.

/** The contact's given name alone, or his number in digit pairs when he has no name. */
export function tipFirstName(contact: Pick<PhoneContact, 'name' | 'phoneNumber'>): string {
  const given = contact.name?.trim().split(/\s+/)[0];
  return given ? given : formatPhoneNumber(contact.phoneNumber);
}

/** Sends the tip to the number without blanks, dashes and parentheses; a failed call counts as not sent. */
export function sendTip(contact: Pick<PhoneContact, 'phoneNumber'>): Promise<boolean> {
  return sendSmsTips(sanitizePhoneNumber(contact.phoneNumber)).then(
    (sent) => sent === true,
    () => false,
  );
}
