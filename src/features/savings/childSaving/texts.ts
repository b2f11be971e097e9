/*
 * Holds the Norwegian texts for saving in a child's name and adds them to the app's translations
 * when the module is first imported, which is why soknadCard.ts and AgeScreens.tsx import it
 * without taking a name from it. They then ask for a text by key through language and pass the
 * values for {?} as an array: the approval text gets the creator's name first and the child's name
 * second. SperreTilAlderSparemaalBarnInfo builds three keys by joining
 * "when-should-child-take-over-savings-" with header, text-1 and text-2, so a search for the full
 * key does not find that use.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of saving in a child's name: the application's card and the wizard's screens.
export const texts = {
  // The application's card
  denied: { no: 'Avslått' },
  'start-saving-for-child-status-pending-more-information': { no: 'Påbegynt sparemål' },
  'start-saving-for-child-status-incomplete': {
    no: 'Hei, du er ikke helt ferdig med å sette opp dette sparemålet enda.',
  },
  'start-saving-for-child-status-pending': { no: 'Barnets konto er under manuell behandling i banken' },
  // Start, name, picture and ages
  'want-to-save-for-child': { no: 'Vil du spare i barnets navn?' },
  'we-recommend-child-savings-because': { no: 'Vi anbefaler at du sparer i barnets navn fordi:' },
  'child-savings-perks-1': { no: 'Sparemålet kan deles med den andre forelderen' },
  'child-savings-perks-2': { no: 'Gaver til barnet er bedre plassert på barnets egen konto' },
  'child-savings-perks-3': { no: 'Sparepengene holdes utenfor boet ved skilsmisse eller dødsfall' },
  'child-savings-perks-4': {
    no: 'Over 392 000 kr kan sparingen påvirke studiestøtten. Vil du spare mer, kan du fortsette i et sparemål i ditt eget navn',
  },
  'child-savings-perks-5': {
    no: 'Over 187 000 kr til sammen kan statsforvalteren ta del i forvaltningen. Vil du spare mer, kan du fortsette i et sparemål i ditt eget navn',
  },
  'yes-start-child-saving': { no: 'Ja, spar i barnets navn' },
  'not-start-child-saving': { no: 'Nei, jeg vil spare i mitt navn' },
  'savings-goal-name-label': { no: 'Hva vil du kalle sparemålet' },
  'childs-age': { no: 'Hva er barnets alder' },
  'child-over-18-error-savings-goal-creation': {
    no: 'Dersom barnet er over 18 år, må barnet opprette sparefondet selv, eller så må du spare til barnet i ditt navn',
  },
  'set-age-for-child-savings-takeover': { no: 'Ved hvilken alder skal barnet få bestemme over fondene selv?' },
  'find-out-more-about-takeover': { no: 'Finn ut mer om hvordan det fungerer med disposisjonsrett' },
  'when-should-child-take-over-savings-header': {
    no: 'Du som verge velger når barnet skal overta fondene.',
  },
  'when-should-child-take-over-savings-text-1': {
    no: 'Når barnet har full disposisjonsrett, bestemmer du ikke lenger hva pengene skal brukes til.',
  },
  'when-should-child-take-over-savings-text-2': {
    no: 'Er du redd for at pengene brukes opp når barnet fyller 18, i stedet for å spares til bolig eller andre viktige ting, står du fritt til å velge en senere alder.',
  },
  'select-age': { no: 'Velg alder' },
  // The form and the child's check
  'could-not-get-info-savings-goal-creation': {
    no: 'Beklager, vi har litt rusk i maskineriet og klarte ikke hente opp informasjonen vi trenger. Du kan avslutte denne sparemålsprosessen og prøve igjen senere.',
  },
  // Disposition, other guardian and terms
  'who-can-approve-sale-for-child': { no: 'Hvem av dere skal godkjenne salg av barnets fond?' },
  'saving-for-child-strict': { no: 'Bare jeg kan selge fond, uten den andres godkjenning' },
  'saving-for-child-signing-needed': { no: 'Begge må signere ved salg av fond' },
  'saving-for-child-signing-not-needed': { no: 'Begge kan selge fond uten at den andre må signere' },
  'who-can-approve-sale-for-child-description': {
    no: 'Det du velger her gjelder også ved fremtidige sparefond som du oppretter i barnets navn. Begge må derfor gi hverandre fullmakt til dette.',
  },
  approve: { no: 'Godkjenn' },
  'approve-terms-for-child-label': { no: 'Fullmakt til fremtidig kontoopprettelse' },
  'contact-info-other-parent-we-send-url-and-info': { no: 'Vi sender beskjed og lenke til appen' },
  // The second guardian and the information screens
  'allow-future-account-creation': { no: 'Fullmakt til fremtidig kontoopprettelse' },
  deny: { no: 'Avslå' },
  approved: { no: 'Godkjent' },
  'value-paper-account': { no: 'Verdipapirkonto' },
  'you-have-denied-request-create-savingsgoal-child': {
    no: "Du har avslått forespørselen om å opprette sparefond i 'barnets navn'. Sparemålet blir fjernet fra oversikten din.",
  },
  'prices-and-taxes': { no: 'Priser og gebyrer' },
  'risk-profile-low-text': {
    no: 'Verdien på fondet går lite opp og ned. Du kan forvente en avkastning omtrent som ved banksparing.',
  },
  'risk-profile-medium-text': {
    no: 'Verdien på fondet svinger noe mer enn på en sparekonto. Planlegg å beholde andelene i minst et par år.',
  },
  'risk-profile-high-text': {
    no: 'Verdien kan svinge mye på kort sikt, men er ventet å stige mer enn banksparing på lang sikt. Planlegg å beholde andelene i minst fem år.',
  },
  'deposit-to-account': { no: 'Vil du sette inn penger på denne kontoen?' },
  'account-you-dispose-for-child': {
    no: 'Dette er en konto som du disponerer for et barn. Vennligst gå til barnets sparemål for å sette inn penger.',
  },
  'go-to-goal': { no: 'Gå til sparemål' },
  'peding-confirmation-from': { no: 'Venter på godkjenning fra{?}' },
  'start-saving-for-child-status-denied': {
    no: ' Forespørselen om å opprette sparefond for barnet ble avslått av {?}.',
  },
  'start-saving-for-child-status-pending-your-approval': {
    no: '{?} ønsker å opprette sparefond for {?} og trenger ditt samtykke.',
  },
} satisfies TranslationTable;

// Has to run before a key of this table is looked up, which a plain import of the module ensures.
// The denied text starts with a space that soknadCardContent trims off once the guardian's name is
// filled in. The limits 392 000 and 187 000 are plain words in their sentences, so a changed limit
// means editing the text. Two keys, approve-terms-for-child-label and
// allow-future-account-creation, carry the same sentence and must be edited together to stay
// alike. Keys such as next, year and select-age-between are used by the age screens but are not in
// this table, so they have to be registered elsewhere.
registerTranslations(texts);
