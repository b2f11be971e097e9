/*
 * Runs the activation functions, from the first step to deactivation, against a bed that is
 * started once and whose phone is reset before each test. A test gets its starting point from the
 * bed's helpers or by putting a bare access token into the token state. It then checks the answer
 * or error, what is left in the phone's storage and key store, or what the bed's back end has
 * recorded. Failures the bed would not produce itself are made by replacing `fetch` for one URL
 * ending.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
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
import { ActivationState, getActivationState } from './activationState';
import { biometricsEnabledApp } from './keys';
import { VunoError } from './errors';
import { loginAppCode } from './login';
import { ACTIVATION_RESOURCE, DEVICE_ID_KEY, deviceStorage } from './storage';
import { startAuthTestBed, stopAuthTestBed } from './testing/standIn';
import type { AuthTestBed } from './testing/standIn';
import { updateAfterAuthorization } from './tokenState';

let bed: AuthTestBed;
beforeAll(async () => {
  bed = await startAuthTestBed();
});
afterAll(() => stopAuthTestBed(bed));
beforeEach(() => bed.resetPhone());

/**
 * Taken while the module loads, before a test replaces the global. Looked up inside the
 * replacement, `fetch` would be the replacement itself and call itself without end.
 */
const realFetch = globalThis.fetch;
/** Answers requests whose URL ends with `suffix` with `answer`; all others reach the stand-in. */
function answerFor(suffix: string, answer: () => Promise<Response>) {
  // Matching the end of the URL keeps the steps apart: `/v2/activation` catches the first
  // activation step but not `/v2/activation/sms-otp/init`. `answer` is called for each request,
  // since the body of a `Response` can be read only once.
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => (url.endsWith(suffix) ? answer() : realFetch(url, init)));
}

/**
 * Goes through the whole SMS check, answering with the code the bed sent last, because the back
 * end refuses an activation whose SMS id was not checked. It also leaves the customer authorized,
 * so callers need no `authorizeAs` of their own.
 */
async function verifiedSmsId(customerId = 'kari'): Promise<string> {
  await bed.authorizeAs(customerId);
  const { smsOtpPublicId } = await submitPhoneNumberForVerification('+47 912 34 567');
  await submitOtpForPhoneNumberVerification(smsOtpPublicId, bed.lastSmsCode());
  return smsOtpPublicId;
}

describe('the first activation step', () => {
  it('stores the resource and device id the back end gave, and sends the verified SMS id', async () => {
    const smsId = await verifiedSmsId();
    // Set after the SMS requests, so that `calls[0]` is the activation request. The spy only
    // records; the request still goes out.
    const sent = vi.spyOn(globalThis, 'fetch');
    expect(await preActivation('2580', true, smsId, 'push-1')).toEqual({ value: expect.any(String) });
    const body = JSON.parse(String(sent.mock.calls[0]?.[1]?.body)) as Record<string, unknown>;
    // Compared as a list, so this fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'deviceBindKey',
      'deviceAuthKey',
      'applicationInfo',
      'deviceInfo',
      'appCode',
      'devicePushMessageToken',
      'smsOtpPublicId',
    ]);
    // The id is handed over as a plain string but travels wrapped in an object with a `value`.
    expect(body).toMatchObject({
      applicationInfo: { version: '1.0.0', bundleId: 'no.vuno.sparing.plumvik' },
      deviceInfo: { deviceName: 'Olas iPhone', uniqueDeviceId: { value: expect.any(String) } },
      smsOtpPublicId: { value: smsId },
    });
    // The stored resource is a full address that ends in the activation's own id. Having it and
    // the device id is not enough to count as activated: the state stays `NOT_COMPLETED` until the
    // second step.
    const resource = await deviceStorage.getValue(ACTIVATION_RESOURCE);
    expect(resource).toMatch(new RegExp(`^${bed.running.origin}/native-app-api/v2/activation/[0-9a-f-]{36}$`));
    expect(bed.running.state.devices.has(await deviceStorage.getValue(DEVICE_ID_KEY))).toBe(true);
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
  });

  it('is refused for an SMS id that was never checked, and deletes both keys', async () => {
    await bed.authorizeAs('kari');
    // The code is sent but never submitted, so the back end knows this id without having it
    // verified.
    const { smsOtpPublicId } = await submitPhoneNumberForVerification('91234567');
    await expect(preActivation('2580', true, smsOtpPublicId)).rejects.toMatchObject({
      message: `Error from URL [${bed.running.origin}/native-app-api/v2/activation], status: 400`,
      rcid: { value: expect.any(String) },
    });
    // The request carries both public keys, so the pairs exist by the time of the refusal and have
    // to be removed again.
    expect(bed.fake.stored.keys.size).toBe(0);
    expect(await deviceStorage.hasValue(ACTIVATION_RESOURCE)).toBe(false);
  });

  it('fails on 200 instead of 201, although the answer is a success, and deletes both keys', async () => {
    // A bare access token is enough to get past the login check, so the test reaches the answer
    // without a real login.
    updateAfterAuthorization({ accessToken: 'a' });
    // `Response.json` answers 200 unless told otherwise. The body is complete, which leaves the
    // status as the one thing wrong.
    answerFor('/v2/activation', async () => Response.json({ deviceId: { value: 'd' }, challenge: { value: 'c' } }));
    // Turns the rejection into a value, so that both its class and its fields can be checked. If
    // the call succeeded, the challenge would land here and fail the `VunoError` check.
    const refused = await preActivation('2580', true, 'sms-1').catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(VunoError);
    expect(refused).toMatchObject({
      message: `Error from URL [${bed.running.origin}/native-app-api/v2/activation], status: 200`,
      httpStatusCode: 200,
    });
    expect(bed.fake.stored.keys.size).toBe(0);
    expect(await deviceStorage.hasValue(ACTIVATION_RESOURCE)).toBe(false);
  });

  // Both answers have the expected 201 and a complete body, so only the `Location` can be at
  // fault. In the first row its path is a proper activation path and just the host is foreign, so
  // a check of the path alone would let it through.
  it.each<[string, () => Response]>([
    [
      'a Location outside the activation API',
      () =>
        Response.json(
          { deviceId: { value: 'd' }, challenge: { value: 'c' } },
          { status: 201, headers: { Location: 'https://evil.example/native-app-api/v2/activation/a-1' } },
        ),
    ],
    ['no Location', () => Response.json({ deviceId: { value: 'd' }, challenge: { value: 'c' } }, { status: 201 })],
  ])('fails on %s, deletes both keys and stores nothing', async (_name, answer) => {
    updateAfterAuthorization({ accessToken: 'a' });
    answerFor('/v2/activation', async () => answer());
    await expect(preActivation('2580', true, 'sms-1')).rejects.toBeDefined();
    expect(bed.fake.stored.keys.size).toBe(0);
    expect(await deviceStorage.hasValue(ACTIVATION_RESOURCE)).toBe(false);
  });

  it('without the identity provider’s tokens fails before sending, and deletes the keys', async () => {
    // The phone was just reset and nobody is authorized; the spy shows that the failure comes
    // before any request.
    const sent = vi.spyOn(globalThis, 'fetch');
    await expect(preActivation('2580', false, 'sms-1')).rejects.toThrow('No login state');
    expect(sent).not.toHaveBeenCalled();
    expect(bed.fake.stored.keys.size).toBe(0);
  });
});

describe('completing the activation', () => {
  it('deletes both keys when the completion is refused, and the phone stays not activated', async () => {
    // The first step really succeeds, so the refusal below belongs to the completion, which is
    // sent a challenge other than the one returned here.
    const challenge = await preActivation('2580', true, await verifiedSmsId());
    await expect(postActivation({ value: 'another challenge' })).rejects.toMatchObject({
      message: expect.stringMatching(/^Error from URL \[.*\/v2\/activation\/[0-9a-f-]+\], status: 400$/),
    });
    expect(bed.fake.stored.keys.size).toBe(0);
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
    expect(challenge).toBeDefined();
  });
});

describe('switching biometric login on', () => {
  beforeEach(() => bed.activateAs('kari', '2580'));

  it('deletes the new key when the back end refuses the app code', async () => {
    await loginAppCode('2580', false);
    // The phone was activated with 2580, so 0000 is refused. The new key must not outlive the
    // refusal, or the app would report biometric login as enabled with a key the back end never
    // took.
    await expect(updateAuthKey('0000')).rejects.toMatchObject({ code: 'invalidCredentials' });
    expect(await biometricsEnabledApp()).toBe(false);
  });

  it('deletes the new key when the request cannot be sent', async () => {
    await loginAppCode('2580', false);
    // Replaced after the login, which needs the real back end. A rejected `fetch` means no answer
    // came at all, unlike the refusal above.
    answerFor('/authKey', () => Promise.reject(new TypeError('fetch failed')));
    await expect(updateAuthKey('2580')).rejects.toThrow('fetch failed');
    expect(await biometricsEnabledApp()).toBe(false);
  });

  it('keeps the key the back end took', async () => {
    await loginAppCode('2580', false);
    await updateAuthKey('2580');
    expect(await biometricsEnabledApp()).toBe(true);
  });
});

describe('the push message token', () => {
  it('goes out with the device signature as its only proof', async () => {
    await bed.activateAs('kari', '2580');
    // Set after the activation, so that `calls[0]` is the token request and not one of the
    // activation's own.
    const sent = vi.spyOn(globalThis, 'fetch');
    await updateMessageToken('fcm-1');
    const [url, init] = sent.mock.calls[0] ?? [];
    expect(String(url)).toMatch(/\/native-app-api\/v2\/activation\/[0-9a-f-]{36}\/message-token$/);
    // The exact list shows that no `Authorization` header is sent. Names are lowered first because
    // header names do not depend on case.
    expect(Object.keys(init?.headers ?? {}).map((name) => name.toLowerCase())).toEqual([
      'content-type',
      'x-vuno-signature',
      'x-vuno-deviceid',
      'x-content-sha256',
    ]);
    expect(JSON.parse(String(init?.body))).toEqual({ messageToken: { token: 'fcm-1', provider: '0' } });
  });

  it('fails with the status and body when refused', async () => {
    await bed.activateAs('kari', '2580');
    // Status and body text both end up in the message: 409 and `nei` give `status: 409 nei`.
    answerFor('/message-token', async () => new Response('nei', { status: 409 }));
    await expect(updateMessageToken('fcm-1')).rejects.toThrow('Error from API, status: 409 nei');
  });
});

describe('deactivation', () => {
  it('tells the back end, and forgets the phone', async () => {
    await bed.activateAs('kari', '2580');
    // Read before deactivating, which removes this entry from the phone.
    const deviceId = await deviceStorage.getValue(DEVICE_ID_KEY);
    await deactivate();
    expect(bed.running.state.devices.has(deviceId)).toBe(false);
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
  });

  it('without an activation sends nothing and still resets', async () => {
    // With a token in place, the missing activation is what keeps the request from being sent, not
    // a missing login.
    updateAfterAuthorization({ accessToken: 'a' });
    const sent = vi.spyOn(globalThis, 'fetch');
    await deactivate();
    expect(sent).not.toHaveBeenCalled();
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
  });

  it('forgets the phone when the back end cannot be reached', async () => {
    await bed.activateAs('kari', '2580');
    // The failed request must not reach the caller or stop the local reset: the call resolves, and
    // entries and keys are gone all the same.
    answerFor('/delete', () => Promise.reject(new TypeError('fetch failed')));
    await expect(deactivate()).resolves.toBeUndefined();
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
    expect(bed.fake.stored.keys.size).toBe(0);
  });

  it('removes the other entries and both keys when one entry cannot be removed', async () => {
    await bed.activateAs('kari', '2580');
    // Puts a signing key pair in the store, so that the count of zero below covers this key too.
    await bed.fake.VunoAuthKeyManager.createSigningKeypair();
    // Set right before `deactivate`, because it makes the next store call fail; set any earlier,
    // the setup would use it up.
    bed.fake.failNextStoreCall('userDefaults'); // the first deletion of the reset
    await deactivate();
    expect(bed.fake.stored.keys.size).toBe(0);
    expect(await deviceStorage.hasValue(DEVICE_ID_KEY)).toBe(false);
    expect(await deviceStorage.hasValue(ACTIVATION_RESOURCE)).toBe(false);
  });
});

describe('phone verification', () => {
  it('sends the code to the number the bank or the register holds', async () => {
    await bed.authorizeAs('kari');
    expect(await initPhoneNumberFromBankForVerification()).toEqual({
      smsOtpPublicId: expect.any(String),
      maskedPhoneNumber: '+47 *** ** 567',
    });
    // Emil is the opposite case: the register has no number for him, so there is nothing to send a
    // code to.
    expect(await initPhoneNumberFromQMTForVerification()).toMatchObject({ maskedPhoneNumber: '+47 *** ** 567' });
    await bed.authorizeAs('emil');
    await expect(initPhoneNumberFromQMTForVerification()).rejects.toMatchObject({ code: 'MSISDN_MANGLER' });
  });

  it('tells the refusals apart by the back end’s name for them', async () => {
    await bed.authorizeAs('kari');
    const { smsOtpPublicId } = await submitPhoneNumberForVerification('91234567');
    const url = `${bed.running.origin}/native-app-api/v2/activation/sms-otp/validate`;
    // The attempts count per SMS id, so the order of these calls matters: the first two wrong
    // codes are reported as wrong, the third reaches the limit.
    await expect(submitOtpForPhoneNumberVerification(smsOtpPublicId, '000000')).rejects.toMatchObject({
      code: 'UGYLDIG_MSISDN_VALIDERING_CHALLENGE',
      message: `status[400] url[${url}] message[Feil engangskode]`,
      rcid: { value: expect.any(String) },
    });
    await expect(submitOtpForPhoneNumberVerification(smsOtpPublicId, '000000')).rejects.toMatchObject({
      code: 'UGYLDIG_MSISDN_VALIDERING_CHALLENGE',
    });
    await expect(submitOtpForPhoneNumberVerification(smsOtpPublicId, '000000')).rejects.toMatchObject({
      code: 'SMS_OTP_CHALLENGE_MAX_FAILED_ATTEMPTS',
    });
    // The right code this time, and still refused: once the limit is reached, the id stays locked.
    await expect(submitOtpForPhoneNumberVerification(smsOtpPublicId, bed.lastSmsCode())).rejects.toMatchObject({
      code: 'SMS_OTP_CHALLENGE_MAX_FAILED_ATTEMPTS',
    });
    await expect(submitOtpForPhoneNumberVerification('unknown', '123456')).rejects.toMatchObject({
      code: 'SMS_OTP_MISSING',
    });
  });

  it('refuses the right code once it has expired', async () => {
    await bed.authorizeAs('nils');
    const { smsOtpPublicId } = await submitPhoneNumberForVerification('46987654');
    // The test does not wait or move a clock; for this customer the bed treats the code as expired
    // straight away.
    await expect(submitOtpForPhoneNumberVerification(smsOtpPublicId, bed.lastSmsCode())).rejects.toMatchObject({
      code: 'SMS_OTP_CHALLENGE_EXPIRED',
    });
  });

  it('refuses a number that is no Norwegian mobile number', async () => {
    await bed.authorizeAs('kari');
    // Eight digits, as a Norwegian number should have, but mobile numbers there begin with 4 or 9.
    await expect(submitPhoneNumberForVerification('22 33 44 55')).rejects.toMatchObject({ code: 'UGYLDIG_MSISDN' });
  });

  it('fails an answer without public id, even with a success status', async () => {
    updateAfterAuthorization({ accessToken: 'a' });
    // The answer is a 200 with a masked number and no id. Without the id no code could be
    // submitted later, so the call has to fail here.
    answerFor('/sms-otp/init', async () => Response.json({ maskedPhoneNumber: '+47 *** ** 567' }));
    await expect(submitPhoneNumberForVerification('91234567')).rejects.toThrow('Missing smsOtpPublicId');
  });
});
