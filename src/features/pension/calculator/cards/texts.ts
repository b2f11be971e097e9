/*
 * Holds the cards' Norwegian texts, with {?} as placeholder, and registers them on import.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'percent-of-yearly-income': { no: '{?} av dagens lønn i pensjon' },
  'yearly-total': { no: 'Per år blir det{?}' },
} satisfies TranslationTable;

registerTranslations(texts);
