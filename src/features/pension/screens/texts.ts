/*
 * Holds the Norwegian wording of the pension screens and adds it to the app's translations when
 * the module loads. Screens and steps import it for that effect alone and then ask language() for
 * a key, so the table and its users are tied together by the key strings. Some keys never appear
 * in a direct language() call: they arrive as data, such as a transaction's type, or as the
 * messageKey of a failed order.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * Using satisfies checks every entry against the table type while keeping the exact keys in the
 * type of the constant. Renaming a key needs a search for the plain string as well. 'Sell' must
 * keep its capital letter because TransactionCard looks up the transaction type unchanged, and
 * sendMoveOrder returns 'retirement-transfer-failed' and 'create-signing-error' by name. The
 * wording of 'create-signing-error' also stands as a constant in riskProfileScreenSteps, so an
 * edit here doesn't change the message shown after a failed profile change. The blank lines inside
 * 'about-epk-description' separate its paragraphs.
 */
export const texts = {
  'switch-to-risk-profile': { no: 'Bytt til {?}' },
  'about-epk': { no: 'Om Egen Pensjonskonto' },
  'about-epk-description': {
    no: 'Egen pensjonskonto samler pensjonsopptjening fra nåværende og tidligere arbeidsgivere på ett sted.\n\nKontoen følger deg gjennom hele arbeidslivet, også når du bytter jobb.\n\nDu får bedre oversikt, mer innflytelse over hvordan pengene plasseres, og lavere kostnader.',
  },
  'about-public-pension': { no: 'Om offentlig pensjon' },
  'cancel-order': { no: 'Avbestill' },
  'cancel-retirement-transfer-a11y': { no: 'Avbryt flytting av EPK' },
  'confirm-transfer': { no: 'Bekreft flytting' },
  'create-signing-error': { no: 'Problem med å opprette signering. Vennligst prøv på nytt' },
  current: { no: 'Nåværende' },
  'details-and-prices': { no: 'Detaljer og priser' },
  'email-required': { no: 'Epost er påkrevd' },
  'epk-fund-manager': { no: 'Vuno Fondene' },
  'get-vuno-retirement-account-1-title': { no: 'Samle pensjonen din i Egen pensjonskonto hos Vuno' },
  'get-vuno-retirement-account-1-text': {
    no: 'Pensjon fra arbeidsgiver kan nå samles i en konto slik at du får færre gebyrer og bedre oversikt og kontroll over pensjonen din.',
  },
  'get-vuno-retirement-account-2-text': {
    no: 'Pensjon fra arbeidsgivere har tidligere vært plassert ulike steder, noe som fører til flere gebyrer og lite oversikt.',
  },
  'get-vuno-retirement-account-2-title': { no: 'Slik har det fungert før' },
  'get-vuno-retirement-account-3-text-1': { no: 'Kun ett gebyr' },
  'get-vuno-retirement-account-3-text-2': { no: 'Bedre oversikt' },
  'get-vuno-retirement-account-3-text-3': { no: 'Kun en risikoprofil' },
  'get-vuno-retirement-account-3-title': { no: 'Fordeler med egen pensjonskonto' },
  'in-selected-periode-100k-change': { no: 'I valgt periode har 100 000 kr blitt:' },
  'missing-consent': { no: 'Gi samtykke' },
  'need-retirement-advice': { no: 'Ønsker du rådgivning om pensjon kan du ta kontakt med din rådgiver i banken din.' },
  'need-retirement-advice-long': {
    no: 'Ønsker du rådgivning om pensjon? Våre dyktige rådgivere hjelper deg med pensjonssparing.',
  },
  'pending-retirement-account-header': { no: 'Pensjonen din er på vei inn i egen pensjonskonto' },
  'pending-retirement-account-text': { no: 'Det kan ta 30 dager før pengene er synlige i pensjonskontoen din.' },
  'public-sector-messagecard-warning': {
    no: 'Beløp og detaljer om oppspart pensjon for kommunalt/statlig ansatte kan dessverre ikke vises.',
  },
  'recently-changed-risk-profile-error': {
    no: 'Du har byttet risikoprofil for ikke så lenge siden. Vennligst vent minst tre dager før du bytter risikoprofil igjen.',
  },
  'retirement-in-transit': { no: 'Pensjonen din er på vei inn i egen pensjonskonto' },
  'retirement-transfer-failed': { no: 'Din pensjon kan ikke flyttes. Ta kontakt med din rådgiver.' },
  'retirement-transfer-ordered-signature-pending': {
    no: 'Du har bestilt å flytte pensjonen til Egen pensjonskonto. Vi venter bare på å få din signatur først.',
  },
  'risk-profile': { no: 'Risikoprofil' },
  'risk-profile-change-ordered-signature-pending': {
    no: 'Du har bestilt endring av risikoprofil. Vi venter bare på å få din signatur først.',
  },
  'risk-profile-change-pending': { no: 'Risikoprofilen endres snart' },
  'savings-profile': { no: 'Spareprofil' },
  'see-details-and-prices': { no: 'Se detaljer og priser' },
  'see-retirement-in-transit': { no: 'Se pensjon på vei' },
  'see-what-you-will-get-in-pension': { no: 'Se hva du får i pensjon' },
  Sell: { no: 'Selg' },
  'sign-later': { no: 'Jeg signerer senere' },
  'signing-failed-error': { no: 'Signerings feil' },
  skip: { no: 'Hopp over' },
  'statens-pensjonskasse': { no: 'Statens pensjonskasse' },
  'storebrand-we-need-your-consent': { no: 'Avgi samtykke hos Storebrand for å vise innskuddspensjonen din hos Vuno.' },
  summary: { no: 'Oppsummering' },
  'summary-staying-label': { no: 'Flyttes ikke' },
  'summary-staying-text': {
    no: 'Denne bestillingen kan ikke flytte pensjonskapitalbevis, så disse blir der de er.',
  },
  'vuno-retirement-account': { no: 'Egen pensjonskonto' },
  'we-are-awaiting-signature': { no: 'Hei, vi venter på din signatur!' },
} satisfies TranslationTable;

// Must come after the table, since a const can't be read before its declaration has run. Modules
// are evaluated once, so importing this one from many screens still registers the texts a single
// time. A component that uses these keys should import the module itself and not count on another
// screen having loaded it first.
registerTranslations(texts);
