/*
 * Registers the Norwegian wording of the still-there dialog when imported, which must happen
 * before the texts are looked up.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'still-there-body': {
    no: 'Siden det ser ut som du ikke er her, blir du snart logget ut av sikkerhetsmessige hensyn',
  },
  'still-there-button': { no: 'Jeg er her' },
  'still-there-header': { no: 'Hei, er du her fremdeles?' },
} satisfies TranslationTable;

registerTranslations(texts);
