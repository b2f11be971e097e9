import { logError } from '@/api';
import { submitPhoneNumberForVerification, toVunoError } from '@/auth';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { defaultSomethingWentWrongErrorAlert } from '@/ui';
import { isNorwegianMobileNumber } from '@/util';
import { recordEvent } from './analytics';
import './texts';

/** The SMS code check's refusals, by the back end's error name, with the text each shows. */
const SMS_CODE_REFUSALS: Readonly<Record<string, string>> = {
  UGYLDIG_MSISDN_VALIDERING_CHALLENGE: 'invalid-one-time-code',
  SMS_OTP_CHALLENGE_EXPIRED: 'expired-one-time-code',
  SMS_OTP_CHALLENGE_MAX_FAILED_ATTEMPTS: 'too-many-tries-one-time-code',
  SMS_OTP_MISSING: 'missing-one-time-code',
};

/** The text key for a refused SMS code; undefined for a failure the screen does not know. */
export const smsCodeRefusalText = (code: unknown): string | undefined =>
  typeof code === 'string' && Object.hasOwn(SMS_CODE_REFUSALS, code) ? SMS_CODE_REFUSALS[code] : undefined;

/** A number as the id token gives it, in the field's own eight digits when it has the country code. */
export const phoneNumberForField = (fromToken: string): string => fromToken.replace(/^(\+47|0047)(?=\d{8}$)/, '');

/**
 * Asks the back end to send an SMS code to the number as typed; answers the code's id, or
 * undefined once the customer has been told why nothing was sent. `onAlertClosed` runs when the
 * alert that told him is closed.
 */
export async function sendSmsCode(
  phoneNumber: string,
  setPending: (pending: boolean) => void,
  onAlertClosed?: () => void,
): Promise<string | undefined> {
  if (!isNorwegianMobileNumber(phoneNumber)) {
    showAlert(language('error'), language('invalid-phone-number'), [{ text: 'OK', onPress: onAlertClosed }]);
    return undefined;
  }
  recordEvent('onboarding_tlf_verifisering_nummer');
  setPending(true);
  try {
    const { smsOtpPublicId } = await submitPhoneNumberForVerification(phoneNumber);
    return smsOtpPublicId;
  } catch (failure) {
    recordEvent('onboarding_tlfnr_verifiser_feil');
    void logError(toVunoError(failure), 'SubmitPhoneNumberForVerificationScreen: onPressSubmit');
    defaultSomethingWentWrongErrorAlert(onAlertClosed);
    return undefined;
  } finally {
    setPending(false);
  }
}
