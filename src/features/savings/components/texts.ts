/*
 * Importing this registers the accessibility labels of the goal's name field and its pen button.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'sparemaal-name-label': { no: 'Navn på sparemålet' },
  'sparemaal-edit-name': { no: 'Endre navnet' },
} satisfies TranslationTable;

registerTranslations(texts);
