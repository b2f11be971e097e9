/*
 * Registers Norwegian texts for the conversation and the contact list when first imported, which
 * is why the components import it for its effect alone.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * satisfies checks the table's shape but keeps the exact keys in the type.
 */
export const texts = {
  'wish-is-deleted': { no: '{?} avsluttet en gave' },
  'edit-gift': { no: 'Rediger gave' },
  'inactive-gift': { no: 'Denne gaven er ikke lenger aktiv' },
  'gift-updated': { no: 'Dette er en oppdatering av en tidligere gave' },
  'send-again': { no: 'Trykk for å sende på nytt' },
  'wish-sent': { no: 'Du sendte et gaveønske' },
  'wish-deleted': { no: 'Du avsluttet en gave' },
  'system-message': { no: 'Systemmelding' },
  'gift-contacts-unread': { no: 'Uleste meldinger' },
  'gift-chat-pending': { no: 'Sendes' },
  'gift-chat-failed': { no: 'Ikke sendt' },
} satisfies TranslationTable;

registerTranslations(texts);
