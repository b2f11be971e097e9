/*
 * Registers the code entry's Norwegian texts as a side effect of importing the module.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'forgot-code': { no: 'Glemt kode' },
  'get-new-code': { no: 'For å få ny kode, må du aktivere appen helt på nytt.' },
} satisfies TranslationTable;

registerTranslations(texts);
