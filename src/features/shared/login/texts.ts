/*
 * Holds the login's own texts, in Norwegian, and registers them with the translations as a side
 * effect of importing the module.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'phone-no-longer-activated': {
    no: 'Denne telefonen er ikke lenger aktivert for appen. Aktiver den på nytt med BankID for å fortsette.',
  },
  'too-may-tries': {
    no: 'Du har forsøkt å logge inn med feil kode flere ganger. Logg inn med BankID for å fortsette.',
  },
} satisfies TranslationTable;

registerTranslations(texts);
