/*
 * Holds the Norwegian texts of the gift screens and adds them to the app's translations when the
 * module is loaded. Each entry maps a key to its text under `no`, the only language given here.
 * `satisfies` checks the table's shape without widening its type, so the exact keys stay known to
 * the compiler. A key is a plain string that must be spelled the same here and where it is looked
 * up, so rename both together. The text of `account-blocked-for-child-part-3` begins with a blank,
 * because it continues a sentence that part 1 opens; trimming it would join two words.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of the screens for giving a gift and for asking for gifts to a goal; they load on demand.

export const texts = {
  'could-not-get-wishes': { no: 'Kunne ikke hente gaveønsker' },
  'choose-contacts': { no: 'Velg kontakter' },
  'choose-gift-type-header': { no: 'Hva vil du gi i gave?' },
  'choose-gift-type-description': { no: 'Fond kan være en lønnsom gave som varer og vokser over tid.' },
  'recurring-gift-header': { no: 'Fast månedlig sparing i fond' },
  'one-time-gift-header': { no: 'Engangsbeløp i fond' },
  'give-gift-monthly': { no: 'Gi månedlig sparing i gave' },
  'when-will-gift-be-sent-label': { no: 'Når skal gaven gis?' },
  'when-will-gift-be-sent-description': { no: 'På dette tidspunktet sendes en melding om gaven i Plumvik.' },
  'when-will-gift-be-sent-confirm': { no: 'Gi gaven på dette tidspunktet' },
  receiver: { no: 'Mottaker' },
  'choose-charge-date-description': { no: 'Datoen gavesummen trekkes fra din konto.' },
  'choose-date': { no: 'Velg dato' },
  'charge-date-hint': { no: 'Dagen hver måned beløpet blir trukket fra din konto.' },
  'write-gift-message': { no: 'Skriv en liten melding' },
  'write-gift-message-hint': { no: 'Forslag: Hei, Gratulerer så mye med dagen.' },
  regards: { no: 'Hilsen' },
  'fund-as-gift-header': { no: 'Slik fungerer det å gi fond i gave' },
  'account-to-charge-required': { no: 'Belastningskonto er påkrevd' },
  'please-add-amount': { no: 'Vennligst legg inn beløpet' },
  'please-add-message': { no: 'Vennligst legg til en melding' },
  'account-blocked-for-child-part-1': { no: 'Kontoen er sperret for barnet frem til barnet er' },
  'account-blocked-for-child-part-3': { no: ' gammelt.' },
  'send-gift': { no: 'Send gave' },
  'give-gift-failed': { no: 'Kunne ikke gi gave' },
  'gift-sent-short': { no: 'Gaven er sendt!' },
  'gift-picture-failed': { no: 'Gaven er sendt, men bildet kunne ikke lastes opp.' },
  'continue-without-picture': { no: 'Fortsett uten bilde' },
  'choose-gift-picture': { no: 'Velg bilde til gaven' },
  'my-goals': { no: 'Mine sparemål' },
  'childrens-goals': { no: 'Barnas sparemål' },
  'please-contact-us': { no: 'Vennligst kontakt oss så hjelper vi deg videre' },
  'could-not-share-savings-goal-missing-control': {
    no: 'Du kan dessverre ikke dele sparemålet siden kundekontrollen din ikke er fullført.',
  },
  'get-gifts-directly-into-savings-goal-header': {
    no: 'Vil du få gave i sparemålet? Da må du først aktivere fondet ved å sette inn penger.',
  },
  'add-reciver': { no: 'Legg til mottaker' },
  'add-more': { no: 'Legg til flere' },
  'gift-message-required': { no: 'Melding er påkrevd' },
  'send-sms': { no: 'Send SMS' },
  'start-recive-gifts-header': {
    no: 'Før du begynner å få gaver til sparemålet ditt, må du bekrefte at du vil ha gavene på den kontoen du har valgt tidligere.',
  },
  'error-could-not-load-portfolio': {
    no: 'Vi klarte ikke laste inn porteføljen din. Vennligst prøv på nytt senere.',
  },
  'gift-given-2': { no: 'Du ga en gave' },
  'gift-received': { no: 'Du mottok en gave' },
  'mothly-wish-changed': { no: 'Du har endret en måndlig gave' },
  'change-in-monthly-wish': { no: 'Endring i månedlig gave' },
  'wish-shared': { no: 'Du delte et gaveønske' },
  'mothly-wish-stopped': { no: 'Du stoppet en månedlig gave' },
  'message-sent': { no: 'Melding sendt' },
  'message-received': { no: 'Melding mottatt' },
} satisfies TranslationTable;

// Registration is a side effect of the import and runs once, when the module is first evaluated.
// Code that looks up one of these keys therefore has to import this module first, even if it uses
// nothing from it, in the way `phoneContacts.ts` imports the shared app texts. Without this call
// the table would only be an exported object, and its keys would not be registered. A text added
// to the table needs no further step, as the whole object is handed over.
registerTranslations(texts);
