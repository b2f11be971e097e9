// The shared translation table, loaded with the entry: the texts the first screens draw (the start
// gate, the login, the activation, the error boundary, the inactivity guard) and the pieces they
// share with later screens. Texts only later screens draw go in their feature's `texts.ts`, or in
// `appTexts/texts.ts` when several parts share them (see `registerTranslations`). Keys are kebab
// case as a rule; a few are camel case or equal enumeration values (the transaction types in
// `appTexts`). A text may hold "{?}" placeholders, filled by position.
import type { TranslationTable } from './types';

export const translations = {
  'age-restriction': {
    no: 'Denne appen kan bare brukes av personer over 18 år. Kom gjerne tilbake når du er gammel nok 😊',
  },
  blocked: { no: 'Sperret' },
  cancel: { no: 'Avbryt' },
  'consent-headline': { no: 'Samtykke {?} av {?}' },
  'could-not-open-url': { no: 'Kunne ikke åpne url:\n{?}' },
  currency: { no: '{?} kr' },
  email: { no: 'E-post' },
  error: { no: 'Feil' },
  'forced-logout-title': { no: 'Du er blitt logget ut.' },
  'forced-logut-msg': { no: 'Du har vært inaktiv for lenge. Vennligst logg inn igjen.' },
  ok: { no: 'OK' },
  no: { no: 'Nei' },
  'something-went-wrong': { no: 'Ops, det er noe rusk i maskineriet' },
  sorry: { no: 'Beklager!' },
  'wrong-pin': { no: 'Feil kode' },
  'wrong-pin-description': { no: 'Du har skrevet feil. Prøv igjen!' },
  'alert-reauth-bankid': {
    no: 'Nå har vi oppgradert sikkerheten i appen. Det betyr at du er nødt til å identifisere deg på nytt med BankID.',
  },
  'app-code': { no: 'App-kode' },
  hi: { no: 'Hei' },
  reactivate: { no: 'Reaktiver' },
  back: { no: 'Tilbake' },
  next: { no: 'Neste' },
  bank: { no: 'Bank' },
  'onboarding-title-1': { no: 'Spar i fond' },
  'get-started': { no: 'Kom i gang' },
  'type-valid-code': { no: 'Skriv inn en gylding kode' },
  faceId: { no: 'FaceID' },
  touchId: { no: 'TouchID' },
  biometrics: { no: 'biometri' },
  loading: { no: 'Laster' },
  recommended: { no: 'Anbefalt' },
  sign: { no: 'Signer' },
  off: { no: 'Av' },
  on: { no: 'På' },
  delete: { no: 'Slett' },
  pending: { no: 'Under behandling' },
  risk: { no: 'Risiko' },
} as const satisfies TranslationTable;

export type TranslationKey = keyof typeof translations;
