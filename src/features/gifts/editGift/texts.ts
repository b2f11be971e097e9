import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of changing a monthly gift; they load on demand.

export const texts = {
  'could-not-get-savings-gift': { no: 'Vi fikk ikke hentet den månedlige gaven' },
} satisfies TranslationTable;
registerTranslations(texts);
