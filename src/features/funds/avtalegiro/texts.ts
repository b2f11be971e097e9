/*
 * Registers an empty translation table as a side effect of being imported.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {} satisfies TranslationTable;
registerTranslations(texts);
