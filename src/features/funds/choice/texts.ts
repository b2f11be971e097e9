import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'currency-million': { no: '{?} mill' },
  'fund-does-not-offer-deposit': { no: 'Fondet tilbyr verken engangsbeløp eller månedlig sparing' },
  'fund-does-not-offer-monthly-saving': { no: 'Fondet tilbyr ikke måndelig sparing' },
  'fund-does-not-offer-single-deposit': { no: 'Fondet tilbyr ikke engangsbeløp' },
  'minimum-amount': { no: 'Minstebeløp' },
} satisfies TranslationTable;

registerTranslations(texts);
