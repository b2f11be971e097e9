/*
 * Registers the Norwegian texts for the contact list and the conversation on import, which the
 * screens do for that effect alone; `{?}` takes the contact's name.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'share-savings-goal-header': { no: 'Her kan du enkelt gi fond i gave eller dele sparemål' },
  'could-not-get-contacts': { no: 'Kunne ikke hente kontakter.' },
  'write-message-placeholder': { no: 'Skriv en melding...' },
  'gift-contacts-title': { no: 'Gaver' },
  'gift-chat-title': { no: 'Samtale med {?}' },
  'gift-chat-message-field': { no: 'Melding til {?}' },
} satisfies TranslationTable;

registerTranslations(texts);
