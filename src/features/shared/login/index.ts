export {
  BIOMETRIC_CAPABILITY_CHECK_FAILED,
  disableBiometryForApp,
  fetchCurrentBiometricCapability,
  getBiometricCapabilitiesChangedAction,
} from './biometricCapability';
export { beginLogout } from './logout';
export { MY_ISIN_LIST, forgetCustomer } from './deactivation';
export { beginDeactivate, loadDeactivation } from './deactivationLoader';
export type { ForgetCustomerDispatch } from './deactivation';
export {
  beginLogin,
  beginLoginWithStoredAppCode,
  beginSubmitPhoneNumberForActivation,
  enableBiometry,
  handleBrukervilkaarProcess,
  isKeycloakOnlyLogin,
} from './loginActions';
export { appTermsHeadline } from './postLoginGate';
export { handleLoginSuccess } from './postLoginGateLoader';
export type { GateOptions } from './postLoginGate';
export { fetchUnreadGiftsCount, prefetchOperations, startPrefetch } from './prefetch';
export type { PrefetchOperation } from './prefetch';
export { useMounted } from './useMounted';
