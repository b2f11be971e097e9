/*
 * Registers the Norwegian texts under their keys when the module is first imported, so the import
 * must run before a text is looked up.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * `satisfies` checks the table's shape while the type of `texts` keeps its exact keys.
 */
export const texts = {
  'connected-account': { no: 'Konto tilknyttet aksjesparekonto' },
  'invalid-account-number': { no: 'Vennligst sjekk om du har tastet inn kontonummeret riktig.' },
  'ips-no-ais': { no: 'Kontoen støtter ikke automatisk økning.' },
  'placing-in': { no: '{?} plasseres i:' },
  'placing-learn-more': { no: 'Lær mer om plassering.' },
  'stock-placing': { no: 'Et fond du kjøper plasseres i en konto.' },
  'type-account-number': { no: 'Skriv inn kontonummer' },
  'charge-accounts-unavailable': { no: 'Vi fikk ikke hentet kontoene dine. Trykk her for å prøve igjen.' },
} satisfies TranslationTable;

registerTranslations(texts);
