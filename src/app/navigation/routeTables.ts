// The route tables of the stacks as plain data: which screen each route shows and which header
// preset it uses. The navigators are built from these tables (stacks.tsx), the root switch uses
// them to find the stack that holds a route, and a feature makes its screen appear by adding it
// to the screen registry (screens.ts) under the screen name given here.
import { IconName } from '@/ui';
import { TabRouteName } from '@/navigation/routeName';
import { stackInitialRoutes, tableOf } from './onboardingRouteTables';
import type { Row, RouteTable } from './onboardingRouteTables';

export { activationStackRoutes, loginStackRoutes, routeNamesOf, stackInitialRoutes } from './onboardingRouteTables';
export type { PresetName, PresetRef, RouteEntry, RouteTable } from './onboardingRouteTables';

/**
 * Shared by rows in most groups. Being a const, it keeps its literal type instead of widening to
 * string, so a row using it can still be checked against the preset names.
 */
const transparent = 'transparentHeaderOptions';
/**
 * A row can keep this preset and still bring the header back through its fifth value, as
 * GI_GAVE_SMS_TIPS does with headerShown set to true.
 */
const hidden = 'hiddenHeaderOptions';
/**
 * Used by the deposit, fund choice and sell or switch rows. Every row with it also reaches the
 * trade stack, so a change of preset here shows in both tabs.
 */
const withCancel = 'getAppHeaderWithCancel';
/**
 * Used only by five steps of the child-saving group, from DISPOSISJON_SPAREMAAL_BARN to
 * AHV_VERGE_SPAREMAAL_BARN.
 */
const continueLater = 'continueLaterHeaderOptions';
/**
 * Goes in a row's fifth place, on top of its preset. It turns off the swipe gesture alone; a back
 * button in the header is a separate option. Two rows share this one object, and as const makes it
 * read-only to the type checker.
 */
const noSwipeBack = { gestureEnabled: false } as const;

/**
 * A row is positional: route key, screen name, header preset, stacks, extra options. A value can
 * only be left out at the end, so VELG_RAADGIVER writes undefined for its preset to reach
 * 'homeAndTrade' in the fourth place. Keys identify routes, but screen names may repeat:
 * KONTAKT_OSS and RAADGIVER both show RaadgiverScreen.
 */
const onboardingRows: Row[] = [
  ['SETTINGS', 'SettingsScreen'],
  ['SETTINGS_EDIT_PROFIL', 'ProfilSettingsScreen', undefined, 'homeAndTrade'],
  ['SETTINGS_LICENSES', 'SettingsVisTredjepartslisenser'],
  ['APP_TILLATELSER', 'AppTillatelser'],
  ['SETTINGS_VARSLING_INNLOGGING', 'SettingsVarslingInnlogging'],
  ['SETTINGS_VARSLING', 'NotificationSettingsScreen'],
  ['SETTINGS_PERSONVERN', 'PrivacyTermsScreen'],
  ['ENABLE_BIOMETRY', 'EnableBiometry'],
  ['CHANGE_APP_CODE', 'ChangeAppCode'],
  ['CONFIRM_APP_CODE', 'ConfirmAppCodeScreen'],
  ['CHANGE_APP_CODE_REPEAT', 'ChangeAppCodeRepeat'],
  // Also in the trade stack: its stop pages and the kit's dialogs lead to the advisor, who stays in the tab.
  ['VELG_RAADGIVER', 'VelgRaadgiverScreen', undefined, 'homeAndTrade'],
  ['KONTAKT_OSS', 'RaadgiverScreen', undefined, 'homeAndTrade'],
  ['RAADGIVER', 'RaadgiverScreen', undefined, 'homeAndTrade'],
  // Also in the trade stack: the payment form there opens the share savings terms over itself.
  ['MARKDOWN_FETCHER_SCREEN', 'MarkdownFetcherScreen', undefined, 'homeAndTrade'],
];

/**
 * The whole group belongs to the home stack. The two rows with noSwipeBack spell out 'home' only
 * because the options come after the stack value; the other rows leave it out.
 */
const sparingIBarnetsNavnRows: Row[] = [
  ['START_SPAREMAAL_BARN', 'SparingIBarnetsNavnSelection'],
  ['REDIGER_NAVN_SPAREMAAL_BARN', 'SparemaalBarnNameScreen', transparent],
  ['VELG_BILDE_SPAREMAAL_BARN', 'SparemaalBarnImageScreen', hidden],
  ['BARNETS_ALDER_SPAREMAAL_BARN', 'BarnetsAlderSparemaalBarn', transparent, 'home', noSwipeBack],
  ['SPERRE_TIL_ALDER_SPAREMAAL_BARN', 'SperreTilAlderSparemaalBarn', transparent, 'home', noSwipeBack],
  ['SPERRE_TIL_ALDER_SPAREMAAL_BARN_INFO', 'SperreTilAlderSparemaalBarnInfo'],
  ['OPPRETT_SPAREMAAL_BARN', 'CreateSparingIBarnetsNavnScreen', 'cancelWithWarningHeaderOptions'],
  ['DISPOSISJON_SPAREMAAL_BARN', 'SparingTilBarnDisposisjon', continueLater],
  ['KONTAKT_ANDRE_VERGE_SPAREMAAL_BARN', 'SparingTilBarnSecondVerge', continueLater],
  ['GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN', 'GodtaFondOgPortefoljeVilkarSparemaalBarnScreen', continueLater],
  ['AHV_BARN_SPAREMAAL_BARN_NEW', 'SparingTilBarnAHV', continueLater],
  ['AHV_VERGE_SPAREMAAL_BARN', 'SparingTilBarnPrimaryVergeAhv', continueLater],
  ['SAMTYKKE_ANDRE_VERGE_SPAREMAAL_BARN', 'AndreVergeSamtykke'],
  ['AHV_ANDRE_VERGE_SPAREMAAL_BARN', 'AndreVergeAhv'],
  ['FOEDSELSNUMMER_SPAREMAAL_BARN_INFO', 'FoedselsNummerSparemaalBarnInfoScreen'],
];

/**
 * SPAREMAAL_INFO_SCREEN is listed twice on purpose, and the fading entry has to come after the
 * plain one to win. The home list also cuts this array by position: everything but the last row
 * goes in first, and the last row follows the child-saving and recommendation groups. Add new rows
 * above the fading entry, or the new row is the one moved to the later place.
 */
const sparemaalRows: Row[] = [
  ['DISPONERT_KONTO_REDIRECT_SCREEN', 'DisponertKontoRedirectScreen', transparent],
  ['SAVINGS_INITIAL', 'SparemaalScreen', hidden],
  ['SPAREMAAL_PENDING_TRANSACTIONS', 'SparemaalPendingTransactionsScreen'],
  ['SPAREMAAL_INFO_SCREEN', 'SparemaalInfoScreen'],
  ['SPAREMAAL_AVTALE_INFO', 'SpareavtaleInfo'],
  ['SPAREMAAL_SPAREAVTALE_DETALJER', 'SpareavtaleDetaljertOversikt'],
  ['SAVINGS_SECOND', 'NewSparemaalFormScreen', hidden],
  ['SPAREMAAL_CARD', 'SparemaalCard'],
  ['NEW_SPAREMAAL', 'NewSparemaalImageScreen', hidden],
  ['NEW_SPAREMAAL_NAME_EDITOR', 'SparemaalNameScreen', transparent],
  ['VELG_ALDER', 'VELG_ALDER'],
  ['EDIT_SPAREMAAL_FORM', 'EditSparemaalScreen', hidden],
  ['EDIT_SPAREMAAL_IMAGE', 'EditSparemaalImageScreen', hidden],
  ['OPPDATER_SPAREMAAL_BILDE', 'OppdaterSparemaalBildeScreen', hidden],
  ['CREATE_NEW_SPAREMAAL', 'CreateNewSparemaal'],
  // The goal's info screen fades in and out instead of sliding; this later entry replaces the plain one.
  ['SPAREMAAL_INFO_SCREEN', 'SparemaalInfoScreen', 'fadeHeaderOptions'],
];

/**
 * Spread twice into the home list and once more in front of it for the trade stack, so the trade
 * input holds these rows three times. The copies are the same row objects, so it makes no
 * difference which copy wins, and an edit here reaches them all.
 */
const fondAnbefalingRows: Row[] = [
  ['FOND_ANBEFAL_FOND_TIDSHORISONT', 'FondAnbefalFondTidshorisont', undefined, 'homeAndTrade'],
  ['FOND_ANBEFAL_FOND_PRIORITET', 'FondAnbefalFondPrioritet', undefined, 'homeAndTrade'],
  ['FOND_ANBEFALTE_FOND', 'FondAnbefalteFond', undefined, 'homeAndTrade'],
];

/**
 * Several routes share a screen but differ in header or stack. PaymentForm has a cancel header in
 * both tabs as FOND_SETT_INN_PENGER_VELG_KONTO, and no preset as SPARE_KAKULATOR_BETALING.
 * INIT_KJOP_SCREEN shows the same screen as FOND_SETT_INN_PENGER_VELG_TYPE but is the one
 * 'tradeOnly' row; it still travels through the home list, because the trade table is built from
 * that list.
 */
const fondRows: Row[] = [
  ['FOND_SETT_INN_PENGER_SELECT_AIS', 'FondSettInnPengerSelectAIS', withCancel, 'homeAndTrade'],
  ['SPAREAVTALE_AVTALEGIRO', 'SpareavtaleAvtalegiro', 'getAppHeaderForAvtalegiroBackButton', 'homeAndTrade'],
  // Also in the trade stack: the placement field of its payment form opens it.
  ['LAER_OM_PLASSERING_SCREEN', 'LaerOmPlasseringScreen', undefined, 'homeAndTrade'],
  ['SELECT_DAY_OF_THE_MONTH', 'SelectDayOfTheMonthScreen', transparent],
  ['FOND_SETT_INN_PENGER_VELG_KONTO', 'PaymentForm', withCancel, 'homeAndTrade'],
  ['FOND_SETT_INN_PENGER_VELG_TYPE', 'FondSettInnPengerVelgType', withCancel, 'homeAndTrade'],
  ['SPARE_KAKULATOR', 'SpareKalkulator', transparent, 'homeAndTrade'],
  ['FOND_SETT_INN_PENGER_VELG_BELOP', 'FondSettInnPengerVelgBelop', withCancel, 'homeAndTrade'],
  ['SPARE_KAKULATOR_BETALING', 'PaymentForm'],
  ['SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_I_BARNETS_NAVN', 'SingleDepositPaymentIBarnetsNavnScreen'],
  ['SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER', 'SingleDepositPaymentAsOwnerScreen'],
  ['PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL', 'PaymentAsOwnerForNewSparemaalScreen'],
  ['KJENNDINKUNDE_WITH_PAYMENT', 'KjennDinKundeWithPayment', undefined, 'homeAndTrade'],
  ['KJENNDINKUNDE_AVTALEGIRO_WITH_PAYMENT', 'KjennDinKundeAvtalegiroWithPayment', undefined, 'homeAndTrade'],
  ['PAYMENT_NEW_PERIODIC_DEPOSIT', 'PaymentNewPeriodicDepositScreen'],
  ['IPS_SELECTION_FOR_NEW_SPAREMAAL', 'IPSSelectionForNySparemaal'],
  ['IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL', 'IPSSelectionForSparemaal'],
  ['CREATE_IPS_ACCOUNT', 'CreateIPSAccount', transparent],
  ['FOND_DETAILS', 'FondDetailsScreen', undefined, 'homeAndTrade'],
  ['FUND_FOREIGN_CURRENCY_SCREEN', 'fundForeignCurrencyScreen', undefined, 'homeAndTrade'],
  ['FOND_YEARLY_COST_SUMMARY', 'YearlyCostSummaryScreen', undefined, 'homeAndTrade'],
  ['ONGOING_CHARGES_EXPLAINATION_SCREEN', 'OngoingChargesExplainationScreen', undefined, 'homeAndTrade'],
  ['FILTER_FOND_INFO_MINSTEBELOP_SCREEN', 'FilterFondInfoMinstebelopScreen', undefined, 'homeAndTrade'],
  ['FILTER_FOND_INFO_ASK_SCREEN', 'FilterFondInfoASKScreen', undefined, 'homeAndTrade'],
  ['FILTER_FOND_SCREEN', 'FilterFondScreenNew', undefined, 'homeAndTrade'],
  ['CHOOSE_FOND_SCREEN', 'ChooseFondScreen', withCancel, 'homeAndTrade'],
  ['SPAREAVTALE_AMOUNT', 'SpareavtaleAmount'],
  ['SINGLE_DEPOSIT_FORM', 'EnkeltinnskuddScreen'],
  ['INIT_KJOP_SCREEN', 'FondSettInnPengerVelgType', withCancel, 'tradeOnly'],
];

/**
 * The trade table picks BLOCKED_ACCOUNT_SCREEN out of this list by its key to place it first. If
 * the key changed here alone, that pick would come up empty and the route would reach the trade
 * stack only at its later place.
 */
const portfolioRows: Row[] = [
  ['AGREEMENT_SCREEN', 'AgreementScreen'],
  ['STOCK_SCREEN', 'StockScreen'],
  ['BUY_STOCK_SCREEN', 'BuyStockScreen'],
  ['FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', 'FondSalgUttakByttOgEnkeltKjopScreen', withCancel, 'homeAndTrade'],
  ['FEEDBACK_WEBVIEW_FOND_OG_AKSJER', 'FeedbackWebviewFondOgAksjer'],
  ['BLOCKED_ACCOUNT_SCREEN', 'BlockedAccountScreen', transparent, 'homeAndTrade'],
  ['AVSLUTT_SPAREAVTALE_UNDERSOKELSE', 'AvsluttSpareavtaleUndersokelse', hidden],
  ['AVSLUTT_SPAREAVTALE_BEKREFTELSE', 'AvsluttSpareavtaleBekreftelse', hidden],
  ['AVSLUTT_SPAREAVTALE_SUKSESS', 'AvsluttSpareavtaleSuksess', hidden],
  ['FOND_STOPP_HANDEL_SCREEN', 'FondStoppHandelScreen', transparent],
  ['IPS_INFO', 'IPSInfoScreen'],
  ['IPS_SKATTEFRI', 'IPSskattefri'],
  // Also in the trade stack: its purchase entry and the refused IPS placements open them.
  ['IPS_FLERE_AVTALER', 'IPSflereAvtaler', undefined, 'homeAndTrade'],
  ['IPS_MAKS_BELOP', 'IPSmaksBelop', undefined, 'homeAndTrade'],
  ['IPS_VILKAAR', 'IPSVilkaar'],
  ['EDIT_SPAREAVTALE', 'EditSpareavtale'],
  ['TRANSACTION_SCREEN', 'TransactionScreen', transparent, 'homeAndTransactions'],
  ['FUND_OVERVIEW_SCREEN', 'FundOverviewScreen', transparent],
  ['PORTFOLIO_SCREEN', 'PortfolioScreen', transparent],
  ['FUND_SCREEN', 'FundScreen', transparent],
  ['CLIENT_ACCOUNT_SCREEN', 'ClientAccountScreen', transparent],
];

/**
 * ORDER_DETAIL_SCREEN also goes to the transaction stack. This group is spread before the
 * portfolio rows, so it comes ahead of TRANSACTION_SCREEN there.
 */
const norneAndOrderRows: Row[] = [
  ['NORNE_WEBVIEW', 'NorneWebview', 'brokerHeaderOptions'],
  ['ORDER_DETAIL_SCREEN', 'OrderDetailScreen', undefined, 'homeAndTransactions'],
];

/**
 * HOME has no preset, so its header is switched off through the extra options instead. The bank
 * screens keep a header but take the transparent one.
 */
const homeAndBankRows: Row[] = [
  // The dashboard draws its own header on the theme colour: the stack's white one would stand above it.
  ['HOME', 'HomeContainer', undefined, 'home', { headerShown: false }],
  ['BANK_SCREEN', 'BankScreen', transparent],
  ['BANK_REDIGER_BANKKONTO', 'RedigerEgendefinertBankkonto', transparent],
  ['BANK_SETTINGS_SCREEN', 'BankSettingsScreen', transparent],
  ['BANK_TRANSAKSJONER_SCREEN', 'BankTransaksjonerScreen', transparent],
  ['BANK_EGENDEFINERT_KONTO', 'EgendefinertKonto', transparent],
];

/**
 * GI_GAVE_SMS_TIPS takes the hidden preset and then sets headerShown back to true, so it keeps
 * whatever else the preset sets while showing a header. GAVE_ONSKER_LIST and GAVE_ONSKER_LIST_EDIT
 * are two routes to one screen.
 */
const gaveRows: Row[] = [
  ['BE_OM_GAVE_CONTACT_LIST', 'ContactSearchScreen'],
  ['BE_OM_GAVE_CHOOSE_PORTFOLJE', 'BeOmGaveChoosePortfolje'],
  ['GAVE_KONTAKTER', 'GaveKontakterScreen', hidden],
  ['GIVE_GAVE_TYPE', 'GiveGaveType'],
  ['GIVE_GAVE_FORM', 'GiveGaveForm'],
  ['GIVE_GAVE_CHAT', 'GiveGaveChat'],
  ['GAVE_ONSKER_LIST', 'GaveOnskerScreen'],
  ['GAVE_ONSKER_LIST_EDIT', 'GaveOnskerScreen'],
  ['GAVE_SPAREMAAL_LIST', 'GaveSparemaalList'],
  ['SPAREMAAL_SINGLE_DEPOSIT_PROMPT', 'SparemaalSingleDepositPromt'],
  ['SPAREMAAL_INVITATION', 'SparemaalInvitationScreen'],
  ['GIVE_GAVE_SUCCESS', 'GiveGaveSuccess', 'closeHeaderOptions'],
  ['GIVE_GAVE_PREVIEW', 'GiveGavePreview'],
  ['EDIT_SPAREAVTALE_GAVE', 'EditSpareavtaleGave'],
  ['GI_GAVE_SMS_TIPS', 'GiveGaveSmsTips', hidden, 'home', { headerShown: true }],
  ['GAVE_INFO_SCREEN', 'GaveInfoScreen'],
  ['GAVE_LIST', 'GaveListeScreen'],
];

/**
 * No row here names a stack, so the group stays in the home tab. Leaving out the preset is a
 * choice too: such a row gets the stack's default header. The risk profile screen serves two
 * routes, first choice and edit, with the same preset.
 */
const pensjonRows: Row[] = [
  ['SETTINGS_PENSJONSSPARING', 'PensionSettingsScreen'],
  // The overview, the calculator, the list of accounts on their way and the signing room scroll
  // under an opaque header of their own room: what scrolls passes beneath the back and close
  // buttons, never behind them in sight.
  ['PENSJONS_KALKULATOR', 'PensjonsKalkulatorScreen'],
  ['PENSJONS_SET_ALDER', 'PensjonsSetAlderScreen'],
  ['PENSJONS_SET_LONN', 'PensjonsSetLonnScreen'],
  ['PENSJONS_DETALJER', 'PensjonsDetaljerScreen'],
  ['PENSJON_DANICA_OVERSIKT', 'PensjonDanicaOversikt', transparent],
  ['PENSJON_DANICA_INNSKUDD', 'DanicaInnskudd', transparent],
  ['PENSJONS_AVTALE', 'PensjonsAvtale'],
  ['PENSJONS_RISIKO_PROFIL', 'RisikoProfil', transparent],
  ['PENSJONS_OVERSIKT_SCREEN', 'PensionOverviewScreen'],
  ['MIN_SPARING_DETALJER_SCREEN', 'MinSparingDetaljerScreen', transparent],
  ['EGEN_PENSJONSKONTO_INTRODUCTION_SCREEN', 'EgenPensjonskontoIntroductionScreen', transparent],
  ['EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN', 'EgenPensjonskontoRiskProfileScreen', transparent],
  ['EGEN_PENSJONSKONTO_EDIT_RISK_PROFILE_SCREEN', 'EgenPensjonskontoRiskProfileScreen', transparent],
  ['EGEN_PENSJONSKONTO_PRICE_LIST_SCREEN', 'EgenPensjonskontoPriceListScreen', transparent],
  ['EGEN_PENSJONSKONTO_PENDING_LIST_SCREEN', 'EgenPensjonskontoPendingListScreen'],
  ['EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN', 'EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN', transparent],
  ['EGEN_PENSJONSKONTO_SUMMARY_SCREEN', 'EgenPensjonskontoSummaryScreen', transparent],
  ['EGEN_PENSJONSKONTO_SIGNING_SCREEN', 'EgenPensjonskontoSigningScreen'],
  ['EPK_DETAILS_SCREEN', 'EPKDetailsScreen'],
  ['STOREBRAND_TRANSACTION_SCREEN', 'StorebrandTransactionScreen'],
  ['GO_TO_STOREBRAND_SCREEN', 'GoToStorebrandScreen'],
  ['STOREBRAND_WEBVIEW', 'StorebrandWebView'],
  ['STOREBRAND_ERROR', 'StorebrandErrorScreen'],
  ['YOUR_PENSION_DETAILS_SCREEN', 'YourPensionDetailsScreen'],
  ['STOREBRAND_CONNECTION_ERROR', 'StorebrandConnectionErrorScreen'],
  ['ESTIMATED_PAYOUT_DETAILS', 'EstimatedPayoutDetails'],
];

// The testers' screens, only in the builds whose code holds them (screens.ts registers them there):
// a production build has no route that would draw the placeholder in their place.
const testersRows: Row[] = [
  ...(__TEST_BUILD__ ? [['GUIDELINE_SCREEN', 'GUIDELINEScreen'] as const] : []),
  ...(__TEST_HOOKS__
    ? [['SPAREMAAL_PREVIEW', 'SparemaalPreviewScreen'] as const, ['KIT_PREVIEW', 'KitPreviewScreen'] as const]
    : []),
];

/**
 * The testers' rows spread to nothing when both build flags are off. FondAlternativeListe and
 * FondAlternativeNewBankAccount each serve three routes, of which only the FOND_ ones are also in
 * the trade stack. The web-view routes differ by the back text in their header; WEB_VIEW has the
 * same text as WEB_VIEW_PENSJON but also passes an icon.
 */
const kitRows: Row[] = [
  ...testersRows,
  ['FOND_ALTERNATIV_LISTE', 'FondAlternativeListe', transparent, 'homeAndTrade'],
  ['FOND_ALTERNATIV_NEW_BANK_ACCOUNT', 'FondAlternativeNewBankAccount', transparent, 'homeAndTrade'],
  ['GAVE_ALTERNATIV_LISTE', 'FondAlternativeListe', transparent],
  ['GAVE_ALTERNATIV_NEW_BANK_ACCOUNT', 'FondAlternativeNewBankAccount', transparent],
  ['SPAREMAL_ALTERNATIV_LISTE', 'FondAlternativeListe', transparent],
  ['SPAREMAL_ALTERNATIV_NEW_BANK_ACCOUNT', 'FondAlternativeNewBankAccount', transparent],
  ['GIVE_GAVE_AMOUNT_FIELD', 'AmountField'],
  ['AMOUNT_FIELD', 'AmountField'],
  ['WEB_VIEW', 'WebViewScreen', { getBackToHeader: ['Tilbake til pensjon', IconName.EMPTY] }],
  ['WEB_VIEW_PENSJON', 'WebViewScreen', { getBackToHeader: ['Tilbake til pensjon'] }],
  ['WEB_VIEW_PORTEFOLJE', 'WebViewScreen', { getBackToHeader: ['Tilbake til kontoer'] }],
  ['WEB_VIEW_FOND', 'WebViewScreen', { getBackToHeader: ['Tilbake til fond'] }],
  // Also in the trade stack: the advisor page there opens it.
  ['FEEDBACK_WEBVIEW', 'FeedbackWebView', undefined, 'homeAndTrade'],
];

// The home stack is assembled group by group; the savings-goal group takes in the child-saving
// and fund-recommendation groups.
const homeStackRows: readonly Row[] = [
  ...onboardingRows,
  ...homeAndBankRows,
  ...kitRows,
  ...fondAnbefalingRows,
  ...norneAndOrderRows,
  ...gaveRows,
  ...sparemaalRows.slice(0, -1),
  ...sparingIBarnetsNavnRows,
  ...fondAnbefalingRows,
  ...(sparemaalRows.slice(-1) as Row[]),
  ...fondRows,
  ...portfolioRows,
  ...pensjonRows,
];

/**
 * The test excludes rather than lists, so a row with any other stack value lands in the home stack
 * as well. Today it drops one row, INIT_KJOP_SCREEN.
 */
export const homeStackRoutes: RouteTable = tableOf(homeStackRows, (where) => where !== 'tradeOnly');
/**
 * Puts the blocked-account and recommendation rows in front, then lets the filter choose from the
 * full home list. FOND_DETAILS passes as 'homeAndTrade' and INIT_KJOP_SCREEN as 'tradeOnly', while
 * TRANSACTION_SCREEN is dropped. A new screen for this tab therefore needs only the right stack
 * value in its own group, not a second row here.
 */
export const tradeStackRoutes: RouteTable = tableOf(
  [...portfolioRows.filter(([key]) => key === 'BLOCKED_ACCOUNT_SCREEN'), ...fondAnbefalingRows, ...homeStackRows],
  (where) => where === 'homeAndTrade' || where === 'tradeOnly',
);
/**
 * Two rows match, ORDER_DETAIL_SCREEN and TRANSACTION_SCREEN. Both are in the home table too, so a
 * route key alone doesn't settle which tab it belongs to.
 */
export const transactionStackRoutes: RouteTable = tableOf(homeStackRows, (where) => where === 'homeAndTransactions');

/** The stacks of the three tabs, in tab order. */
export const tabStacks = [
  { tab: TabRouteName.HOME, routes: homeStackRoutes, initialRouteName: stackInitialRoutes.home },
  { tab: TabRouteName.TRADE, routes: tradeStackRoutes, initialRouteName: stackInitialRoutes.trade },
  { tab: TabRouteName.TRANSACTION, routes: transactionStackRoutes, initialRouteName: stackInitialRoutes.transaction },
] as const;
