/*
 * Registers the Norwegian texts for logging in with a code and for changed or reactivated
 * biometry, as a side effect of being imported.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'biometry-changed-error': {
    no: 'Biometri har blitt endret på telefonen din. Vennligst aktiver appen på nytt eller bruk pin kode for å logge inn',
  },
  'login-with-code': { no: 'Logg inn med koden din' },
  'reactivate-biometry': { no: 'Skriv inn App-koden for å reaktivere innlogging med biometri.' },
  ups: { no: 'Oops!' },
} satisfies TranslationTable;

registerTranslations(texts);
