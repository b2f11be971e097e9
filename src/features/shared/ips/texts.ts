/*
 * Registers the savings bar's Norwegian texts on import; {?} marks the amount's place.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'maximum-per-year': { no: 'Maksimum per år: {?} kr' },
  'saved-this-year': { no: 'Spart hittil i år: {?} kr' },
} satisfies TranslationTable;

registerTranslations(texts);
