/*
 * Registers the Norwegian texts for the contacts picker as a side effect of import; `{?}` marks an
 * inserted value.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'add-contact': { no: 'Legg til{?}' },
  'open-settings': { no: 'Åpne innstillinger' },
  'permission-denied-contacts': { no: 'Du har ikke gitt appen tilgang til å søke i kontaktlisten din.' },
} satisfies TranslationTable;

registerTranslations(texts);
