/*
 * Asks `webViewAuthorization` for a URL and headers, loads pages with them over HTTP, and checks
 * the status and text that come back. One bed with one activated customer serves all the tests,
 * and its origin is written into the configuration before anything is signed. The tests depend on
 * that shared state: the last block resets the phone, so a test that needs a signature has to run
 * before it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setConfigOverridesForTesting, setErrorLogTransport } from '@/api';
import { startAuthTestBed, stopAuthTestBed } from '@/auth/testing/standIn';
import type { AuthTestBed } from '@/auth/testing/standIn';
import { sendsCredentials } from '@/ui';
import { BUILD_CONFIG_DEFAULTS } from '@/api';
import { buildAuthConfig, webViewCredentialAddresses } from './authSetup';
import { webViewAuthorization } from './rootWiring';

// The web views' authorization as the root wires it, against a real stand-in whose pages check
// the customer's token and the device's signature as the savings site does.

let bed: AuthTestBed;
let origin: string;
const PAGE_KEYS = [
  'WEBVIEW_URL',
  'FEEDBACK_WEBVIEW_URL',
  'AVSLUTT_SPAREAVTALE_FEEDBACK_WEBVIEW_URL',
  'KJENNDINKUNDE_WEBVIEW_URL',
  'KJENNDINKUNDE_BARN_WEBVIEW_URL',
] as const;

beforeAll(async () => {
  setErrorLogTransport(() => Promise.resolve());
  bed = await startAuthTestBed();
  origin = bed.running.origin;
  // The bed's origin is known only once it runs, so the addresses are set here: each key's default
  // is used as a path behind that origin.
  const keys = [...PAGE_KEYS, 'PLUMVIK_DMZ_WS_URL', 'DEMO_PLUMVIK_DMZ_WS_URL'] as const;
  setConfigOverridesForTesting(Object.fromEntries(keys.map((key) => [key, `${origin}${BUILD_CONFIG_DEFAULTS[key]}`])));
  // Built after the overrides are set, because the bed has to be given the signing base URLs of
  // the overridden configuration.
  bed.configure({ signingBaseUrls: buildAuthConfig().signingBaseUrls });
  await bed.activateAs('kari', '1234');
});
afterAll(async () => {
  setConfigOverridesForTesting();
  await stopAuthTestBed(bed);
});

const pageOf = (key: (typeof PAGE_KEYS)[number]) => `${origin}${BUILD_CONFIG_DEFAULTS[key]}`;

/**
 * `fetch` does not reject on a 401 or 403, so refusals come back as a status like any page;
 * without `headers` the request carries no credentials.
 */
async function load(address: string, headers: Readonly<Record<string, string>> = {}) {
  const answer = await fetch(address, { headers });
  return { status: answer.status, text: await answer.text() };
}

describe('the configured pages', () => {
  it.each(PAGE_KEYS)('%s opens for the customer with the token and the signature the app sends', async (key) => {
    const address = pageOf(key);
    expect(sendsCredentials(address, address, webViewCredentialAddresses())).toBe(true);
    const { url, headers } = await webViewAuthorization.authorize(address, 'GET');
    // Sorted, so the order of the headers does not matter, while a missing or an additional one
    // still fails.
    expect(Object.keys(headers).sort()).toEqual(['Authorization', 'X-Vuno-DeviceId', 'X-Vuno-Signature']);
    const page = await load(url, headers);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Innlogget som Kari Haugen');
    expect(bed.running.state.webPages.visits.at(-1)).toMatchObject({ customerId: 'kari' });
  });

  it('another page of the savings site is signed as well', async () => {
    const { url, headers } = await webViewAuthorization.authorize(`${origin}/sparing-web/kjenndinkunde?x=1`, 'GET');
    expect(url).toBe(`${origin}/sparing-web/kjenndinkunde?x=1`);
    expect((await load(url, headers)).status).toBe(200);
  });

  it.each<[string, (headers: Record<string, string>) => Record<string, string>, number]>([
    ['without anything', () => ({}), 401],
    ['with the token alone', ({ Authorization }) => ({ Authorization: Authorization ?? '' }), 401],
    ['with a signature made for another page', (headers) => headers, 403],
    ['with a forged token', (headers) => ({ ...headers, Authorization: 'Bearer ikke.et.token' }), 401],
  ])('refuses a request %s', async (_name, change, status) => {
    // The headers are signed for the feedback page, but every row loads the `WEBVIEW_URL` page.
    // Passed on unchanged they give 403, a good token with the wrong signature; cut down to the
    // token alone they give 401.
    const signedForOther = await webViewAuthorization.authorize(pageOf('FEEDBACK_WEBVIEW_URL'), 'GET');
    const headers = change({ ...signedForOther.headers });
    expect((await load(pageOf('WEBVIEW_URL'), headers)).status).toBe(status);
  });
});

describe('other origins', () => {
  it('never signs for another origin, whatever a route asks', async () => {
    const partner = `${origin.replace('127.0.0.1', 'localhost')}/partner/kundeside`;
    expect(sendsCredentials(partner, pageOf('WEBVIEW_URL'), webViewCredentialAddresses())).toBe(false);
    await expect(webViewAuthorization.authorize(partner, 'GET')).rejects.toThrow(
      'Signed requests go only to the configured back ends',
    );
  });

  it('the partner page tells which of the customer’s credentials reached it', async () => {
    const partner = `${origin}/partner/kundeside`;
    expect((await load(partner)).text).toContain('Appen sendte ingen innlogging hit.');
    // The values are made up: the page names the headers it received, in lower case, and does not
    // judge them.
    expect((await load(partner, { Authorization: 'Bearer x', 'X-Vuno-DeviceId': 'D' })).text).toContain(
      'Appen sendte dette hit: authorization, x-vuno-deviceid.',
    );
  });

  it('the site’s open page needs no login, and every page may be framed only by the app', async () => {
    const answer = await fetch(`${origin}/sparing-web/om`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-security-policy')).toBe(`frame-ancestors ${origin}`);
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });
});

describe('without a token', () => {
  it('authorizes nothing and the session ends', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Takes away the login the earlier tests relied on, so the same call that succeeded above has
    // to reject.
    bed.resetPhone();
    await expect(webViewAuthorization.authorize(pageOf('WEBVIEW_URL'), 'GET')).rejects.toThrow();
    warn.mockRestore();
  });
});
