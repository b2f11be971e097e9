/*
 * Holds the Norwegian texts on the other guardian's contact details, the fund's account and price,
 * and an approved request, and adds them to the app's translations as a side effect of being
 * imported.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * Each {?} is a slot for a value, so rewording must keep their number and order: the
 * pending-request text has three.
 */
export const texts = {
  'contact-info-other-parent-header': { no: 'Den andre forelder/verge, {?} må godkjenne at barnet får et sparefond' },
  'contact-info-other-parent-phone': { no: 'Hva er {?} sitt mobilnummer?' },
  'contact-info-other-parent-invalid-phone': {
    no: 'Skriv inn et gyldig mobilnummer, 8 siffer som begynner på 4 eller 9',
  },
  'disposition-not-known': { no: 'Hvem som skal disponere kontoen, er ikke kjent ennå.' },
  'fund-placed-in-stocks-account': {
    no: 'Fondet plasseres i en Aksjesparekonto. Dette betyr at du kan kjøpe og selge fond skattefritt innenfor kontoen.',
  },
  'fund-placed-in-value-paper-account': { no: 'Fondet plasseres i en verdipapirkonto.' },
  'pending-request-create-savingsgoal-child': {
    no: 'Du har godkjent forespørselen om å opprette {?} for {?}. Når alt er klart vil du få et varsel og da kan du begynne sparingen og gi gave til {?} sitt sparefond',
  },
  'price-for-bond': { no: 'Du betaler vanlig pris for fond. Fondet du har valgt heter {?} og koster:' },
} satisfies TranslationTable;

registerTranslations(texts);
