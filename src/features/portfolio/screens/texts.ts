/*
 * Holds the Norwegian wording for portfolio screens: notices about blocked accounts and the
 * customer check, explanations of the ASK, client, IPA, IPS and VPK accounts, and a few messages
 * on withdrawals and public pensions. The wording sits in one object, from text key to an entry
 * with the Norwegian string under `no`, and loading the module hands that object to
 * `registerTranslations`. Nothing here reads a text back, so a screen that looks up one of these
 * keys depends on this module having been loaded first.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * `satisfies` checks the entries against the table type without widening `texts` to it, so the
 * literal keys stay in its type. Callers depend on the keys: rewording a value is a local change,
 * while renaming a key breaks lookups by the former name. Numbers in a key family need not be
 * contiguous; client-account-info-text goes 1, 3, 4, 5, 6. The two account-blocked bodies hold
 * equal wording under separate keys, so one can change without the other. Amounts such as 15 000
 * kr are plain wording, not computed, and `{?}` in try-again-or-contact is stored as it stands.
 */
export const texts = {
  'account-blocked-body': { no: 'Kontakt din rådgiver for mer informasjon.' },
  'account-blocked-for-sale-body': { no: 'Kontakt din rådgiver for mer informasjon.' },
  'account-blocked-for-sale-header': { no: 'Hei, denne kontoen er sperret for salg og uttak' },
  'account-blocked-header': { no: 'Hei, denne kontoen er sperret' },
  'ahv-error-description': {
    no: 'Den lovpålagte kontrollen for å hindre hvitvasking av penger førte desverre til en sperring av kontoen din. Ta kontakt så hjelper vi deg gjerne. ',
  },
  'ahv-error-title': { no: 'Om kundekontroll' },
  'ask-account-info-text-1': { no: 'Aksjesparekonto er en mappe for Aksjefond og Indeksfond.' },
  'ask-account-info-text-2': { no: 'Frihet til å ta ut kostpris uten å skatte underveis.' },
  'ask-account-info-text-3': { no: 'Passer for langsiktig sparing i Aksjefond.' },
  'ask-account-info-text-4': { no: 'Kontoen er gratis.' },
  'ask-account-info-text-5': { no: 'Skatt' },
  'ask-account-info-text-6': { no: 'Skatt inntreffer først når du ønsker å ta ut verdiøkningen på sparingen din.' },
  'ask-account-info-text-7': { no: 'Penger i kontoen' },
  'ask-account-info-text-8': {
    no: 'Dersom du ønsker å ta ut verdiøkningen, uten å utløse skatt, kan du oppbevare pengene i Aksjesparekontoen uten at de er investert i fond. Disse pengene kan du investere på nytt i fond senere, eller du han ta de helt ut av kontoen senere.',
  },
  'ask-account-info-title': { no: 'Om Aksjesparekonto' },
  'ask-account-tax-free-text-1': { no: 'Skattefritt uttak' },
  'ask-account-tax-free-text-2': {
    no: 'Dette er så mye du kan ta ut fra Aksjesparekontoen uten at det utløser skatt.',
  },
  'ask-account-tax-free-title': { no: 'Skattefritt uttak' },
  'blocked-account-contact-us': {
    no: 'Du kan dessverre ikke ta ut penger fra fond i kontoer som er sperret. En konto kan også være sperret for kjøp. Ta kontakt så hjelper vi deg gjerne. ',
  },
  'blocked-account-header': { no: 'Om sperret konto' },
  'blocked-for-sale-account-contact-us': {
    no: 'Du kan dessverre ikke ta ut penger fra fond i kontoer som er sperret for salg. Ta kontakt så hjelper vi deg gjerne.',
  },
  'client-account-info-text-1': {
    no: 'Klientkontoen er som en bankkonto. Den er tilknyttet Aksjesparekontoen din. Du har en Klientkonto i hver Aksjesparekonto.',
  },
  'client-account-info-text-3': { no: 'Skattefritt' },
  'client-account-info-text-4': {
    no: 'Når du selger fond og tar penger ut av fond som ligger i en Aksjesparekonto, kan du overføre pengene til denne tilknyttede klientkontoen. Så lenge du ikke tar pengene ut fra denne kontoen, vil det ikke utløse skatt av den gevinsten som du har fått i fondene dine.',
  },
  'client-account-info-text-5': { no: 'Kjøp nye fond eller ta ut pengene' },
  'client-account-info-text-6': {
    no: 'Du kan når som helst bruke disse pengene til å kjøpe fond. Du kan også ta ut penger fra klientkontoen. Når du tar pengene ut fra Klientkontoen, kan det utløse skatt på gevinst.',
  },
  'client-account-info-title': { no: 'Om Klientkonto' },
  'ipa-account-info-text-1': {
    no: 'IPA (Individuell Pensjonsavtale) ble avviklet til fordel for IPS (Individuell Pensjonssparing) i 2006.',
  },
  'ipa-account-info-text-2': { no: 'Du kan ikke sette inn penger i din gamle IPA-avtale. ' },
  'ipa-account-info-title': { no: 'Om IPA-konto' },
  'ips-account-info-text-1': { no: 'Du kan spare inntil 15 000 kr i året på denne kontoen.' },
  'ips-account-info-text-2': { no: 'Sperret til pensjonsalder.' },
  'ips-account-info-text-3': { no: 'Få igjen på skatten hvert år du sparer og utsett skatt på gevinst til uttak.' },
  'ips-account-info-text-4': { no: 'Kontoen er gratis.' },
  'ips-account-info-text-5': { no: 'Kun til pensjonssparing' },
  'ips-account-info-text-6': {
    no: 'En IPS-konto brukes kun til pensjon. Du kan ikke ta ut pengene før pensjonsalder.',
  },
  'ips-account-info-text-7': { no: 'Utsatt skatt' },
  'ips-account-info-text-8': {
    no: 'Du skatter ikke så lenge du sparer. Men, når du tar ut pengene som pensjonist, skatter du av dette som alminnelig inntekstskatt.',
  },
  'ips-account-info-title': { no: 'Om IPS-konto' },
  'money-laundering-body': {
    no: 'Den lovpålagte kundekontrollen er en del av myndighetenes tiltak for å hindre hvitvasking av penger. Din kundekontroll viser at du må kontakte banken din før du kan fortsette.',
  },
  'money-laundering-header': { no: 'Hei, vennligst kontakt banken din for å komme videre' },
  'stop-withdraw-body': { no: 'Stopp uttaket' },
  'try-again-or-contact': { no: 'Prøv igjen senere, eller kontakt {?}' },
  'vpk-account-info-text-1': { no: 'Rentefond og kombinasjonsfond kan legges i denne kontoen.' },
  'vpk-account-info-text-2': { no: 'Passer når du vil spare i fond med lavere risiko.' },
  'vpk-account-info-text-3': { no: 'Kontoen er en mappe for fondene dine.' },
  'vpk-account-info-text-4': { no: 'Kontoen er gratis.' },
  'vpk-account-info-text-5': { no: 'Skatt ved salg av fond' },
  'vpk-account-info-text-6': { no: 'Med en Verdipapirkonto får du skatt på gevinst med en gang du selger fondet.' },
  'vpk-account-info-title': { no: 'Om Verdipapirkonto' },
  'wait-for-previous-transaction-body': {
    no: 'Du har nylig tatt ut penger eller byttet fond, derfor kan du ikke gjøre det igjen enda. Vennligst vent til ordren er klar.',
  },
  'wait-for-previous-transaction-header': { no: 'Hei, du må vente til forrige uttak er fullført.' },
  'zero-pension-from-public-section-message': {
    no: 'Vi kan se at du har offentlig tjenestepensjon, men har desverre ikke tilgang til detaljer om oppspart pensjon for kommunalt/statlig ansatte. Gå til den offentlige tjenestepensjonsordningen du er medlem i for detaljer.',
  },
} satisfies TranslationTable;

// Runs as a side effect the first time the module is evaluated; later imports reuse the evaluated
// module and do not register again. It has to stand below the declaration, because `texts` is a
// const and reading it earlier would throw. A type-only import is erased at build time and would
// not trigger it, so a screen needs a plain import of the module, in the way BuyStockScreen
// imports its own './texts'.
registerTranslations(texts);
