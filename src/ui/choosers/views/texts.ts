/*
 * Registers the Norwegian short names of the months and weekdays as a side effect of being
 * imported. The wheels import it for that effect alone, before they look up a row's text by one of
 * these keys.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'april-short': { no: 'Apr' },
  'august-short': { no: 'Aug' },
  'december-short': { no: 'Des' },
  'february-short': { no: 'Feb' },
  'friday-short': { no: 'Fre' },
  'january-short': { no: 'Jan' },
  'july-short': { no: 'Jul' },
  'june-short': { no: 'Jun' },
  'march-short': { no: 'Mar' },
  'may-short': { no: 'Mai' },
  'monday-short': { no: 'Man' },
  'november-short': { no: 'Nov' },
  'october-short': { no: 'Okt' },
  'saturday-short': { no: 'Lør' },
  'september-short': { no: 'Sep' },
  'sunday-short': { no: 'Søn' },
  'thursday-short': { no: 'Tor' },
  'tuesday-short': { no: 'Tir' },
  'wednesday-short': { no: 'Ons' },
} satisfies TranslationTable;

registerTranslations(texts);
