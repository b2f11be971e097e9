import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeSecurityModules, setSecurityModulesForTesting } from '@/platform/security';
import type { FakeSecurityModules } from '@/platform/security';
import { verifyText } from '@/wire';
import { registerDevice } from '../../server/auth';
import { startStandIn } from '../../server/testing';
import type { RunningStandIn } from '../../server/testing';
import { init } from './config';
import { VunoError } from './errors';
import { getSignedWithDefaultErrorHandling, postSignedWithDefaultErrorHandling } from './requestClient';
import { fetchSigned, makeRequestWithSignature } from './signedRequests';
import { DEVICE_ID_KEY } from './storage';

const DEVICE_ID = 'Dev-AbC-1';
let fake: FakeSecurityModules;
let publicKey: string;

beforeEach(async () => {
  fake = createFakeSecurityModules();
  setSecurityModulesForTesting(fake);
  publicKey = (await fake.VunoDeviceBindingKeyManager.createSigningKeypair()).publicKey;
  await fake.VunoStorage.storeValue(DEVICE_ID_KEY, DEVICE_ID);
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
    const digest = await fake.VunoAuthLibUtils.sha256(body);
    expect(options.headers).toEqual({
      'content-type': 'application/json',
      'X-Vuno-Signature': expect.any(String),
      'X-Vuno-DeviceId': DEVICE_ID,
      'X-Content-SHA256': digest,
    });
    const text = `POST\n/v2/login/challenge\nx-content-sha256:${digest}\nx-vuno-deviceid:${DEVICE_ID}\n`;
    expect(await verifyText(publicKey, text, options.headers['X-Vuno-Signature']!)).toBe(true);
  });

  it('signs path and query in lower case, keeps the device id as it is, and sends no digest for an empty body', async () => {
    const url = 'https://api.vuno.no/Fond/Liste?Sort=Navn';
    const { options, requestUrl } = await makeRequestWithSignature(url, { method: 'GET', body: '' });
    expect(requestUrl).toBe(url);
    expect(options.headers).not.toHaveProperty('X-Content-SHA256');
    const text = `GET\n/fond/liste\nx-vuno-deviceid:${DEVICE_ID}\nsort=navn\n`;
    expect(await verifyText(publicKey, text, options.headers['X-Vuno-Signature']!)).toBe(true);
  });

  it.each<[string, (f: FakeSecurityModules) => Promise<void>, string]>([
    ['before activation', (f) => f.VunoStorage.deleteValueForKey(DEVICE_ID_KEY), 'ITEM_NOT_FOUND'],
    ['without a device-binding key', (f) => f.VunoDeviceBindingKeyManager.deleteSigningKeypair(), 'KEY_NOT_FOUND'],
  ])('fails %s and sends nothing', async (_name, arrange, code) => {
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
    init({
      clientId: 'no_vuno_plumvik_app',
      issuer: 'no.vuno.sparing.plumvik',
      audience: 'vuno',
      redirectUriIOS: `${running.origin}/oauth/callback`,
      redirectUriAndroid: `${running.origin}/oauth/callback`,
      baseApiUrl: `${running.origin}/native-app-api`,
      authApiUrl: `${running.origin}/felles-auth`,
      minimumActivationVersion: 3,
    });
  });
  afterAll(() => running.stop());
  beforeEach(() => registerDevice(running.state, { deviceId: DEVICE_ID, publicKey }));

  it.each([
    ['GET', '/__test/signed/Kunde/Sparemaal?Aar=2024&Sort=Navn', undefined],
    ['POST', '/__test/signed/gave', JSON.stringify({ melding: 'Gratulerer med dagen, Åse!' })],
    ['PUT', '/__test/signed/v2/activation/a-1/message-token', JSON.stringify({ messageToken: { provider: '0' } })],
    ['DELETE', '/__test/signed/v2/activation/a-1/delete', undefined],
  ])('a %s to %s passes the signature check', async (method, path, body) => {
    const answer = await fetchSigned(`${running.origin}${path}`, {
      method,
      body,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ deviceId: DEVICE_ID, method, body: body ?? '' });
  });

  it('is refused once the back end no longer knows the device', async () => {
    running.state.devices.delete(DEVICE_ID);
    const answer = await fetchSigned(`${running.origin}/__test/signed/fond`, { method: 'GET' });
    expect(answer.status).toBe(401);
  });

  it('the request-client transport signs the same way and turns a refusal into a VunoError', async () => {
    expect(
      await postSignedWithDefaultErrorHandling({
        url: `${running.origin}/__test/signed/v2/login/challenge`,
        data: { deviceId: { value: DEVICE_ID } },
        errorMessagePrefix: 'Unable to get login challenge: ',
      }),
    ).toMatchObject({ method: 'POST', body: JSON.stringify({ deviceId: { value: DEVICE_ID } }) });

    running.state.devices.delete(DEVICE_ID);
    const refused = await getSignedWithDefaultErrorHandling({
      url: `${running.origin}/__test/signed/fond`,
      errorMessagePrefix: 'Fetch failed: ',
    }).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(VunoError);
    expect(refused).toMatchObject({
      httpStatusCode: 401,
      message: expect.stringMatching(/^Fetch failed: {2}status\[401\] url\[.*\/__test\/signed\/fond\] data\[/),
      rtime: expect.any(Number),
    });
  });
});
