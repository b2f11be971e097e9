/*
 * Registers two Norwegian gift texts when imported; `{?}` marks where a value is inserted.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'delivery-header': { no: 'Leveres{?}' },
  'when-will-gift-be-sent-hint': { no: 'Meldingen om gave sendes til {?}' },
} satisfies TranslationTable;

registerTranslations(texts);
