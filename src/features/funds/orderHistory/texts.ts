/*
 * Holds the Norwegian texts of the order pages and registers them as the module loads. That is why
 * other modules import it for its effect alone: the import must have run before language() is
 * asked for one of these keys.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * The keys are what callers pass to language(), so a renamed key must be renamed there too. Each
 * {?} takes the next value of the caller's list: the fund's name comes first and the account's
 * second in the text that has two, so a rewording must keep that order.
 */
export const texts = {
  'all-transactions-description': { no: 'Listen viser alle pågående og fullførte ordrer.' },
  'empty-order': { no: 'Du har ingen ordrer.' },
  ongoing: { no: 'Pågående' },
  completed: { no: 'Fullført' },
  'unsufficient-funds': { no: 'Mangler dekning' },
  cancelled: { no: 'Kansellert' },
  'bought-fund': { no: 'Satt inn penger' },
  'traded-to': { no: 'Byttet til' },
  'traded-from': { no: 'Byttet fra' },
  'gift-given': { no: 'Gave gitt' },
  'edited-savingsplan': { no: 'Endret spareavtale' },
  registred: { no: 'Registrert' },
  'something-went-wrong-transaction-insufficent-funds': {
    no: 'Noe gikk galt. Sjekk om du har dekning på konto. Vi vil prøve igjen i tre dager før ordren din kanselleres.',
  },
  'transaction-failed-description': { no: 'Noe gikk galt. Ordren din ble kansellert.' },
  'processing-order': { no: 'Din ordre er under behandling' },
  'transaction-failed': { no: 'Ordren din feilet' },
  'deposited-into': { no: 'Satt inn i' },
  'withdrawn-from': { no: 'Uttak fra' },
  'last-event': { no: 'Siste hendelse:' },
  'traded-fund': { no: 'Byttet fond' },
  'you-saved-in-fund': { no: 'Du sparte i fond' },
  'you-withdrew-money': { no: 'Du tok ut penger' },
  '6-days-before-visible-in-accounts': { no: 'Det kan ta opptil 6 dager før du ser endringen i kontoene dine.' },
  'your-order-is-completed': { no: 'Ordren din er fullført' },
  'order-completed-notice': {
    no: 'Merk at det likevel kan ta noe mer tid før du ser endringene i kontoene dine, spesielt ved ordre i eksterne fond, siden vi da må sende ordren gjennom ulike aktører før du kan se endringene.',
  },
  'registred-date': { no: 'Registrert dato' },
  'previously-updated': { no: 'Sist oppdatert' },
  type: { no: 'Type' },
  'from-fund': { no: 'Fra fond' },
  'to-account': { no: 'Til konto' },
  'all-transactions-for-fund-in-portefolio': { no: 'Listen viser kun ordrer i fondet {?} tilhørende kontoen {?}.' },
  'all-transactions-for-protfolio': { no: 'Listen viser kun ordrer i kontoen {?}.' },
} satisfies TranslationTable;
// Runs once, at the first import of the module.
registerTranslations(texts);
