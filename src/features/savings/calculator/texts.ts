/*
 * Holds the savings calculator's Norwegian texts and registers them with the app's translations as
 * soon as the module is loaded. Code that shows them needs no name from here:
 * `useRecalculation.ts` imports `./texts` for its effect alone and then asks `language` for keys
 * such as `no-bonds-selected`. A `{?}` marks the place of a value filled in later, and
 * `savings-calculator-description-1` has two, so the order of the values matters there.
 * `satisfies` checks the table's shape but keeps the exact keys in the type of `texts`.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// The savings calculator's own texts; the prognosis figures' headings are shared.
export const texts = {
  'about-calculation': { no: 'Om utregningen' },
  'bank-relation-data-missing': { no: 'Data om bankforholdet mangler' },
  'industry-forecast-link': { no: 'Finans Norge prognoser' },
  'invalid-fond': { no: 'Ugyldig fond.' },
  'isin-missing': { no: 'Fond ISIN mangler' },
  'no-bonds-selected': { no: 'Ingen fond er valgt' },
  'savings-calculator-description-4': {
    no: 'Eksempelet har ikke hensyntatt eventuell skatt som vil kunne påhvile produktet og/eller kunden. Den skattemessige virkningen avhenger av den enkelte kundes individuelle situasjon og kan komme til å endre seg.',
  },
  'savings-calculator-description-5': {
    no: 'Forventet avkastning er ingen garanti for fremtidig avkastning. Fremtidig avkastning vil blant annet avhenge av markedsutviklingen, forvalterens dyktighet, fondets risikoprofil og tegnings- og forvaltningshonorar. Avkastningen kan bli negativ som følge av kurstap.',
  },
  'savings-calculator-detail-expectation-text': { no: 'Det kan svinge mellom' },
  'savings-calculator-detail-expectation-title': { no: 'Forventet utvikling år for år' },
  'savings-calculator-error': {
    no: 'Det har oppstått en ukjent feil og data om fondet er midlertidig utilgjengelig. Vennligst prøv igjen senere.',
  },
  'savings-calculator-message': {
    no: 'Vi bruker bransjeorganisasjonen Finans Norges til enhver tid gjeldende verdiøknings-forventninger i våre utregninger.',
  },
  'short-term-saving-warning': {
    no: 'Dersom du sparer i så kort tid, anbefaler vi at du velger et fond med lavere risiko',
  },
  'start-saving': { no: 'Start sparing' },
  'ups-something-went-wrong': { no: 'Ups, noe har gått galt' },
  'estimated-value-after-x-years': { no: 'Forventet verdi om {?} år' },
  'savings-calculator-description-1': { no: 'Sparing i {?} med en avkastningsforventning på {?} % per år.' },
  'savings-calculator-description-3': {
    no: 'I sparekalkulatoren forutsetter vi sparing i valgt fond. Beløpene er fratrukket en årlig inflasjon på {?} %.',
  },
  'value-can-shift-between': { no: 'Verdien kan svinge mellom{?}' },
} satisfies TranslationTable;

// Runs once, however many modules import this one, because a module's body is evaluated only on
// its first import. Without it the table would be a plain constant that is never registered.
registerTranslations(texts);
