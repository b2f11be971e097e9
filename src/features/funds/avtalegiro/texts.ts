import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'could-not-create-savingsplan': { no: 'Vi klarte dessverre ikke å fullføre opprettelsen av spareavtalen' },
} satisfies TranslationTable;
registerTranslations(texts);
