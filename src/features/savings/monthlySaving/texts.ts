/*
 * Registers the Norwegian texts for monthly saving when imported, so a screen has to import it
 * before looking them up.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'choose-monthly-amount': { no: 'Velg månedlig beløp' },
  'choose-payment-date-field': { no: 'Når i måneden skal beløpet trekkes?' },
  'error-finding-recommended-bond': { no: 'Feil med anbefalt fond' },
  'new-monthly-saving-in': { no: 'Ny månedlig sparing i {?}' },
} satisfies TranslationTable;
registerTranslations(texts);
