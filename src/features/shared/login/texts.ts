import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'too-may-tries': {
    no: 'Du har forsøkt å logge inn med feil kode flere ganger. Logg inn med BankID for å fortsette.',
  },
} satisfies TranslationTable;

registerTranslations(texts);
