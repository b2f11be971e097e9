import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of the bank settings screen.
export const texts = {
  'move-up': { no: 'Flytt opp' },
  'move-down': { no: 'Flytt ned' },
} satisfies TranslationTable;

registerTranslations(texts);
