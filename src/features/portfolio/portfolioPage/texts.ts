/*
 * Holds a table of Norwegian page texts and registers it as a side effect of being loaded, which
 * is why `portfolioPageRules.ts` imports it without naming anything. `satisfies` checks the shape
 * of the table but keeps its exact keys in the type of `texts`.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// The texts of the portfolio, fund-in-portfolio and client-account pages.
export const texts = {
  'fund-in-disposed-account': { no: 'Fond i disponert kontoen' },
  'account-detail': { no: 'Kontodetaljer' },
  'ips-limit': { no: 'IPS grense' },
  'account-name': { no: 'Kontonavn' },
  'account-name-required': { no: 'Kontonavn påkrevd' },
  'disposition-account-message': {
    no: 'Dette er en konto som du disponerer for et barn, derfor må du kontakte banken for å kunne ta ut penger eller bytte fond.',
  },
  'ips-explanation-2': { no: 'Det du sparer i denne kontoen kan ikke tas ut før du blir pensjonist.' },
  'my-development': { no: 'Min utvikling' },
  'the-fund-development': { no: 'Fondets utvikling' },
  'cost-price': { no: 'Kostpris' },
  'value-addition': { no: 'Verdiøkning' },
  'trade-fund-header': { no: 'Velg hvilket fond du vil bytte til' },
  'client-account-message': {
    no: 'Når du tar ut penger fra fond, kan du beholde pengene i aksjesparekontoen, uten at det utløser skatt. Da havner pengene her.',
  },
} satisfies TranslationTable;
// Runs once, at the first import; code that looks up one of these keys needs this module loaded
// before the lookup.
registerTranslations(texts);
