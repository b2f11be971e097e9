/*
 * Holds the Norwegian texts for the stock pages and the broker page, and registers them as a side
 * effect of being imported. Screens import the module for that effect and then look the texts up
 * by key through language, so a renamed key must be changed there too.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// The texts of the stock pages and the broker hand-off.
export const texts = {
  stock: { no: 'Aksjer' },
  'buy-stock': { no: 'Kjøp aksjer' },
  'account-in-central': { no: 'Fra Verdipapirsentralen' },
  'stock-notification': { no: 'Aksjer fra Norne kan desverre ikke vises.' },
  aksjeinfo: { no: 'Velg hvilken bank du vil logge inn med hos vår samarbeidspartner Norne.' },
  'select-bank': { no: 'Velg bank' },
  'see-and-trade-stocks': { no: 'Se og kjøp aksjer' },
  'buy-stock-notification': {
    no: 'Du blir sendt til Norne for å kjøpe aksjer. Kontakt Norne dersom du lurer på noe om aksjer.',
  },
  'not-selected-bank-error': { no: 'Noe gikk galt, har du valgt bank?' },
  'norne-timeout-title': { no: 'Ops! Noe gikk galt!' },
  'norne-timeout-description': {
    no: 'Ser ikke ut til at vi klarte å få vist Norne her. Du kan se om du får åpnet Norne på nett istedenfor, eller prøve igjen senere.',
  },
  'norne-timeout-link': { no: 'Åpne Norne i nettleser' },
} satisfies TranslationTable;

// Runs at module load, so the texts are in place before an importing screen first renders.
registerTranslations(texts);
