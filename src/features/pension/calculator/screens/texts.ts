/*
 * Importing this registers the fund checkbox's sentence, whose {?} the salary screen fills with
 * the formatted total.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'include-own-savings-in-retirement-calculation': {
    no: 'Jeg vil inkludere min egen sparing og mine månedlige spareavtaler hos Vuno i pensjonsberegningen ({?} kr)',
  },
} satisfies TranslationTable;

registerTranslations(texts);
