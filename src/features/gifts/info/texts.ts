/*
 * Adds the Norwegian texts of the gift steps and the SMS tip to the app's translations as soon as
 * the module is imported. The step keys end in a number that the info screen builds from the
 * position of each picture, 1 to 3, so a new step needs both a header and a text here.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of how fund gifts work and of the SMS tip; they load on demand.

export const texts = {
  'gift-info-steps-header-1': { no: '1. Foreldrene setter opp fondsparing til barnet sitt' },
  'gift-info-steps-text-1': {
    no: 'En av foreldrene setter opp sparemål med fonds-konto for barnet. Den andre forelderen får en SMS med lenke til appen hvor han må samtykke til at barnet får en fondskonto.',
  },
  'gift-info-steps-header-2': { no: '2. Foreldrene sender deg gavetips på SMS' },
  'gift-info-steps-text-2': { no: 'Foreldrene sender ut gaveønsker til tanter, onkler, besteforeldre og andre.' },
  'gift-info-steps-header-3': { no: '3. Du får gavetips i Plumvik' },
  'gift-info-steps-text-3': {
    no: 'Gavetipset vil du også se i Plumvik-appen. Du kan da gi en gave til dette. Foreldrene vil da få en melding om gaven og de kan se gaven i Plumvik-appen. Pengene vil da automatisk gå inn i barnets fond.',
  },
  'reciver-over-18-hint': {
    no: 'Dersom barnet eller den som skal få en gave er over 18 år, kan en sette opp sparemål med fondskonto selv og sende gavetips selv.',
  },
  'send-tips': { no: 'Send tips' },
  'contact-does-not-have-goals': {
    no: '{?} har ingen delte sparemål. Vil du tipse {?} om å lage sparemål til seg selv eller barna slik at du kan gi gave?',
  },
} satisfies TranslationTable;
// Runs on import, which is why the screens import this module for its effect alone, before they
// ask for a text.
registerTranslations(texts);
