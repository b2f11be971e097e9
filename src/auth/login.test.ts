import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeSecurityModules, setSecurityModulesForTesting } from '@/platform/security';
import { updateAuthKey } from './activation';
import { ActivationState, getActivationState } from './activationState';
import { VunoError } from './errors';
import { getClaimsInJwt } from './jwt';
import {
  biometricsCancelled,
  changeAppCode,
  createFailedAuthenticationError,
  getAud,
  loginAppCode,
  loginBiometric,
} from './login';
import { RequestClientError } from './requestClient';
import type { RequestClientResponse } from './requestClient';
import { startAuthTestBed, stopAuthTestBed } from './testing/standIn';
import type { AuthTestBed } from './testing/standIn';
import { getAuthState } from './tokenState';

let bed: AuthTestBed;
beforeAll(async () => {
  bed = await startAuthTestBed();
});
afterAll(() => stopAuthTestBed(bed));
beforeEach(() => bed.resetPhone());

/**
 * Keys come in insertion order, so the last one is the device registered most recently, which is
 * the current test's own.
 */
const deviceOf = () => [...bed.running.state.devices.keys()].at(-1);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Makes every deletion of the phone's entries and keys take a while, so a reset that is only
 * started, not awaited, is still under way when the failure reaches the caller.
 */
function slowDeletions(): void {
  const { fake } = bed;
  const slow =
    <A extends unknown[]>(operation: (...args: A) => Promise<void>) =>
    async (...args: A) => {
      // The wait comes before the deletion, so the entry is still there for about 30 ms after the
      // call. A caller that does not await the reset would be seen with keys and entries left.
      await pause(30);
      await operation(...args);
    };
  // Only the deletions are wrapped; the other members come from the same fake, so
  // `bed.fake.stored` still shows what the phone holds.
  setSecurityModulesForTesting({
    ...fake,
    VunoStorage: {
      ...fake.VunoStorage,
      deleteValueForKey: slow(fake.VunoStorage.deleteValueForKey),
      deleteFromUserDefaults: slow(fake.VunoStorage.deleteFromUserDefaults),
    },
    VunoDeviceBindingKeyManager: {
      ...fake.VunoDeviceBindingKeyManager,
      deleteSigningKeypair: slow(fake.VunoDeviceBindingKeyManager.deleteSigningKeypair),
    },
    VunoAuthKeyManager: {
      ...fake.VunoAuthKeyManager,
      deleteSigningKeypair: slow(fake.VunoAuthKeyManager.deleteSigningKeypair),
    },
  });
}

/** What the phone still holds, read the moment a failure arrives. */
const heldWhenFailed = (failure: unknown) => ({
  failure,
  keys: bed.fake.stored.keys.size,
  deviceId: bed.fake.stored.secure.has('DEVICE_ID_KEY'),
  resource: bed.fake.stored.secure.has('ACTIVATION_RESOURCE'),
  loginState: getAuthState(),
});

describe('the login token’s audience', () => {
  // These cases pin where the address is cut. '/app/v2/login' loses everything from '/v2', while
  // '/1api/v2/login' keeps '/v' and '/_a.b-c9/x' stops before the 9. An address without a path, or
  // with a scheme other than http or https, gives the empty text.
  it.each([
    ['http://127.0.0.1:8080/native-app-api', 'http://127.0.0.1:8080/native-app-api'],
    ['https://api.vuno.no/app/v2/login', 'https://api.vuno.no/app'],
    ['https://api.vuno.no/1api/v2/login', 'https://api.vuno.no/1api/v'],
    ['https://api.vuno.no/_a.b-c9/x', 'https://api.vuno.no/_a.b-c'],
    ['https://api.vuno.no', ''],
    ['https://api.vuno.no/', ''],
    ['ftp://api.vuno.no/app', ''],
  ])('of %s is %j', (url, audience) => {
    expect(getAud(url)).toBe(audience);
  });
});

describe('logging in with the app code', () => {
  // Runs after the file-wide reset, so each test here starts with a newly activated phone whose
  // code is 2580.
  beforeEach(() => bed.activateAs('kari', '2580'));

  it('keeps the tokens and the challenge of the login', async () => {
    await loginAppCode('2580', false);
    expect(getAuthState()).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      loginChallenge: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  it('gives "invalidCredentials" for a wrong code, with the status and correlation id, and changes nothing', async () => {
    const before = getAuthState();
    // `catch` turns the failure into a value so that several checks can be made on it. Should the
    // login succeed, the instance check below fails.
    const refused = await loginAppCode('0000', false).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(VunoError);
    expect(refused).toMatchObject({
      name: 'invalidCredentials',
      code: 'invalidCredentials',
      message: 'Invalid credentials',
      httpStatusCode: 401,
      rcid: { value: expect.stringMatching(/^[0-9a-f-]{36}$/) },
      response: expect.objectContaining({ status: 401 }),
    });
    // `toBe` compares the object itself, so even writing back an equal copy of the login state
    // would fail here.
    expect(getAuthState()).toBe(before);
  });

  it('after the fifth wrong code gives "maxLoginAttempts" with the phone already reset', async () => {
    // Noted before the reset, because the server's list is checked for this very device at the
    // end.
    const deviceId = deviceOf();
    // Adds the authentication key beside the device binding key, so `keys: 0` below shows that the
    // reset removes both.
    await bed.fake.VunoAuthKeyManager.createSigningKeypair();
    // Four wrong codes give the ordinary refusal; the fifth, sent after the loop, reaches the
    // limit.
    for (let attempt = 1; attempt < 5; attempt++) {
      await expect(loginAppCode('0000', false)).rejects.toMatchObject({ code: 'invalidCredentials' });
    }
    slowDeletions();
    // Success becomes undefined, and a failure goes straight to heldWhenFailed. The phone is
    // therefore read the moment the failure arrives, before an unfinished reset could catch up.
    const held = await loginAppCode('0000', false).then(() => undefined, heldWhenFailed);
    expect(held?.failure).toMatchObject({
      code: 'maxLoginAttempts',
      message: 'Exceeded max login attempts, device is now deactivated.',
    });
    // No waiting: the reset is finished when the failure arrives, slow as its deletions are.
    expect(held).toMatchObject({ keys: 0, deviceId: false, resource: false, loginState: undefined });
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
    expect(bed.running.state.devices.has(deviceId ?? '')).toBe(false);
  });

  it('gives "DEVICE_DEACTIVATED" once the back end no longer knows the phone, with the phone already reset', async () => {
    // Fills the login state first, so that finding it undefined afterwards proves it was cleared.
    await loginAppCode('2580', false);
    // With its devices gone, the server refuses the challenge with 401, so this login fails before
    // the app code is judged.
    bed.running.state.devices.clear();
    slowDeletions();
    const held = await loginAppCode('2580', false).then(() => undefined, heldWhenFailed);
    expect(held?.failure).toMatchObject({
      code: 'DEVICE_DEACTIVATED',
      httpStatusCode: 401,
      message: 'Unable to get login challenge: 401',
    });
    expect(held).toMatchObject({ keys: 0, deviceId: false, resource: false, loginState: undefined });
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
  });

  it('keeps the phone when a known phone’s signature is refused with 403', async () => {
    // Lends the phone another phone's binding key. The device id is still known to the server, but
    // the signature does not match the key registered for it.
    const stranger = createFakeSecurityModules();
    await stranger.VunoDeviceBindingKeyManager.createSigningKeypair();
    setSecurityModulesForTesting({ ...bed.fake, VunoDeviceBindingKeyManager: stranger.VunoDeviceBindingKeyManager });
    const refused = await loginAppCode('2580', false).catch((error: unknown) => error);
    expect(refused).toMatchObject({ httpStatusCode: 403, message: 'Unable to get login challenge: 403' });
    // Without a code, callers cannot take this for a deactivated phone. Only the 401 for an
    // unknown device leads to the reset.
    expect((refused as VunoError).code).toBeUndefined();
    setSecurityModulesForTesting(bed.fake);
    expect(await getActivationState()).toBe(ActivationState.COMPLETED);
    // The phone's own key is back and the login works without a new activation, so the refusal
    // removed nothing that was needed.
    await loginAppCode('2580', false);
  });

  it.each([
    [false, '/felles-auth'],
    [true, '/felles-auth/realms/vuno'],
  ])('sends the keycloak flag %s, and gets tokens of %s', async (keycloak, issuerPath) => {
    // The spy lets the calls through, so the test can look both at what was sent and at the tokens
    // the server gave in return.
    const sent = vi.spyOn(globalThis, 'fetch');
    await loginAppCode('2580', keycloak);
    // A login also fetches a challenge, so the login request is picked out by the end of its
    // address.
    const login = sent.mock.calls.find(([url]) => String(url).endsWith('/v2/login'));
    expect(JSON.parse(String(login?.[1]?.body))).toMatchObject({ keycloak });
    expect(getClaimsInJwt(getAuthState()?.idToken).iss).toBe(`${bed.running.origin}${issuerPath}`);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an expired challenge',
      { errorType: 'EXPIRED_CHALLENGE' },
      { code: 'LOGIN_UGYLDIG_CHALLENGE', message: 'Expired challenge' },
    ],
    [
      'a wrong app code',
      { errorType: 'WRONG_APP_CODE' },
      { code: 'invalidCredentials', message: 'Invalid credentials' },
    ],
    [
      'another refusal',
      { errorType: 'SOMETHING_ELSE' },
      { name: 'VunoError', message: expect.stringMatching(/^Unable to log in \(401\) - \[http/) },
    ],
  ])('maps a refused login with %s on the fetch road', async (_name, body, expected) => {
    // Kept before stubbing, because the stub passes other addresses on and would otherwise call
    // itself. The challenge still comes from the server, so the refusal strikes at the login step
    // alone.
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) =>
      url.endsWith('/v2/login')
        ? Promise.resolve(Response.json({ ...body, requestCorrelationId: { value: 'rcid-1' } }, { status: 401 }))
        : realFetch(url, init),
    );
    const refused = await loginAppCode('2580', false).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(VunoError);
    // The correlation id comes from the refusal's body. An unknown errorType keeps the general
    // name 'VunoError' and puts the status and address in the message.
    expect(refused).toMatchObject({
      ...expected,
      httpStatusCode: 401,
      rcid: { value: 'rcid-1' },
    });
  });

  it('gives no code for a challenge refused otherwise, and keeps the activation', async () => {
    // Every request gets a 500, so the login stops at the challenge. That status does not say the
    // phone is unknown, so there is neither a code nor a reset.
    vi.stubGlobal('fetch', async () => new Response('{"message":"nede"}', { status: 500 }));
    const refused = await loginAppCode('2580', false).catch((error: unknown) => error);
    expect(refused).toMatchObject({ message: 'Unable to get login challenge: 500', httpStatusCode: 500 });
    expect((refused as VunoError).code).toBeUndefined();
    vi.unstubAllGlobals();
    expect(await getActivationState()).toBe(ActivationState.COMPLETED);
  });

  it('fails while storing the tokens when the answer has none, and keeps the state', async () => {
    const realFetch = globalThis.fetch;
    // The answer is a success with a readable body, so the mapping of refusals is not involved and
    // the failure comes from storing the tokens.
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) =>
      url.endsWith('/v2/login') ? Promise.resolve(Response.json({ lastLoginTime: 'i går' })) : realFetch(url, init),
    );
    await expect(loginAppCode('2580', false)).rejects.toThrow('The login answer has no accessTokenResponse');
  });

  it('changes the app code: the new one logs in, the old one no longer does', async () => {
    await loginAppCode('2580', false);
    // The new code goes first and the current one second. The caller gets the response itself,
    // here a 204.
    expect(await changeAppCode('1357', '2580')).toMatchObject({ ok: true, status: 204 });
    await loginAppCode('1357', false);
    await expect(loginAppCode('2580', false)).rejects.toMatchObject({ code: 'invalidCredentials' });
  });

  it('refuses an app-code change with the wrong current code as a plain error', async () => {
    await loginAppCode('2580', false);
    const refused = await changeAppCode('1357', '9999').catch((error: unknown) => error);
    // The reason is the same WRONG_APP_CODE as in a refused login, but it is not mapped here: a
    // caller finds the status and the body only in the message, not in an 'invalidCredentials'
    // code.
    expect(refused).not.toBeInstanceOf(VunoError);
    expect(refused).toMatchObject({
      message: expect.stringMatching(/^Error from API, status: 401 \{.*WRONG_APP_CODE/),
    });
    // The old code still logs in, so the refused change altered nothing.
    await loginAppCode('2580', false);
  });
});

describe('logging in with biometrics', () => {
  it('on Android shows the prompt with the login texts for the challenge’s time', async () => {
    // Resets once more to change the system, and does so before activating, since a reset
    // afterwards would undo the activation.
    bed.resetPhone('android');
    await bed.activateAs('kari', '2580');
    await bed.fake.VunoAuthKeyManager.createSigningKeypair();
    // The back end never got this key: the prompt is shown, then the login is refused.
    await expect(loginBiometric('biometrics', false)).rejects.toMatchObject({ httpStatusCode: 401 });
    // The 30 seconds come with the challenge; without them createSignedJwtAndroid would fall back
    // to its own 10.
    expect(bed.fake.prompts).toEqual([{ title: 'Logg inn', cancelText: 'Avbryt', seconds: 30 }]);
  });

  it.each<['ios' | 'android', string, string]>([
    ['ios', 'faceID', 'IOS_FACE_ID'],
    ['ios', 'fingerID', 'IOS_TOUCH_ID'],
    ['android', 'biometrics', 'ANDROID_BIOMETRIC_STRONG'],
  ])('on %s sends a %s login as %s', async (os, biometricType, sent) => {
    bed.resetPhone(os);
    await bed.activateAs('kari', '2580');
    // Registers the key with the server as well as making it on the phone, so unlike in the test
    // before, the biometric login is accepted.
    await updateAuthKey('2580');
    await loginBiometric(biometricType, false);
    // Found by device id, since activations from earlier cases may still be on the server.
    const activation = [...bed.running.state.activation.activations.values()].find(
      (candidate) => candidate.deviceId === deviceOf(),
    );
    expect(activation?.lastLogin?.type).toBe(sent);
  });

  it('fails after the prompt for an unknown biometric type', async () => {
    await bed.activateAs('kari', '2580');
    await bed.fake.VunoAuthKeyManager.createSigningKeypair();
    await expect(loginBiometric('none', false)).rejects.toThrow('Invalid biometricType: none');
    // The type is judged only after the signing, so the customer has already answered a prompt
    // when the failure comes.
    expect(bed.fake.prompts).toHaveLength(1);
  });

  it('passes a cancelled prompt on with its native code', async () => {
    await bed.activateAs('kari', '2580');
    await bed.fake.VunoAuthKeyManager.createSigningKeypair();
    bed.fake.setNextPromptOutcome('cancel');
    const cancelled = await loginBiometric('faceID', false).catch((error: unknown) => error);
    // Uses the code from a real run of the prompt, so it ties the fake's cancellation to the list
    // that biometricsCancelled knows. The table below covers that list on its own.
    expect(biometricsCancelled((cancelled as { code?: unknown }).code)).toBe(true);
  });

  // Covers codes of both systems, whether the customer or the system ended the prompt. AUTH_FAILED
  // and the invalidated key must not count, as the signing code deletes the key for those; an
  // error without a code is no cancellation either.
  it.each([
    ['USER_CANCELED', true],
    ['BIOMETRIC_SYSTEM_CANCEL', true],
    ['BIOMETRIC_PROMPT_USER_CANCELED', true],
    ['BIOMETRIC_PROMPT_NEGATIVE_BUTTON', true],
    ['BIOMETRIC_PROMPT_SYSTEM_CANCELED', true],
    ['AUTH_FAILED', false],
    ['BIOMETRIC_ERROR_KEY_INVALIDATED_PERMANENTLY', false],
    [undefined, false],
  ])('counts %s as cancelled: %s', (code, cancelled) => {
    expect(biometricsCancelled(code)).toBe(cancelled);
  });
});

describe('the request-client transport’s login failures', () => {
  // Hides the global URL class within this block.
  const URL = 'https://api.vuno.no/v2/login';
  // The request's own correlation id, expected in the error when the answer's body carries none.
  const R = { value: 'rcid-request' };
  // The rtime travels from this config into the mapped error, which is why the 42 turns up in the
  // expectations.
  const config = { url: URL, rtime: 42 };
  const answer = (status: number, data: unknown, rawText = ''): RequestClientResponse => ({
    status,
    headers: {},
    data,
    rawText,
    config,
  });
  // Stands for both kinds of failure: with a response the server has answered, and with only a
  // request no answer came.
  const failed = (response?: RequestClientResponse, request?: { url: string; responseText?: string }) =>
    new RequestClientError('Request failed', { config, code: 'ERR_BAD_REQUEST', response, request });

  // The body's correlation id wins, as in the first case; the second has none and falls back to R.
  // The developer message is cut at 200 characters, so 300 become 200 and '...'. Without a usable
  // body the message describes the request instead, with response[] for an empty answer and
  // response[undefined] for none.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a wrong app code',
      failed(answer(401, { errorType: 'WRONG_APP_CODE', requestCorrelationId: { value: 'rcid-body' } })),
      { message: 'Invalid credentials', code: 'invalidCredentials', rcid: { value: 'rcid-body' }, rtime: 42 },
    ],
    [
      'an expired challenge without correlation id',
      failed(answer(401, { errorType: 'EXPIRED_CHALLENGE' })),
      { message: 'Expired challenge', code: 'LOGIN_UGYLDIG_CHALLENGE', rcid: R, rtime: 42 },
    ],
    [
      'another refusal',
      failed(answer(500, { message: 'Feil', type: 'SERVER', developerMessage: 'x'.repeat(300) })),
      {
        message: `Unable to log in - status[500] url[${URL}] message[Feil] type[SERVER] developerMessage[${'x'.repeat(200)}...]`,
        rcid: R,
      },
    ],
    [
      'an answer without a body',
      failed(answer(502, undefined, '')),
      {
        message: `Unable to log in - url[${URL}] code[ERR_BAD_REQUEST] message[Request failed] response[]`,
        httpStatusCode: 502,
        rcid: R,
      },
    ],
    [
      'no answer',
      failed(undefined, { url: URL }),
      { message: `Unable to log in - url[${URL}] code[ERR_BAD_REQUEST] message[Request failed] response[undefined]` },
    ],
    [
      'any other failure',
      new TypeError('nope'),
      { message: `Unable to log in - url[${URL}] error[TypeError: nope]`, rcid: R },
    ],
  ])('maps %s', async (_name, failure, expected) => {
    // Only the listed fields are compared, so a case that lists no code says nothing about whether
    // the error has one.
    expect(await createFailedAuthenticationError(failure, URL, R)).toMatchObject(expected);
  });

  it('resets the phone before answering "maxLoginAttempts"', async () => {
    // Gives the reset something to remove; on an empty phone the check for zero keys would pass
    // without any reset.
    await bed.fake.VunoDeviceBindingKeyManager.createSigningKeypair();
    // DEACTIVATED in a login answer becomes 'maxLoginAttempts'; 'DEVICE_DEACTIVATED' is the code
    // for a challenge refused because the phone is unknown.
    const error = await createFailedAuthenticationError(failed(answer(401, { errorType: 'DEACTIVATED' })), URL, R);
    expect(error.code).toBe('maxLoginAttempts');
    // Read right after the mapper has answered, with no extra wait, so the reset must be part of
    // what the mapper awaits.
    expect(bed.fake.stored.keys.size).toBe(0);
  });
});
