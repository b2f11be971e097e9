// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendRaw, startStandIn } from '../testing';
import type { RunningStandIn } from '../testing';
import { newVerifier, oauthTestClient } from './testClient';

/**
 * One server is shared by all tests of this file, so codes issued by one test are still in its
 * state when the next one runs.
 */
let running: RunningStandIn;
let client: ReturnType<typeof oauthTestClient>;
beforeAll(async () => {
  running = await startStandIn({ distDir: '/nonexistent' });
  client = oauthTestClient(running.origin);
});
afterAll(() => running.stop());

/** A request that names its own Host header (fetch sets its own). */
const withHost = (host: string, method: string, path: string, form?: URLSearchParams) =>
  sendRaw(running.origin, {
    method,
    path,
    headers: { host, ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
    ...(form ? { body: form.toString() } : {}),
  });

describe('the authorize page', () => {
  // The rows hold functions because the table is built while the tests are being collected, before
  // beforeAll has set `running` and `client`. Calling fetch directly in a row would read them too
  // early.
  it.each<[string, () => Promise<Response>]>([
    ['the page', () => fetch(`${running.origin}/felles-auth/oauth/authorize?${client.authorizeQuery()}`)],
    [
      'the realm’s page',
      () => fetch(`${running.origin}/felles-auth/realms/vuno/protocol/openid-connect/auth?${client.authorizeQuery()}`),
    ],
    [
      'the page shown again after a confirm without a customer',
      () => client.decide(client.authorizeQuery(), { action: 'confirm' }),
    ],
    [
      'the redirect with the code',
      () => client.decide(client.authorizeQuery(), { action: 'confirm', customer: 'kari' }),
    ],
    [
      'a refusal',
      () => fetch(`${running.origin}/felles-auth/oauth/authorize?${client.authorizeQuery({ client_id: 'x' })}`),
    ],
  ])('lets only the app frame %s, sniffs nothing and keeps nothing', async (_name, load) => {
    // The rows cover a shown page, a page with an error, a redirect and a refusal, since the
    // headers have to be on each kind of answer and not just on a 200.
    const answer = await load();
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy).toContain(`frame-ancestors ${running.origin}`);
    expect(policy).toContain(`form-action ${running.origin}`);
    expect(policy).toContain("default-src 'none'");
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  // The Host header and the redirect URI name the same foreign host here, so a check against the
  // request's own address would let them through. The refusal shows that the comparison is with
  // the configured origin.
  it('sends no code to the host a request names, only to its own origin', async () => {
    const evilCallback = 'http://evil.example/oauth/callback';
    const query = client.authorizeQuery({ redirect_uri: evilCallback }, newVerifier());
    // A count taken now, not an expected zero: the redirect row above has already left a code in
    // the shared state.
    const codesBefore = running.state.identity.codes.size;
    const shown = await withHost('evil.example', 'GET', `/felles-auth/oauth/authorize?${query}`);
    expect(shown.status).toBe(400);
    expect(shown.headers.location).toBeUndefined();
    // Posts the fields directly, without having been given a page, to show that the submit step
    // makes the check itself.
    const confirmed = await withHost(
      'evil.example',
      'POST',
      '/felles-auth/oauth/authorize',
      new URLSearchParams({ ...Object.fromEntries(query), action: 'confirm', customer: 'kari' }),
    );
    expect(confirmed.status).toBe(400);
    expect(confirmed.headers.location).toBeUndefined();
    // The status alone would not show whether a code had been made and merely not sent.
    expect(running.state.identity.codes.size).toBe(codesBefore);

    // Its own redirect URI still works, whatever Host said.
    const own = await withHost(
      'evil.example',
      'POST',
      '/felles-auth/oauth/authorize',
      new URLSearchParams({ ...Object.fromEntries(client.authorizeQuery()), action: 'confirm', customer: 'kari' }),
    );
    expect(String(own.headers.location)).toMatch(new RegExp(`^${running.origin}/oauth/callback\\?code=`));
  });

  // The addresses in the discovery document must also come from the configured origin, as clients
  // go on to call whatever it lists.
  it('names its own issuer in discovery, whatever Host says', async () => {
    const answer = await withHost('evil.example', 'GET', '/felles-auth/realms/vuno/.well-known/openid-configuration');
    expect(JSON.parse(answer.body)).toMatchObject({
      issuer: `${running.origin}/felles-auth/realms/vuno`,
      token_endpoint: `${running.origin}/felles-auth/realms/vuno/protocol/openid-connect/token`,
    });
  });
});
