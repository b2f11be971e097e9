/*
 * Holds the fund guide's Norwegian wording and adds it to the app's translations as a side effect
 * of being imported. The guide's code keeps only the keys, for example 'lower-fees' as a fund's
 * focus, and turns them into text through language() when it needs them. A renamed key must
 * therefore be changed in both places, because the two are joined by plain strings.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * Using satisfies checks the entries against TranslationTable while the constant keeps its exact
 * keys as its type, which an annotation would widen to the table's own type.
 */
export const texts = {
  'bonds-helper-header': { no: 'Fondsveileder' },
  'bonds-helper-description': {
    no: 'Basert på dine svar kan vi gi deg en generell anbefaling på hvilket fond som passer best for din sparing.',
  },
  'savings-timeframe': { no: 'Hvor lenge tenker du å spare?' },
  '1-to-2-years': { no: '1-2 år' },
  '2-to-5-years': { no: '2-5 år' },
  '5-years-or-more': { no: 'Over 5 år' },
  'bonds-helper-high-potential-return-header': { no: 'Mest mulig verdiøkning' },
  'bonds-helper-high-potential-return-description': {
    no: 'For å oppnå dette, forstår jeg at det kan gå mye opp og ned underveis. Går det mye ned, så stoler jeg på at det går bra på lang sikt.',
  },
  'bonds-helper-balanced-header': { no: 'En kombinasjon' },
  'bonds-helper-balanced-description': {
    no: 'Jeg vil ha noe høyere verdistigning enn på sparekonto og aksepterer at verdien går noe opp og ned underveis.',
  },
  'bonds-helper-stability-header': { no: 'Stabilitet' },
  'bonds-helper-stability-description': {
    no: 'At verdien på sparingen går lite opp og ned underveis. Jeg har ikke mage til å sitte igjennom turbulente tider.',
  },
  'our-recommendation-header': { no: 'Din anbefaling' },
  'bond-recommendation-high-risk-explaination-1': {
    no: 'Aksjefond og Indeksfond passer for deg som ønsker å spare i over 5 år og ønsker mest mulig verdiøkning.',
  },
  'bond-recommendation-high-risk-explaination-2': {
    no: 'Disse kan svinge mye i verdi, men har gitt høy verdistigning over tid.',
  },
  'bond-recommendation-high-risk-explaination-3': {
    no: 'De tre anbefalte fondene har lignende forventet verdiutvikling og risikoprofil.',
  },
  'bond-recommendation-high-risk-explaination-4': {
    no: 'Det kan være lurt å kombinere et Aksjefond med et Indeksfond.',
  },
  'see-why-recommended': { no: 'Se hvorfor dette anbefales' },
  'restart-bonds-helper': { no: 'Ta fondsveileder på nytt' },
  'last-five-years': { no: ' Siste 5 år' },
  'recommended-bond': { no: 'Anbefalt fond' },
  'norway-and-scandics': { no: 'Norge, Norden og globalt' },
  'environment-and-sustainability': { no: 'Miljø og bærekraft' },
  'lower-fees': { no: 'Lavere kostnader' },
  'index-bonds': { no: 'Indeksfond' },
  'combination-bonds': { no: 'Kombinasjonsfond' },
  'interest-bonds': { no: 'Rentefond' },
  'klp-aksjeglobal-index-v-description': {
    no: 'Følger markedets utvikling så nært og billig som mulig. Investerer globalt.',
  },
  'something-went-wrong-input': {
    no: 'Ops! Noe gikk galt. {?} kan ikke vises akkurat nå. Vennligst prøv igjen senere.',
  },
} satisfies TranslationTable;
// Runs once, when the module is first loaded. A module that looks up these keys therefore imports
// this one for its effect alone, as fundGuide.ts does with './texts'; dropping such an import
// because it binds no name could leave the keys unregistered.
registerTranslations(texts);
