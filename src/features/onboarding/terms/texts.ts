/*
 * Registers, on import, the text `acceptAppTerms` shows on failure with the contact address as
 * argument.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'could-not-get-terms': {
    no: 'Det oppstod en feil ved samtykket til vilkårene. Hvis problemet vedvarer, send en e-post til {?}.',
  },
} satisfies TranslationTable;

registerTranslations(texts);
