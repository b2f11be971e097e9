/*
 * Registers the Norwegian wording of the cancel flow as the module loads, so a page has its texts
 * after a bare import, before it first calls language.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'confirm-and-cancel': { no: 'Bekreft og avslutt' },
  'cancel-now': { no: 'Avslutt nå' },
  'savings-goal-cancelled': { no: 'Spareavtalen er avsluttet' },
  'confirmation-on-email': { no: 'Du har fått en kvittering på epost.' },
  'error-could-not-delete-savings-plan': {
    no: 'Spareavtalen ble ikke slettet grunnet en teknisk feil. Vennligst prøv igjen.',
  },
} satisfies TranslationTable;
registerTranslations(texts);
