import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// The texts of the stock page.
export const texts = {
  stock: { no: 'Aksjer' },
  'buy-stock': { no: 'Kjøp aksjer' },
  'account-in-central': { no: 'Fra Verdipapirsentralen' },
  'stock-notification': { no: 'Aksjer fra Norne kan desverre ikke vises.' },
} satisfies TranslationTable;

registerTranslations(texts);
