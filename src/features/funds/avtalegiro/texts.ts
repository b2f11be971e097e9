import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'mothly-savings-ready-header': { no: 'Bra, månedlig sparing er klar!' },
  'monthly-savings-ready-text': { no: 'Nå går månedlig sparing av seg selv! Du vil få en kvittering på epost.' },
  'could-not-create-savingsplan': { no: 'Vi klarte dessverre ikke å fullføre opprettelsen av spareavtalen' },
} satisfies TranslationTable;
registerTranslations(texts);
