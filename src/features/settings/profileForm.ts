import type { Kundeinfo } from '@/data/customer';

export const EMAIL_RULES = (message: string) => [{ rule: 'email', message }];
export const MOBILE_RULES = (message: string) => [{ rule: 'phone', message }];

/** The mobile number as typed, without blanks: "+47" and leading zeros are part of the number. */
export const mobileNumberOf = (typed: string): string => typed.replace(/\s/g, '');

/**
 * What "Lagre" sends: the stored record with the e-mail and the mobile number of the form. A
 * number the customer may not change goes as it is stored.
 */
export function profileBody(
  stored: Kundeinfo | undefined,
  email: string,
  typedMobile: string,
  mobileReadOnly: boolean,
): Kundeinfo {
  const phoneNumber = mobileReadOnly ? (stored?.phoneNumber ?? '') : mobileNumberOf(typedMobile);
  return { ...(stored ?? {}), email, phoneNumber };
}

/** A stored, non-empty number cannot be changed in the app. */
export const isMobileReadOnly = (stored: Kundeinfo | undefined): boolean => Boolean(stored?.phoneNumber);

/** First and last name joined by a blank, trimmed. */
export const fullNameOf = (stored: Kundeinfo | undefined): string =>
  `${stored?.firstName ?? ''} ${stored?.lastName ?? ''}`.trim();
