/*
 * Registers the Norwegian back-link text with the i18n module on import.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'back-to-plumvik': { no: 'Tilbake til Plumvik' },
} satisfies TranslationTable;

registerTranslations(texts);
