/*
 * Holds the Norwegian texts of the pension partner screens in one table, from a message key to its
 * wording, and hands that table to the i18n layer as soon as the module is loaded. An entry
 * carries a single language, `no`. The `{?}` marks stand where a value belongs, and
 * `savings-from-paycheck` has two of them. `satisfies` checks the table against `TranslationTable`
 * without widening it, so the type of `texts` still knows its exact keys. Spaces and line breaks
 * inside the wording, such as the leading space of `storebrand-profile-link-text`, are part of the
 * text.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of the Storebrand and Danica screens.
export const texts = {
  'revoke-consent': {
    no: 'Ønsker du å trekke tilbake samtykket om å vise dine pensjonsdata i Plumvik kan du gjøre dette hos Storebrand.',
  },
  'storebrand-profile-link-text': { no: ' Gå til Storebrand' },
  'storebrand-profile-link-description': {
    no: 'Pensjonssidene er under utvikling. Inntil videre kan du gå til Storebrand for å se informasjon om din risikoprofil.',
  },
  'about-storebrand-agreement': { no: 'Om pensjonsavtalen' },
  'about-storebrand-agreement-description': { no: 'Se hva du får fra arbeidsgiver mm.' },
  'transactions-label': { no: 'Transaksjoner' },
  'storebrand-error-text': {
    no: 'Vi kunne dessverre ikke hente informasjon om din pensjon fra Storebrand. Vennligst prøv igjen senere, eller samtykk til å vise din informasjon fra Storebrand på nytt.',
  },
  'give-consent-again': { no: 'Gi samtykke på nytt' },
  'storebrand-connection-error-text': {
    no: 'Vi kunne dessverre ikke hente informasjon om din Vuno Innskuddspensjon. Vennligst prøv igjen senere.',
  },
  'storebrand-consent-title': { no: 'Samtykke hos Storebrand' },
  'storebrand-settings': { no: 'Samtykke og innstillinger hos Storebrand' },
  'about-your-retirement': { no: 'Om pensjonsavtalen din' },
  'last-deposit': { no: 'Siste innskudd' },
  'vuno-ips-account-long': { no: 'Vuno Innskuddspensjon' },
  'last-deposit-from-employer': { no: 'Siste innskudd fra arbeidsgiver' },
  'about-retirement-header': { no: 'Om pensjonsordningen' },
  'from-zero-to-seven-g': { no: 'Fra 0.0G til 7.1G' },
  'from-seve-to-twelve-g': { no: 'Fra 7.1G til 12.0G' },
  'yearly-savings-and-deposits': { no: 'Årlig sparing/innbetaling:' },
  'your-yearly-salary': { no: 'Din årslønn:' },
  'work-percentage': { no: 'Stillingsprosent' },
  'retirement-setup-field-invest': { no: 'Investeringsvalg' },
  'retirement-setup-field-payout': { no: 'Utbetaling av pensjon' },
  'retirement-setup-field-payout-start': { no: 'Utbetalingsstart' },
  'retirement-setup-field-payout-end': { no: 'Utbetaling opphører' },
  'retirement-setup-field-insurance': { no: 'Forsikringsdekninger' },
  'deposit-exemption-disbility-header': { no: 'Innskuddsfritak og uførepensjon.' },
  employer: { no: 'Arbeidsgiver' },
  'from-0-to-7g': { no: 'Fra 0.0 G til 7.1 G' },
  'from-7-to-12g': { no: 'Fra 7.1 G til 12.0 G' },
  'yearly-savings': { no: 'Årlig sparing' },
  salary: { no: 'Lønn' },
  'pension-withdrawl-stop': { no: 'Utbetalingen opphører' },
  insurance: { no: 'Forsikring' },
  'estimated-yearly-payout': { no: 'Forventet årlig utbetaling' },
  'estimated-yearly-payout-description': {
    no: 'Viser estimert utbetaling per år. Beløpet kan øke over tid på grunn av at det er forventet at verdien på fondene det er investert i skal øke over tid.',
  },
  'estimated-yearly-payout-from-age-storebrand': { no: 'Forventet årlig\nutbetaling fra {?} år' },
  'from-amount': { no: 'Fra {?}' },
  'savings-from-paycheck': { no: 'Sparing av lønn mellom {?} kr og {?} kr' },
} satisfies TranslationTable;

// Registration is a side effect of loading the module, so a plain `import` of this path is enough
// to add the keys, even where `texts` itself goes unused. An `import type` would be erased and
// register nothing. Keep the call below the table: `texts` is a `const` and cannot be read before
// its declaration has run.
registerTranslations(texts);
