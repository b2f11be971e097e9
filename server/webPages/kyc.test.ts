/*
 * Exercises the know-your-customer forms over HTTP: signed GETs fetch a form and read the stored
 * assessment, while a plain POST with the form's token answers it. The tests share one running
 * bed, so what one of them stores is still there for the next. Each test that needs a signed
 * request activates a customer first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BUILD_CONFIG_DEFAULTS, setConfigOverridesForTesting, setErrorLogTransport } from '@/api';
import { startAuthTestBed, stopAuthTestBed } from '@/auth/testing/standIn';
import type { AuthTestBed } from '@/auth/testing/standIn';
import { buildAuthConfig } from '../../src/app/authSetup';
import { webViewAuthorization } from '../../src/app/rootWiring';

// The stand-in's know-your-customer forms: handed to a logged-in customer's signed request with
// a one-time token, answered once, and stored so that the back end's read answers the new status.

let bed: AuthTestBed;
beforeAll(async () => {
  setErrorLogTransport(() => Promise.resolve());
  bed = await startAuthTestBed();
  // These defaults are paths, so each is prefixed with the bed's origin, which is known only once
  // the bed has started.
  const keys = ['WEBVIEW_URL', 'KJENNDINKUNDE_WEBVIEW_URL', 'PLUMVIK_DMZ_WS_URL', 'DEMO_PLUMVIK_DMZ_WS_URL'] as const;
  setConfigOverridesForTesting(
    Object.fromEntries(keys.map((key) => [key, `${bed.running.origin}${BUILD_CONFIG_DEFAULTS[key]}`])),
  );
  bed.configure({ signingBaseUrls: buildAuthConfig().signingBaseUrls });
});
afterAll(async () => {
  setConfigOverridesForTesting();
  await stopAuthTestBed(bed);
});

/**
 * Functions rather than constants, because `bed` is assigned only in `beforeAll`; reading it while
 * the module loads would throw.
 */
const origin = () => bed.running.origin;
const state = () => bed.running.state;
const activatePhoneFor = (customerId: string) => bed.activateAs(customerId, '1234');

/** A signed GET as the app's web view sends it; an error status rejects with it. */
async function signedGet(address: string): Promise<Response> {
  const { url, headers } = await webViewAuthorization.authorize(address, 'GET');
  const answer = await fetch(url, { headers });
  // `fetch` resolves on 4xx and 5xx too, so the status has to be thrown by hand.
  if (!answer.ok) throw { status: answer.status };
  return answer;
}
const getPage = async (path: string) => (await signedGet(`${origin()}/sparing-web${path}`)).text();
const readStatus = async (path = '') =>
  (await signedGet(`${origin()}/plumvik-dmz-ws/kjenndinkunde/kundevurdering${path}`)).json() as Promise<unknown>;

const tokenOf = (html: string) => /name="skjemaToken" value="([^"]+)"/.exec(html)?.[1] ?? '';
const postedMessage = (html: string) =>
  JSON.parse(/<script type="application\/json" id="kyc-resultat">(.*?)<\/script>/.exec(html)?.[1] ?? 'null') as unknown;

/**
 * Sends no signature, since the token alone ties the answer to a customer. Error statuses are
 * returned, not thrown, so that a test can check for 403.
 */
async function submit(path: string, fields: Record<string, string>) {
  const answer = await fetch(`${origin()}/sparing-web${path}`, { method: 'POST', body: new URLSearchParams(fields) });
  return { status: answer.status, html: await answer.text() };
}

describe('the know-your-customer forms of the stand-in', () => {
  it('stores Sigrid’s answer once; the read then answers it, and the token is spent', async () => {
    await activatePhoneFor('sigrid');
    // Holds only while nothing has been stored for Sigrid; the last test also writes her
    // assessment, so it must run after this one.
    expect(await readStatus()).toBe('IKKE_VURDERT');
    const form = await getPage('/kjenndinkunde');
    expect(form).toContain('Innlogget som Sigrid Lunde');
    const skjemaToken = tokenOf(form);

    // Without a `pep` field the answer is assessed as OK; `kilde` does not affect the result.
    const done = await submit('/kjenndinkunde', { skjemaToken, kilde: 'lonn' });
    expect(done.status).toBe(200);
    expect(postedMessage(done.html)).toEqual({ action: 'submit_ok', result: 'OK' });
    expect(await readStatus()).toBe('OK');
    expect(state().webPages.kycSubmissions).toContainEqual({ customerId: 'sigrid', result: 'OK' });

    // The replay carries `pep`, which would store MA_BEHANDLES_MANUELT if accepted, so a status
    // still at OK shows that nothing was written.
    expect((await submit('/kjenndinkunde', { skjemaToken, pep: 'ja' })).status).toBe(403);
    expect(await readStatus()).toBe('OK');
  });

  it.each([
    ['no token', {}],
    ['a made-up token', { skjemaToken: 'gjettet' }],
  ])('refuses an answer with %s', async (_name, fields) => {
    expect((await submit('/kjenndinkunde', { ...fields, pep: 'ja' })).status).toBe(403);
  });

  it('assesses a politically exposed person for manual handling', async () => {
    await activatePhoneFor('tor');
    const skjemaToken = tokenOf(await getPage('/kjenndinkunde'));
    const done = await submit('/kjenndinkunde', { skjemaToken, pep: 'ja' });
    expect(postedMessage(done.html)).toEqual({ action: 'submit_ok', result: 'MA_BEHANDLES_MANUELT' });
    expect(await readStatus()).toBe('MA_BEHANDLES_MANUELT');
  });

  it('opens the child form at the address with the encoded query, and stores the child’s assessment', async () => {
    await activatePhoneFor('kari');
    // %3F and %3D keep the query inside the path; the route strips that prefix and decodes Q%2F42
    // to Q/42.
    const form = await getPage('/kjenndinkunde-barn%3FquillonCustomerId%3DQ%2F42');
    expect(form).toContain('Kunde-id: Q/42');
    expect(form).toContain('Emil Berg');
    const done = await submit('/kjenndinkunde-barn', { skjemaToken: tokenOf(form), fnrBarn: '09081251506' });
    expect(postedMessage(done.html)).toEqual({ action: 'submit_ok', result: { data: 'OK', fnrBarn: '09081251506' } });
    expect(await readStatus('/09081251506')).toBe('OK');
    // Kari's own assessment is a separate record that the child's answer leaves untouched.
    expect(await readStatus()).toBe('OK');

    // Without the query the form opens too; anything else after the path is no page.
    expect(await getPage('/kjenndinkunde-barn')).not.toContain('Kunde-id');
    await expect(getPage('/kjenndinkunde-barnehage')).rejects.toMatchObject({ status: 404 });
  });

  it('answers the child form of a customer without children with his own assessment', async () => {
    await activatePhoneFor('sigrid');
    const form = await getPage('/kjenndinkunde-barn');
    // Sigrid has no entry for this child, so the route stores the result as her own and posts a
    // plain string instead of an object with `data` and `fnrBarn`.
    const done = await submit('/kjenndinkunde-barn', { skjemaToken: tokenOf(form), fnrBarn: '09081251506' });
    expect(postedMessage(done.html)).toEqual({ action: 'submit_ok', result: 'OK' });
  });
});
