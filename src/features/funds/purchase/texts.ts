import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

export const texts = {
  'ais-at-least-amount': { no: 'Den minste økningen av beløp er {?} kr.' },
  'ais-at-least-percentage': { no: 'Den minste økningen av prosent er {?} %.' },
  'ais-at-most-amount': { no: 'Den største økningen av beløp er {?} kr.' },
  'ais-at-most-percentage': { no: 'Den største økningen av prosent er {?} %.' },
  'amount-monthly-min': { no: 'Måndelig beløp (minimum {?} kr)' },
  'amount-needs-to-be-less-then-ips-explanation': {
    no: 'Beløpet må være mindre enn {?} kr. Hittil er det spart {?} kr og IPS konto kan maks spare {?} kr per år.',
  },
  'amount-saved': { no: 'Bra, du sparte {?} kroner!' },
  'inbetween-amount': { no: 'mellom {?} kr og {?} kr' },
  'add-automatic-increase-saving-frequency': { no: 'Vennligst legg til hyppighet for automatisk økning' },
  'add-automatic-increase-saving-value': { no: 'Vennligst legg til verdi for automatisk økning' },
  'back-to-overview': { no: 'Tilbake til oversikt' },
  'error-insufficient-bonds-aks': { no: 'Klientkonto mangler dekning.' },
  'reciept-email': { no: 'Du har fått kvittering på epost.' },
  'savings-agreement-changed-description': {
    no: 'Det kan ta opp til to måneder før endringen trer i kraft. Dersom du ønsker å endre førstkommende trekk kan dette gjøres i din mobil- eller nettbank.',
  },
  'savings-agreement-changed-header': { no: 'Bekreftelse på endret månedlig sparing' },
} satisfies TranslationTable;

registerTranslations(texts);
