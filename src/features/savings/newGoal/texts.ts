/*
 * Loading this module registers the Norwegian texts as a side effect, while `satisfies` keeps the
 * literal keys on the exported table.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'savings-goal-recommendation': { no: 'Ved sparing i {?} år og ønske om {?}, anbefaler vi generelt' },
  'create-savings-goal': { no: 'Opprett sparemål' },
  'investment-period': { no: 'Hvor lenge vil du spare?' },
} satisfies TranslationTable;

registerTranslations(texts);
