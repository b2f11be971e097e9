/*
 * Registers the Norwegian texts of the saving agreements when the module is loaded, so a module
 * that looks them up by key imports this one for its effect.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'saving-agreement-title': { no: 'Fast månedlig sparing' },
  in: { no: 'i' },
  add: { no: 'Legg til' },
  'fixed-monthly-amount': { no: 'Fast månedlig beløp' },
  'error-ips-only-one-saving-agreement': { no: 'Det kan bare være én spareavtale i en IPS-konto.' },
  total: { no: 'Totalt' },
  'disposed-account': { no: 'Disponert konto' },
  'see-all-saving-agreement': { no: 'Se alle spareavtaler' },
} satisfies TranslationTable;

registerTranslations(texts);
