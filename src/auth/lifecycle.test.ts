import { act, renderHook } from '@testing-library/react';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { createFakeOAuthClient, setOAuthClientForTesting } from '@/platform/oauth';
import { approveAs } from '../../server/identity/testing';
import {
  ActivationState,
  biometricsEnabledApp,
  changeAppCode,
  deactivate,
  getAccessToken,
  getActivationState,
  getAgeFromIdToken,
  getPhoneNumberFromIdToken,
  getRefreshToken,
  hasAccessToken,
  isDemoUser,
  loginAppCode,
  loginBiometric,
  logout,
  postActivation,
  preActivation,
  submitOtpForPhoneNumberVerification,
  submitPhoneNumberForVerification,
  updateAuthKey,
  updateMessageToken,
  useAuthorization,
} from './index';
import { startAuthTestBed, stopAuthTestBed } from './testing/standIn';
import type { AuthTestBed } from './testing/standIn';

let bed: AuthTestBed;
beforeAll(async () => {
  bed = await startAuthTestBed();
});
afterAll(() => stopAuthTestBed(bed));

// One customer's whole life with the app, through the package's public surface, against a real
// stand-in: identity provider with PKCE, SMS check, signed activation, logins, revocation.
it('activates a phone, logs in every way, changes the app code, logs out and deactivates', async () => {
  const { running } = bed;
  // Looked up afresh at each use, since no activation exists yet at this point. Taking the first
  // entry is enough because this scenario activates a single phone.
  const activationOf = () => [...running.state.activation.activations.values()][0];

  setOAuthClientForTesting(createFakeOAuthClient({ browser: approveAs('kari') }));
  const { result } = renderHook(() => useAuthorization());
  await act(() => result.current.authorize('BID'));
  expect(hasAccessToken()).toBe(true);
  expect(isDemoUser()).toBe(false);

  // The number is typed with spaces and without a country code. The masked form shows its last
  // three digits, and the server later holds it as +4791234567.
  const started = await submitPhoneNumberForVerification('912 34 567');
  expect(started.maskedPhoneNumber).toBe('+47 *** ** 567');
  await submitOtpForPhoneNumberVerification(started.smsOtpPublicId, bed.lastSmsCode());

  const challenge = await preActivation('2580', false, started.smsOtpPublicId);
  // preActivation alone does not complete the activation; the phone must first answer the
  // challenge through postActivation.
  expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
  await postActivation(challenge);
  expect(await getActivationState()).toBe(ActivationState.COMPLETED);
  expect(activationOf()).toMatchObject({ status: 'completed', platformOS: 'ios', phoneNumber: '+4791234567' });

  // No login came before this one, so there is no time to answer with. The same call further down
  // gives a Date.
  expect(await loginAppCode('2580', false)).toBeUndefined();
  expect(getPhoneNumberFromIdToken()).toBe('+4791234567');
  expect(getAgeFromIdToken()).toEqual(expect.any(Number));
  await expect(loginAppCode('1111', false)).rejects.toMatchObject({
    code: 'invalidCredentials',
    httpStatusCode: 401,
    rcid: { value: expect.any(String) },
  });

  // Switching biometrics on: log in with the code, then register the authentication key.
  expect(await loginAppCode('2580', false)).toBeInstanceOf(Date);
  await updateAuthKey('2580');
  expect(await biometricsEnabledApp()).toBe(true);
  // Server and phone must hold the same public key, or the signature made by loginBiometric could
  // not be checked.
  expect(activationOf()?.authKeyPem).toBe((bed.fake.stored.keys.get('auth') as { publicKey: string }).publicKey);
  const tokenBefore = (await getAccessToken()).accessToken;
  await loginBiometric('faceID', false);
  expect(bed.fake.prompts).toHaveLength(1);
  // A changed access token shows that the biometric login stored its own answer and did not just
  // leave the earlier tokens in place.
  expect((await getAccessToken()).accessToken).not.toBe(tokenBefore);

  await updateMessageToken('fcm-8f2c');
  expect(activationOf()?.messageToken).toEqual({ token: 'fcm-8f2c', provider: '0' });

  // The new code comes first and the current one second; both are plain strings, so the compiler
  // cannot notice a swap.
  await changeAppCode('3691', '2580');
  await loginAppCode('3691', false);
  await expect(loginAppCode('2580', false)).rejects.toMatchObject({ code: 'invalidCredentials' });

  // Read before logout, because the phone no longer holds the token afterwards.
  const refreshToken = getRefreshToken();
  logout();
  expect(hasAccessToken()).toBe(false);
  const renewWith = (token: string) =>
    fetch(`${running.origin}/felles-auth/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: token,
        client_id: 'no_vuno_plumvik_app',
      }),
    });
  // logout is called without waiting for the revocation, so the request is repeated until the
  // server refuses the token with 400.
  await vi.waitFor(async () => expect((await renewWith(refreshToken)).status).toBe(400));

  // Works without an access token, which logout has already cleared, and has to empty both sides:
  // the phone's keys and the server's device and activation records.
  await deactivate();
  expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
  expect(running.state.devices.size).toBe(0);
  expect(running.state.activation.activations.size).toBe(0);
  expect(bed.fake.stored.keys.size).toBe(0);
});
