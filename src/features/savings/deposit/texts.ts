/*
 * Registers the deposit page's own Norwegian texts once imported; `{?}` is where the ISIN or id
 * goes in.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'invalid-number-action': { no: 'Skriv inn et gyldig tall' },
  'text-for-key-not-found': { no: 'Finner ikke teksten for nøkkelen' },
  'could-not-get-selected-bond': { no: 'Noe gikk galt med uthenting av valgt fond {?}' },
} satisfies TranslationTable;
registerTranslations(texts);
