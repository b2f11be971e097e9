/*
 * Tests how signed tokens are put together, how claims are read back, and how facts about the
 * phone are cleaned or hashed, all against fake security modules. Before each test a new fake is
 * installed, the package is configured and an authentication key pair is made, so signing works
 * and its public key can check the result. Tests steer the outcome by replacing a method on the
 * fake or by setting what the next prompt does. The fakes and the operating system facts are
 * shared by the whole module, so both setters are called again after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { createFakeSecurityModules, setSecurityModulesForTesting } from '@/platform/security';
import type { FakeSecurityModules } from '@/platform/security';
import { base64UrlDecode, base64UrlEncode, verifyJwt } from '@/wire';
import { init } from './config';
import { getDeviceName, hashAppCode, sanitizeDeviceName, supportsSecureStorage } from './deviceFacts';
import { JwtType, createSignedJwtAndroid, createSignedJwtIOS, getClaimsInJwt } from './jwt';
import { biometricsEnabledApp } from './keys';

let fake: FakeSecurityModules;
let publicKey: string;

beforeEach(async () => {
  fake = createFakeSecurityModules();
  setSecurityModulesForTesting(fake);
  init({
    clientId: 'no_vuno_plumvik_app',
    issuer: 'no.vuno.sparing.plumvik',
    audience: 'vuno',
    redirectUriIOS: '/oauth/callback',
    redirectUriAndroid: '/oauth/callback',
    baseApiUrl: 'https://api.vuno.no/app',
    authApiUrl: 'https://auth.vuno.no',
    minimumActivationVersion: 3,
  });
  // Signing needs this key to exist: createSignedJwt asks for the key pair's type before it builds
  // the header.
  publicKey = (await fake.VunoAuthKeyManager.createSigningKeypair()).publicKey;
});
afterEach(() => {
  setSecurityModulesForTesting();
  setOsFactsForTesting();
});

/**
 * Gives decoded text and not parsed objects, so a test can pin key order and spacing, which are
 * part of what gets signed. The signature part is dropped.
 */
const partsOf = (token: string) => {
  const [header = '', claims = ''] = token.split('.');
  return { header: base64UrlDecode(header), claims: base64UrlDecode(claims) };
};

describe('signed login tokens', () => {
  it('puts alg, typ and ver in the header and the configured iss and aud before the caller’s claims', async () => {
    const token = await createSignedJwtIOS({ jwtType: JwtType.LOGIN, claims: { challenge: 'c-1' } });
    expect(partsOf(token)).toEqual({
      header: '{"alg":"ES256","typ":"JWT","ver":"vuno_app_login_jwt;v=2"}',
      claims: '{"iss":"no.vuno.sparing.plumvik","aud":"vuno","challenge":"c-1"}',
    });
    expect(await verifyJwt(publicKey, token)).toBeDefined();
  });

  it('lets the caller’s iss and aud replace the configured ones in place', async () => {
    const token = await createSignedJwtIOS({
      jwtType: JwtType.LOGIN,
      claims: { challenge: 'c-1', iss: 'Dev-1', aud: 'https://api.vuno.no/app' },
    });
    // The caller listed challenge first, yet iss and aud still lead. Spreading the caller's claims
    // over the configured pair changes the values but leaves the keys in their first positions.
    expect(partsOf(token).claims).toBe('{"iss":"Dev-1","aud":"https://api.vuno.no/app","challenge":"c-1"}');
  });

  it('names RS256 in the header for a key that is not elliptic-curve', async () => {
    // The fake's own method is kept and called, so only keyType differs from its usual answer. Any
    // type other than 'EC' leads to RS256; the key itself is unchanged, which is why only the
    // header is checked.
    const info = fake.VunoAuthKeyManager.getSigningKeypairInfo;
    fake.VunoAuthKeyManager.getSigningKeypairInfo = async () => ({ ...(await info()), keyType: 'RSA' });
    const token = await createSignedJwtIOS({ jwtType: JwtType.SIGN, claims: {} });
    expect(JSON.parse(partsOf(token).header)).toMatchObject({ alg: 'RS256', ver: 'vuno_app_sign_jwt;v=2' });
  });

  it('shows the Android prompt for 10 seconds unless told otherwise', async () => {
    fake.setOs('android');
    const promptText = { title: 'Logg inn', negativeButtonText: 'Avbryt' };
    await createSignedJwtAndroid({ jwtType: JwtType.LOGIN, claims: {}, biometricPromptTextAndroid: promptText });
    await createSignedJwtAndroid({
      jwtType: JwtType.LOGIN,
      claims: {},
      biometricPromptTextAndroid: promptText,
      secondsToShowBiometricPromptAndroid: 45,
    });
    // The 10 is filled in by createSignedJwtAndroid when the caller leaves the time out; the 45
    // passes through unchanged.
    expect(fake.prompts.map((prompt) => prompt.seconds)).toEqual([10, 45]);
    expect(fake.prompts[0]).toMatchObject({ title: 'Logg inn', cancelText: 'Avbryt' });
  });

  it.each<['ios' | 'android', string]>([
    ['android', 'BIOMETRIC_ERROR_KEY_INVALIDATED_PERMANENTLY'],
    ['ios', 'AUTH_FAILED'],
  ])('on %s a key that became unusable (%s) is deleted, and the failure still reaches the caller', async (os, code) => {
    fake.setOs(os);
    // One prompt outcome surfaces under a different native code on each system, and
    // biometricsInvalidated has to recognise both.
    fake.setNextPromptOutcome('keyInvalidated');
    const signing =
      os === 'android'
        ? createSignedJwtAndroid({
            jwtType: JwtType.LOGIN,
            claims: {},
            biometricPromptTextAndroid: { title: 'Logg inn', negativeButtonText: 'Avbryt' },
          })
        : createSignedJwtIOS({ jwtType: JwtType.LOGIN, claims: {} });
    await expect(signing).rejects.toMatchObject({ code });
    // The deletion is awaited before the error is thrown on, so the key is already gone when the
    // caller sees the failure.
    expect(await biometricsEnabledApp()).toBe(false);
  });

  it('passes the signing failure on when the invalidated key cannot be deleted either', async () => {
    fake.setNextPromptOutcome('keyInvalidated');
    // Only the deletion is broken. Its error is caught and traced inside createSignedJwt, so the
    // caller gets the signing's AUTH_FAILED and not UNABLE_TO_DELETE_KEY.
    fake.VunoAuthKeyManager.deleteSigningKeypair = async () => {
      throw Object.assign(new Error('could not delete the key pair'), { code: 'UNABLE_TO_DELETE_KEY' });
    };
    await expect(createSignedJwtIOS({ jwtType: JwtType.LOGIN, claims: {} })).rejects.toMatchObject({
      code: 'AUTH_FAILED',
    });
  });

  it('a cancelled prompt keeps the key', async () => {
    fake.setNextPromptOutcome('cancel');
    await expect(createSignedJwtIOS({ jwtType: JwtType.LOGIN, claims: {} })).rejects.toMatchObject({
      code: 'USER_CANCELED',
    });
    // USER_CANCELED does not count as an invalidated key, so biometric login stays on and the
    // customer can try again.
    expect(await biometricsEnabledApp()).toBe(true);
  });
});

describe('reading claims', () => {
  // Puts the middle part in as given, without encoding it, so a case can pass broken content. The
  // header and the signature don't matter, since getClaimsInJwt reads only the second part.
  const token = (claims: string) => `${base64UrlEncode('{"alg":"none"}')}.${claims}.sig`;

  // The cases stop at different checks: 'abc' has a single part, an empty middle decodes to empty
  // text, and '[1,2]' is valid JSON but a list and not a record.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['an absent token', undefined, {}],
    ['a token without a second part', 'abc', {}],
    ['a token whose middle part is empty', token(''), {}],
    ['a token whose middle part is not JSON', token(base64UrlEncode('ikke json')), {}],
    ['a token whose middle part is not Base64url', token('%%%'), {}],
    ['a token whose middle part is a JSON list', token(base64UrlEncode('[1,2]')), {}],
    [
      'a token with claims',
      token(base64UrlEncode('{"iss":"https://id.vuno.no/realms/vuno","age":34}')),
      {
        iss: 'https://id.vuno.no/realms/vuno',
        age: 34,
      },
    ],
  ])('%s gives %j', (_name, jwt, claims) => {
    expect(getClaimsInJwt(jwt)).toEqual(claims);
  });

  it('answers the mapped claims under their new names', () => {
    const jwt = token(base64UrlEncode('{"user_guid":"g-1","msisdn":"4791234567","ctx":"x"}'));
    // ctx is missing from the result because it is not in the map: the map selects claims as well
    // as renaming them.
    expect(getClaimsInJwt(jwt, { user_guid: 'userGuid', msisdn: 'phone' })).toEqual({
      userGuid: 'g-1',
      phone: '4791234567',
    });
  });
});

describe('device facts', () => {
  // A tab is removed and not turned into a space, so 'Kari\tsin' becomes 'Karisin', while a double
  // space shrinks to one. The signs $ and ^ stay although <, >, |, ~, +, = and the backtick go. A
  // name with nothing left becomes 'Uten navn'.
  it.each([
    ['📱🎉', 'Uten navn'],
    ['Olas  iPhone', 'Olas iPhone'],
    ['Olas iPhone 🎉', 'Olas iPhone'],
    ['Kari\tsin <Pixel>|~`+=', 'Karisin Pixel'],
    ['Åse’s Galaxy $^', 'Åse’s Galaxy $^'],
    ['   ', 'Uten navn'],
  ])('the device name %j becomes %j', (given, cleaned) => {
    expect(sanitizeDeviceName(given)).toBe(cleaned);
  });

  it('cleans the name the phone gives', async () => {
    fake.setOs('ios');
    const withEmoji = createFakeSecurityModules();
    withEmoji.VunoAuthLibUtils.getDeviceName = async () => 'Olas iPhone 🍏';
    setSecurityModulesForTesting(withEmoji);
    expect(await getDeviceName()).toBe('Olas iPhone');
  });

  it('counts Android phones as having secure storage and asks an iPhone', async () => {
    // The module answers false throughout, so the true on Android can only come from the operating
    // system check.
    fake.VunoAuthLibUtils.supportsSecureEnclave = async () => false;
    setOsFactsForTesting({ os: () => 'ios' });
    expect(await supportsSecureStorage()).toBe(false);
    setOsFactsForTesting({ os: () => 'android' });
    expect(await supportsSecureStorage()).toBe(true);
  });

  it('hashes the app code with a new salt only when told it is a new activation', async () => {
    // With the flag left out, the second call must use the first one's salt; otherwise the hashes
    // would differ and the customer's own code would stop matching.
    const first = await hashAppCode('2580', true);
    expect(await hashAppCode('2580')).toBe(first);
    expect(first).not.toContain('2580');
  });
});
