/*
 * Holds the Norwegian texts of the purchase and savings plan screens and registers them when the
 * module is loaded. Modules such as purchaseAmount.ts import it for that effect alone, so such an
 * import must stay even though it names nothing.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * Each {?} is filled by position from the list given to language(): the IPS explanation takes the
 * maximum, the amount saved so far and the yearly maximum, in that order. Keys are matched as
 * exact strings, so renaming one means changing its callers too. The text for an unknown order
 * outcome promises that a resend places the order only once, which depends on sendPurchaseOrder
 * storing the key before it sends.
 */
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
  'order-not-placed': { no: 'Ordren er ikke lagt inn.' },
  'order-outcome-unknown': {
    no: 'Vi fikk ikke svar fra banken, og vet derfor ikke om ordren ble lagt inn. Trykk «Bekreft» igjen for å sende den på nytt: den legges bare inn én gang.',
  },
  'change-not-saved': { no: 'Spareavtalen er ikke endret.' },
  'change-outcome-unknown': {
    no: 'Vi fikk ikke svar fra banken, og vet derfor ikke om endringen ble lagret. Trykk «Bekreft» igjen for å sende den på nytt: den lagres bare én gang.',
  },
  'kyc-not-completed-order': {
    no: 'Kundekontrollen kunne ikke fullføres, så ordren er ikke lagt inn. Prøv igjen senere.',
  },
  'kyc-not-completed-change': {
    no: 'Kundekontrollen kunne ikke fullføres, så spareavtalen er ikke endret. Prøv igjen senere.',
  },
} satisfies TranslationTable;

registerTranslations(texts);
