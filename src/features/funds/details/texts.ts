/*
 * Supplies the Norwegian texts of the fund details page and registers them on loading, after which
 * the components fetch them by key. The score box builds the keys `esgRangeText5` to
 * `esgRangeText1` from a number, so a search for the full key does not find that use. The five
 * bands they describe add up to the whole list, 10 + 22.5 + 35 + 22.5 + 10 = 100 per cent, so
 * changing one share means changing another.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// The texts of a fund's details page.
export const texts = {
  'general-fund-development': { no: 'Fondets verdiutvikling' },
  'general-fund-development-description': { no: 'Grafene viser fondets generelle historiske verdiutvikling.' },
  esg: { no: 'Bærekraftsvurdering' },
  'no-esg': { no: 'Score finnes ikke' },
  'no-esg-text': {
    no: 'Vi har desverre ikke informasjon om score for miljø og etikk for alle rente- og obligasjonsfond.',
  },
  esgRangeDescriptionPart1: {
    no: 'Alle fond i fondslisten som publiseres på nettsiden vår har fått en bærekraftsscore av ',
  },
  esgRangeDescriptionPart2: {
    no: 'Scoren bygger på hvordan selskapene fondet investerer i påvirker miljø, sosiale forhold og selskapsstyring. Jo flere vunospirer, jo bedre score.',
  },
  esgRangeTextLabel: { no: 'Rangeringen gjøres etter følgende kriterier:' },
  esgRangeText5: { no: 'Fondene blant de 10 % med best bærekraftsscore på fondslisten vår, får 5 vunospirer.' },
  esgRangeText4: { no: 'Fondene blant de neste 22,5 % på fondslisten vår, får 4 vunospirer.' },
  esgRangeText3: { no: 'Fondene blant de neste 35 % på fondslisten vår, får 3 vunospirer.' },
  esgRangeText2: { no: 'Fondene blant de neste 22,5 % på fondslisten vår, får 2 vunospirer.' },
  esgRangeText1: {
    no: 'Fond som er blant fondene på fondslisten vår, som er de med 10 % dårligst bærekraftsscore, får 1 vunospire.',
  },
  'esg-show-more': { no: 'Vis mer' },
  'esg-show-less': { no: 'Vis mindre' },
  'esg-responsible-investment': { no: 'Om ansvarlige investeringer' },
  'commission-by-bond-purchase': { no: 'Provisjon ved kjøp av fond' },
  'commission-by-bond-sale': { no: 'Provisjon ved salg fond' },
  'min-saving-amount': { no: 'Minstebeløp ved sparing' },
  'more-details-morningstar': { no: 'Se flere detaljer om fondet på Morningstar ' },
  'compare-prices-morningstar': { no: 'Sammenlign priser på Morningstar ' },
  'x-month': { no: '{?} mnd' },
} satisfies TranslationTable;
// Has to run before one of these keys is looked up, which is why the components import this module
// without taking anything from it.
registerTranslations(texts);
