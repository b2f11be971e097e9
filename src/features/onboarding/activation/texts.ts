/*
 * Holds the Norwegian texts of the activation steps and registers them as a side effect of being
 * imported. A module that looks up these keys imports this one first, as smsCode does with a bare
 * import; without that, nothing here guarantees the keys are known when a text is asked for.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * The keys are a contract with code that holds them as plain strings. SMS_OTP_CHALLENGE_EXPIRED,
 * for instance, maps in smsCode to 'expired-one-time-code' and so to "Utløpt engangskode". That
 * map is typed as string to string, so a key renamed here alone still compiles there.
 */
export const texts = {
  'use-biometrics-description': { no: 'Logg inn raskere og like sikkert med {?}' },
  'yes-use-biometrytype': { no: 'Ja, bruk {?}' },
  'onboarding-description-1': { no: 'Kjøp og selg fond, og følg med på sparingen din når det passer deg.' },
  'onboarding-title-2': { no: 'Fast månedlig sparing' },
  'onboarding-description-2': {
    no: 'Sett opp en spareavtale, så spares det litt hver måned uten at du trenger å tenke på det.',
  },
  'onboarding-title-3': { no: 'Pensjon' },
  'onboarding-description-3': { no: 'Se pensjonen din samlet, og spar ekstra til dagen du går av.' },
  'select-authentication-method': { no: 'Velg en påloggingsmetode' },
  bankid: { no: 'BankID' },
  'bankid-phone': { no: 'BankID på mobil' },
  'unable-to-reach-bankid': { no: 'Fikk ikke kontakt med BankID' },
  'verify-phone-number': { no: 'For din sikkerhet vil vi også sjekke mobilnummeret ditt' },
  'phone-number': { no: 'Mobilnummer' },
  'type-phone-number': { no: 'Skriv inn mobilnummer' },
  'phone-number-placeholder': { no: '000 00 000' },
  'send-one-time-code': { no: 'Send kode' },
  'invalid-phone-number': { no: 'Skriv inn et gyldig telefonnummer' },
  'enter-one-time-code': { no: 'Skriv inn koden vi sendte deg på SMS' },
  'verification-code': { no: '4-sifret aktiveringskode' },
  'type-code': { no: 'Skriv inn kode' },
  'resend-otp': { no: 'Send ny kode' },
  'invalid-one-time-code': { no: 'Skriv inn gyldig engangskode' },
  'expired-one-time-code': { no: 'Utløpt engangskode' },
  'too-many-tries-one-time-code': { no: 'For mange feilaktige forsøk' },
  'missing-one-time-code': { no: 'Mangler engangskode' },
  'choose-app-code': { no: 'Velg App-kode' },
  'choose-app-code-description': { no: 'Skriv en personlig kode som du vil bruke til å logge inn i appen' },
  'repeat-app-code': { no: 'Gjenta App-koden' },
  'repeat-app-code-description': { no: 'Gjenta koden som du vil bruke til å logge inn i appen' },
  'no-dont-use-biometry': { no: 'Nei, jeg vil kun bruke App-kode' },
} satisfies TranslationTable;

// Runs once, when the module is first evaluated; later imports reuse the evaluated module.
registerTranslations(texts);
