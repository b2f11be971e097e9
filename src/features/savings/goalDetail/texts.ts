/*
 * Registers the goal detail pages' Norwegian texts as soon as it is imported, which is why screens
 * import it without using a name from it.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * Each {?} is a place for a value passed to language, as the order count is in the pending orders
 * heading.
 */
export const texts = {
  gifts: { no: '{?} gaver' },
  'goal-reached': { no: 'Du har nådd målet ditt på{?}' },
  'of-goal': { no: '{?}av mål' },
  'pending-orders': { no: 'Ordre på vei ({?})' },
  'pending-transaction-savings-goal': { no: '{?} beløp er på vei til sparemålet ditt' },
  'saving-tips-cards': { no: 'Sparetips {?}/{?}' },
  'see-orders': { no: 'Se dine ordre{?}' },
} satisfies TranslationTable;

registerTranslations(texts);
