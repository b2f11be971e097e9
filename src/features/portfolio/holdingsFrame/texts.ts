/*
 * Registers these Norwegian texts as a side effect of being imported; `satisfies` checks the
 * table's shape while keeping its exact keys for the exported type.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// The texts of the holdings pages' shared frame.
export const texts = {
  'total-value': { no: 'Totalverdi' },
  'transaction-history': { no: 'Ordrehistorikk' },
  'something-went-wrong-on-one-or-more-transactions': {
    no: 'Noe gikk galt på en eller flere av ordrene dine. Sjekk om du har dekning på konto. Vi vil prøve igjen i tre dager før ordren din kanselleres.',
  },
} satisfies TranslationTable;
registerTranslations(texts);
