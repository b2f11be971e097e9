/*
 * Checks the run-time face of './index' in two steps: first the set of exported names, then the
 * values behind constants that callers compare against. The namespace import gathers the value
 * exports into one object, so a name added, dropped or renamed in the entry file shows up as a
 * difference. Types leave no trace at run time, so the `export type` lines there have no entry in
 * this list.
 */
import { describe, expect, it } from 'vitest';
import * as auth from './index';

// The package's contract: widening it is a decision, so it is pinned here.
describe('authentication package surface', () => {
  it('offers exactly its public names', () => {
    // Both sides are sorted, so the order of the list carries no meaning and a new name can stand
    // beside related ones. The match is exact both ways: a missing export fails just as an extra
    // one does.
    expect(Object.keys(auth).sort()).toEqual(
      [
        'init',
        'getConfig',
        'ActivationState',
        'debugLogger',
        'JwtType',
        'createSignedJwtAndroid',
        'createSignedJwtIOS',
        'deleteAuthKey',
        'availableBiometricCapability',
        'biometricsEnabledApp',
        'getAppVersion',
        'getDeviceName',
        'supportsSecureStorage',
        'VunoError',
        'toVunoError',
        'VunoSecurityPodErrorCode',
        'VunoSecurityAndroidErrorCode',
        'biometricsInvalidated',
        'fetchSigned',
        'makeRequestWithSignature',
        'getSigned',
        'postSigned',
        'putSigned',
        'getWithDefaultErrorHandling',
        'getSignedWithDefaultErrorHandling',
        'postWithDefaultErrorHandling',
        'postSignedWithDefaultErrorHandling',
        'putSignedWithDefaultErrorHandling',
        'deviceStorage',
        'getActivatedDeviceId',
        'useAuthorization',
        'bankIDLoginHints',
        'getAccessToken',
        'hasAccessToken',
        'hasValidSession',
        'isAuthenticated',
        'isDemoUser',
        'getRefreshToken',
        'clearLoginState',
        'updateAfterTokenRefresh',
        'updateStateAfterTokenRefresh',
        'getActivationState',
        'getActivationVersion',
        'getAuthStateDumpForLogging',
        'preActivation',
        'postActivation',
        'deactivate',
        'updateAuthKey',
        'updateMessageToken',
        'submitPhoneNumberForVerification',
        'submitOtpForPhoneNumberVerification',
        'initPhoneNumberFromBankForVerification',
        'initPhoneNumberFromQMTForVerification',
        'demoModeService',
        'loginAppCode',
        'loginBiometric',
        'logout',
        'logoutKeycloak',
        'revokeTokens',
        'changeAppCode',
        'biometricsCancelled',
        'DEVICE_DEACTIVATED',
        'ERROR_EXCEEDED_MAX_ATTEMPTS_LOGIN',
        'INVALID_CREDENTIALS',
        'CHALLENGE_EXPIRED_LOGIN',
        'getAgeFromIdToken',
        'getPhoneNumberFromIdToken',
        'getUserGuidFromIdToken',
        'getJointSessionIdFromKeycloakIdToken',
        'getCurrentAgreement',
        'isBM',
        'createMessageTokenObject',
      ].sort(),
    );
  });

  it('names the activation states and the security codes by their values', () => {
    // The whole record is compared, so the numbers are fixed along with the names. A numeric
    // TypeScript enum would fail here, because it also carries reverse entries such as 0:
    // 'COMPLETED'.
    expect(auth.ActivationState).toEqual({
      COMPLETED: 0,
      NOT_COMPLETED: 1,
      REACTIVATION_REQUIRED: 2,
      ERROR: 3,
      UNKNOWN: 4,
    });
    // The counts notice a code that is added or removed; the loop at the end ties each value to
    // its key.
    expect(Object.keys(auth.VunoSecurityPodErrorCode)).toHaveLength(24);
    expect(Object.keys(auth.VunoSecurityAndroidErrorCode)).toHaveLength(27);
    // The values follow no common pattern, so none can be worked out from its constant's name.
    expect([
      auth.DEVICE_DEACTIVATED,
      auth.ERROR_EXCEEDED_MAX_ATTEMPTS_LOGIN,
      auth.INVALID_CREDENTIALS,
      auth.CHALLENGE_EXPIRED_LOGIN,
    ]).toEqual(['DEVICE_DEACTIVATED', 'maxLoginAttempts', 'invalidCredentials', 'LOGIN_UGYLDIG_CHALLENGE']);
    expect(auth.bankIDLoginHints).toEqual(['BIM', 'BID']);
    for (const table of [auth.VunoSecurityPodErrorCode, auth.VunoSecurityAndroidErrorCode]) {
      for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
    }
  });
});
