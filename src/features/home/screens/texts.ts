/*
 * Holds the Norwegian texts of the home screens and hands them to the translation registry as soon
 * as the module is loaded. Screens import it for that side effect alone and then look the texts up
 * by key through language.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * Using satisfies checks the table's shape yet keeps the literal keys in the exported type; a
 * plain annotation would widen it to TranslationTable.
 */
export const texts = {
  'home-message-child-saving-goal-consent': { no: '{?} ber om samtykke til å opprette konto for {?}.' },
  'new-tasks': { no: '{?} nye oppgaver' },
  'ahv-account-blocked': {
    no: 'Du kan desverre ikke kjøpe og selge fond på grunn av at kontoen din er sperret.',
  },
  'book-meeting': { no: 'Book møte' },
  'book-meeting-text': { no: 'Book møte' },
  'do-you-need-pension-help': {
    no: 'Få personlig rådgivning om sparing og pensjon, helt gratis, tilpasset deg og din økonomi.',
  },
  'frontpage-pension-calculator': { no: 'Pensjons-\nkalkulator' },
  'funds-development': { no: 'Fondenes utvikling' },
  'funds-development-description': {
    no: 'Grafen viser generell historiske verdiutvikling – om fondene har gått opp eller ned.',
  },
  'give-fund-gift': { no: 'Gi fond i gave' },
  'home-message-children-saving-goal-consent': { no: 'Det ligger flere kontoer som venter på ditt samtykke.' },
  'home-message-epk-move-singing-ready': { no: 'Hei, vi venter på din signatur på egen pensjonskonto.' },
  'one-new-task': { no: '1 ny oppgave' },
  'pension-meeting-body': { no: 'Hei,\njeg trenger hjelp med sparing og pensjon. Kan vi sette opp et møte?' },
  'pension-meeting-subject': { no: 'Pensjonsmøte booking fra Plumvik' },
  'saving-goal': { no: 'Sparemål' },
  'savings-total': { no: 'Total sparing' },
  'sign-now': { no: 'Signer nå' },
} satisfies TranslationTable;

// Runs once, on the first import, however many screens import the module.
registerTranslations(texts);
