/*
 * Registers the wizard's texts as a side effect of being imported; each {?} is filled from the
 * values given to language().
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'image-for-savings-goal-header': { no: 'Hvilket bilde vil du ha på sparemålet {?}' },
  'select-age-between': { no: 'Velg alder fra {?} til {?}' },
} satisfies TranslationTable;

registerTranslations(texts);
