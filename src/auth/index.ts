// The authentication package's whole contract: nothing outside src/auth imports its inner files.

// Package surface and configuration
export { init, getConfig } from './config';
export type { AuthConfig, StoredAuthConfig } from './config';
export { ActivationState } from './activationState';
export { debugLogger } from './debugLogger';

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
