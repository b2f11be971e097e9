/*
 * Registers the fund overview's own Norwegian texts as a side effect of being imported, and
 * exports them.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'search-fund': { no: 'Søk i fond' },
  'empty-fund': { no: 'Du har ingen fond.' },
  'empty-account': { no: 'Du har ingen konto.' },
  'go-to-account': { no: 'Gå til kontoen' },
} satisfies TranslationTable;

registerTranslations(texts);
