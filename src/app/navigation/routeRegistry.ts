// The route registry: one row per route, saying which screen it shows, which header preset it
// uses and which stacks hold it. The navigators are built from it (stacks.tsx, onboardingStacks.tsx),
// the root switch finds the stack of a route through it (locateRoute.ts), and a screen drawn inside
// another is loaded by its route's key from it. Adding a screen is one row here and its component,
// named in its area's screenLoaders.ts. The rows of the login and activation stacks' routes stand
// in startRoutes.ts, which comes with the first screen; this table takes them in.
import { getConfigValue } from '@/api';
import { fundsPreviewScreens, fundsScreens } from '@/features/funds';
import { giftsScreens } from '@/features/gifts';
import { homeScreens } from '@/features/home';
import { onboardingScreens } from '@/features/onboarding';
import { pensionScreens } from '@/features/pension';
import { portfolioScreens } from '@/features/portfolio';
import { savingsPreviewScreens, savingsScreens } from '@/features/savings';
import { galleryScreens, isTestBuildEnvironment, settingsScreens } from '@/features/settings';
import type { ScreenLoader } from '@/navigation/lazyScreen';
import type { RouteKey } from '@/navigation/routeName';
import { TabRouteName } from '@/navigation/routeName';
import { shouldInstallTestHooks } from '@/platform/testHooks';
import { IconName } from '@/ui';
import { kitScreens } from './kitScreens';
import { routesIn } from './routeRows';
import type { RouteRow, RouteRows, StackName } from './routeRows';
import { stackInitialRoutes, startRoutes } from './startRoutes';
import type { StartRouteKey } from './startRoutes';

/** A route of the tabs' stacks only: the start stacks' routes have their rows in startRoutes.ts. */
type TabRouteRow = RouteRow & { stacks: readonly Exclude<StackName, 'login' | 'activation'>[] };
type TabRouteRows = Readonly<Partial<Record<Exclude<RouteKey, StartRouteKey>, TabRouteRow>>>;

const home = ['home'] as const;
const homeAndTrade = ['home', 'trade'] as const;
const homeAndTransaction = ['home', 'transaction'] as const;

const transparent = 'transparentHeaderOptions';
const hidden = 'hiddenHeaderOptions';
const withCancel = 'getAppHeaderWithCancel';
const continueLater = 'continueLaterHeaderOptions';
const noSwipeBack = { gestureEnabled: false } as const;

const settings = settingsScreens;
const onboarding = onboardingScreens;
const savings = savingsScreens;
const funds = fundsScreens;
const portfolio = portfolioScreens;
const gifts = giftsScreens;
const pension = pensionScreens;
const kit = kitScreens;

const tabRoutes = {
  // Settings, the app code and the advisor.
  SETTINGS_EDIT_PROFIL: { screen: settings.ProfilSettingsScreen, stacks: homeAndTrade },
  SETTINGS_LICENSES: { screen: settings.SettingsVisTredjepartslisenser, stacks: home },
  APP_TILLATELSER: { screen: settings.AppTillatelser, stacks: home },
  SETTINGS_VARSLING_INNLOGGING: { screen: settings.SettingsVarslingInnlogging, stacks: home },
  SETTINGS_VARSLING: { screen: settings.NotificationSettingsScreen, stacks: home },
  ENABLE_BIOMETRY: { screen: settings.EnableBiometry, stacks: home },
  CHANGE_APP_CODE: { screen: settings.ChangeAppCode, stacks: home },
  CONFIRM_APP_CODE: { screen: settings.ConfirmAppCodeScreen, stacks: home },
  CHANGE_APP_CODE_REPEAT: { screen: settings.ChangeAppCodeRepeat, stacks: home },
  // Also in the trade stack: its stop pages and the kit's dialogs lead to the advisor, who stays in the tab.
  VELG_RAADGIVER: { screen: onboarding.VelgRaadgiverScreen, stacks: homeAndTrade },
  KONTAKT_OSS: { screen: onboarding.RaadgiverScreen, stacks: homeAndTrade },
  RAADGIVER: { screen: onboarding.RaadgiverScreen, stacks: homeAndTrade },
  // Also in the trade stack: the payment form there opens the share savings terms over itself.
  MARKDOWN_FETCHER_SCREEN: { screen: onboarding.MarkdownFetcherScreen, stacks: homeAndTrade },

  // The home tab and the bank accounts.
  // The dashboard draws its own header on the theme colour: the stack's white one would stand above it.
  HOME: { screen: homeScreens.HomeContainer, stacks: home, overrides: { headerShown: false } },
  BANK_SCREEN: { screen: homeScreens.BankScreen, preset: transparent, stacks: home },
  BANK_REDIGER_BANKKONTO: { screen: homeScreens.RedigerEgendefinertBankkonto, preset: transparent, stacks: home },
  BANK_SETTINGS_SCREEN: { screen: homeScreens.BankSettingsScreen, preset: transparent, stacks: home },
  BANK_TRANSAKSJONER_SCREEN: { screen: homeScreens.BankTransaksjonerScreen, preset: transparent, stacks: home },
  BANK_EGENDEFINERT_KONTO: { screen: homeScreens.EgendefinertKonto, preset: transparent, stacks: home },

  // The kit's choosers and web views.
  FOND_ALTERNATIV_LISTE: { screen: kit.FondAlternativeListe, preset: transparent, stacks: homeAndTrade },
  FOND_ALTERNATIV_NEW_BANK_ACCOUNT: {
    screen: kit.FondAlternativeNewBankAccount,
    preset: transparent,
    stacks: homeAndTrade,
  },
  GAVE_ALTERNATIV_LISTE: { screen: kit.FondAlternativeListe, preset: transparent, stacks: home },
  GAVE_ALTERNATIV_NEW_BANK_ACCOUNT: { screen: kit.FondAlternativeNewBankAccount, preset: transparent, stacks: home },
  SPAREMAL_ALTERNATIV_LISTE: { screen: kit.FondAlternativeListe, preset: transparent, stacks: home },
  SPAREMAL_ALTERNATIV_NEW_BANK_ACCOUNT: {
    screen: kit.FondAlternativeNewBankAccount,
    preset: transparent,
    stacks: home,
  },
  GIVE_GAVE_AMOUNT_FIELD: { screen: kit.AmountField, stacks: home },
  AMOUNT_FIELD: { screen: kit.AmountField, stacks: home },
  WEB_VIEW: {
    screen: kit.WebViewScreen,
    preset: { getBackToHeader: ['Tilbake til pensjon', IconName.EMPTY] },
    stacks: home,
  },
  WEB_VIEW_PENSJON: { screen: kit.WebViewScreen, preset: { getBackToHeader: ['Tilbake til pensjon'] }, stacks: home },
  WEB_VIEW_PORTEFOLJE: {
    screen: kit.WebViewScreen,
    preset: { getBackToHeader: ['Tilbake til kontoer'] },
    stacks: home,
  },
  WEB_VIEW_FOND: { screen: kit.WebViewScreen, preset: { getBackToHeader: ['Tilbake til fond'] }, stacks: home },
  // Also in the trade stack: the advisor page there opens it.
  FEEDBACK_WEBVIEW: { screen: kit.FeedbackWebView, stacks: homeAndTrade },

  // The fund guide, from a goal and from the tab "Spar i fond".
  FOND_ANBEFAL_FOND_TIDSHORISONT: { screen: savings.FondAnbefalFondTidshorisont, stacks: homeAndTrade },
  FOND_ANBEFAL_FOND_PRIORITET: { screen: savings.FondAnbefalFondPrioritet, stacks: homeAndTrade },
  FOND_ANBEFALTE_FOND: { screen: savings.FondAnbefalteFond, stacks: homeAndTrade },

  // The broker's page and an order's details.
  NORNE_WEBVIEW: { screen: portfolio.NorneWebview, preset: 'brokerHeaderOptions', stacks: home },
  ORDER_DETAIL_SCREEN: { screen: funds.OrderDetailScreen, stacks: homeAndTransaction },

  // Gifts.
  BE_OM_GAVE_CONTACT_LIST: { screen: gifts.ContactSearchScreen, stacks: home },
  BE_OM_GAVE_CHOOSE_PORTFOLJE: { screen: gifts.BeOmGaveChoosePortfolje, stacks: home },
  GAVE_KONTAKTER: { screen: gifts.GaveKontakterScreen, preset: hidden, stacks: home },
  GIVE_GAVE_TYPE: { screen: gifts.GiveGaveType, stacks: home },
  GIVE_GAVE_FORM: { screen: gifts.GiveGaveForm, stacks: home },
  GIVE_GAVE_CHAT: { screen: gifts.GiveGaveChat, stacks: home },
  GAVE_ONSKER_LIST: { screen: gifts.GaveOnskerScreen, stacks: home },
  GAVE_ONSKER_LIST_EDIT: { screen: gifts.GaveOnskerScreen, stacks: home },
  GAVE_SPAREMAAL_LIST: { screen: gifts.GaveSparemaalList, stacks: home },
  SPAREMAAL_SINGLE_DEPOSIT_PROMPT: { screen: gifts.SparemaalSingleDepositPromt, stacks: home },
  SPAREMAAL_INVITATION: { screen: gifts.SparemaalInvitationScreen, stacks: home },
  GIVE_GAVE_SUCCESS: { screen: gifts.GiveGaveSuccess, preset: 'closeHeaderOptions', stacks: home },
  GIVE_GAVE_PREVIEW: { screen: gifts.GiveGavePreview, stacks: home },
  EDIT_SPAREAVTALE_GAVE: { screen: gifts.EditSpareavtaleGave, stacks: home },
  GI_GAVE_SMS_TIPS: { screen: gifts.GiveGaveSmsTips, preset: hidden, stacks: home, overrides: { headerShown: true } },
  GAVE_INFO_SCREEN: { screen: gifts.GaveInfoScreen, stacks: home },
  GAVE_LIST: { screen: gifts.GaveListeScreen, stacks: home },

  // Savings goals.
  DISPONERT_KONTO_REDIRECT_SCREEN: { screen: savings.DisponertKontoRedirectScreen, preset: transparent, stacks: home },
  SAVINGS_INITIAL: { screen: savings.SparemaalScreen, preset: hidden, stacks: home },
  SPAREMAAL_PENDING_TRANSACTIONS: { screen: savings.SparemaalPendingTransactionsScreen, stacks: home },
  // The goal's info screen fades in and out instead of sliding.
  SPAREMAAL_INFO_SCREEN: { screen: savings.SparemaalInfoScreen, preset: 'fadeHeaderOptions', stacks: home },
  SPAREMAAL_AVTALE_INFO: { screen: savings.SpareavtaleInfo, stacks: home },
  SPAREMAAL_SPAREAVTALE_DETALJER: { screen: savings.SpareavtaleDetaljertOversikt, stacks: home },
  SAVINGS_SECOND: { screen: savings.NewSparemaalFormScreen, preset: hidden, stacks: home },
  SPAREMAAL_CARD: { screen: savings.SparemaalCard, stacks: home },
  NEW_SPAREMAAL: { screen: savings.NewSparemaalImageScreen, preset: hidden, stacks: home },
  NEW_SPAREMAAL_NAME_EDITOR: { screen: savings.SparemaalNameScreen, preset: transparent, stacks: home },
  VELG_ALDER: { screen: savings.VELG_ALDER, stacks: home },
  EDIT_SPAREMAAL_FORM: { screen: savings.EditSparemaalScreen, preset: hidden, stacks: home },
  EDIT_SPAREMAAL_IMAGE: { screen: savings.EditSparemaalImageScreen, preset: hidden, stacks: home },
  OPPDATER_SPAREMAAL_BILDE: { screen: savings.OppdaterSparemaalBildeScreen, preset: hidden, stacks: home },
  CREATE_NEW_SPAREMAAL: { screen: savings.CreateNewSparemaal, stacks: home },

  // Saving in a child's name.
  START_SPAREMAAL_BARN: { screen: savings.SparingIBarnetsNavnSelection, stacks: home },
  REDIGER_NAVN_SPAREMAAL_BARN: { screen: savings.SparemaalBarnNameScreen, preset: transparent, stacks: home },
  VELG_BILDE_SPAREMAAL_BARN: { screen: savings.SparemaalBarnImageScreen, preset: hidden, stacks: home },
  BARNETS_ALDER_SPAREMAAL_BARN: {
    screen: savings.BarnetsAlderSparemaalBarn,
    preset: transparent,
    stacks: home,
    overrides: noSwipeBack,
  },
  SPERRE_TIL_ALDER_SPAREMAAL_BARN: {
    screen: savings.SperreTilAlderSparemaalBarn,
    preset: transparent,
    stacks: home,
    overrides: noSwipeBack,
  },
  SPERRE_TIL_ALDER_SPAREMAAL_BARN_INFO: { screen: savings.SperreTilAlderSparemaalBarnInfo, stacks: home },
  OPPRETT_SPAREMAAL_BARN: {
    screen: savings.CreateSparingIBarnetsNavnScreen,
    preset: 'cancelWithWarningHeaderOptions',
    stacks: home,
  },
  DISPOSISJON_SPAREMAAL_BARN: { screen: savings.SparingTilBarnDisposisjon, preset: continueLater, stacks: home },
  KONTAKT_ANDRE_VERGE_SPAREMAAL_BARN: {
    screen: savings.SparingTilBarnSecondVerge,
    preset: continueLater,
    stacks: home,
  },
  GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN: {
    screen: savings.GodtaFondOgPortefoljeVilkarSparemaalBarnScreen,
    preset: continueLater,
    stacks: home,
  },
  AHV_BARN_SPAREMAAL_BARN_NEW: { screen: savings.SparingTilBarnAHV, preset: continueLater, stacks: home },
  AHV_VERGE_SPAREMAAL_BARN: { screen: savings.SparingTilBarnPrimaryVergeAhv, preset: continueLater, stacks: home },
  SAMTYKKE_ANDRE_VERGE_SPAREMAAL_BARN: { screen: savings.AndreVergeSamtykke, stacks: home },
  AHV_ANDRE_VERGE_SPAREMAAL_BARN: { screen: savings.AndreVergeAhv, stacks: home },
  FOEDSELSNUMMER_SPAREMAAL_BARN_INFO: { screen: savings.FoedselsNummerSparemaalBarnInfoScreen, stacks: home },

  // Buying funds, once or monthly, for a goal or from the tab "Spar i fond".
  FOND_SETT_INN_PENGER_SELECT_AIS: {
    screen: funds.FondSettInnPengerSelectAIS,
    preset: withCancel,
    stacks: homeAndTrade,
  },
  SPAREAVTALE_AVTALEGIRO: {
    screen: funds.SpareavtaleAvtalegiro,
    preset: 'getAppHeaderForAvtalegiroBackButton',
    stacks: homeAndTrade,
  },
  // Also in the trade stack: the placement field of its payment form opens it.
  LAER_OM_PLASSERING_SCREEN: { screen: funds.LaerOmPlasseringScreen, stacks: homeAndTrade },
  SELECT_DAY_OF_THE_MONTH: { screen: savings.SelectDayOfTheMonthScreen, preset: transparent, stacks: home },
  FOND_SETT_INN_PENGER_VELG_KONTO: { screen: funds.PaymentForm, preset: withCancel, stacks: homeAndTrade },
  FOND_SETT_INN_PENGER_VELG_TYPE: { screen: funds.FondSettInnPengerVelgType, preset: withCancel, stacks: homeAndTrade },
  SPARE_KAKULATOR: { screen: savings.SpareKalkulator, preset: transparent, stacks: homeAndTrade },
  FOND_SETT_INN_PENGER_VELG_BELOP: {
    screen: funds.FondSettInnPengerVelgBelop,
    preset: withCancel,
    stacks: homeAndTrade,
  },
  SPARE_KAKULATOR_BETALING: { screen: funds.PaymentForm, stacks: home },
  SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_I_BARNETS_NAVN: {
    screen: savings.SingleDepositPaymentIBarnetsNavnScreen,
    stacks: home,
  },
  SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER: { screen: savings.SingleDepositPaymentAsOwnerScreen, stacks: home },
  PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL: { screen: savings.PaymentAsOwnerForNewSparemaalScreen, stacks: home },
  KJENNDINKUNDE_WITH_PAYMENT: { screen: savings.KjennDinKundeWithPayment, stacks: homeAndTrade },
  KJENNDINKUNDE_AVTALEGIRO_WITH_PAYMENT: { screen: funds.KjennDinKundeAvtalegiroWithPayment, stacks: homeAndTrade },
  PAYMENT_NEW_PERIODIC_DEPOSIT: { screen: savings.PaymentNewPeriodicDepositScreen, stacks: home },
  IPS_SELECTION_FOR_NEW_SPAREMAAL: { screen: savings.IPSSelectionForNySparemaal, stacks: home },
  IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL: { screen: savings.IPSSelectionForSparemaal, stacks: home },
  CREATE_IPS_ACCOUNT: { screen: savings.CreateIPSAccount, preset: transparent, stacks: home },
  FOND_DETAILS: { screen: funds.FondDetailsScreen, stacks: homeAndTrade },
  FUND_FOREIGN_CURRENCY_SCREEN: { screen: funds.fundForeignCurrencyScreen, stacks: homeAndTrade },
  FOND_YEARLY_COST_SUMMARY: { screen: funds.YearlyCostSummaryScreen, stacks: homeAndTrade },
  ONGOING_CHARGES_EXPLAINATION_SCREEN: { screen: funds.OngoingChargesExplainationScreen, stacks: homeAndTrade },
  FILTER_FOND_INFO_MINSTEBELOP_SCREEN: { screen: funds.FilterFondInfoMinstebelopScreen, stacks: homeAndTrade },
  FILTER_FOND_INFO_ASK_SCREEN: { screen: funds.FilterFondInfoASKScreen, stacks: homeAndTrade },
  FILTER_FOND_SCREEN: { screen: funds.FilterFondScreenNew, stacks: homeAndTrade },
  CHOOSE_FOND_SCREEN: { screen: funds.ChooseFondScreen, preset: withCancel, stacks: homeAndTrade },
  SPAREAVTALE_AMOUNT: { screen: savings.SpareavtaleAmount, stacks: home },
  SINGLE_DEPOSIT_FORM: { screen: savings.EnkeltinnskuddScreen, stacks: home },
  // The first screen of the tab "Spar i fond".
  INIT_KJOP_SCREEN: { screen: funds.FondSettInnPengerVelgType, preset: withCancel, stacks: ['trade'] },

  // Holdings, trades, saving agreements and stocks.
  AGREEMENT_SCREEN: { screen: portfolio.AgreementScreen, stacks: home },
  STOCK_SCREEN: { screen: portfolio.StockScreen, stacks: home },
  BUY_STOCK_SCREEN: { screen: portfolio.BuyStockScreen, stacks: home },
  FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP: {
    screen: funds.FondSalgUttakByttOgEnkeltKjopScreen,
    preset: withCancel,
    stacks: homeAndTrade,
  },
  FEEDBACK_WEBVIEW_FOND_OG_AKSJER: { screen: portfolio.FeedbackWebviewFondOgAksjer, stacks: home },
  BLOCKED_ACCOUNT_SCREEN: { screen: portfolio.BlockedAccountScreen, preset: transparent, stacks: homeAndTrade },
  AVSLUTT_SPAREAVTALE_UNDERSOKELSE: { screen: portfolio.AvsluttSpareavtaleUndersokelse, preset: hidden, stacks: home },
  AVSLUTT_SPAREAVTALE_BEKREFTELSE: { screen: portfolio.AvsluttSpareavtaleBekreftelse, preset: hidden, stacks: home },
  AVSLUTT_SPAREAVTALE_SUKSESS: { screen: portfolio.AvsluttSpareavtaleSuksess, preset: hidden, stacks: home },
  FOND_STOPP_HANDEL_SCREEN: { screen: portfolio.FondStoppHandelScreen, preset: transparent, stacks: home },
  IPS_INFO: { screen: savings.IPSInfoScreen, stacks: home },
  IPS_SKATTEFRI: { screen: savings.IPSskattefri, stacks: home },
  // Also in the trade stack: its purchase entry and the refused IPS placements open them.
  IPS_FLERE_AVTALER: { screen: savings.IPSflereAvtaler, stacks: homeAndTrade },
  IPS_MAKS_BELOP: { screen: savings.IPSmaksBelop, stacks: homeAndTrade },
  IPS_VILKAAR: { screen: savings.IPSVilkaar, stacks: home },
  EDIT_SPAREAVTALE: { screen: funds.EditSpareavtale, stacks: home },
  TRANSACTION_SCREEN: { screen: funds.TransactionScreen, preset: transparent, stacks: homeAndTransaction },
  FUND_OVERVIEW_SCREEN: { screen: homeScreens.FundOverviewScreen, preset: transparent, stacks: home },
  PORTFOLIO_SCREEN: { screen: portfolio.PortfolioScreen, preset: transparent, stacks: home },
  FUND_SCREEN: { screen: portfolio.FundScreen, preset: transparent, stacks: home },
  CLIENT_ACCOUNT_SCREEN: { screen: portfolio.ClientAccountScreen, preset: transparent, stacks: home },

  // Pensions.
  SETTINGS_PENSJONSSPARING: { screen: pension.PensionSettingsScreen, stacks: home },
  // The overview, the calculator, the list of accounts on their way and the signing room scroll
  // under an opaque header of their own room: what scrolls passes beneath the back and close
  // buttons, never behind them in sight.
  PENSJONS_KALKULATOR: { screen: pension.PensjonsKalkulatorScreen, stacks: home },
  PENSJONS_SET_ALDER: { screen: pension.PensjonsSetAlderScreen, stacks: home },
  PENSJONS_SET_LONN: { screen: pension.PensjonsSetLonnScreen, stacks: home },
  PENSJONS_DETALJER: { screen: pension.PensjonsDetaljerScreen, stacks: home },
  PENSJON_DANICA_OVERSIKT: { screen: pension.PensjonDanicaOversikt, preset: transparent, stacks: home },
  PENSJON_DANICA_INNSKUDD: { screen: pension.DanicaInnskudd, preset: transparent, stacks: home },
  PENSJONS_AVTALE: { screen: pension.PensjonsAvtale, stacks: home },
  PENSJONS_RISIKO_PROFIL: { screen: pension.RisikoProfil, preset: transparent, stacks: home },
  PENSJONS_OVERSIKT_SCREEN: { screen: pension.PensionOverviewScreen, stacks: home },
  MIN_SPARING_DETALJER_SCREEN: { screen: pension.MinSparingDetaljerScreen, preset: transparent, stacks: home },
  EGEN_PENSJONSKONTO_INTRODUCTION_SCREEN: {
    screen: pension.EgenPensjonskontoIntroductionScreen,
    preset: transparent,
    stacks: home,
  },
  EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN: {
    screen: pension.EgenPensjonskontoRiskProfileScreen,
    preset: transparent,
    stacks: home,
  },
  EGEN_PENSJONSKONTO_EDIT_RISK_PROFILE_SCREEN: {
    screen: pension.EgenPensjonskontoRiskProfileScreen,
    preset: transparent,
    stacks: home,
  },
  EGEN_PENSJONSKONTO_PRICE_LIST_SCREEN: {
    screen: pension.EgenPensjonskontoPriceListScreen,
    preset: transparent,
    stacks: home,
  },
  EGEN_PENSJONSKONTO_PENDING_LIST_SCREEN: { screen: pension.EgenPensjonskontoPendingListScreen, stacks: home },
  EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN: {
    screen: pension.EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN,
    preset: transparent,
    stacks: home,
  },
  EGEN_PENSJONSKONTO_SUMMARY_SCREEN: {
    screen: pension.EgenPensjonskontoSummaryScreen,
    preset: transparent,
    stacks: home,
  },
  EGEN_PENSJONSKONTO_SIGNING_SCREEN: { screen: pension.EgenPensjonskontoSigningScreen, stacks: home },
  EPK_DETAILS_SCREEN: { screen: pension.EPKDetailsScreen, stacks: home },
  STOREBRAND_TRANSACTION_SCREEN: { screen: pension.StorebrandTransactionScreen, stacks: home },
  GO_TO_STOREBRAND_SCREEN: { screen: pension.GoToStorebrandScreen, stacks: home },
  STOREBRAND_WEBVIEW: { screen: pension.StorebrandWebView, stacks: home },
  STOREBRAND_ERROR: { screen: pension.StorebrandErrorScreen, stacks: home },
  YOUR_PENSION_DETAILS_SCREEN: { screen: pension.YourPensionDetailsScreen, stacks: home },
  STOREBRAND_CONNECTION_ERROR: { screen: pension.StorebrandConnectionErrorScreen, stacks: home },
  ESTIMATED_PAYOUT_DETAILS: { screen: pension.EstimatedPayoutDetails, stacks: home },
} as const satisfies TabRouteRows;

/**
 * The testers' routes, in the builds whose code holds them and under the same rule as the
 * journeys' test hooks: the component gallery in the builds for "test", "qa" and "local", the
 * kit's preview (where journeys drive the kit's controls) and the goals' preview (the goal data
 * and pictures as the goal screens show them) in local and test builds. A production build
 * holds neither their routes nor their code.
 */
export function developmentRoutesFor(environment: string | undefined): TabRouteRows {
  return {
    ...(__TEST_BUILD__ && isTestBuildEnvironment(environment)
      ? { GUIDELINE_SCREEN: { screen: galleryScreens.GUIDELINEScreen, stacks: home } }
      : {}),
    ...(__TEST_HOOKS__ && shouldInstallTestHooks(environment)
      ? {
          SPAREMAAL_PREVIEW: { screen: savingsPreviewScreens.SparemaalPreviewScreen, stacks: home },
          KIT_PREVIEW: { screen: fundsPreviewScreens.KitPreviewScreen, stacks: home },
        }
      : {}),
  };
}

/** Every route of the app in a build for `environment`, by key. */
export const registryFor = (environment: string | undefined): RouteRows =>
  Object.freeze({ ...startRoutes, ...tabRoutes, ...developmentRoutesFor(environment) });

export const routeRegistry: RouteRows = registryFor(getConfigValue('ENVIRONMENT'));

/** The stacks of the three tabs, in tab order, each with the routes the registry gives it. */
export const tabStacks = [
  { tab: TabRouteName.HOME, routes: routesIn(routeRegistry, 'home'), initialRouteName: stackInitialRoutes.home },
  { tab: TabRouteName.TRADE, routes: routesIn(routeRegistry, 'trade'), initialRouteName: stackInitialRoutes.trade },
  {
    tab: TabRouteName.TRANSACTION,
    routes: routesIn(routeRegistry, 'transaction'),
    initialRouteName: stackInitialRoutes.transaction,
  },
] as const;

/** The screen of the route with `key`; a route the registry holds no row for fails to load. */
export function screenLoaderFor(key: string, registry: RouteRows = routeRegistry): ScreenLoader {
  const row = Object.hasOwn(registry, key) ? registry[key as RouteKey] : undefined;
  return row?.screen ?? (() => Promise.reject(new Error(`No screen is registered for the route ${key}`)));
}
