/*
 * Registers the Norwegian labels of the three savings bands as a side effect of import.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'five-years-or-more': { no: '5 år eller mer' },
  'two-to-five-years': { no: '2-5 år' },
  'zero-to-two-years': { no: '0-2 år' },
} satisfies TranslationTable;

registerTranslations(texts);
