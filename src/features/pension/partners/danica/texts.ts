import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'value-increase': { no: 'Verdiøkning: {?} kr' },
  'yearly-payout-from-67': { no: 'Forventet årlig utbetaling fra 67 års alderen er{?}' },
} satisfies TranslationTable;

registerTranslations(texts);
