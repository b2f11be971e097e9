export {
  BIOMETRIC_CAPABILITY_CHECK_FAILED,
  disableBiometryForApp,
  fetchCurrentBiometricCapability,
  getBiometricCapabilitiesChangedAction,
} from './biometricCapability';
export { beginLogout } from './logout';
export { MY_ISIN_LIST, beginDeactivate, forgetCustomer } from './deactivation';
export type { ForgetCustomerDispatch } from './deactivation';
export {
  beginLogin,
  beginLoginWithStoredAppCode,
  beginSubmitPhoneNumberForActivation,
  enableBiometry,
  handleBrukervilkaarProcess,
  isKeycloakOnlyLogin,
} from './loginActions';
export { appTermsHeadline, handleLoginSuccess } from './postLoginGate';
export type { BrukervilkaarParams, EpostScreenParams, GateOptions, TermsScreenParams } from './postLoginGate';
export { fetchUnreadGiftsCount, prefetchOperations, startPrefetch } from './prefetch';
export type { PrefetchOperation } from './prefetch';
