// The authentication package's whole contract: nothing outside src/auth imports its inner files.

// Package surface and configuration
export { init, getConfig } from './config';
export type { AuthConfig, StoredAuthConfig } from './config';
export { ActivationState } from './activationState';
export { debugLogger } from './debugLogger';

// Authorization with the identity provider
export { bankIDLoginHints, useAuthorization } from './authorization';

// Token and activation state
export {
  clearLoginState,
  getAccessToken,
  getAuthStateDumpForLogging,
  getRefreshToken,
  hasAccessToken,
  hasValidSession,
  isAuthenticated,
  isDemoUser,
  updateAfterTokenRefresh,
  updateStateAfterTokenRefresh,
} from './tokenState';
export type { AuthState, TokenAnswer } from './tokenState';
export { getActivationState, getActivationVersion } from './activationState';

// Keys, signed tokens and device facts
export { JwtType, createSignedJwtAndroid, createSignedJwtIOS } from './jwt';
export { availableBiometricCapability, biometricsEnabledApp, deleteAuthKey } from './keys';
export type { BiometricFallback } from './keys';
export { getAppVersion, getDeviceName, supportsSecureStorage } from './deviceFacts';
export type { BiometricCapability, BiometricPromptTextAndroid } from '@/platform/security';

// Error codes and error records
export {
  VunoError,
  VunoSecurityAndroidErrorCode,
  VunoSecurityPodErrorCode,
  biometricsInvalidated,
  toVunoError,
} from './errors';
export type { Rcid, VunoErrorLike } from './errors';

// Signed requests
export { fetchSigned, makeRequestWithSignature } from './signedRequests';
export type { SignedRequest, SignedRequestOptions } from './signedRequests';
export {
  getSigned,
  getSignedWithDefaultErrorHandling,
  getWithDefaultErrorHandling,
  postSigned,
  postSignedWithDefaultErrorHandling,
  postWithDefaultErrorHandling,
  putSigned,
  putSignedWithDefaultErrorHandling,
} from './requestClient';
export type { DefaultErrorHandlingRequest, RequestClientConfig, RequestClientResponse } from './requestClient';

// Secure and app-lifetime storage
export { deviceStorage, getActivatedDeviceId } from './storage';

// Device activation, phone verification and demo mode
export {
  deactivate,
  initPhoneNumberFromBankForVerification,
  initPhoneNumberFromQMTForVerification,
  postActivation,
  preActivation,
  submitOtpForPhoneNumberVerification,
  submitPhoneNumberForVerification,
  updateAuthKey,
  updateMessageToken,
} from './activation';
export type { SmsOtpStarted } from './activation';
export { demoModeService } from './demoMode';

// Login, logout, app-code change and id-token claims
export {
  CHALLENGE_EXPIRED_LOGIN,
  DEVICE_DEACTIVATED,
  ERROR_EXCEEDED_MAX_ATTEMPTS_LOGIN,
  INVALID_CREDENTIALS,
  biometricsCancelled,
  changeAppCode,
  loginAppCode,
  loginBiometric,
} from './login';
export { logout, logoutKeycloak, revokeTokens } from './logout';
export {
  createMessageTokenObject,
  getAgeFromIdToken,
  getCurrentAgreement,
  getJointSessionIdFromKeycloakIdToken,
  getPhoneNumberFromIdToken,
  getUserGuidFromIdToken,
  isBM,
} from './idTokenClaims';
