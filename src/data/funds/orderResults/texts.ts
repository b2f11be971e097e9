/*
 * Gives the order-result texts their Norwegian wording and registers them with the i18n module as
 * soon as the module is loaded. The order-code table imports it once for that effect and once for
 * the type of its keys.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * `satisfies` checks the shape yet keeps the literal keys, so `keyof typeof texts` stays a union
 * of these names.
 */
export const texts = {
  'savingsplan-created': { no: 'Spareplanen er opprettet' },
  'savingsplan-updated': { no: 'Spareplanen er endret' },
  'purchase-success': { no: 'Kjøpet er fullført' },
  'sale-success': { no: 'Salget er gjennomført' },
  'error-amount-too-low': {
    no: 'Kunne ikke opprette periodisk avtale da beløpet er mindre enn fondets minimumsbeløp',
  },
  'error-not-account-owner': { no: 'Du er dessverre ikke registrert som eier av kontoen det handles med' },
  'error-sale-amount-too-high': { no: 'Salgsbeløpet er høyere enn tillatt' },
  'error-ips-amount-too-high': { no: 'Ordrebeløpet for IPS er dessverre for høyt' },
  'error-ips-sale-not-allowed': { no: 'Salg av IPS er dessverre ikke tillatt' },
  'error-to-many-portfolios': { no: 'Du har nådd grensen for maks antall porteføljer du kan ha' },
  'unsufficient-bonds': { no: 'Det er ikke nok penger på {?} til å gjennomføre kjøpet' },
} satisfies TranslationTable;
registerTranslations(texts);
