/*
 * Holds the Norwegian texts of the Danica pension screens and registers them with the app's
 * translations as a side effect of being imported. Code that looks up one of these keys therefore
 * needs this module loaded first, directly or through another import.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * The savings-option texts begin with a space because they continue the title: "Vuno Moderat" and
 * " er for deg …" read as one sentence, and without the space the words would run together. The
 * words careful, medium, aggressive and stocks are also the keys in RISK_OPTION_KEYS, so change
 * them together. {?} marks the place of a value.
 */
export const texts = {
  'value-increase': { no: 'Verdiøkning: {?} kr' },
  'yearly-payout-from-67': { no: 'Forventet årlig utbetaling fra 67 års alderen er{?}' },
  'savings-option-careful-title': { no: 'Vuno Forsiktig' },
  'savings-option-careful-text': {
    no: ' er for deg som er opptatt av trygghet, men ønsker noe høyere avkastning enn du kan få på bankkonto.',
  },
  'savings-option-careful-risk-description': {
    no: 'Verdien på pensjonssparingen kan svinge litt underveis frem til pensjonstidspunktet.',
  },
  'savings-option-medium-title': { no: 'Vuno Moderat' },
  'savings-option-medium-text': { no: ' er for deg som vil ha en kombinasjon av trygghet og avkastning.' },
  'savings-option-medium-risk-description': {
    no: 'Verdien på pensjonssparingen kan svinge noe mer underveis frem til pensjonstidspunktet.',
  },
  'savings-option-aggressive-title': { no: 'Vuno Offensiv' },
  'savings-option-aggressive-text': {
    no: ' er for deg som er opptatt av høyest mulig avkastning på pensjonssparingen din.',
  },
  'savings-option-aggressive-risk-description': {
    no: 'Verdien på pensjonssparingen kan svinge mye underveis frem til pensjonstidspunktet.',
  },
  'savings-option-stocks-title': { no: 'Vuno 100' },
  'savings-option-stocks-text': { no: ' er for deg som er opptatt av mest mulig avkastning på pensjonssparingen din.' },
  'savings-option-stocks-risk-description': {
    no: 'Verdien på pensjonssparingen kan svinge mye underveis frem til pensjonstidspunktet.',
  },
  'user-has-danica-custom-risk-profile': {
    no: 'Du har en egendefinert risikoprofil hos Danica, gå til Danica for å se detaljer om denne.',
  },
  'select-risk-profile-for-retirement': { no: 'Velg risikoprofil for å forventet verdiutvikling for din pensjon.' },
  'estimated-value': { no: 'Forventet verdi' },
  'high-low-estimation': { no: 'Høyt - lavt estimat' },
  'go-to-danica-to-change-risk-profile': {
    no: 'Du vil bli sendt til Danica sine nettsider der du kan bytte risikoprofil.',
  },
} satisfies TranslationTable;

// Runs when the module is first evaluated; later imports reuse the loaded module and do not
// register again.
registerTranslations(texts);
