/*
 * Holds the Norwegian wording for risk profiles, the pension order and its confirmation, and hands
 * it to the app's translations as soon as the module is loaded. There is nothing to call:
 * importing the module is enough, which is why `signing.ts` imports it without taking a name from
 * it. The table is also exported, so its keys can be used as types. A screen that shows one of
 * these keys needs this module loaded first.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * Keys are looked up as plain strings, for instance `successHeaderKey` returns
 * 'order-transfer-success', so a renamed key must be changed there too. The entries with {?} have
 * a slot for a figure and already contain the percent sign, so 65 in 'stocks-percentage' is meant
 * to read "65% aksjer". `satisfies` checks the table's shape but keeps the exact keys in its type,
 * which a plain type annotation would widen.
 */
export const texts = {
  'buy-percentage': { no: 'Kjøp {?}%' },
  'interest-percentage': { no: '{?}% renter' },
  'managment-percentage': { no: 'Forvaltning {?}%' },
  'sell-percentage': { no: 'Salg {?}%' },
  'stocks-percentage': { no: '{?}% aksjer' },
  'about-lifecycle-profile-text-1': {
    no: 'Livssyklus er Vunos spareprofil for pensjon. Fondene i profilen forvaltes av Vuno Fondene.',
  },
  'about-lifecycle-profile-text-2': {
    no: 'Profilen har 100 % aksjer frem til du er 60 år. Deretter trappes aksjeandelen gradvis ned, til 40 % aksjer og 60 % renter når du er 67 år.',
  },
  'about-low-risk-profile-text-1': {
    no: 'Lav er Vunos spareprofil med lav risiko. Fondene i profilen forvaltes av Vuno Fondene.',
  },
  'about-low-risk-profile-text-2': {
    no: 'Profilen investerer i det norske og nordiske rentemarkedet, med lav til moderat risiko.',
  },
  'about-medium-risk-profile-text-1': {
    no: 'Moderat er Vunos balanserte spareprofil. Fondene i profilen forvaltes av Vuno Fondene.',
  },
  'about-medium-risk-profile-text-2': {
    no: 'Profilen har normalt 65 % aksjer og 35 % renter. Den rebalanseres minst én gang i året, og når fordelingen avviker mer enn 5 %.',
  },
  'about-risk-profile-header': { no: 'Om valgt risikoprofil' },
  'aksjer100-risk-hint': { no: '100 % aksjer uten nedtrapping' },
  'aksjer100-risk-profile': { no: 'Høy risiko' },
  'aksjer100-risk-text-1': { no: '100 % aksjer frem til pensjonsalder.' },
  'aksjer100-risk-text-2': { no: 'Uten nedtrapping av risiko frem mot pensjonsalder.' },
  'change-risk-profile-success': { no: 'Du lyktes i å bestille ny risikoprofil' },
  interests: { no: 'Renter' },
  'lifecycle-risk-hint': { no: '100 % aksjer med nedtrapping' },
  'lifecycle-risk-text-1': { no: 'Anbefales som den beste spareprofilen for pensjonssparing.' },
  'lifecycle-risk-text-2': { no: 'Gradvis nedtrapping av risiko frem mot pensjonsalder.' },
  'lifecycle-risk-text-3': { no: '100 % aksjer frem til 60 år.' },
  'lifecycle-risk-text-4': {
    no: 'Andel aksjer trappes gradvis ned med livssyklus-profilen frem til xx år og blir 60 % renter og 40 % aksjer fra og med xx år',
  },
  'low-risk': { no: 'Lav risiko' },
  'low-risk-text-1': {
    no: 'Med lavere risiko går det mindre opp og ned underveis og dermed forventes lavere verdiøkning i forhold til aksjer.',
  },
  'low-risk-text-2': { no: 'Norske og Nordiske rentefond som kjennetegnes av lav til moderat risiko.' },
  'low-risk-text-3': { no: '100 % rentefond.' },
  managment: { no: 'Forvaltning' },
  'medium-risk-text-1': { no: 'Balansert og moderat risiko.' },
  'medium-risk-text-2': { no: 'Moderat verdiøkning.' },
  'medium-risk-text-3': { no: '65 % aksjer og 35 % renter.' },
  'moderate-risk-profile': { no: 'Moderat risiko' },
  'order-transfer-success': { no: 'Du lyktes i å bestille flytting' },
  'please-enter-email': { no: 'Vennligst skriv inn epostadressen din' },
  'please-select-bank': { no: 'Vennligst velg bank' },
  'please-select-risk-profile': { no: 'Vennligst velg risikoprofil' },
  'recommended-risk-profile': { no: 'Anbefalt risikoprofil' },
  'retirement-from-employer': { no: 'Pensjon fra arbeidsgiver' },
  'risk-profile-change-success-message-2': {
    no: 'Det kan ta 1-3 måneder før pengene er synlige i pensjonskontoen din.',
  },
  sell: { no: 'Selg' },
  stocks: { no: 'Aksjer' },
} satisfies TranslationTable;

// Runs once, when the module is first evaluated. Removing the call would leave the bare import in
// `signing.ts` without any effect on the translations.
registerTranslations(texts);
