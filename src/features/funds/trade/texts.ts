/*
 * Supplies the Norwegian wording for the fund sale, withdrawal and switch pages and registers it
 * with the translation store as a side effect of being loaded. Modules that look these keys up
 * through language() therefore import this file for its effect alone.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * Each {?} is filled from the list passed to language(), in order: with ['85', '8 500'] the
 * percentage takes the first place and the highest amount the second, so a reworded text must keep
 * that order. The satisfies clause checks the table's shape but leaves the exact keys in the type.
 */
export const texts = {
  'withdrawel-recipt': { no: 'Pengene overføres innen 6 dager. Du har fått en kvittering på epost.' },
  'try-again-later': { no: 'Noe gikk galt. Vennligst prøv igjen senere. ' },
  'email-notification-sent': { no: 'En epost sendes til din registrerte epostadresse.' },
  'fund-transfer-success': { no: 'Bytte av fond er registrert' },
  'fund-transfer-failed': { no: 'Vi klarte ikke registrere bytt ordre.' },
  'use-the-whole-amount': { no: 'Velg hele beløpet' },
  'withdraw-understanding': { no: 'Jeg forstår at salg av fond kan utløse skatt ved gevinst.' },
  'withdraw-understanding-from-client-account': {
    no: 'Jeg forstår at uttak fra Aksjesparekontoen kan utløse skatt ved gevinst.',
  },
  'please-confirm-and-accept': { no: 'Vennligst bekreft at du har forstått' },
  'please-choose-payment-date': { no: 'Vennligst velg trekkdag' },
  'sale-action': { no: 'salg' },
  'withdrawal-action': { no: 'Uttak' },
  'trade-action': { no: 'bytte' },
  'fund-value-swing': {
    no: ' Fondets siste kjente kurs er normalt to dager gammel. Verdien ved uttak kan bli høyere eller lavere enn denne verdien på grunn av markedsutviklingen.',
  },
  'tax-free': { no: 'Skattefritt.' },
  'foreign-currency-has-to-sell-total-value': {
    no: 'Du kan kun ta ut hele beløpet i fond med utenlandsk valuta selv. Dersom du ønsker å ta ut deler av beløpet, kan du kontakte oss for hjelp.',
  },
  'change-fund-more-then-xx-percent': {
    no: 'Dersom du vil bytte mer enn {?} % av fondet, må du bytt alt. Vennligst endre beløpet til maks {?} eller velg å selge hele fondet.',
  },
  'sell-more-then-xx-percent': {
    no: 'Dersom du vil ta ut mer enn {?} % av fondet, må du ta ut alt. Vennligst endre beløpet til maks {?} eller velg å selge hele fondet.',
  },
  'you-have-withdrawn-amount': { no: 'Du har tatt ut {?} kroner' },
} satisfies TranslationTable;
// Runs once, when the module is first loaded; a lookup made before that would not find these keys.
registerTranslations(texts);
