/*
 * Holds the Norwegian texts of the add and edit account screens and registers them for lookup by
 * key.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of the screens that add and change the customer's own accounts.
export const texts = {
  'bank-account-name-label': { no: 'Navn på bankkonto' },
  'bank-account-name': { no: 'Bankkontonavn' },
  'bank-account-name-missing': { no: 'Skriv inn et navn på kontoen for å legge den til' },
  'bank-account-amount-missing': { no: 'Skriv inn beløpet som står på kontoen' },
  'add-saved-amount': { no: 'Legg til nytt oppspart beløp' },
  'account-delete-confirmation': {
    no: 'Dersom du sletter denne egendefinerte bankkontoen så må du opprette den på nytt.',
  },
} satisfies TranslationTable;

// Runs when the module is loaded, so it must be imported before a screen looks up one of these
// keys.
registerTranslations(texts);
