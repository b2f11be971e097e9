/*
 * Registers the texts as soon as the module is imported, so screens import it for that effect
 * alone. Each {?} is filled from the list given to language, as the version in 'Plumvik v. {?}'.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'biometrics-not-activated': { no: '{?} ikke aktivert' },
  'biometrics-not-activated-description': { no: 'Vennligst aktiver {?} fra telefonens innstillinger.' },
  'plumvik-version': { no: 'Plumvik v. {?}' },
  'sign-in-with': { no: 'Logg inn med {?}?' },
  'toggle-biometrics-a11y-description': { no: 'Skru {?} av og på med denne bryteren' },
} satisfies TranslationTable;

registerTranslations(texts);
