import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of a goal's gift list; it loads on demand.

export const texts = {
  'share-goal-to-more-than-one': { no: 'Send gaveønske til flere' },
  'could-not-get-gifts': { no: 'Kunne ikke hente gaver' },
  expired: { no: 'Utløpt{?}' },
} satisfies TranslationTable;
registerTranslations(texts);
