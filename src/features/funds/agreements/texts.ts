/*
 * Registers the Norwegian texts of the edit form when the module is imported, which is why the
 * form imports it without using a name.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'date-for-monthly-payment': { no: 'Dato for månedlig trekk' },
  'charged-account': { no: 'Belastningskonto' },
  'cancel-savingsplan': { no: 'Avslutt spareavtalen' },
  'savings-goal-edited': { no: 'Spareavtalen er endret' },
  'savings-goal-edited-error': { no: 'Vi klarte dessverre ikke å fullføre endringen av spareavtalen.' },
} satisfies TranslationTable;
registerTranslations(texts);
