/*
 * Holds the Norwegian texts of the goal screens and hands them to the translation registry as a
 * side effect of being loaded. A module that calls `language` with one of these keys therefore
 * imports this one for that effect alone, as `useGoalsFetch` does with its bare `./texts` import.
 * Keys are plain strings shared with their callers, so renaming one means changing the callers
 * too. `satisfies` checks the table's shape while `texts` keeps its exact keys as its type.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of the goal screens: the goals tab, a goal's detail, its agreements and its edit form.
export const texts = {
  'we-try-to-fix': { no: 'Vi vil gjerne forsøke å rette opp for deg.' },
  'could-not-get-savings-goals': { no: 'Vi klarte dessverre ikke laste sparemålene dine akkurat nå.' },
  'i-understand': { no: 'Jeg skjønner' },
  'you-cancelled-fetch-savings-goals': {
    no: 'Du har avbrutt henting av sparemål. Dra ned fra toppen for å forsøke på nytt.',
  },
  'create-savings-goal-header': { no: 'Spar til deg selv eller opprett sparefond for barna. Hva sparer du til?' },
  'total-amount': { no: 'Totalbeløp' },
  'in-and-out': { no: 'Inn / ut' },
  target: { no: 'Målsum' },
  'add-new-savings-goal': { no: 'Legg til flere sparemål - hva sparer du til?' },
  'type-name': { no: 'Skriv inn navn' },
  'too-many-characters': { no: 'For mange tegn' },
  'use-this-name': { no: 'Bruk dette navnet' },
  'saving-tips-title-1': { no: 'Månedlig sparing' },
  'saving-tips-subtitle-1': { no: 'Spre risiko ved å investere litt hver måned' },
  'saving-tips-action-1': { no: 'Start månedlig sparing' },
  'saving-tips-title-2': { no: 'Lag en plan' },
  'saving-tips-subtitle-2': { no: 'Se hvor mye sparingen din kan bli verdt over tid' },
  'saving-tips-action-2': { no: 'Sparekalkulator' },
  'saving-tips-title-3': { no: 'Få fond i gave!' },
  'saving-tips-subtitle-3': { no: 'Tips familie og venner om at de kan gi deg fond i gave' },
  'saving-tips-action-3': { no: 'Send gavetips på sms' },
  'help-us-get-better': { no: 'Hjelp oss å bli bedre' },
  'currency-per-month': { no: 'Kroner per måned' },
  'cancel-2': { no: 'Avslutt' },
  placement: { no: 'Plassering (konto)' },
  'in-childs-name': { no: 'I barnets navn' },
  account: { no: 'Konti' },
  'confirm-delete-savings-goal-message': {
    no: 'Pengene vil fortsatt ligge i fondene og månedlige spareavtaler blir ikke slettet.',
  },
  'technical-difficulty': { no: 'Det har skjedd en teknisk feil.' },
  'save-changes': { no: 'Lagre endringer' },
  'create-savingsplan': { no: 'Opprett spareavtale' },
  'error-deleting-savings-goal': { no: 'Feil ved sletting av sparemål.' },
  'delete-savings-goal': { no: 'Slett sparemålet' },
  'edit-active-savings-plan': { no: 'Rediger dine aktive spareavtaler?' },
  'could-not-get-savingplan': {
    no: 'Vi klarte ikke å vise spareavtalene dine akkurat nå. Vennligst prøv igjen senere.',
  },
  'retires-in-seconds': { no: 'Forsøker på nytt om {?} sekunder.' },
} satisfies TranslationTable;
// Runs once, when the module is first loaded, and must stay at the top level: a bare import brings
// in no names, so this call is the only thing such an importer gets from here.
registerTranslations(texts);
