/*
 * Supplies the Norwegian wording for paying into a goal, covering the choice of payment day,
 * approvals, failed purchases and avtalegiro, and registers it as a side effect of being imported.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * Two of the texts carry the marker {?} in the place of an amount in kroner, so a rewording has to
 * keep it. The `satisfies` check tests the shape of the table while the type of `texts` keeps its
 * exact keys.
 */
export const texts = {
  'almost-there-header': { no: 'Du er snart i mål, det gjenstår bare et par ting' },
  'date-for-monthly-payment-recurring-field': { no: 'Hvilken dag i måneden skal pengene overføres?' },
  'please-approve-terms-for-stocks-account': { no: 'Vennligst godta avtalen for aksjesparekonto' },
  'please-approve-key-information-for-bond': {
    no: 'Vennligst bekreft at du har lest nøkkelinformasjonen for fondet.',
  },
  'one-time-purchase-failed-header': { no: 'Engangsbeløp feilet' },
  'one-time-purchase-failed-text': { no: 'Noe gikk galt med enkeltinnskuddet. Vennligst prøv igjen senere.' },
  'savings-plan-failed-header': { no: 'Spareavtale feilet' },
  'savings-plan-failed-text': { no: 'Noe gikk galt med månedlig sparebeløp. Vennligst prøv igjen senere.' },
  'error-creating-avtalegiro': {
    no: 'Det oppstod et problem med å lagre avtalegiro. Vennligst prøv igjen senere.',
  },
  'avtalegiro-cancelled': { no: 'Avtalegiro er avbrutt.' },
  'savings-plan-not-signed': { no: 'Spareavtalen ble ikke signert' },
  'fill-in-valid-email': { no: 'Fyll inn en gyldig epost' },
  'account-picker-one-time-purchase': { no: 'Enkeltinnskuddet på {?} kr' },
  'account-picker-recurring-purchase': { no: 'Den månedlige spareavtalen på {?} kr per måned' },
} satisfies TranslationTable;
// Runs once, when the module is first loaded, so a bare import is enough.
registerTranslations(texts);
