export {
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
} from './screenLoaders';
export {
  activationStateAhead,
  gateOnlyOpens,
  readActivationStateAhead,
  startRouteFor,
  takeActivationStateAhead,
} from './login/startGate';
export type { LoginParams, StartRoute } from './login/startGate';
// The activation screens' actions and the know-your-customer web views.
export {
  loadAppCode,
  loadAppCodeRepeat,
  loadFirstTimeScreen,
  loadKjennDinKundeScreen,
  loadStoreCredentialsScreen,
  loadSubmitPhoneNumberChallengeScreen,
  loadSubmitPhoneNumberForVerificationScreen,
} from './screenLoaders';
export {
  ACTIVATION_FAILED_MESSAGE,
  BIOMETRIC_SETUP_FAILED_MESSAGE,
  LOGIN_AFTER_ACTIVATION_FAILED_MESSAGE,
  activate,
} from './activation/activate';
export type { ActivateOptions } from './activation/activate';
export { notificationPermissionGranted } from './activation/notificationPermission';
export type { AppCodeParams, AppCodeRepeatParams, StoreCredentialsParams } from './activation/appCodeParams';
export type { SmsChallengeParams } from './activation/smsCode';
