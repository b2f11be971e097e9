/*
 * Holds the Norwegian wording of the pension calculator and registers it as a side effect of being
 * imported. The screens import it for that effect alone and then look texts up by key through
 * language(), so a key changed here must change at its callers too. A {?} marks the place for a
 * value supplied by the caller. Some entries are fragments whose leading or trailing space is part
 * of the text: "Når du blir " followed by 67 and " år" reads "Når du blir 67 år", and trimming
 * them would run the words and numbers together.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of the pension calculator's screens, which load on demand.
export const texts = {
  'start-retirement-at-age-description': { no: 'Det mest vanlige er å gå av med pensjon når du er 67 år.' },
  'early-retirement-warning': {
    no: 'For å få folketrygden så tidlig, må du ha tjent nok. Dersom du har jobbet deltid eller lignende, er det ikke sikkert du kan få folketrygd før du fyller 67 år',
  },
  'retirement-age-too-late': {
    no: 'Du har allerede nådd den høyeste pensjonsalderen vi kan regne på. Kontakt rådgiveren din for hjelp med pensjonen.',
  },
  'set-pay-now-screen-header': { no: 'Hva har du i årslønn i dag?' },
  'set-pay-now-screen-explanation': { no: 'Dette spør vi om for å kunne beregne din pensjon.' },
  'pay-before-tax-yearly': { no: 'Årslønn før skatt' },
  'norsk-pensjon-bad-data-message': {
    no: 'På grunn av manglende data fra Norsk Pensjon, kan utregningen for øyeblikket være mangelfull.',
  },
  'retirement-total-amount': { no: 'Total pensjon' },
  'effect-of-savings-header': { no: 'Se effekten av egen sparing!' },
  'create-retirement-goal': { no: 'Lag et sparemål for pensjon' },
  'details-about-retirement-calculation': { no: 'Detaljer om utregningen av din pensjon' },
  'get-retirement-details-failed': { no: 'Kunne dessverre ikke hente pensjonsdetaljer' },
  'get-retirement-details-failed-403': {
    no: 'Oppslaget mot norsk pensjon koster penger for hver gang du regner på nytt, derfor har vi dessverre måttet legge på en begrensning på hvor mange ganger du kan regne ut ditt pensjonstall.',
  },
  'savings-per-year-header': { no: 'Egen sparing per år' },
  'extra-monthly-saving-source': { no: 'Økt sparing, {?} kr i måneden' },
  'retirement-per-year': { no: 'Pensjon du får per år' },
  'you-will-get-ca': { no: 'Du vil ha ca' },
  'every-year-for-ten-years': { no: 'per år i ti år' },
  'vuno-ips-account': { no: 'Vuno IPS-konto' },
  wellfare: { no: 'Folketrygd' },
  'retirement-from-employeer': { no: 'Arbeidsgivers pensjon' },
  'individual-schemes': { no: 'Individuelle ordninger' },
  'private-afp': { no: 'Privat AFP' },
  'bonds-savings': { no: 'Egen sparing i fond' },
  'yearly-retirement-ten-years': { no: 'Årlig pensjon i ti år' },
  'did-you-know-retirement-first-ten': { no: 'Visste du at du får utbetalt mest pensjon de første ti årene?' },
  'retirement-calc-card-text-1': { no: 'Når du blir ' },
  'retirement-calc-card-text-2': { no: ' år' },
  'retirement-calc-card-text-3': { no: 'Vil du få ca ' },
  'retirement-calc-card-text-4': { no: ' kr per år de' },
  // The second card closes after an amount in kroner a year.
  'retirement-calc-card-text-4-short': { no: ' kr per år' },
  'retirement-calc-card-text-5': { no: ' neste ti årene som pensjonist' },
  'about-calculations': { no: 'Om beregningene' },
  'retirement-detail-limits-text-1': {
    no: 'Det forutsettes at du jobber 100% stilling, uten opphold fra arbeidslivet.',
  },
  'retirement-detail-limits-text-2': {
    no: 'Beregningene forutsetter at du er enslig den dagen du tar ut pensjon. Dette har betydning for hva du får fra folketrygden, offentlig tjenestepensjon og AFP.',
  },
  'retirement-detail-limits-text-3': {
    no: 'Ved uttak av alderspensjon forutsettes det at man slutter å jobbe og ikke får videre opptjening.',
  },
  'retirement-detail-limits-text-4': {
    no: 'Det vises kun den alderspensjon du får første år. Egen sparing er satt til å utbetales over 10 år fra du er 67 år, pluss eventuelt årene før hvis du ønsker å gå av før.',
  },
  'retirement-detail-limits-text-5': {
    no: 'Beregningene viser utbetaling før skatt. Alle tall beregnes i dagens kroner (ingen reallønnsvekst).',
  },
  'retirement-detail-limits-text-6': {
    no: 'Lønn over 12G er ikke pensjonsgivende inntekt for ytelsespensjon, innskuddspensjon og offentlig tjenestepensjon. Grensen for Folketrygden er på 7,1G og beregningene tar hensyn til modernisert regelverk.',
  },
  'retirement-detail-limits-text-7': {
    no: 'I sparekalkulatoren forutsetter vi sparing i aksjefond med en avkastningsforventning på 5,75% per år.',
  },
  'retirement-detail-warning-text': {
    no: 'Historisk avkastning er ingen garanti for fremtidig avkastning. Fremtidig avkastning vil blant annet avhenge av markedsutviklingen,forvalterens dyktighet, fondets risikoprofil og tegnings- og forvaltningshonorar. Avkastningen kan bli negativ som følge av kurstap.',
  },
} satisfies TranslationTable;

// Runs once, when the module is first loaded. A screen's imports are evaluated before its own
// code, so the keys are registered before that screen can render; dropping the import as unused
// would take this call away with it. The ages, rates and limits inside the sentences, such as 67
// år, 5,75% and 7,1G, are plain words here and are not filled in from the calculator's constants.
// If a rule behind one of them changes, the sentence has to be edited by hand, or the customer
// reads one figure while the calculation uses another.
registerTranslations(texts);
