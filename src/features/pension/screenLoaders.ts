import type { ScreenLoader } from '@/navigation';

// The pension screens load on demand; the route registry names each by its screen name here.

const loadPensionScreens = () => import('./screens');
// One import for the four calculator screens: the entry holds one list of the chunk's needs.
const loadCalculatorScreens = () => import('./calculator/screens');
const loadPartnerScreens = () => import('./partners');

export const pensionScreens = {
  PensionSettingsScreen: () => import('./settings').then((m) => m.PensionSettingsScreen),
  // The overview, the own pension account, its profiles, the move and the signing.
  PensionOverviewScreen: () => loadPensionScreens().then((m) => m.PensionOverviewScreen),
  EPKDetailsScreen: () => loadPensionScreens().then((m) => m.EPKDetailsScreen),
  MinSparingDetaljerScreen: () => loadPensionScreens().then((m) => m.MinSparingDetaljerScreen),
  EgenPensjonskontoIntroductionScreen: () => loadPensionScreens().then((m) => m.EgenPensjonskontoIntroductionScreen),
  EgenPensjonskontoRiskProfileScreen: () => loadPensionScreens().then((m) => m.EgenPensjonskontoRiskProfileScreen),
  EgenPensjonskontoPriceListScreen: () => loadPensionScreens().then((m) => m.EgenPensjonskontoPriceListScreen),
  EgenPensjonskontoSummaryScreen: () => loadPensionScreens().then((m) => m.EgenPensjonskontoSummaryScreen),
  EgenPensjonskontoPendingListScreen: () => loadPensionScreens().then((m) => m.EgenPensjonskontoPendingListScreen),
  EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN: () => loadPensionScreens().then((m) => m.PendingSignatureScreen),
  EgenPensjonskontoSigningScreen: () => loadPensionScreens().then((m) => m.EgenPensjonskontoSigningScreen),
  // The pension calculator: age, salary, the calculation and its details.
  PensjonsSetAlderScreen: () => loadCalculatorScreens().then((m) => m.PensjonsSetAlderScreen),
  PensjonsSetLonnScreen: () => loadCalculatorScreens().then((m) => m.PensjonsSetLonnScreen),
  PensjonsKalkulatorScreen: () => loadCalculatorScreens().then((m) => m.PensjonsKalkulatorScreen),
  PensjonsDetaljerScreen: () => loadCalculatorScreens().then((m) => m.PensjonsDetaljerScreen),
  // Pensions held with Storebrand and Danica.
  StorebrandTransactionScreen: () => loadPartnerScreens().then((m) => m.StorebrandTransactionScreen),
  StorebrandWebView: () => loadPartnerScreens().then((m) => m.StorebrandWebView),
  StorebrandErrorScreen: () => loadPartnerScreens().then((m) => m.StorebrandErrorScreen),
  StorebrandConnectionErrorScreen: () => loadPartnerScreens().then((m) => m.StorebrandConnectionErrorScreen),
  GoToStorebrandScreen: () => loadPartnerScreens().then((m) => m.GoToStorebrandScreen),
  YourPensionDetailsScreen: () => loadPartnerScreens().then((m) => m.YourPensionDetailsScreen),
  EstimatedPayoutDetails: () => loadPartnerScreens().then((m) => m.EstimatedPayoutDetails),
  PensjonDanicaOversikt: () => loadPartnerScreens().then((m) => m.PensjonDanicaOversikt),
  DanicaInnskudd: () => loadPartnerScreens().then((m) => m.DanicaInnskudd),
  PensjonsAvtale: () => loadPartnerScreens().then((m) => m.PensjonsAvtale),
  RisikoProfil: () => loadPartnerScreens().then((m) => m.RisikoProfil),
} satisfies Record<string, ScreenLoader>;
