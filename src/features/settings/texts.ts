/*
 * Maps text keys to the Norwegian words shown by the settings screens, from the menu links and
 * profile form to the code steps, alerts and permission explanations. A screen imports the module
 * for its effect and then looks a text up with language and the key. A key must therefore be
 * changed here and at its uses together, odd spellings such as '3rd-pary-licenses' included. Some
 * entries serve two places: 'notifications-and-login' is both a link in the menu and the heading
 * of the screen it opens, so a new wording changes both.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of the settings screens, which load on demand.
export const texts = {
  'edit-profile': { no: 'Rediger profil' },
  'notifications-and-login': { no: 'Varslinger og innlogging' },
  'app-permissions': { no: 'Apptillatelser' },
  'privacy-settings': { no: 'Personvern og brukeravtale' },
  '3rd-pary-licenses': { no: 'Tredjepartslisenser' },
  'profile-edit': { no: 'Rediger profil' },
  'label-mobile-number': { no: 'Mobilnummer' },
  'error-invalid-email': { no: 'Epostadresse er ikke gyldig' },
  'error-invalid-mobile-number': { no: 'Mobilnummer er ikke gyldig' },
  'button-save': { no: 'Lagre' },
  'profile-save-error': { no: 'Det har oppstått problem med å lagre profil. Vennligst prøv igjen senere.' },
  'profile-picture-upload-failed': { no: 'Opplasting av profilbilde feilet' },
  'change-profile-picture': { no: 'Bytt profilbilde' },
  'profile-picture': { no: 'Profilbilde' },
  'change-pin': { no: 'Endre App-kode' },
  notifications: { no: 'Varslinger' },
  'forget-device-title': { no: 'Glem enheten' },
  'sign-out-text': { no: 'Vil du logge ut?' },
  'forget-device-text': {
    no: 'Du vil bli logget ut. Autentiseringen av enheten vil bli tatt vekk, og lokalt lagret data fjernet',
  },
  'activate-biometry': { no: 'Skriv inn App-koden for å aktivere innlogging med biometri' },
  'type-current-pin': { no: 'Skriv inn nåværende kode' },
  close: { no: 'Lukk' },
  'new-code': { no: 'Ny kode' },
  'type-new-code': { no: 'Skriv inn ny kode' },
  'repeat-code': { no: 'Gjenta kode' },
  'repeat-code-description': { no: 'Gjenta den nye App-koden.' },
  'repeat-code-error': { no: 'Kodene er ikke like' },
  'notifications-turned-on-text': {
    no: 'Du har tillatt at appen sender deg varslinger. Vil du skru dem av, gjør du det i telefonens innstillinger.',
  },
  'go-to-settings': { no: 'Gå til innstillinger' },
  'request-notification-permissions-text': {
    no: 'For at vi skal kunne fortelle deg om gaver du får og andre nyheter, trenger appen lov til å sende deg varslinger. Vil du tillate det?',
  },
  'allow-notifications': { no: 'Tillat varsler' },
  'camera-and-photos': { no: 'Kamera og bilder' },
  'camera-and-photos-explanation': {
    no: 'Appen trenger tilgang til kamera og bilder for at du skal kunne ta og laste opp personlige bilder, for eksempel til sparemål, og laste opp fødselsattest for mindreårige og lignende.',
  },
  'request-notifications-permissions': {
    no: 'Appen trenger tilgang til varslinger for at vi skal kunne sende deg meldinger og informasjon, for eksempel når du har fått en gave.',
  },
} satisfies TranslationTable;

// Runs once, when the module is first loaded, however many screens import it. Imports are
// evaluated before the importing screen's own code, so the texts are in place by the time its
// components render and call language.
registerTranslations(texts);
