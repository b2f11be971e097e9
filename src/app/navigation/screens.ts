import type { ComponentType } from 'react';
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
import { agreementScreenLoaders, loadBlockedAccountScreen, loadFondStoppHandelScreen } from '@/features/portfolio';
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
import { shouldInstallTestHooks } from '@/platform/testHooks';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<ScreenComponent>;

/**
 * Screens of local and test builds only, under the same rule as the journeys' test hooks: the
 * kit's preview stands where the component gallery will be, and the goals' preview shows the
 * goal data and pictures before the goal screens exist.
 */
export function developmentScreensFor(environment: string | undefined): Readonly<Record<string, ScreenLoader>> {
  if (!shouldInstallTestHooks(environment)) return {};
  return {
    GUIDELINEScreen: () => import('@/features/funds/preview').then((m) => m.FundKitPreviewScreen),
    SparemaalPreviewScreen: () => import('@/features/savings/preview').then((m) => m.SparemaalPreviewScreen),
  };
}

/**
 * Built screens by the screen name the route tables give. Each loads on demand, so a stack's
 * screens stay out of the first screen's code; a screen name not listed here is shown by the
 * shared placeholder, which names its route. A feature adds its screens here, e.g.
 * `HomeContainer: () => import('@/features/home').then((m) => m.HomeContainer)`.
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
  EditSparemaalImageScreen: () => import('@/features/savings/pictureScreens').then((m) => m.EditSparemaalImageScreen),
  OppdaterSparemaalBildeScreen: () =>
    import('@/features/savings/pictureScreens').then((m) => m.OppdaterSparemaalBildeScreen),
  // Gifts: the contact list and the conversation.
  GaveKontakterScreen: () => loadGaveKontakterScreen(),
  GiveGaveChat: () => loadGiveGaveChat(),
  ContactSearchScreen: () => loadContactSearchScreen(),
  // The home tab.
  HomeContainer: () => import('@/features/home/screens').then((m) => m.HomeContainer),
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
  // Fund purchase, from the tab "Spar i fond", and the Markdown text screens.
  ...purchaseScreenLoaders,
  MarkdownFetcherScreen: () => loadMarkdownFetcherScreen(),
  // Saving agreements: the cancel flow.
  ...agreementScreenLoaders,
  PrivacyTermsScreen: () => loadPersonvernScreen(),
};

const loadPlaceholder: ScreenLoader = () => import('./PlaceholderScreen').then((m) => m.PlaceholderScreen);

let registryInUse: Readonly<Record<string, ScreenLoader>> = screenRegistry;

/**
 * Tests of the navigators alone give their own registry (an empty one shows every route's
 * placeholder); call with nothing to go back to the built screens.
 */
export function setScreenRegistryForTesting(registry: Readonly<Record<string, ScreenLoader>> = screenRegistry): void {
  registryInUse = registry;
}

export function screenLoaderFor(
  screenName: string,
  registry: Readonly<Record<string, ScreenLoader>> = registryInUse,
): ScreenLoader {
  return Object.hasOwn(registry, screenName) ? (registry[screenName] as ScreenLoader) : loadPlaceholder;
}

export const isPlaceholderScreen = (screenName: string): boolean => screenLoaderFor(screenName) === loadPlaceholder;
