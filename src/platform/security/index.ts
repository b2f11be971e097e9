export { biometricPromptQueue } from './security';
export { BiometricPromptHost } from './BiometricPromptHost';
export {
  ANDROID_SECURITY_ERROR_CODES,
  IOS_SECURITY_ERROR_CODES,
  SecurityModuleError,
  securityErrorCode,
} from './codes';
export type { AndroidSecurityErrorCode, IosSecurityErrorCode, SecurityErrorCode, SecurityFailure } from './codes';
export { getSecurityModules, setSecurityModulesForTesting } from './current';
export { createFakeSecurityModules } from './fake';
export type { FakeSecurityModules } from './fake';
export { createBiometricPromptQueue } from './promptQueue';
export type {
  BiometricPromptAnswer,
  BiometricPromptQueue,
  BiometricPromptRequest,
  ShownBiometricPrompt,
} from './promptQueue';
export type {
  BiometricCapability,
  BiometricPromptOutcome,
  BiometricPromptTextAndroid,
  BiometricStatus,
  BiometricType,
  KeyPairDescription,
  SecurityModules,
  SecurityScripting,
  VunoAuthKeyManagerModule,
  VunoAuthLibUtilsModule,
  VunoDeviceBindingKeyManagerModule,
  VunoStorageModule,
} from './types';
