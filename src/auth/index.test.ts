import { describe, expect, it } from 'vitest';
import * as auth from './index';

// The package's contract: widening it is a decision, so it is pinned here.
describe('authentication package surface', () => {
  it('offers exactly its public names', () => {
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
      ].sort(),
    );
  });

  it('names the activation states and the security codes by their values', () => {
    expect(auth.ActivationState).toEqual({
      COMPLETED: 0,
      NOT_COMPLETED: 1,
      REACTIVATION_REQUIRED: 2,
      ERROR: 3,
      UNKNOWN: 4,
    });
    expect(Object.keys(auth.VunoSecurityPodErrorCode)).toHaveLength(24);
    expect(Object.keys(auth.VunoSecurityAndroidErrorCode)).toHaveLength(27);
    for (const table of [auth.VunoSecurityPodErrorCode, auth.VunoSecurityAndroidErrorCode]) {
      for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
    }
  });
});
