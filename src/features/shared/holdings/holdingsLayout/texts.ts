/*
 * Registers the Norwegian texts of the holdings frame as soon as the module is imported.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * `OrderNotice` passes its pending count for the `{?}` in the title. `satisfies` checks the
 * table's shape but keeps the exact keys.
 */
export const texts = {
  'something-went-wrong-on-one-or-more-transactions': {
    no: 'Noe gikk galt på en eller flere av ordrene dine. Sjekk om du har dekning på konto. Vi vil prøve igjen i tre dager før ordren din kanselleres.',
  },
  'get-started-title': { no: 'Kom igang med fond' },
  'get-started-description': { no: 'Sparer du i fond, kan du få mer verdiøkning jo lenger du sparer.' },
  'pending-orders-2': { no: 'Ordre under behandling ({?})' },
} satisfies TranslationTable;

registerTranslations(texts);
