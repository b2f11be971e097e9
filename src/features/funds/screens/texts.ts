/*
 * Holds the Norwegian texts of the fund purchase under their keys and registers them with the
 * translations when the module is first imported. A module that looks up one of these keys can
 * therefore import it for that effect alone, as the automatic-increase row does.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * The satisfies check holds every entry to the shape of a translation table while the type keeps
 * the exact keys. The {?} marks have no names, so only their order tells them apart:
 * 'ais-amount-increase-to' has the amount in kroner first and the time second. Rewording a text
 * must keep that order, or the callers' values end up in the wrong places.
 */
export const texts = {
  '6-days-action-info': { no: 'Ved {?} av fond kan det ta inntil 6 dager før ordren er fullført.' },
  'ais-amount-increase-to': { no: 'Beløpet økes til {?} kr i {?}' },
  'ais-monthly-saving-of': { no: '{?} kr i måneden i {?}' },
  'bond-key-information': { no: 'Nøkkelinformasjon for {?}' },
  'bond-type-with-risk-and-level': { no: '{?} med {?} risiko. Risikonivå {?} av 7' },
  '6-days-before-visible': { no: 'Husk at det kan ta inntil 6 dager før pengene er synlige i fondet ditt.' },
  'account-is-required': { no: 'Konto er påkrevd' },
  'add-automatic-increase-saving': { no: 'Legg til automatisk økning' },
  'ais-lead-text': { no: 'Øk sparebeløpet i fremtiden. Velg selv hvor mye' },
  'ais-plan-header-date-text': { no: 'Når økning skjer' },
  'ais-plan-header-deposit-text': { no: 'Månedlig beløp' },
  'ask-agreement': { no: 'Avtale for Aksjesparekonto' },
  'automatic-increase': { no: 'Automatisk økning' },
  'choose-fund': { no: 'Velg fond' },
  confirm: { no: 'Bekreft' },
  'confirm-trading': {
    no: 'Jeg bekreftet å ha lest, forstått og  akseptert innholdet i samtlige dokumenter.',
  },
  'deposit-monthly-amount': { no: 'Legg til månedlig beløp' },
  'error-required-bank': { no: 'Vennligst velg en bank' },
  'error-required-confirmation': { no: 'Vennligst aksepter samtlige dokumenter' },
  'error-required-debit-account': { no: 'Vennligst velg belastningskonto' },
  'error-required-email': { no: 'Vennligst legg inn e-post adresse' },
  'error-required-placement': { no: 'Vennligst velg en plasseringskonto' },
  frequency: { no: 'Hyppighet' },
  'fund-list-comparing-message': { no: 'Du kan sammenligne våre priser med andre selskaper på Finansportalen.' },
  'get-help-choose-bond': { no: 'Få hjelp til å velge fond' },
  'locked-selecting-of-placement': {
    no: 'Siden du har valgt å kjøpe fond fra en bankkonto som er tilknyttet en aksjesparekonto, må fondet plasseres i den samme aksjesparekontoen.',
  },
  'look-over-and-complete': { no: 'Se over og bekreft' },
  'my-funds': { no: 'Mine fond' },
  'payment-tips': {
    no: 'Tips! Det er lurt å spare et fast beløp hver måned, da reduserer du risikoen for å investere på feil tidspunkt',
  },
  'read-and-accept': { no: 'Les og aksepter' },
  savingplan: { no: 'Spareplan' },
  'search-bonds': { no: 'Søk etter fond' },
  'select-fond': { no: 'Velg dette fondet' },
  'show-filter': { no: 'Vis filter' },
  'some-funds-are-blocked-due-to-placement': { no: 'Fond som ligger i en sperret konto kan ikke velges.' },
  'to-top': { no: 'Til toppen' },
  'what-do-you-want-to-save': { no: 'Hva vil du spare?' },
} satisfies TranslationTable;

// Runs as a side effect of the import, once per load of the module. It has to happen before a
// screen asks for one of the keys, which is why the import must stay even where no name is taken
// from it.
registerTranslations(texts);
