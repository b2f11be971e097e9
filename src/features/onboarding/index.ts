export { onboardingScreens } from './screenLoaders';
export {
  activationStateAhead,
  gateOnlyOpens,
  readActivationStateAhead,
  startRouteFor,
  takeActivationStateAhead,
} from './login/startGate';
export type { StartRoute } from './login/startGate';
export {
  ACTIVATION_FAILED_MESSAGE,
  BIOMETRIC_SETUP_FAILED_MESSAGE,
  LOGIN_AFTER_ACTIVATION_FAILED_MESSAGE,
  activate,
} from './activation/activate';
export type { ActivateOptions } from './activation/activate';
export { notificationPermissionGranted } from './activation/notificationPermission';
