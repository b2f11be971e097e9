/*
 * Checks the navigation route tables against a hand-written list, so that a changed screen, header
 * preset or stack shows up as a named difference. The stack tables are taken from a registry made
 * for "local", and a setup step loads the screens and fills two shared maps, one from a loaded
 * screen to its area name and one from a route key to its loaded screen. Two helpers then turn a
 * table and the matching part of the list into the same plain shape, and the tests compare the
 * two. The maps are empty until setup has run, so the helper that reads them must be called inside
 * a test. Further tests cover route names that no navigator registers, the routes behind app links
 * and the size of the name list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fundsPreviewScreens, fundsScreens } from '@/features/funds';
import { giftsScreens } from '@/features/gifts';
import { onboardingScreens } from '@/features/onboarding';
import { pensionScreens } from '@/features/pension';
import { portfolioScreens } from '@/features/portfolio';
import { savingsPreviewScreens, savingsScreens } from '@/features/savings';
import { galleryScreens, settingsScreens } from '@/features/settings';
import { appLinkRoutes, homeScreens } from '@/features/home';
import type { ScreenLoader } from '@/navigation/lazyScreen';
import { RouteName } from '@/navigation/routeName';
import type { RouteKey } from '@/navigation/routeName';
import { kitScreens } from './kitScreens';
import { activationStackRoutes, loginStackRoutes } from './startRoutes';
import { registryFor, routeRegistry } from './routeRegistry';
import { entriesOf, routeNamesOf, routesIn } from './routeRows';
import type { PresetRef, RouteRow, RouteRows } from './routeRows';

// The registry of a build that holds the testers' routes too.
const registry = registryFor('local');
/**
 * The tables are taken when the module loads, not in the setup step, because it.each below needs
 * its rows while the tests are being collected, which happens before beforeAll runs.
 */
const homeStackRoutes = routesIn(registry, 'home');
const tradeStackRoutes = routesIn(registry, 'trade');
const transactionStackRoutes = routesIn(registry, 'transaction');

// Each screen by the name its area gives it, and the screen each row of the registry loads.
const areas = [
  onboardingScreens,
  settingsScreens,
  galleryScreens,
  savingsScreens,
  savingsPreviewScreens,
  fundsScreens,
  fundsPreviewScreens,
  portfolioScreens,
  giftsScreens,
  homeScreens,
  pensionScreens,
  kitScreens,
];
/**
 * Keyed by the loaded screen itself, so a lookup works by identity: a loader must give the same
 * component on each call, or the route's screen is not found here. Where two area names load one
 * component, the later one in the order of the areas replaces the earlier.
 */
const screenNames = new Map<unknown, string>();
/**
 * Keyed by route, since several routes can show one screen: KONTAKT_OSS and RAADGIVER both load
 * RaadgiverScreen and so both end up with that name.
 */
const loadedScreens = new Map<RouteKey, unknown>();

// Both maps are filled before the first test. One loader that rejects fails the whole setup, so a
// broken import stops all the tests here and not just the one about its route.
beforeAll(async () => {
  // Flattens the areas into pairs of name and loader. The name is the property under which the
  // area lists the screen, not the component's own function name, so the second column of the
  // expected list must use the area's spelling, as in "fundForeignCurrencyScreen" or "VELG_ALDER".
  const named = areas.flatMap((screens) => Object.entries(screens) as [string, ScreenLoader][]);
  // The loaders all start at once and the map is filled after the last has finished. Promise.all
  // keeps the order of its input whatever finishes first, so which name wins for a shared
  // component does not depend on timing.
  for (const [name, screen] of await Promise.all(named.map(async ([name, load]) => [name, await load()] as const)))
    screenNames.set(screen, name);
  const rows = entriesOf(registry);
  // The loader is called through the registry's row this time, so what lands in the map is what
  // the route would really show. Comparing it with the areas' screens is what ties a route key to
  // a screen name.
  for (const [key, screen] of await Promise.all(rows.map(async ([key, row]) => [key, await row.screen()] as const)))
    loadedScreens.set(key, screen);
  // Every screen module of the app: seconds alone, far more on a machine busy with other builds.
}, 120_000);

// The route list of the stacks as the navigators must register it: key, screen, preset
// ("default" for the stack default), the stacks that hold it, and any setting on top of the preset.
type Expected = [
  key: RouteKey,
  screen: string,
  preset: string,
  stacks: string,
  extra?: 'noSwipeBack' | 'headerShown' | 'noHeader' | 'noLeftButton',
];
/**
 * Written by hand and not derived from the registry, so a change there must be repeated here to
 * pass. A route in several stacks has one row with the stack names joined by "+", such as
 * "home+trade". The order of the rows has no effect, but a key must appear once: a second row for
 * the same stack would silently replace the first. A new route also changes the counts further
 * down.
 */
const expected: Expected[] = [
  ['LOGIN', 'LoginScreen', 'default', 'login', 'noHeader'],
  ['REAKTIVER_BIOMETRI', 'ReaktiverBiometriLoginScreen', 'default', 'login'],
  ['BRUKERVILKAAR', 'Brukervilkaar', 'default', 'login+activation'],
  ['TERMS_SCREEN', 'TermsScreen', 'default', 'login+activation'],
  ['EPOST_SCREEN', 'EpostScreen', 'default', 'login+activation'],
  ['EPOST_HJELP_SCREEN', 'EpostHjelpScreen', 'default', 'login+activation'],
  ['FIRST_TIME', 'FirstTimeScreen', 'default', 'activation', 'noHeader'],
  ['SUBMIT_PHONE_NUMBER_VERIFICATION', 'SubmitPhoneNumberForVerificationScreen', 'default', 'activation'],
  ['SUBMIT_PHONE_NUMBER_CHALLENGE', 'SubmitPhoneNumberChallengeScreen', 'default', 'activation'],
  ['APP_CODE', 'AppCode', 'default', 'activation'],
  ['APP_CODE_REPEAT', 'AppCodeRepeat', 'default', 'activation'],
  ['CREDENTIALS_SCREEN', 'StoreCredentialsScreen', 'default', 'activation'],
  ['KJENNDINKUNDE_SCREEN', 'KjennDinKundeScreen', 'default', 'activation', 'noLeftButton'],
  ['SETTINGS', 'SettingsScreen', 'default', 'home+login'],
  ['SETTINGS_EDIT_PROFIL', 'ProfilSettingsScreen', 'default', 'home+trade'],
  ['SETTINGS_LICENSES', 'SettingsVisTredjepartslisenser', 'default', 'home'],
  ['APP_TILLATELSER', 'AppTillatelser', 'default', 'home'],
  ['SETTINGS_VARSLING_INNLOGGING', 'SettingsVarslingInnlogging', 'default', 'home'],
  ['SETTINGS_VARSLING', 'NotificationSettingsScreen', 'default', 'home'],
  ['SETTINGS_PERSONVERN', 'PrivacyTermsScreen', 'default', 'home+login+activation'],
  ['ENABLE_BIOMETRY', 'EnableBiometry', 'default', 'home'],
  ['CHANGE_APP_CODE', 'ChangeAppCode', 'default', 'home'],
  ['CONFIRM_APP_CODE', 'ConfirmAppCodeScreen', 'default', 'home'],
  ['CHANGE_APP_CODE_REPEAT', 'ChangeAppCodeRepeat', 'default', 'home'],
  ['VELG_RAADGIVER', 'VelgRaadgiverScreen', 'default', 'home+trade'],
  ['KONTAKT_OSS', 'RaadgiverScreen', 'default', 'home+trade'],
  ['RAADGIVER', 'RaadgiverScreen', 'default', 'home+trade'],
  ['MARKDOWN_FETCHER_SCREEN', 'MarkdownFetcherScreen', 'default', 'home+trade'],
  ['DISPONERT_KONTO_REDIRECT_SCREEN', 'DisponertKontoRedirectScreen', 'transparentHeaderOptions', 'home'],
  ['SAVINGS_INITIAL', 'SparemaalScreen', 'hiddenHeaderOptions', 'home'],
  ['SPAREMAAL_PENDING_TRANSACTIONS', 'SparemaalPendingTransactionsScreen', 'default', 'home'],
  ['SPAREMAAL_INFO_SCREEN', 'SparemaalInfoScreen', 'fade', 'home'],
  ['SPAREMAAL_AVTALE_INFO', 'SpareavtaleInfo', 'default', 'home'],
  ['SPAREMAAL_SPAREAVTALE_DETALJER', 'SpareavtaleDetaljertOversikt', 'default', 'home'],
  ['SAVINGS_SECOND', 'NewSparemaalFormScreen', 'hiddenHeaderOptions', 'home'],
  ['SPAREMAAL_CARD', 'SparemaalCard', 'default', 'home'],
  ['NEW_SPAREMAAL', 'NewSparemaalImageScreen', 'hiddenHeaderOptions', 'home'],
  ['NEW_SPAREMAAL_NAME_EDITOR', 'SparemaalNameScreen', 'transparentHeaderOptions', 'home'],
  ['VELG_ALDER', 'VELG_ALDER', 'default', 'home'],
  ['EDIT_SPAREMAAL_FORM', 'EditSparemaalScreen', 'hiddenHeaderOptions', 'home'],
  ['EDIT_SPAREMAAL_IMAGE', 'EditSparemaalImageScreen', 'hiddenHeaderOptions', 'home'],
  ['OPPDATER_SPAREMAAL_BILDE', 'OppdaterSparemaalBildeScreen', 'hiddenHeaderOptions', 'home'],
  ['CREATE_NEW_SPAREMAAL', 'CreateNewSparemaal', 'default', 'home'],
  ['START_SPAREMAAL_BARN', 'SparingIBarnetsNavnSelection', 'default', 'home'],
  ['REDIGER_NAVN_SPAREMAAL_BARN', 'SparemaalBarnNameScreen', 'transparentHeaderOptions', 'home'],
  ['VELG_BILDE_SPAREMAAL_BARN', 'SparemaalBarnImageScreen', 'hiddenHeaderOptions', 'home'],
  ['BARNETS_ALDER_SPAREMAAL_BARN', 'BarnetsAlderSparemaalBarn', 'transparentHeaderOptions', 'home', 'noSwipeBack'],
  ['SPERRE_TIL_ALDER_SPAREMAAL_BARN', 'SperreTilAlderSparemaalBarn', 'transparentHeaderOptions', 'home', 'noSwipeBack'],
  ['SPERRE_TIL_ALDER_SPAREMAAL_BARN_INFO', 'SperreTilAlderSparemaalBarnInfo', 'default', 'home'],
  ['OPPRETT_SPAREMAAL_BARN', 'CreateSparingIBarnetsNavnScreen', 'cancelWithWarningHeaderOptions', 'home'],
  ['DISPOSISJON_SPAREMAAL_BARN', 'SparingTilBarnDisposisjon', 'continueLaterHeaderOptions', 'home'],
  ['KONTAKT_ANDRE_VERGE_SPAREMAAL_BARN', 'SparingTilBarnSecondVerge', 'continueLaterHeaderOptions', 'home'],
  [
    'GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN',
    'GodtaFondOgPortefoljeVilkarSparemaalBarnScreen',
    'continueLaterHeaderOptions',
    'home',
  ],
  ['AHV_BARN_SPAREMAAL_BARN_NEW', 'SparingTilBarnAHV', 'continueLaterHeaderOptions', 'home'],
  ['AHV_VERGE_SPAREMAAL_BARN', 'SparingTilBarnPrimaryVergeAhv', 'continueLaterHeaderOptions', 'home'],
  ['SAMTYKKE_ANDRE_VERGE_SPAREMAAL_BARN', 'AndreVergeSamtykke', 'default', 'home'],
  ['AHV_ANDRE_VERGE_SPAREMAAL_BARN', 'AndreVergeAhv', 'default', 'home'],
  ['FOEDSELSNUMMER_SPAREMAAL_BARN_INFO', 'FoedselsNummerSparemaalBarnInfoScreen', 'default', 'home'],
  ['FOND_SETT_INN_PENGER_SELECT_AIS', 'FondSettInnPengerSelectAIS', 'getAppHeaderWithCancel', 'home+trade'],
  ['FOND_ANBEFAL_FOND_TIDSHORISONT', 'FondAnbefalFondTidshorisont', 'default', 'home+trade'],
  ['FOND_ANBEFAL_FOND_PRIORITET', 'FondAnbefalFondPrioritet', 'default', 'home+trade'],
  ['FOND_ANBEFALTE_FOND', 'FondAnbefalteFond', 'default', 'home+trade'],
  ['SPAREAVTALE_AVTALEGIRO', 'SpareavtaleAvtalegiro', 'getAppHeaderForAvtalegiroBackButton', 'home+trade'],
  ['LAER_OM_PLASSERING_SCREEN', 'LaerOmPlasseringScreen', 'default', 'home+trade'],
  ['SELECT_DAY_OF_THE_MONTH', 'SelectDayOfTheMonthScreen', 'transparentHeaderOptions', 'home'],
  ['FOND_SETT_INN_PENGER_VELG_KONTO', 'PaymentForm', 'getAppHeaderWithCancel', 'home+trade'],
  ['FOND_SETT_INN_PENGER_VELG_TYPE', 'FondSettInnPengerVelgType', 'getAppHeaderWithCancel', 'home+trade'],
  ['SPARE_KAKULATOR', 'SpareKalkulator', 'transparentHeaderOptions', 'home+trade'],
  ['FOND_SETT_INN_PENGER_VELG_BELOP', 'FondSettInnPengerVelgBelop', 'getAppHeaderWithCancel', 'home+trade'],
  ['SPARE_KAKULATOR_BETALING', 'PaymentForm', 'default', 'home'],
  ['SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_I_BARNETS_NAVN', 'SingleDepositPaymentIBarnetsNavnScreen', 'default', 'home'],
  ['SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER', 'SingleDepositPaymentAsOwnerScreen', 'default', 'home'],
  ['PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL', 'PaymentAsOwnerForNewSparemaalScreen', 'default', 'home'],
  ['KJENNDINKUNDE_WITH_PAYMENT', 'KjennDinKundeWithPayment', 'default', 'home+trade'],
  ['KJENNDINKUNDE_AVTALEGIRO_WITH_PAYMENT', 'KjennDinKundeAvtalegiroWithPayment', 'default', 'home+trade'],
  ['PAYMENT_NEW_PERIODIC_DEPOSIT', 'PaymentNewPeriodicDepositScreen', 'default', 'home'],
  ['IPS_SELECTION_FOR_NEW_SPAREMAAL', 'IPSSelectionForNySparemaal', 'default', 'home'],
  ['IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL', 'IPSSelectionForSparemaal', 'default', 'home'],
  ['CREATE_IPS_ACCOUNT', 'CreateIPSAccount', 'transparentHeaderOptions', 'home'],
  ['FOND_DETAILS', 'FondDetailsScreen', 'default', 'home+trade'],
  ['FUND_FOREIGN_CURRENCY_SCREEN', 'fundForeignCurrencyScreen', 'default', 'home+trade'],
  ['FOND_YEARLY_COST_SUMMARY', 'YearlyCostSummaryScreen', 'default', 'home+trade'],
  ['ONGOING_CHARGES_EXPLAINATION_SCREEN', 'OngoingChargesExplainationScreen', 'default', 'home+trade'],
  ['FILTER_FOND_INFO_MINSTEBELOP_SCREEN', 'FilterFondInfoMinstebelopScreen', 'default', 'home+trade'],
  ['FILTER_FOND_INFO_ASK_SCREEN', 'FilterFondInfoASKScreen', 'default', 'home+trade'],
  ['FILTER_FOND_SCREEN', 'FilterFondScreenNew', 'default', 'home+trade'],
  ['CHOOSE_FOND_SCREEN', 'ChooseFondScreen', 'getAppHeaderWithCancel', 'home+trade'],
  ['SPAREAVTALE_AMOUNT', 'SpareavtaleAmount', 'default', 'home'],
  ['SINGLE_DEPOSIT_FORM', 'EnkeltinnskuddScreen', 'default', 'home'],
  ['INIT_KJOP_SCREEN', 'FondSettInnPengerVelgType', 'getAppHeaderWithCancel', 'trade'],
  ['AGREEMENT_SCREEN', 'AgreementScreen', 'default', 'home'],
  ['STOCK_SCREEN', 'StockScreen', 'default', 'home'],
  ['BUY_STOCK_SCREEN', 'BuyStockScreen', 'default', 'home'],
  [
    'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP',
    'FondSalgUttakByttOgEnkeltKjopScreen',
    'getAppHeaderWithCancel',
    'home+trade',
  ],
  ['FEEDBACK_WEBVIEW_FOND_OG_AKSJER', 'FeedbackWebviewFondOgAksjer', 'default', 'home'],
  ['BLOCKED_ACCOUNT_SCREEN', 'BlockedAccountScreen', 'transparentHeaderOptions', 'home+trade'],
  ['NORNE_WEBVIEW', 'NorneWebview', 'broker', 'home'],
  ['ORDER_DETAIL_SCREEN', 'OrderDetailScreen', 'default', 'home+transaction'],
  ['AVSLUTT_SPAREAVTALE_UNDERSOKELSE', 'AvsluttSpareavtaleUndersokelse', 'hiddenHeaderOptions', 'home'],
  ['AVSLUTT_SPAREAVTALE_BEKREFTELSE', 'AvsluttSpareavtaleBekreftelse', 'hiddenHeaderOptions', 'home'],
  ['AVSLUTT_SPAREAVTALE_SUKSESS', 'AvsluttSpareavtaleSuksess', 'hiddenHeaderOptions', 'home'],
  ['FOND_STOPP_HANDEL_SCREEN', 'FondStoppHandelScreen', 'transparentHeaderOptions', 'home'],
  ['IPS_INFO', 'IPSInfoScreen', 'default', 'home'],
  ['IPS_SKATTEFRI', 'IPSskattefri', 'default', 'home'],
  ['IPS_FLERE_AVTALER', 'IPSflereAvtaler', 'default', 'home+trade'],
  ['IPS_MAKS_BELOP', 'IPSmaksBelop', 'default', 'home+trade'],
  ['IPS_VILKAAR', 'IPSVilkaar', 'default', 'home'],
  ['EDIT_SPAREAVTALE', 'EditSpareavtale', 'default', 'home'],
  ['TRANSACTION_SCREEN', 'TransactionScreen', 'transparentHeaderOptions', 'home+transaction'],
  ['FUND_OVERVIEW_SCREEN', 'FundOverviewScreen', 'transparentHeaderOptions', 'home'],
  ['PORTFOLIO_SCREEN', 'PortfolioScreen', 'transparentHeaderOptions', 'home'],
  ['FUND_SCREEN', 'FundScreen', 'transparentHeaderOptions', 'home'],
  ['CLIENT_ACCOUNT_SCREEN', 'ClientAccountScreen', 'transparentHeaderOptions', 'home'],
  ['HOME', 'HomeContainer', 'default', 'home', 'noHeader'],
  ['BANK_SCREEN', 'BankScreen', 'transparentHeaderOptions', 'home'],
  ['BANK_REDIGER_BANKKONTO', 'RedigerEgendefinertBankkonto', 'transparentHeaderOptions', 'home'],
  ['BANK_SETTINGS_SCREEN', 'BankSettingsScreen', 'transparentHeaderOptions', 'home'],
  ['BANK_TRANSAKSJONER_SCREEN', 'BankTransaksjonerScreen', 'transparentHeaderOptions', 'home'],
  ['BANK_EGENDEFINERT_KONTO', 'EgendefinertKonto', 'transparentHeaderOptions', 'home'],
  ['BE_OM_GAVE_CONTACT_LIST', 'ContactSearchScreen', 'default', 'home'],
  ['BE_OM_GAVE_CHOOSE_PORTFOLJE', 'BeOmGaveChoosePortfolje', 'default', 'home'],
  ['GAVE_KONTAKTER', 'GaveKontakterScreen', 'hiddenHeaderOptions', 'home'],
  ['GIVE_GAVE_TYPE', 'GiveGaveType', 'default', 'home'],
  ['GIVE_GAVE_FORM', 'GiveGaveForm', 'default', 'home'],
  ['GIVE_GAVE_CHAT', 'GiveGaveChat', 'default', 'home'],
  ['GAVE_ONSKER_LIST', 'GaveOnskerScreen', 'default', 'home'],
  ['GAVE_ONSKER_LIST_EDIT', 'GaveOnskerScreen', 'default', 'home'],
  ['GAVE_SPAREMAAL_LIST', 'GaveSparemaalList', 'default', 'home'],
  ['SPAREMAAL_SINGLE_DEPOSIT_PROMPT', 'SparemaalSingleDepositPromt', 'default', 'home'],
  ['SPAREMAAL_INVITATION', 'SparemaalInvitationScreen', 'default', 'home'],
  ['GIVE_GAVE_SUCCESS', 'GiveGaveSuccess', 'closeHeaderOptions', 'home'],
  ['GIVE_GAVE_PREVIEW', 'GiveGavePreview', 'default', 'home'],
  ['EDIT_SPAREAVTALE_GAVE', 'EditSpareavtaleGave', 'default', 'home'],
  ['GI_GAVE_SMS_TIPS', 'GiveGaveSmsTips', 'hiddenHeaderOptions', 'home', 'headerShown'],
  ['GAVE_INFO_SCREEN', 'GaveInfoScreen', 'default', 'home'],
  ['GAVE_LIST', 'GaveListeScreen', 'default', 'home'],
  ['SETTINGS_PENSJONSSPARING', 'PensionSettingsScreen', 'default', 'home'],
  ['PENSJONS_KALKULATOR', 'PensjonsKalkulatorScreen', 'default', 'home'],
  ['PENSJONS_SET_ALDER', 'PensjonsSetAlderScreen', 'default', 'home'],
  ['PENSJONS_SET_LONN', 'PensjonsSetLonnScreen', 'default', 'home'],
  ['PENSJONS_DETALJER', 'PensjonsDetaljerScreen', 'default', 'home'],
  ['PENSJON_DANICA_OVERSIKT', 'PensjonDanicaOversikt', 'transparentHeaderOptions', 'home'],
  ['PENSJON_DANICA_INNSKUDD', 'DanicaInnskudd', 'transparentHeaderOptions', 'home'],
  ['PENSJONS_AVTALE', 'PensjonsAvtale', 'default', 'home'],
  ['PENSJONS_RISIKO_PROFIL', 'RisikoProfil', 'transparentHeaderOptions', 'home'],
  ['PENSJONS_OVERSIKT_SCREEN', 'PensionOverviewScreen', 'default', 'home'],
  ['MIN_SPARING_DETALJER_SCREEN', 'MinSparingDetaljerScreen', 'transparentHeaderOptions', 'home'],
  ['EGEN_PENSJONSKONTO_INTRODUCTION_SCREEN', 'EgenPensjonskontoIntroductionScreen', 'transparentHeaderOptions', 'home'],
  ['EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN', 'EgenPensjonskontoRiskProfileScreen', 'transparentHeaderOptions', 'home'],
  [
    'EGEN_PENSJONSKONTO_EDIT_RISK_PROFILE_SCREEN',
    'EgenPensjonskontoRiskProfileScreen',
    'transparentHeaderOptions',
    'home',
  ],
  ['EGEN_PENSJONSKONTO_PRICE_LIST_SCREEN', 'EgenPensjonskontoPriceListScreen', 'transparentHeaderOptions', 'home'],
  ['EGEN_PENSJONSKONTO_PENDING_LIST_SCREEN', 'EgenPensjonskontoPendingListScreen', 'default', 'home'],
  [
    'EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN',
    'EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN',
    'transparentHeaderOptions',
    'home',
  ],
  ['EGEN_PENSJONSKONTO_SUMMARY_SCREEN', 'EgenPensjonskontoSummaryScreen', 'transparentHeaderOptions', 'home'],
  ['EGEN_PENSJONSKONTO_SIGNING_SCREEN', 'EgenPensjonskontoSigningScreen', 'default', 'home'],
  ['EPK_DETAILS_SCREEN', 'EPKDetailsScreen', 'default', 'home'],
  ['STOREBRAND_TRANSACTION_SCREEN', 'StorebrandTransactionScreen', 'default', 'home'],
  ['GO_TO_STOREBRAND_SCREEN', 'GoToStorebrandScreen', 'default', 'home'],
  ['STOREBRAND_WEBVIEW', 'StorebrandWebView', 'default', 'home'],
  ['STOREBRAND_ERROR', 'StorebrandErrorScreen', 'default', 'home'],
  ['YOUR_PENSION_DETAILS_SCREEN', 'YourPensionDetailsScreen', 'default', 'home'],
  ['STOREBRAND_CONNECTION_ERROR', 'StorebrandConnectionErrorScreen', 'default', 'home'],
  ['ESTIMATED_PAYOUT_DETAILS', 'EstimatedPayoutDetails', 'default', 'home'],
  ['GUIDELINE_SCREEN', 'GUIDELINEScreen', 'default', 'home'],
  ['SPAREMAAL_PREVIEW', 'SparemaalPreviewScreen', 'default', 'home'],
  ['KIT_PREVIEW', 'KitPreviewScreen', 'default', 'home'],
  ['FOND_ALTERNATIV_LISTE', 'FondAlternativeListe', 'transparentHeaderOptions', 'home+trade'],
  ['FOND_ALTERNATIV_NEW_BANK_ACCOUNT', 'FondAlternativeNewBankAccount', 'transparentHeaderOptions', 'home+trade'],
  ['GAVE_ALTERNATIV_LISTE', 'FondAlternativeListe', 'transparentHeaderOptions', 'home'],
  ['GAVE_ALTERNATIV_NEW_BANK_ACCOUNT', 'FondAlternativeNewBankAccount', 'transparentHeaderOptions', 'home'],
  ['SPAREMAL_ALTERNATIV_LISTE', 'FondAlternativeListe', 'transparentHeaderOptions', 'home'],
  ['SPAREMAL_ALTERNATIV_NEW_BANK_ACCOUNT', 'FondAlternativeNewBankAccount', 'transparentHeaderOptions', 'home'],
  ['GIVE_GAVE_AMOUNT_FIELD', 'AmountField', 'default', 'home'],
  ['AMOUNT_FIELD', 'AmountField', 'default', 'home'],
  ['WEB_VIEW', 'WebViewScreen', 'getBackToHeader:Tilbake til pensjon:EMPTY', 'home'],
  ['WEB_VIEW_PENSJON', 'WebViewScreen', 'getBackToHeader:Tilbake til pensjon', 'home'],
  ['WEB_VIEW_PORTEFOLJE', 'WebViewScreen', 'getBackToHeader:Tilbake til kontoer', 'home'],
  ['WEB_VIEW_FOND', 'WebViewScreen', 'getBackToHeader:Tilbake til fond', 'home'],
  ['FEEDBACK_WEBVIEW', 'FeedbackWebView', 'default', 'home+trade'],
];

/**
 * Turns a row's preset into the text used in the third column of the list, so that presets with
 * arguments can be compared as plain strings too.
 */
const presetLabel = (preset: PresetRef | undefined): string => {
  if (preset === undefined) return 'default';
  if (typeof preset === 'string') {
    // The list writes these two presets in short form; any other named preset must be spelled
    // there exactly as in the registry.
    if (preset === 'fadeHeaderOptions') return 'fade';
    if (preset === 'brokerHeaderOptions') return 'broker';
    return preset;
  }
  // What is left is the back header with its text and optional icon. Both are part of the label,
  // so a changed button text fails the comparison.
  const [text, icon] = preset.getBackToHeader;
  // An icon that was passed adds a third part, and one that was left out adds none. WEB_VIEW
  // therefore becomes "getBackToHeader:Tilbake til pensjon:EMPTY", while WEB_VIEW_PENSJON, with
  // the same text and no icon, stops after the text.
  return icon === undefined ? `getBackToHeader:${text}` : `getBackToHeader:${text}:${icon === '' ? 'EMPTY' : icon}`;
};

/**
 * Gives one label for the settings on top of the preset, because a row of the list has room for
 * one. The checks run in order and the first match wins, so a row with both gestureEnabled false
 * and headerShown false reads "noSwipeBack". A route that needs two settings needs a wider label
 * here and in the list.
 */
const extraLabel = (row: RouteRow): string | undefined => {
  if (row.overrides?.gestureEnabled === false) return 'noSwipeBack';
  // True and false are compared strictly, since they mean different things from a setting that is
  // absent: GI_GAVE_SMS_TIPS turns the header on over a preset, HOME turns it off, and most rows
  // say nothing.
  if (row.overrides?.headerShown === true) return 'headerShown';
  if (row.overrides?.headerShown === false) return 'noHeader';
  // Null is a deliberate value here, meaning no left button, and must not be confused with
  // undefined, which leaves the button as it is.
  if (row.overrides?.headerLeft === null) return 'noLeftButton';
  return undefined;
};

/**
 * Gives a table as an object from key to a triple of screen name, preset label and extra label.
 * The preset and the extra are read from the table's own row, while the screen is looked up by key
 * among those loaded from the registry. A screen that no area lists gets a readable text in place
 * of undefined, so the failure explains itself.
 */
const describeTable = (rows: RouteRows) =>
  Object.fromEntries(
    entriesOf(rows).map(([key, row]) => [
      key,
      [screenNames.get(loadedScreens.get(key)) ?? 'a screen no area names', presetLabel(row.preset), extraLabel(row)],
    ]),
  );

/**
 * The other side of the comparison, in the same shape. "home+trade" is split into two names, so
 * its row counts for both stacks. A row without an extra still gives a triple, with undefined
 * last: LOGIN becomes LoginScreen, default, noHeader, and APP_CODE becomes AppCode, default,
 * undefined.
 */
const expectedFor = (stack: string) =>
  Object.fromEntries(
    expected
      .filter(([, , , stacks]) => stacks.split('+').includes(stack))
      .map(([key, screen, preset, , extra]) => [key, [screen, preset, extra]]),
  );

describe('the route registry’s stacks', () => {
  // Login and activation stand here twice, once as the start stacks' own tables and once as the
  // registry's selection. Both are held to the same expected rows, so the two sources cannot drift
  // apart. The 165 home routes include the three testers' routes, which are present because the
  // registry was made for "local".
  it.each([
    ['home', homeStackRoutes, 165],
    ['trade', tradeStackRoutes, 33],
    ['transaction', transactionStackRoutes, 2],
    // what the start stacks draw, with the first screen, and what the registry says of them
    ['login', loginStackRoutes, 8],
    ['activation', activationStackRoutes, 12],
    ['login', routesIn(registry, 'login'), 8],
    ['activation', routesIn(registry, 'activation'), 12],
  ])('the %s stack holds exactly the listed routes, each with its screen and preset', (stack, table, count) => {
    // The comparison below would still pass if a route vanished from the table and from the list
    // together; the fixed count would not.
    expect(Object.keys(table)).toHaveLength(count);
    // The order of keys is ignored, so rows may be moved about freely in the registry.
    expect(describeTable(table)).toEqual(expectedFor(stack));
  });

  // A loader that rejects has already failed the setup. This catches one that resolves to
  // something React cannot draw, such as undefined from a misspelled export. Null needs its own
  // check because its typeof is also "object".
  it('every route loads a built screen, the testers’ in their builds too', () => {
    // a function component, or a memo or forward-ref object wrapping one
    const unbuilt = entriesOf(registry)
      .map(([key]) => [key, loadedScreens.get(key)] as const)
      .filter(([, screen]) => typeof screen !== 'function' && (typeof screen !== 'object' || screen === null));
    // Comparing the keys with an empty list, and not just a length with zero, makes a failure name
    // the routes concerned.
    expect(unbuilt.map(([key]) => key)).toEqual([]);
  });

  it('every key is registered by a navigator except the eleven declared-only ones', () => {
    // Holds route names, the values of RouteName, and not keys. A route in two stacks counts once,
    // and two keys with the same value count as one name.
    const tabRoutes = new Set([homeStackRoutes, tradeStackRoutes, transactionStackRoutes].flatMap(routeNamesOf));
    // The four names added by hand belong to none of the stack tables, so they have to be listed
    // here to count as registered.
    const registered = new Set([
      ...tabRoutes,
      ...routeNamesOf(loginStackRoutes),
      ...routeNamesOf(activationStackRoutes),
      RouteName.ACTIVATION_LOADING,
      RouteName.APP,
      RouteName.LOGIN_AND_VILKAAR,
      RouteName.ACTIVATION,
    ]);
    // Ten keys; the eleventh is treated apart below. A key must leave this list once a stack holds
    // it.
    const declaredOnly: RouteKey[] = [
      'SAVING_PRIORITIES',
      'GAVE_SPAREMAAL_INVITATION',
      'GAVE_SPAREMAAL_SINGLE_DEPOSIT_PROMPT',
      'GAVE_CONTACT_LIST',
      'OPPRETT_SPAREMAAL_AVTALEGIRO_WEBVIEW',
      'SPARE_KAKULATOR_AHV',
      'DEFAULT_WEB_VIEW',
      'ESIGNERING_WEBVIEW',
      'SETTINGS_BETALING',
      // a know-your-customer stop that no screen opens
      'FOND_GI_GAVE_AHV',
    ];
    for (const key of declaredOnly) expect(registered.has(RouteName[key])).toBe(false);
    // the eleventh, FOND_LAER_OM_PLASSERING_SCREEN, shares its value with a registered key
    expect(RouteName.FOND_LAER_OM_PLASSERING_SCREEN).toBe(RouteName.LAER_OM_PLASSERING_SCREEN);
    // The 165 home routes plus INIT_KJOP_SCREEN, the one trade route that home lacks. The other 32
    // trade routes and both transaction routes are in the home stack as well.
    expect(tabRoutes.size).toBe(166);
    // Looks each key up by its value, which is why FOND_LAER_OM_PLASSERING_SCREEN does not turn
    // up: its value is registered through the other key.
    const unregistered = (Object.keys(RouteName) as RouteKey[]).filter((key) => !registered.has(RouteName[key]));
    // Checks the opposite direction too: a new key that nobody registers fails here until it gets
    // a row or is listed above. Both sides are sorted since their orders differ. The numbers add
    // up to the 194 keys: 166 in the tabs, 6 more from login, 7 more from activation, 4 added by
    // hand, 10 declared only and 1 sharing a value.
    expect(unregistered.sort()).toEqual([...declaredOnly].sort());
  });
});

describe('the links the app opens', () => {
  // Uses the registry for the configured environment, the one the tab stacks are built from, and
  // not the "local" one used above. The keys are compared, not the route names, so a link must be
  // given as a key of RouteName.
  it.each(Object.entries(appLinkRoutes))('the action %s opens %s, a route of the home stack', (_action, key) => {
    // the home screen opens a link's route from its own stack
    expect(Object.keys(routesIn(routeRegistry, 'home'))).toContain(key);
  });
});

describe('RouteName', () => {
  it('has the 194 keys; 19 values start with "/"', () => {
    const values = Object.values(RouteName);
    // Object.values gives one entry per key, so a value shared by two keys is counted twice: this
    // is the number of keys, not of distinct names.
    expect(values).toHaveLength(194);
    expect(values.filter((value) => value.startsWith('/'))).toHaveLength(19);
    // Pins one full value, which has no leading slash and so is not among the 19. No navigator
    // registers this key, so the stack tests would not notice a change to it.
    expect(RouteName.GAVE_SPAREMAAL_INVITATION).toBe('gave/sparemaal/del/inviter');
  });
});
