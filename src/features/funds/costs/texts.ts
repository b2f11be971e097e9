/*
 * Supplies the Norwegian wording for the pages that explain what a fund costs and hands it to the
 * i18n module as soon as it is loaded. A file such as yearlyCost.ts imports it for that effect
 * alone and then fetches each text by key through `language`. A `{?}` in a text marks the place of
 * a value passed along with the key.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// The texts of a fund's cost pages and of the page on where a bought fund is placed.
export const texts = {
  'yearly-cost-description-vuno': { no: 'Det er ikke plattformhonorar for Vuno-fond.' },
  'yearly-cost-description': { no: 'Årlig kostnad består av både plattformhonorar og løpende kostnader.' },
  'platform-fees': { no: 'Plattformhonorar' },
  'management-fees': { no: 'Løpende kostnader' },
  kickback: { no: 'Returprovisjon' },
  'yearly-cost-total': { no: 'Årlig kostnad totalt' },
  'platform-fee-read-more': { no: 'Les om plattformhonorar på {?}' },
  'read-more-prices': { no: 'Se priser på {?}' },
  'management-fees-explanation': {
    no: 'Løpende kostnader inkluderer forvaltningskostnad og enkelte administrasjonskostnader.\n\nI tillegg kan ekstraordinære kostnader som er nødvendige for å ivareta andelseiernes interesser belastes fondet.\n\nNorskregistrerte verdipapirfond er underlagt et strengt regelverk når det gjelder hvilke kostnader som kan belastes fondet.',
  },
  'results-dependent-fees': { no: 'Dette fondet har en resultat-avhengig forvaltningskostnad' },
  'results-dependent-fees-explanation': {
    no: '{?} har en resultatavhengig forvaltningskostnad. Det betyr at verdiøkningen i fondet deles likt mellom dem som sparer i fondet og dem som forvalter det. Utgangspunktet er en forvaltningskostnad på 2,5 %, som kan bli 1,5 % høyere eller lavere. Forvaltningskostnaden er dermed fra 1 % til 4 % i året.',
  },
  'placement-text-failed': { no: 'Vi klarte ikke å hente teksten om plassering akkurat nå.' },
  'foreign-currency-info': {
    no: 'Fondet {?} er i utenlandsk valuta. Dersom du senere vil selge deler av et fond i utenlandsk valuta, kan du kontakte oss så hjelper vi deg. Dersom du vil ta ut hele fondet, kan du gjøre det selv.',
  },
} satisfies TranslationTable;

// Runs when the module is first loaded, so a file that looks up one of these keys has to import it
// beforehand. `satisfies` checks the table's shape but keeps the literal keys in the type of
// `texts`.
registerTranslations(texts);
