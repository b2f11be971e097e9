// The small door features use: route names, the navigation service, the route parameter list and
// the screens' props typed by it.
export { getActiveRouteName } from './activeRouteName';
export type { AnyNavigationState } from './activeRouteName';
export {
  getRouteName,
  goBack,
  navigate,
  navigateTo,
  NavigationService,
  navigationRef,
  pop,
  popToTop,
  push,
  reset,
  setTopLevelNavigator,
} from './navigationService';
export type { RouteTarget } from './navigationService';
export type { ParamList, ParamsArg } from './paramList';
export type { CancelParams, CancelTargetParams, ReturnParams } from './params/commonParams';
export type {
  AisResult,
  AisStepParams,
  AmountStepParams,
  AvtalegiroPaymentData,
  Betalingstype,
  BetalingsdagOption,
  ChooseFondParams,
  FondChoice,
  FondChoiceNextRoute,
  FondChoiceView,
  FondDetailsParams,
  FondFilterParams,
  FondSortBy,
  FundActionParams,
  KjennDinKundeAvtalegiroWithPaymentParams,
  PaymentFormParams,
  Purchased,
  PurchaseEntryParams,
  PurchaseOrderParams,
  SpareavtaleAvtalegiroParams,
} from './params/fundsParams';
export type {
  BeOmGaveChoosePortfoljeParams,
  ContactSearchParams,
  GaveFormField,
  GaveOnskeParams,
  GiveGaveConfig,
  GiveGaveFormParams,
  GiveGavePreviewParams,
} from './params/giftsParams';
export type { WebViewParams } from './params/kitParams';
export type {
  AppCodeParams,
  AppCodeRepeatParams,
  BrukervilkaarParams,
  ChangeAppCodeParams,
  ChangeAppCodeRepeatParams,
  EpostScreenParams,
  LoginParams,
  MarkdownFetcherParams,
  SmsChallengeParams,
  StoreCredentialsParams,
  TermsScreenParams,
} from './params/onboardingParams';
export type {
  CalculatorStartParams,
  DetaljerParams,
  EpkMoveParams,
  GoToStorebrandParams,
  KalkulatorParams,
  MinSparingDetaljerParams,
  RiskProfileParams,
  SetLonnParams,
  SigningParams,
  SummaryParams,
} from './params/pensionParams';
export type {
  BlockedAccountKind,
  BlockedAccountScreenParams,
  CancelSpareavtaleGaveFn,
  CancelSpareavtaleParams,
  EditSpareavtaleFn,
  EditSpareavtaleParams,
  FondStoppHandelScreenParams,
  FundScreenParams,
  MinSparingSummaryText,
  NorneWebviewParams,
  PortfolioScreenParams,
} from './params/portfolioParams';
export type {
  AmountScreenParams,
  ChildWizardParams,
  CreateIpsAccountParams,
  GoalPaymentParams,
  GuardianStepParams,
  GuideParams,
  KjennDinKundeWithPaymentParams,
  NewSparemaalParams,
  PaymentNewPeriodicDepositParams,
  PrimaryVergeAhvParams,
  SelectedAccount,
  SelectedAmounts,
  SingleDepositPaymentIBarnetsNavnParams,
  SpareavtaleAmountFond,
  SpareavtaleAmountParams,
  SpareKalkulatorParams,
  SpareperiodeChoice,
  SparemaalPaymentData,
  VelgAlderParams,
} from './params/savingsParams';
export type { BrokerParams } from './presets';
export { RouteName, TabRouteName, routeKeyOf } from './routeName';
export type { RouteKey, RouteKeyOf, RouteNameValue, TabRouteNameValue } from './routeName';
export { screenNavigation, useScreenNavigation } from './screenProps';
export type { Navigate, NavigateOptions, ScreenNavigation, ScreenProps, ScreenRoute } from './screenProps';
export { lazyScreen, loadScreen } from './lazyScreen';
export type { ScreenComponent, ScreenLoader } from './lazyScreen';
export { loadLoggedInAppSoon } from './loggedInAppCode';
