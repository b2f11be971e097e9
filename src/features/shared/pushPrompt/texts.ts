/*
 * Supplies the push prompt's two button labels and registers them when first imported.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'not-now': { no: 'Ikke nå' },
  'turn-on-notifications': { no: 'Slå på varsler' },
} satisfies TranslationTable;

registerTranslations(texts);
