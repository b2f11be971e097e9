// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import {
  CONTENT_SHA256_HEADER,
  DEVICE_ID_HEADER,
  SIGNATURE_HEADER,
  assembleJwt,
  canonicalRequestText,
  exportPublicKeyPem,
  generateSigningKeyPair,
  sha256Base64,
  signJwtSigningInput,
  signText,
} from '../../src/wire/index.ts';
import type { StandInOptions } from '../app';
import { CUSTOMERS } from '../fixtures';
import { issueTokens } from '../identity';
import { sendRaw, startStandIn } from '../testing';
import type { RunningStandIn } from '../testing';

/**
 * The server of the current test. Every test has to call start before it uses a helper, since the
 * helpers read the origin and state from here and afterEach stops whatever it holds.
 */
let running: RunningStandIn;
afterEach(() => running.stop());

/**
 * The device key signs requests and the authentication key signs biometric login tokens.
 * `resource` is the absolute Location from the first activation step, and `bearer` is the token
 * that step was made with.
 */
type Phone = { deviceKey: CryptoKeyPair; authKey: CryptoKeyPair; deviceId: string; resource: string; bearer: string };

async function start(auth: StandInOptions['auth'] = {}) {
  running = await startStandIn({ distDir: '/nonexistent', auth });
}

/**
 * Issues the token straight from the server's state, so an activation can be tested without a
 * customer login first.
 */
async function bearerFor(customerId = 'kari'): Promise<string> {
  const customer = CUSTOMERS.find((candidate) => candidate.id === customerId)!;
  return (await issueTokens(running.state, { origin: running.origin, customer, kind: 'own' })).answer.access_token;
}

/**
 * Sends a JSON request, signed when a phone is given. The signature covers the method, the full
 * URL, the body's digest and the device id, so each of these must be the same in the signed text
 * and in the request.
 */
async function send(
  method: string,
  path: string,
  options: { body?: unknown; bearer?: string; phone?: Pick<Phone, 'deviceKey' | 'deviceId'> } = {},
): Promise<Response> {
  // An activation's Location is already absolute and is used as it stands; other paths are put
  // under the API's base.
  const url = path.startsWith('http') ? path : `${running.origin}/native-app-api${path}`;
  // Serialised once, so the digest is taken over exactly the text that is sent.
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // An empty bearer sends no authorization header at all, which is how a test makes a request
  // without a token.
  if (options.bearer) headers.authorization = `Bearer ${options.bearer}`;
  if (options.phone) {
    const bodyDigest = body ? await sha256Base64(body) : undefined;
    const text = canonicalRequestText({ method, url, bodyDigest, deviceId: options.phone.deviceId });
    headers[SIGNATURE_HEADER] = await signText(options.phone.deviceKey.privateKey, text);
    headers[DEVICE_ID_HEADER] = options.phone.deviceId;
    // Without a body there is no digest, neither in the signed text nor as a header.
    if (bodyDigest) headers[CONTENT_SHA256_HEADER] = bodyDigest;
  }
  return fetch(url, { method, headers, body });
}

/**
 * Runs both SMS steps and returns an id that the first activation step accepts once.
 */
async function verifiedSmsId(bearer: string): Promise<string> {
  const started = (await (
    await send('POST', '/v2/activation/sms-otp/init', { bearer, body: { phoneNumber: { value: '91234567' } } })
  ).json()) as {
    smsOtpPublicId: string;
  };
  // The code is read from the server's outbox, as if from the phone's messages. The newest entry
  // belongs to the request above only while no other code is sent in between, so calls must be
  // awaited one after another.
  const code = running.state.activation.smsOutbox.at(-1)?.code;
  const checked = await send('POST', '/v2/activation/sms-otp/validate', {
    bearer,
    body: { smsOtpPublicId: { value: started.smsOtpPublicId }, smsOtpChallenge: { value: code } },
  });
  expect(checked.status).toBe(200);
  return started.smsOtpPublicId;
}

/**
 * Makes new key pairs on each call and returns the answer unchecked, so tests can use it for
 * refusals as well as for a 201.
 */
async function firstStep(
  bearer: string,
  smsOtpPublicId: string,
): Promise<{ answer: Response; deviceKey: CryptoKeyPair; authKey: CryptoKeyPair }> {
  const deviceKey = await generateSigningKeyPair();
  const authKey = await generateSigningKeyPair();
  const answer = await send('POST', '/v2/activation', {
    bearer,
    body: {
      deviceBindKey: { pem: await exportPublicKeyPem(deviceKey.publicKey), type: 'EC' },
      deviceAuthKey: { pem: await exportPublicKeyPem(authKey.publicKey), type: 'EC' },
      applicationInfo: { version: '1.0.0', bundleId: 'no.vuno.sparing.plumvik' },
      deviceInfo: { deviceName: 'Karis iPhone', uniqueDeviceId: { value: 'u-1' } },
      appCode: { value: 'hash-2580' },
      smsOtpPublicId: { value: smsOtpPublicId },
    },
  });
  return { answer, deviceKey, authKey };
}

/**
 * Each call gives a separate device of the default customer, with its own keys and activation.
 * With `complete` set to false it stops after the first step and the activation stays pending.
 */
async function activatedPhone(options: { complete?: boolean } = {}): Promise<Phone> {
  const bearer = await bearerFor();
  const { answer, deviceKey, authKey } = await firstStep(bearer, await verifiedSmsId(bearer));
  expect(answer.status).toBe(201);
  const body = (await answer.json()) as { deviceId: { value: string }; challenge: { value: string } };
  const phone = {
    deviceKey,
    authKey,
    deviceId: body.deviceId.value,
    resource: answer.headers.get('location') ?? '',
    bearer,
  };
  if (options.complete !== false) {
    // Completion needs both proofs: the bearer of the customer who started, and a signature by the
    // key registered in the first step. The platform sent here also decides which biometric types
    // the phone may use later.
    const completed = await send('PUT', phone.resource, {
      bearer,
      phone,
      body: { platformOS: 'ios', attestation: { challenge: body.challenge } },
    });
    expect(completed.status).toBe(204);
  }
  return phone;
}

/**
 * Expects success, so tests of a refused challenge call send themselves.
 */
async function challengeFor(phone: Phone): Promise<{ value: string }> {
  const answer = await send('POST', '/v2/login/challenge', { phone, body: { deviceId: { value: phone.deviceId } } });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { challenge: { value: string } }).challenge;
}

/**
 * Fetches a fresh challenge unless one is passed in; passing one lets a test reuse it or borrow it
 * from another phone.
 */
const appCodeLogin = async (phone: Phone, hash = 'hash-2580', challenge?: { value: string }) =>
  send('POST', '/v2/login', {
    phone,
    body: {
      authenticationType: 'APP_CODE',
      deviceId: { value: phone.deviceId },
      authenticationChallenge: challenge ?? (await challengeFor(phone)),
      appCode: { value: hash },
      keycloak: false,
    },
  });

/**
 * Signs with the authentication key, not the device key that signs the request carrying the token.
 */
async function loginToken(phone: Phone, claims: Record<string, unknown>): Promise<string> {
  const input = assembleJwt({ alg: 'ES256', typ: 'JWT', ver: 'vuno_app_login_jwt;v=2' }, claims);
  return signJwtSigningInput(phone.authKey.privateKey, input);
}

describe('the SMS code', () => {
  it('is four digits, as the challenge screen asks for, and each of them varies', async () => {
    await start();
    const bearer = await bearerFor();
    // Forty codes make a digit that never changes stand out. If digits are drawn evenly, the
    // chance that one place shows the same digit forty times is 10 × 10^-40, so the check below
    // does not fail by accident.
    for (let sent = 0; sent < 40; sent += 1) {
      await send('POST', '/v2/activation/sms-otp/init', { bearer, body: { phoneNumber: { value: '91234567' } } });
    }
    const codes = running.state.activation.smsOutbox.map((sms) => sms.code);
    expect(codes.every((code) => /^\d{4}$/.test(code))).toBe(true);
    for (const place of [0, 1, 2, 3]) expect(new Set(codes.map((code) => code[place])).size).toBeGreaterThan(1);
  });
});

describe('the first activation step', () => {
  it('answers 201 with an absolute Location under the API, once per checked SMS id', async () => {
    await start();
    const bearer = await bearerFor();
    const smsId = await verifiedSmsId(bearer);
    const { answer } = await firstStep(bearer, smsId);
    expect(answer.status).toBe(201);
    expect(answer.headers.get('location')).toMatch(
      new RegExp(`^${running.origin}/native-app-api/v2/activation/[0-9a-f-]{36}$`),
    );
    // The keys are new but the SMS id is the one already spent, so the refusal can only come from
    // the id.
    expect((await firstStep(bearer, smsId)).answer.status).toBe(400);
  });

  it('refuses without a bearer token and for another customer’s SMS id', async () => {
    await start();
    const smsId = await verifiedSmsId(await bearerFor('kari'));
    // Refused before the SMS id is looked at, so the id is still unspent for the next request.
    // That one then fails because the id belongs to another customer, not because it was used.
    expect((await firstStep('', smsId)).answer.status).toBe(401);
    const refused = (await firstStep(await bearerFor('emil'), smsId)).answer;
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({
      errorType: 'SMS_OTP_NOT_VALIDATED',
      requestCorrelationId: { value: expect.any(String) },
    });
  });
});

describe('the login challenge', () => {
  it('is refused with 403, not 401, before the activation is completed, and with 401 for an unknown phone', async () => {
    await start();
    const phone = await activatedPhone({ complete: false });
    const pending = await send('POST', '/v2/login/challenge', { phone, body: { deviceId: { value: phone.deviceId } } });
    expect(pending.status).toBe(403);
    // Keeps the real key and changes only the device id, so the server has no device to check the
    // signature against.
    const stranger = { ...phone, deviceId: 'unknown-device' };
    expect(
      (await send('POST', '/v2/login/challenge', { phone: stranger, body: { deviceId: { value: 'unknown-device' } } }))
        .status,
    ).toBe(401);
  });

  it('is spent by its first use', async () => {
    await start();
    const phone = await activatedPhone();
    const challenge = await challengeFor(phone);
    expect((await appCodeLogin(phone, 'hash-2580', challenge)).status).toBe(200);
    // Code, device and signature are the same as in the login that just succeeded; only the
    // challenge has been used.
    const again = await appCodeLogin(phone, 'hash-2580', challenge);
    expect(await again.json()).toMatchObject({ errorType: 'EXPIRED_CHALLENGE' });
  });

  it('expires after its lifetime', async () => {
    // With a lifetime of zero a login challenge has run out by the time it comes back. Activating
    // the phone still works, because the completion challenge is a separate value that the
    // activation route compares without any expiry.
    await start({ loginChallengeSeconds: 0 });
    const phone = await activatedPhone();
    expect(await (await appCodeLogin(phone)).json()).toMatchObject({ errorType: 'EXPIRED_CHALLENGE' });
  });
});

describe('logging in', () => {
  it('deactivates the phone after the configured number of wrong codes in a row', async () => {
    // The limit is two in a row. One wrong code counts 1, the right code sets the count back to 0,
    // the next wrong one counts 1 again and the one after reaches 2. Without the reset, the second
    // wrong code would already deactivate the phone.
    await start({ maxLoginAttempts: 2 });
    const phone = await activatedPhone();
    expect(await (await appCodeLogin(phone, 'wrong')).json()).toMatchObject({ errorType: 'WRONG_APP_CODE' });
    expect((await appCodeLogin(phone)).status).toBe(200);
    expect(await (await appCodeLogin(phone, 'wrong')).json()).toMatchObject({ errorType: 'WRONG_APP_CODE' });
    expect(await (await appCodeLogin(phone, 'wrong')).json()).toMatchObject({ errorType: 'DEACTIVATED' });
    // After deactivation the phone is answered like one the server does not know: 401, not the 403
    // of a pending activation.
    expect(
      (await send('POST', '/v2/login/challenge', { phone, body: { deviceId: { value: phone.deviceId } } })).status,
    ).toBe(401);
  });

  it('takes a login token signed with the authentication key only for this device, audience and challenge', async () => {
    await start();
    const phone = await activatedPhone();
    const aud = `${running.origin}/native-app-api`;
    // Takes a function because each attempt fetches its own challenge, and the token has to be
    // built around that value.
    const login = async (claims: (challenge: string) => Record<string, unknown>) => {
      const challenge = await challengeFor(phone);
      return send('POST', '/v2/login', {
        phone,
        body: {
          authenticationType: 'IOS_FACE_ID',
          deviceId: { value: phone.deviceId },
          authenticationChallenge: challenge,
          biometricAttestation: { value: await loginToken(phone, claims(challenge.value)) },
          keycloak: true,
        },
      });
    };
    // Each entry gets exactly one claim wrong, in turn the audience, the issuer and the challenge,
    // so a refusal points to the check of that claim.
    for (const forged of [
      (challenge: string) => ({ iss: phone.deviceId, aud: 'http://127.0.0.1/other', challenge }),
      (challenge: string) => ({ iss: 'another-device', aud, challenge }),
      () => ({ iss: phone.deviceId, aud, challenge: 'another challenge' }),
    ]) {
      expect(await (await login(forged)).json()).toMatchObject({ errorType: 'BIOMETRIC_VERIFICATION_FAILED' });
    }
    // The same request with all three claims right is accepted, which shows that the refusals
    // above came from the claims and not from the helper.
    const accepted = await login((challenge) => ({ iss: phone.deviceId, aud, challenge }));
    expect(accepted.status).toBe(200);
    const { accessTokenResponse } = (await accepted.json()) as { accessTokenResponse: { id_token: string } };
    // The middle part of a JWT is its payload in base64url. It is only decoded here; the signature
    // is not checked.
    const claims = JSON.parse(
      Buffer.from(accessTokenResponse.id_token.split('.')[1] ?? '', 'base64url').toString(),
    ) as Record<string, unknown>;
    // The login asked for `keycloak: true`, and the issuer of the token it got back is the realm's
    // address on this server.
    expect(claims.iss).toBe(`${running.origin}/felles-auth/realms/vuno`);
  });

  it('tells when and how the customer last logged in', async () => {
    await start();
    const phone = await activatedPhone();
    // The first login has no earlier one to report; the bearer issued during activation does not
    // count as a login. The second login then reports the first.
    expect(await (await appCodeLogin(phone)).json()).not.toHaveProperty('lastLoginTime');
    expect(await (await appCodeLogin(phone)).json()).toMatchObject({
      lastLoginTime: expect.any(String),
      lastLoginType: 'APP_CODE',
    });
  });
});

describe('deactivation', () => {
  it('ends the phone’s sessions and is allowed only to the phone itself', async () => {
    await start();
    const phone = await activatedPhone();
    // This token comes from a login by the phone, so it belongs to a session that deactivation has
    // to end. The bearer used for activating was issued outside any login.
    const { accessTokenResponse } = (await (await appCodeLogin(phone)).json()) as {
      accessTokenResponse: { access_token: string };
    };
    // Another device of the same customer. Its request is correctly signed, so the 404 comes from
    // the comparison of device ids alone.
    const other = await activatedPhone();
    expect((await send('DELETE', `${phone.resource}/delete`, { phone: other })).status).toBe(404);
    expect((await send('DELETE', `${phone.resource}/delete`, { phone })).status).toBe(204);
    // Any route behind the bearer check would do; what matters is that a token which has not
    // expired is refused once its phone is gone.
    const smsInit = await send('POST', '/v2/activation/sms-otp/init-bank', {
      bearer: accessTokenResponse.access_token,
    });
    expect(smsInit.status).toBe(401);
  });
});

describe('what a phone cannot borrow or stretch', () => {
  it('answers the challenge 401 only for a phone it does not know, and 403 for a known phone’s bad signature', async () => {
    await start();
    const phone = await activatedPhone();
    const stranger = await generateSigningKeyPair();
    // A known device id with a signature from a key that was never registered for it.
    const badlySigned = await send('POST', '/v2/login/challenge', {
      phone: { deviceId: phone.deviceId, deviceKey: stranger },
      body: { deviceId: { value: phone.deviceId } },
    });
    expect(badlySigned.status).toBe(403);
    expect(await badlySigned.json()).toMatchObject({ errorType: 'INVALID_SIGNATURE', requestCorrelationId: {} });
    // The phone is still activated: its own signature still gets a challenge.
    await challengeFor(phone);
    // Removes only the registered device and leaves the activation in place, so the 401 that
    // follows depends on the device being unknown. The request is otherwise the one that just got
    // a challenge.
    running.state.devices.delete(phone.deviceId);
    const forgotten = await send('POST', '/v2/login/challenge', {
      phone,
      body: { deviceId: { value: phone.deviceId } },
    });
    expect(forgotten.status).toBe(401);
  });

  it('refuses one phone’s challenge to another', async () => {
    await start();
    const first = await activatedPhone();
    const second = await activatedPhone();
    // Both phones belong to the same customer and use the same app code, so only the device that
    // the challenge was issued to can make the second phone's login fail.
    const borrowed = await challengeFor(first);
    expect(await (await appCodeLogin(second, 'hash-2580', borrowed)).json()).toMatchObject({
      errorType: 'EXPIRED_CHALLENGE',
    });
  });

  describe('a biometric login', () => {
    // A function, since the origin is not known until a test has started its server, while this
    // block runs when the tests are collected.
    const aud = () => `${running.origin}/native-app-api`;
    // JWT times are whole seconds, while Date.now counts milliseconds.
    const now = () => Math.floor(Date.now() / 1000);
    // Builds a token that would be accepted, then lays the given header fields and claims over it.
    // The options are spread last, so they replace the defaults, and a `ver` of undefined takes
    // the version away.
    async function biometricLogin(
      phone: Phone,
      options: { type?: string; header?: Record<string, unknown>; claims?: Record<string, unknown> } = {},
    ) {
      const challenge = await challengeFor(phone);
      const input = assembleJwt(
        { alg: 'ES256', typ: 'JWT', ver: 'vuno_app_login_jwt;v=2', ...options.header },
        { iss: phone.deviceId, aud: aud(), challenge: challenge.value, ...options.claims },
      );
      return send('POST', '/v2/login', {
        phone,
        body: {
          authenticationType: options.type ?? 'IOS_FACE_ID',
          deviceId: { value: phone.deviceId },
          authenticationChallenge: challenge,
          biometricAttestation: { value: await signJwtSigningInput(phone.authKey.privateKey, input) },
          keycloak: false,
        },
      });
    }

    // The times in this table are worked out when the tests are collected, before the servers
    // start. That does no harm: an expiry a minute back only gets older, and a start 86,400
    // seconds ahead is a full day away.
    it.each<[string, Parameters<typeof biometricLogin>[1]]>([
      ['an Android type on a phone activated as an iPhone', { type: 'ANDROID_BIOMETRIC_STRONG' }],
      ['a token of another version', { header: { ver: 'vuno_app_sign_jwt;v=2' } }],
      ['a token without a version', { header: { ver: undefined } }],
      ['a token that expired in 1970', { claims: { exp: 1 } }],
      ['a token that expired a minute ago', { claims: { exp: now() - 60 } }],
      ['a token valid only from tomorrow', { claims: { nbf: now() + 86_400 } }],
      ['a token whose expiry is no number', { claims: { exp: 'never' } }],
    ])('refuses %s', async (_name, options) => {
      await start();
      const phone = await activatedPhone();
      expect(await (await biometricLogin(phone, options)).json()).toMatchObject({
        errorType: 'BIOMETRIC_VERIFICATION_FAILED',
      });
    });

    it('takes a token that says it is valid now', async () => {
      await start();
      const phone = await activatedPhone();
      // Worked out just before the call, so the sixty seconds until expiry leave ample time for
      // the requests. Together with the refusals above, this shows that valid time claims are
      // accepted and not merely that such claims are turned down.
      expect((await biometricLogin(phone, { claims: { exp: now() + 60, nbf: now() - 1 } })).status).toBe(200);
    });
  });

  it('names its own origin in Location, whatever Host the request says', async () => {
    await start();
    const bearer = await bearerFor();
    const smsOtpPublicId = await verifiedSmsId(bearer);
    const key = await generateSigningKeyPair();
    // Leaves out the authentication key, so the 201 below also shows that a phone can activate
    // without one.
    const body = JSON.stringify({
      deviceBindKey: { pem: await exportPublicKeyPem(key.publicKey), type: 'EC' },
      applicationInfo: { version: '1.0.0', bundleId: 'no.vuno.sparing.plumvik' },
      deviceInfo: { deviceName: 'Karis iPhone', uniqueDeviceId: { value: 'u-1' } },
      appCode: { value: 'hash-2580' },
      smsOtpPublicId: { value: smsOtpPublicId },
    });
    // The request goes to the server's real address but names another host in its header. The
    // Location has to begin with the origin the server was started on.
    const answer = await sendRaw(running.origin, {
      method: 'POST',
      path: '/native-app-api/v2/activation',
      headers: { host: 'evil.example', authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(201);
    expect(answer.headers.location).toMatch(new RegExp(`^${running.origin}/native-app-api/v2/activation/`));
  });
});

describe('challenges nobody uses', () => {
  it('are dropped once expired, and never more than the limit are kept', async () => {
    await start({ maxPendingEntries: 5 });
    const phone = await activatedPhone();
    // Twenty challenges against a limit of five: older ones have to make way, since none has
    // expired yet and none is used.
    for (let i = 0; i < 20; i++) await challengeFor(phone);
    expect(running.state.activation.loginChallenges.size).toBeLessThanOrEqual(5);
    // A phone must still be able to log in when the limit has been reached, so the newest
    // challenge has to be among those kept.
    expect((await appCodeLogin(phone)).status).toBe(200);

    // start overwrites `running`, and afterEach stops only the last server, so the first one is
    // stopped by hand.
    await running.stop();
    await start({ loginChallengeSeconds: 0 });
    const other = await activatedPhone();
    for (let i = 0; i < 20; i++) await challengeFor(other);
    // With no lifetime, each new challenge finds the earlier ones expired and clears them, which
    // leaves only the one issued last.
    expect(running.state.activation.loginChallenges.size).toBe(1);
  });
});
