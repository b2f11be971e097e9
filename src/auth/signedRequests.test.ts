import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeSecurityModules, setSecurityModulesForTesting } from '@/platform/security';
import type { FakeSecurityModules } from '@/platform/security';
import { verifyText } from '@/wire';
import { registerDevice } from '../../server/auth';
import { startStandIn } from '../../server/testing';
import type { RunningStandIn } from '../../server/testing';
import { init } from './config';
import type { AuthConfig } from './config';
import { VunoError } from './errors';
import { getSignedWithDefaultErrorHandling, postSigned, postSignedWithDefaultErrorHandling } from './requestClient';
import { fetchSigned, makeRequestWithSignature } from './signedRequests';
import { DEVICE_ID_KEY } from './storage';
import { configFor } from './testing/standIn';

/**
 * Mixed case on purpose of the checks below: paths and queries are signed in lower case, the
 * device id is not, and an id in small letters would not show the difference.
 */
const DEVICE_ID = 'Dev-AbC-1';
let fake: FakeSecurityModules;
let publicKey: string;

/**
 * The base address has no path, so the https addresses on that host count as the back end's. Tests
 * that need a narrower base call `init` again.
 */
const CONFIG: AuthConfig = {
  clientId: 'no_vuno_plumvik_app',
  issuer: 'no.vuno.sparing.plumvik',
  audience: 'vuno',
  redirectUriIOS: 'https://app.vuno.no/oauth/callback',
  redirectUriAndroid: 'https://app.vuno.no/oauth/callback',
  baseApiUrl: 'https://api.vuno.no',
  authApiUrl: 'https://id.vuno.no',
  minimumActivationVersion: 3,
};

beforeEach(async () => {
  fake = createFakeSecurityModules();
  setSecurityModulesForTesting(fake);
  // Each test has its own key pair, so `publicKey` must be read from the same fake that signs; a
  // key kept from an earlier test would verify nothing.
  publicKey = (await fake.VunoDeviceBindingKeyManager.createSigningKeypair()).publicKey;
  await fake.VunoStorage.storeValue(DEVICE_ID_KEY, DEVICE_ID);
  init(CONFIG);
});
afterEach(() => setSecurityModulesForTesting());

describe('signing a request', () => {
  it('signs a POST with a body over method, path, digest and device id, and hands back the URL unchanged', async () => {
    const body = JSON.stringify({ deviceId: { value: DEVICE_ID } });
    const url = 'https://api.vuno.no/v2/login/challenge';
    const { options, requestUrl } = await makeRequestWithSignature(url, {
      method: 'POST',
      body,
      headers: { 'content-type': 'application/json', 'x-vuno-signature': 'the caller’s own' },
    });
    expect(requestUrl).toBe(url);
    // Taken from the same fake the signing code uses, so this checks where the digest is put, not
    // the hash function.
    const digest = await fake.VunoAuthLibUtils.sha256(body);
    // Compares the whole record: had the caller's lower-case `x-vuno-signature` survived beside
    // the new one, the extra key would fail the test.
    expect(options.headers).toEqual({
      'content-type': 'application/json',
      'X-Vuno-Signature': expect.any(String),
      'X-Vuno-DeviceId': DEVICE_ID,
      'X-Content-SHA256': digest,
    });
    // The method, the path and one line for each signed header, each ended by a line feed. The
    // address has no query, so no query line follows.
    const text = `POST\n/v2/login/challenge\nx-content-sha256:${digest}\nx-vuno-deviceid:${DEVICE_ID}\n`;
    expect(await verifyText(publicKey, text, options.headers['X-Vuno-Signature']!)).toBe(true);
  });

  it('signs path and query in lower case, keeps the device id as it is, and sends no digest for an empty body', async () => {
    const url = 'https://api.vuno.no/Fond/Liste?Sort=Navn';
    // signRequest takes an empty text for no body, so both the digest header and its line in the
    // signed text are left out.
    const { options, requestUrl } = await makeRequestWithSignature(url, { method: 'GET', body: '' });
    expect(requestUrl).toBe(url);
    expect(options.headers).not.toHaveProperty('X-Content-SHA256');
    // The query stands after the header lines. Lower case applies to the signed text only:
    // `Sort=Navn` is signed as `sort=navn`, while the address above keeps its capitals.
    const text = `GET\n/fond/liste\nx-vuno-deviceid:${DEVICE_ID}\nsort=navn\n`;
    expect(await verifyText(publicKey, text, options.headers['X-Vuno-Signature']!)).toBe(true);
  });

  it('signs the address in the form it is sent in: percent-encoded, without its fragment', async () => {
    const { options, requestUrl } = await makeRequestWithSignature(
      'https://api.vuno.no/fond/Ø/../Global?navn=Global Indeks#kurs',
      { method: 'GET' },
    );
    // `..` removes the `Ø` segment, the space becomes `%20` and `#kurs` is dropped. Signing the
    // text as typed would cover an address that fetch never sends.
    expect(requestUrl).toBe('https://api.vuno.no/fond/Global?navn=Global%20Indeks');
    const text = `GET\n/fond/global\nx-vuno-deviceid:${DEVICE_ID}\nnavn=global%20indeks\n`;
    expect(await verifyText(publicKey, text, options.headers['X-Vuno-Signature']!)).toBe(true);
  });

  it.each<[string, HeadersInit]>([
    [
      'in capitals',
      { accept: 'application/json', 'X-VUNO-SIGNATURE': 'mine', 'X-VUNO-DEVICEID': 'Dev-9', 'X-CONTENT-SHA256': 'A' },
    ],
    [
      'in small letters',
      { accept: 'application/json', 'x-vuno-signature': 'mine', 'x-vuno-deviceid': 'Dev-9', 'x-content-sha256': 'A' },
    ],
    ['as a Headers object', new Headers({ accept: 'application/json', 'X-Vuno-Signature': 'mine' })],
    [
      'as a list of pairs',
      [
        ['accept', 'application/json'],
        ['X-Vuno-DeviceID', 'Dev-9'],
        ['x-Content-SHA256', 'A'],
      ],
    ],
  ])('replaces the caller’s own signature headers given %s, keeping the others', async (_name, headers) => {
    const { options } = await makeRequestWithSignature('https://api.vuno.no/fond', { method: 'GET', headers });
    const names = Object.keys(options.headers).map((name) => name.toLowerCase());
    // Lower-cased and sorted, so neither spelling nor order matters, and a duplicate in another
    // case would show as an extra name. A GET without a body has no digest, so the caller's own
    // must vanish and not be replaced.
    expect(names.sort()).toEqual(['accept', 'x-vuno-deviceid', 'x-vuno-signature']);
    expect(options.headers['X-Vuno-DeviceId']).toBe(DEVICE_ID);
    expect(options.headers['X-Vuno-Signature']).not.toBe('mine');
  });

  // The real back end accepts this device's signature: it must not go anywhere else.
  it.each([
    ['another site', 'https://evil.example/native-app-api/v2/login/challenge'],
    ['another port', 'https://api.vuno.no:8443/v2/login'],
    ['plain http to the back end', 'http://api.vuno.no/v2/login'],
    ['a host that ends like the back end', 'https://api.vuno.no.evil.example/v2/login'],
    ['user information before the back end', 'https://kari@api.vuno.no/v2/login'],
    ['a relative address', '/v2/login'],
    ['another scheme', 'ftp://api.vuno.no/v2/login'],
  ])('refuses to sign for %s, and sends nothing', async (_name, url) => {
    const sent = vi.spyOn(globalThis, 'fetch');
    await expect(fetchSigned(url, { method: 'POST', body: '{}' })).rejects.toBeInstanceOf(VunoError);
    // postSigned does not translate errors, so the VunoError seen here comes from the signing step
    // itself, before either transport reaches fetch.
    await expect(postSigned(url, '{}')).rejects.toBeInstanceOf(VunoError);
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([
    ['a path that only begins like a back end’s', 'https://api.vuno.no/plumvik-dmz-ws-evil/konto', false],
    ['the path of a back end', 'https://api.vuno.no/plumvik-dmz-ws/konto', true],
    ['the demo back end', 'https://demo.vuno.no/plumvik-dmz-ws/konto', true],
    ['another path on the demo host', 'https://demo.vuno.no/annet', false],
  ])('with back ends below a path, signs %s: %s', async (_name, url, signed) => {
    // Replaces the configuration with bases that have paths. The undefined entry must be skipped,
    // not fail the signing.
    init({
      ...CONFIG,
      baseApiUrl: 'https://api.vuno.no/native-app-api',
      signingBaseUrls: ['https://api.vuno.no/plumvik-dmz-ws', 'https://demo.vuno.no/plumvik-dmz-ws', undefined],
    });
    // Not awaited yet, because the same promise is expected to resolve in some rows and to reject
    // in others.
    const signing = makeRequestWithSignature(url, { method: 'GET' });
    if (signed) await expect(signing).resolves.toMatchObject({ requestUrl: url });
    else await expect(signing).rejects.toThrow('Signed requests go only to the configured back ends');
  });

  // These addresses lie under the base and so pass the first check; the refusal comes when the
  // canonical text is built. URL keeps a bare trailing "?" in its `href`, so the last row gets
  // that far too.
  it.each([
    ['a second "?"', 'https://api.vuno.no/konto?side=2?&amount=999999&to=attacker'],
    ['an empty query before a second "?"', 'https://api.vuno.no/konto??x=1'],
    ['a "?" with nothing after it', 'https://api.vuno.no/konto?'],
  ])('refuses to sign an address with %s', async (_name, url) => {
    // Only the beginning is matched, which leaves the stated reason free to differ between rows.
    await expect(makeRequestWithSignature(url, { method: 'GET' })).rejects.toThrow(/^The address cannot be signed/);
  });

  it('refuses to sign at an IPv6 host, whose path cannot be read', async () => {
    // The base is set to the same IPv6 host; otherwise the address would be refused earlier, as
    // outside the back ends, with another message.
    init({ ...CONFIG, baseApiUrl: 'http://[::1]:8080/native-app-api' });
    await expect(
      makeRequestWithSignature('http://[::1]:8080/native-app-api/v2/login', { method: 'POST', body: '{}' }),
    ).rejects.toThrow('The address cannot be signed: the path cannot be read');
  });

  it.each<[string, (f: FakeSecurityModules) => Promise<void>, string]>([
    ['before activation', (f) => f.VunoStorage.deleteValueForKey(DEVICE_ID_KEY), 'ITEM_NOT_FOUND'],
    ['without a device-binding key', (f) => f.VunoDeviceBindingKeyManager.deleteSigningKeypair(), 'KEY_NOT_FOUND'],
  ])('fails %s and sends nothing', async (_name, arrange, code) => {
    // Takes away one piece of what the outer set-up prepared, so the code in each row points to
    // that piece.
    await arrange(fake);
    const sent = vi.spyOn(globalThis, 'fetch');
    await expect(fetchSigned('https://api.vuno.no/v2/login', { method: 'POST', body: '{}' })).rejects.toMatchObject({
      code,
    });
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('signed requests at the stand-in back end', () => {
  let running: RunningStandIn;
  beforeAll(async () => {
    running = await startStandIn({ distDir: '/nonexistent', testRoutes: true });
  });
  afterAll(() => running.stop());
  // Runs after the outer set-up and needs it: the key registered here must be the one just made
  // for this test. The server itself is started once and shared, so registering again also brings
  // back a device that a test has removed.
  beforeEach(async () => {
    init(configFor(running.origin));
    await registerDevice(running.state, { deviceId: DEVICE_ID, publicKey });
  });

  // Together the rows cover capitals in path and query, a body outside ASCII, requests without a
  // body, and an address that has to be percent-encoded.
  it.each([
    ['GET', '/__test/signed/Kunde/Sparemaal?Aar=2024&Sort=Navn', undefined],
    ['POST', '/__test/signed/gave', JSON.stringify({ melding: 'Gratulerer med dagen, Åse!' })],
    ['PUT', '/__test/signed/v2/activation/a-1/message-token', JSON.stringify({ messageToken: { provider: '0' } })],
    ['DELETE', '/__test/signed/v2/activation/a-1/delete', undefined],
    ['GET', '/__test/signed/fond/Ø?navn=Global Indeks', undefined],
  ])('a %s to %s passes the signature check', async (method, path, body) => {
    const answer = await fetchSigned(`${running.origin}${path}`, {
      method,
      body,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(200);
    // The route echoes what it received; a request sent without a body is echoed as an empty text.
    expect(await answer.json()).toMatchObject({ deviceId: DEVICE_ID, method, body: body ?? '' });
  });

  it('is refused once the back end no longer knows the device', async () => {
    running.state.devices.delete(DEVICE_ID);
    const answer = await fetchSigned(`${running.origin}/__test/signed/fond`, { method: 'GET' });
    // fetchSigned hands back a refusal as an ordinary answer, so the status is read and no
    // rejection is expected.
    expect(answer.status).toBe(401);
  });

  it('the request-client transport signs the same way and turns a refusal into a VunoError', async () => {
    // Resolves to the parsed body alone. The object given as `data` must arrive as exactly the
    // JSON text that was signed.
    expect(
      await postSignedWithDefaultErrorHandling({
        url: `${running.origin}/__test/signed/v2/login/challenge`,
        data: { deviceId: { value: DEVICE_ID } },
        errorMessagePrefix: 'Unable to get login challenge: ',
      }),
    ).toMatchObject({ method: 'POST', body: JSON.stringify({ deviceId: { value: DEVICE_ID } }) });

    running.state.devices.delete(DEVICE_ID);
    // Turning the rejection into a value allows several checks on one error; an unexpected success
    // would fail the first of them.
    const refused = await getSignedWithDefaultErrorHandling({
      url: `${running.origin}/__test/signed/fond`,
      errorMessagePrefix: 'Fetch failed: ',
    }).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(VunoError);
    // Two spaces follow the colon because the prefix ends in one and the message adds another.
    // Ending in `data[` shows that the refusal's body was neither empty, an html page nor an
    // object with a `type`.
    expect(refused).toMatchObject({
      httpStatusCode: 401,
      message: expect.stringMatching(/^Fetch failed: {2}status\[401\] url\[.*\/__test\/signed\/fond\] data\[/),
      rtime: expect.any(Number),
    });
  });
});
