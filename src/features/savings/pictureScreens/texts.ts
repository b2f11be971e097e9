/*
 * Registers the button texts of the picture chooser when it is imported.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'new-photo': { no: 'Nytt bilde' },
  'use-this-photo': { no: 'Bruk dette bildet' },
} satisfies TranslationTable;

registerTranslations(texts);
