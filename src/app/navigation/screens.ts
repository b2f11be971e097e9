import { setScreenLoaderLookup } from '@/navigation/lazyScreen';
import type { ScreenComponent, ScreenLoader } from '@/navigation/lazyScreen';
import { getConfigValue } from '@/api';
import { purchaseScreenLoaders } from '@/features/funds';
import {
  loadActivationLoading,
  loadBrukervilkaarScreen,
  loadEpostHjelpScreen,
  loadEpostScreen,
  loadLoginScreen,
  loadMarkdownFetcherScreen,
  loadPersonvernScreen,
  loadReaktiverBiometriLoginScreen,
  loadRaadgiverScreen,
  loadTermsScreen,
  loadVelgRaadgiverScreen,
} from '@/features/onboarding';
import {
  agreementScreenLoaders,
  loadBlockedAccountScreen,
  loadClientAccountScreen,
  loadFeedbackWebviewFondOgAksjer,
  loadFondStoppHandelScreen,
  loadFundScreen,
  loadPortfolioScreen,
  loadStockScreen,
  loadBuyStockScreen,
  loadNorneWebview,
} from '@/features/portfolio';
import {
  loadAppCode,
  loadAppCodeRepeat,
  loadFirstTimeScreen,
  loadKjennDinKundeScreen,
  loadStoreCredentialsScreen,
  loadSubmitPhoneNumberChallengeScreen,
  loadSubmitPhoneNumberForVerificationScreen,
} from '@/features/onboarding';
import { loadContactSearchScreen, loadGaveKontakterScreen, loadGiveGaveChat } from '@/features/gifts';
import { isTestBuildEnvironment } from '@/features/settings';
import { giftFlowScreenLoaders } from '@/features/gifts';
import { shouldInstallTestHooks } from '@/platform/testHooks';

// The screens of saving in a child's name share one chunk, loaded from one place.
const loadChildSaving = () => import('@/features/savings/childSaving');

// The IPS screens share one chunk.
const loadIps = () => import('@/features/savings/ips');

export type { ScreenComponent, ScreenLoader };

// One import for the four calculator screens: the entry holds one list of the chunk's needs.
const loadCalculatorScreens = () => import('@/features/pension/calculator/screens');

/**
 * Screens of local and test builds only, under the same rule as the journeys' test hooks: the
 * kit's preview, where journeys drive the kit's controls, and the goals' preview, which shows
 * the goal data and pictures before the goal screens exist. The testers' gallery stands in the
 * builds for "test", "qa" and "local" and is left out of the others' code.
 */
export function developmentScreensFor(environment: string | undefined): Readonly<Record<string, ScreenLoader>> {
  return {
    ...(__TEST_BUILD__ && isTestBuildEnvironment(environment)
      ? { GUIDELINEScreen: () => import('@/features/settings/gallery').then((m) => m.GuidelineScreen) }
      : {}),
    ...(__TEST_HOOKS__ && shouldInstallTestHooks(environment)
      ? {
          KitPreviewScreen: () => import('@/features/funds/preview').then((m) => m.FundKitPreviewScreen),
          SparemaalPreviewScreen: () => import('@/features/savings/preview').then((m) => m.SparemaalPreviewScreen),
        }
      : {}),
  };
}

const settingsScreens = () => import('@/features/settings/screens');
const settingsScreenLoaders: Readonly<Record<string, ScreenLoader>> = {
  SettingsScreen: () => settingsScreens().then((m) => m.SettingsScreen),
  ProfilSettingsScreen: () => settingsScreens().then((m) => m.ProfilSettingsScreen),
  SettingsVarslingInnlogging: () => settingsScreens().then((m) => m.SettingsVarslingInnlogging),
  EnableBiometry: () => settingsScreens().then((m) => m.EnableBiometry),
  ConfirmAppCodeScreen: () => settingsScreens().then((m) => m.ConfirmAppCodeScreen),
  ChangeAppCode: () => settingsScreens().then((m) => m.ChangeAppCode),
  ChangeAppCodeRepeat: () => settingsScreens().then((m) => m.ChangeAppCodeRepeat),
  NotificationSettingsScreen: () => settingsScreens().then((m) => m.NotificationSettingsScreen),
  AppTillatelser: () => settingsScreens().then((m) => m.AppTillatelser),
  SettingsVisTredjepartslisenser: () => settingsScreens().then((m) => m.SettingsVisTredjepartslisenser),
  PensionSettingsScreen: () => import('@/features/pension/settings').then((m) => m.PensionSettingsScreen),
};

/**
 * Built screens by the screen name the route tables give. Each loads on demand, so a stack's
 * screens stay out of the first screen's code; a screen name not listed here is shown by the
 * shared placeholder, which names its route. A feature adds its screens here, e.g.
 * `HomeContainer: () => import('@/features/home').then((m) => m.HomeContainer)`.
 * Load a screen from its own module when other screens import the folder it lives in: a module
 * loaded here on demand that a screen chunk also imports splits the first screen's code into
 * dozens of chunks (`npm run size` shows their number).
 */
export const screenRegistry: Readonly<Record<string, ScreenLoader>> = {
  ...developmentScreensFor(getConfigValue('ENVIRONMENT')),
  WebViewScreen: () => import('@/ui/webview').then((m) => m.WebViewScreen),
  FeedbackWebView: () => import('@/ui/webview').then((m) => m.FeedbackWebView),
  // Read when a screen is first shown: the features import this module back.
  ActivationLoading: () => loadActivationLoading(),
  LoginScreen: () => loadLoginScreen(),
  ReaktiverBiometriLoginScreen: () => loadReaktiverBiometriLoginScreen(),
  Brukervilkaar: () => loadBrukervilkaarScreen(),
  TermsScreen: () => loadTermsScreen(),
  EpostScreen: () => loadEpostScreen(),
  EpostHjelpScreen: () => loadEpostHjelpScreen(),
  RaadgiverScreen: () => loadRaadgiverScreen(),
  VelgRaadgiverScreen: () => loadVelgRaadgiverScreen(),
  BlockedAccountScreen: () => loadBlockedAccountScreen(),
  FondStoppHandelScreen: () => loadFondStoppHandelScreen(),
  // The activation stack and the know-your-customer screen.
  FirstTimeScreen: () => loadFirstTimeScreen(),
  SubmitPhoneNumberForVerificationScreen: () => loadSubmitPhoneNumberForVerificationScreen(),
  SubmitPhoneNumberChallengeScreen: () => loadSubmitPhoneNumberChallengeScreen(),
  AppCode: () => loadAppCode(),
  AppCodeRepeat: () => loadAppCodeRepeat(),
  StoreCredentialsScreen: () => loadStoreCredentialsScreen(),
  KjennDinKundeScreen: () => loadKjennDinKundeScreen(),
  FondAlternativeListe: () => import('@/ui/choosers').then((m) => m.FondAlternativeListe),
  FondAlternativeNewBankAccount: () => import('@/ui/choosers').then((m) => m.FondAlternativeNewBankAccount),
  AmountField: () => import('@/ui/choosers').then((m) => m.AmountField),
  NewSparemaalFormScreen: () => import('@/features/savings/newGoal').then((m) => m.NewSparemaalFormScreen),
  // The payment of a goal: the form, its know-your-customer page and the new monthly saving.
  PaymentAsOwnerForNewSparemaalScreen: () =>
    import('@/features/savings/payment').then((m) => m.PaymentAsOwnerForNewSparemaalScreen),
  KjennDinKundeWithPayment: () => import('@/features/savings/payment').then((m) => m.KjennDinKundeWithPayment),
  PaymentNewPeriodicDepositScreen: () =>
    import('@/features/savings/payment').then((m) => m.PaymentNewPeriodicDepositScreen),
  // A new monthly saving on a goal: the fund and day page and the amount page.
  SelectDayOfTheMonthScreen: () => import('@/features/savings/monthlySaving').then((m) => m.SelectDayOfTheMonthScreen),
  SpareavtaleAmount: () => import('@/features/savings/monthlySaving').then((m) => m.SpareavtaleAmount),
  // The fund guide: its two questions and its recommendation.
  FondAnbefalFondTidshorisont: () => import('@/features/savings/fundGuide').then((m) => m.FondAnbefalFondTidshorisont),
  FondAnbefalFondPrioritet: () => import('@/features/savings/fundGuide').then((m) => m.FondAnbefalFondPrioritet),
  FondAnbefalteFond: () => import('@/features/savings/fundGuide').then((m) => m.FondAnbefalteFond),
  // A single deposit into a goal: the amount and fund page and the payment of an own or a child's goal.
  EnkeltinnskuddScreen: () => import('@/features/savings/deposit').then((m) => m.EnkeltinnskuddScreen),
  SingleDepositPaymentAsOwnerScreen: () =>
    import('@/features/savings/deposit').then((m) => m.SingleDepositPaymentAsOwnerScreen),
  SingleDepositPaymentIBarnetsNavnScreen: () =>
    import('@/features/savings/deposit').then((m) => m.SingleDepositPaymentIBarnetsNavnScreen),
  EditSparemaalImageScreen: () => import('@/features/savings/pictureScreens').then((m) => m.EditSparemaalImageScreen),
  // A pension goal's IPS choice, the opening of an IPS account and the IPS information pages.
  IPSSelectionForNySparemaal: () => loadIps().then((m) => m.IPSSelectionForNySparemaal),
  IPSSelectionForSparemaal: () => loadIps().then((m) => m.IPSSelectionForSparemaal),
  CreateIPSAccount: () => loadIps().then((m) => m.CreateIPSAccount),
  IPSVilkaar: () => loadIps().then((m) => m.IPSVilkaar),
  IPSInfoScreen: () => loadIps().then((m) => m.IPSInfoScreen),
  IPSskattefri: () => loadIps().then((m) => m.IPSskattefri),
  IPSflereAvtaler: () => loadIps().then((m) => m.IPSflereAvtaler),
  IPSmaksBelop: () => loadIps().then((m) => m.IPSmaksBelop),
  OppdaterSparemaalBildeScreen: () =>
    import('@/features/savings/pictureScreens').then((m) => m.OppdaterSparemaalBildeScreen),
  // Saving in a child's name: the wizard of both guardians and its information screens.
  SparingIBarnetsNavnSelection: () => loadChildSaving().then((m) => m.SparingIBarnetsNavnSelection),
  SparemaalBarnNameScreen: () => loadChildSaving().then((m) => m.SparemaalBarnNameScreen),
  SparemaalBarnImageScreen: () => loadChildSaving().then((m) => m.SparemaalBarnImageScreen),
  BarnetsAlderSparemaalBarn: () => loadChildSaving().then((m) => m.BarnetsAlderSparemaalBarn),
  SperreTilAlderSparemaalBarn: () => loadChildSaving().then((m) => m.SperreTilAlderSparemaalBarn),
  SperreTilAlderSparemaalBarnInfo: () => loadChildSaving().then((m) => m.SperreTilAlderSparemaalBarnInfo),
  VELG_ALDER: () => loadChildSaving().then((m) => m.VelgAlderScreen),
  CreateSparingIBarnetsNavnScreen: () => loadChildSaving().then((m) => m.CreateSparingIBarnetsNavnScreen),
  SparingTilBarnAHV: () => loadChildSaving().then((m) => m.SparingTilBarnAHV),
  SparingTilBarnDisposisjon: () => loadChildSaving().then((m) => m.SparingTilBarnDisposisjon),
  SparingTilBarnSecondVerge: () => loadChildSaving().then((m) => m.SparingTilBarnSecondVerge),
  GodtaFondOgPortefoljeVilkarSparemaalBarnScreen: () =>
    loadChildSaving().then((m) => m.GodtaFondOgPortefoljeVilkarSparemaalBarnScreen),
  SparingTilBarnPrimaryVergeAhv: () => loadChildSaving().then((m) => m.SparingTilBarnPrimaryVergeAhv),
  AndreVergeSamtykke: () => loadChildSaving().then((m) => m.AndreVergeSamtykke),
  AndreVergeAhv: () => loadChildSaving().then((m) => m.AndreVergeAhv),
  FoedselsNummerSparemaalBarnInfoScreen: () => loadChildSaving().then((m) => m.FoedselsNummerSparemaalBarnInfoScreen),
  DisponertKontoRedirectScreen: () => loadChildSaving().then((m) => m.DisponertKontoRedirectScreen),
  // The goals tab: the carousel, a new goal's steps, a goal's detail, agreements and edit form.
  SparemaalScreen: () => import('@/features/savings/goalsTab').then((m) => m.SparemaalScreen),
  CreateNewSparemaal: () => import('@/features/savings/goalsTab').then((m) => m.CreateNewSparemaal),
  SparemaalCard: () => import('@/features/savings/goalsTab').then((m) => m.SparemaalCardScreen),
  NewSparemaalImageScreen: () => import('@/features/savings/newGoalSteps').then((m) => m.NewSparemaalImageScreen),
  SparemaalNameScreen: () => import('@/features/savings/newGoalSteps').then((m) => m.SparemaalNameScreen),
  SparemaalInfoScreen: () => import('@/features/savings/goalDetail').then((m) => m.SparemaalInfoScreen),
  SparemaalPendingTransactionsScreen: () =>
    import('@/features/savings/goalDetail').then((m) => m.SparemaalPendingTransactionsScreen),
  SpareavtaleInfo: () => import('@/features/savings/agreements').then((m) => m.SpareavtaleInfo),
  SpareavtaleDetaljertOversikt: () =>
    import('@/features/savings/agreements').then((m) => m.SpareavtaleDetaljertOversikt),
  EditSparemaalScreen: () => import('@/features/savings/editGoal').then((m) => m.EditSparemaalScreen),
  // The savings calculator, from home, the fund overview and a goal's saving tips.
  SpareKalkulator: () => import('@/features/savings/calculator').then((m) => m.SpareKalkulator),
  // Gifts: the contact list and the conversation.
  GaveKontakterScreen: () => loadGaveKontakterScreen(),
  GiveGaveChat: () => loadGiveGaveChat(),
  ContactSearchScreen: () => loadContactSearchScreen(),
  // Gifts: giving one to a wish, and asking for gifts to a goal.
  ...giftFlowScreenLoaders,
  // The home tab.
  HomeContainer: () => import('@/features/home/screens').then((m) => m.HomeContainer),
  AgreementScreen: () =>
    import('@/features/shared/agreements/savingAgreements/AgreementScreen').then((m) => m.AgreementScreen),
  FundOverviewScreen: () => import('@/features/home/fundOverview').then((m) => m.FundOverviewScreen),
  // The bank overview and an account's transactions.
  BankScreen: () => import('@/features/home/bank').then((m) => m.BankScreen),
  BankTransaksjonerScreen: () => import('@/features/home/bank').then((m) => m.BankTransaksjonerScreen),
  // The customer's own bank accounts: adding one, changing or deleting one.
  EgendefinertKonto: () =>
    import('@/features/home/bank/customAccounts/EgendefinertKontoScreen').then((m) => m.EgendefinertKontoScreen),
  RedigerEgendefinertBankkonto: () =>
    import('@/features/home/bank/customAccounts/RedigerBankkontoScreen').then((m) => m.RedigerBankkontoScreen),
  // The customer's order and choice of shown bank accounts.
  BankSettingsScreen: () =>
    import('@/features/home/bank/settings/BankSettingsScreen').then((m) => m.BankSettingsScreen),
  // Pensions: the overview, the own pension account, its profiles, the move and the signing.
  PensionOverviewScreen: () => import('@/features/pension/screens').then((m) => m.PensionOverviewScreen),
  EPKDetailsScreen: () => import('@/features/pension/screens').then((m) => m.EPKDetailsScreen),
  MinSparingDetaljerScreen: () => import('@/features/pension/screens').then((m) => m.MinSparingDetaljerScreen),
  EgenPensjonskontoIntroductionScreen: () =>
    import('@/features/pension/screens').then((m) => m.EgenPensjonskontoIntroductionScreen),
  EgenPensjonskontoRiskProfileScreen: () =>
    import('@/features/pension/screens').then((m) => m.EgenPensjonskontoRiskProfileScreen),
  EgenPensjonskontoPriceListScreen: () =>
    import('@/features/pension/screens').then((m) => m.EgenPensjonskontoPriceListScreen),
  EgenPensjonskontoSummaryScreen: () =>
    import('@/features/pension/screens').then((m) => m.EgenPensjonskontoSummaryScreen),
  EgenPensjonskontoPendingListScreen: () =>
    import('@/features/pension/screens').then((m) => m.EgenPensjonskontoPendingListScreen),
  EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN: () =>
    import('@/features/pension/screens').then((m) => m.PendingSignatureScreen),
  EgenPensjonskontoSigningScreen: () =>
    import('@/features/pension/screens').then((m) => m.EgenPensjonskontoSigningScreen),
  // The pension calculator: age, salary, the calculation and its details, from one chunk.
  PensjonsSetAlderScreen: () => loadCalculatorScreens().then((m) => m.PensjonsSetAlderScreen),
  PensjonsSetLonnScreen: () => loadCalculatorScreens().then((m) => m.PensjonsSetLonnScreen),
  PensjonsKalkulatorScreen: () => loadCalculatorScreens().then((m) => m.PensjonsKalkulatorScreen),
  PensjonsDetaljerScreen: () => loadCalculatorScreens().then((m) => m.PensjonsDetaljerScreen),
  // Pensions held with Storebrand and Danica.
  StorebrandTransactionScreen: () => import('@/features/pension/partners').then((m) => m.StorebrandTransactionScreen),
  StorebrandWebView: () => import('@/features/pension/partners').then((m) => m.StorebrandWebView),
  StorebrandErrorScreen: () => import('@/features/pension/partners').then((m) => m.StorebrandErrorScreen),
  StorebrandConnectionErrorScreen: () =>
    import('@/features/pension/partners').then((m) => m.StorebrandConnectionErrorScreen),
  GoToStorebrandScreen: () => import('@/features/pension/partners').then((m) => m.GoToStorebrandScreen),
  YourPensionDetailsScreen: () => import('@/features/pension/partners').then((m) => m.YourPensionDetailsScreen),
  EstimatedPayoutDetails: () => import('@/features/pension/partners').then((m) => m.EstimatedPayoutDetails),
  PensjonDanicaOversikt: () => import('@/features/pension/partners').then((m) => m.PensjonDanicaOversikt),
  DanicaInnskudd: () => import('@/features/pension/partners').then((m) => m.DanicaInnskudd),
  PensjonsAvtale: () => import('@/features/pension/partners').then((m) => m.PensjonsAvtale),
  RisikoProfil: () => import('@/features/pension/partners').then((m) => m.RisikoProfil),
  // Fund purchase, from the tab "Spar i fond", and the Markdown text screens.
  ...purchaseScreenLoaders,
  MarkdownFetcherScreen: () => loadMarkdownFetcherScreen(),
  // Saving agreements: the cancel flow.
  ...agreementScreenLoaders,
  PrivacyTermsScreen: () => loadPersonvernScreen(),
  // The settings area, from the profile picture of the home header.
  ...settingsScreenLoaders,
  // The portfolio pages.
  PortfolioScreen: () => loadPortfolioScreen(),
  FundScreen: () => loadFundScreen(),
  ClientAccountScreen: () => loadClientAccountScreen(),
  FeedbackWebviewFondOgAksjer: () => loadFeedbackWebviewFondOgAksjer(),
  StockScreen: () => loadStockScreen(),
  BuyStockScreen: () => loadBuyStockScreen(),
  NorneWebview: () => loadNorneWebview(),
};

const loadPlaceholder: ScreenLoader = () => import('./PlaceholderScreen').then((m) => m.PlaceholderScreen);

let registryInUse: Readonly<Record<string, ScreenLoader>> = screenRegistry;

/**
 * Tests of the navigators alone give their own registry (an empty one shows every route's
 * placeholder); call with nothing to go back to the built screens.
 */
export function setScreenRegistryForTesting(registry: Readonly<Record<string, ScreenLoader>> = screenRegistry): void {
  registryInUse = registry;
  // The root finds its first screens without the registry; a test's registry stands for every screen.
  setScreenLoaderLookup((screenName) => screenLoaderFor(screenName));
}

export function screenLoaderFor(
  screenName: string,
  registry: Readonly<Record<string, ScreenLoader>> = registryInUse,
): ScreenLoader {
  return Object.hasOwn(registry, screenName) ? (registry[screenName] as ScreenLoader) : loadPlaceholder;
}

export const isPlaceholderScreen = (screenName: string): boolean => screenLoaderFor(screenName) === loadPlaceholder;
