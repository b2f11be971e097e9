/*
 * Registers Norwegian texts about updating the app as soon as the module loads; satisfies checks
 * the table while keeping its literal keys.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'update-app': { no: 'Oppdater appen' },
  'update-app-message': {
    no: 'Hei, vi har gjort Plumvik bedre for deg. For å kunne åpne appen må du derfor oppdatere den først. Vi håper du liker forbedringene vi har gjort.',
  },
} satisfies TranslationTable;

registerTranslations(texts);
