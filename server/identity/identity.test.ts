// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from '../testing';
import type { RunningStandIn } from '../testing';
import { claimsOf, newVerifier, oauthTestClient } from './testClient';

type Client = ReturnType<typeof oauthTestClient>;
/**
 * Filled in by beforeAll, because the helpers need the origin of the running server. They can be
 * used inside tests but not while the test tables are being built.
 */
let running: RunningStandIn;
let authorizeQuery: Client['authorizeQuery'];
let post: Client['post'];
let decide: Client['decide'];
let codeFor: Client['codeFor'];
let exchange: Client['exchange'];
let renew: Client['renew'];
let tokensFor: Client['tokensFor'];
beforeAll(async () => {
  running = await startStandIn({ distDir: '/nonexistent' });
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment.
  ({ authorizeQuery, post, decide, codeFor, exchange, renew, tokensFor } = oauthTestClient(running.origin));
});
afterAll(() => running.stop());

const verifier = newVerifier;

describe('the authorize page', () => {
  it('offers every fixture customer by testID and carries the request on, escaped', async () => {
    // The state begins with `">`, which would close the attribute and the tag of its hidden field
    // if it were written out unescaped.
    const answer = await fetch(
      `${running.origin}/felles-auth/oauth/authorize?${authorizeQuery({ state: '"><script>alert(1)</script>' })}`,
    );
    expect(answer.status).toBe(200);
    const html = await answer.text();
    // These ids are the fixture customers' own, so renaming one in the fixtures breaks this line
    // and the tests that log in with it.
    for (const id of ['kari', 'emil', 'demo', 'nils']) expect(html).toContain(`data-testid="bankid.customer.${id}"`);
    expect(html).toContain('data-testid="bankid.confirm"');
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(html).not.toContain('<script>alert(1)');
  });

  // The overrides are functions of the origin, which is not known until the server has started.
  // Each row changes one part of an otherwise valid request.
  it.each<[string, (origin: string) => Record<string, string>]>([
    ['a redirect URI on another origin', () => ({ redirect_uri: 'https://evil.example/oauth/callback' })],
    ['a redirect URI on another path', (origin) => ({ redirect_uri: `${origin}/oauth/other` })],
    ['a redirect URI with a query', (origin) => ({ redirect_uri: `${origin}/oauth/callback?next=/x` })],
    ['an unknown client', () => ({ client_id: 'someone-else' })],
  ])('refuses %s without sending the customer anywhere', async (_name, overrides) => {
    // With `redirect: 'manual'` a redirect would be seen as such. By default fetch would follow it
    // and report the status of the page it led to.
    const answer = await fetch(
      `${running.origin}/felles-auth/oauth/authorize?${authorizeQuery(overrides(running.origin))}`,
      {
        redirect: 'manual',
      },
    );
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });

  // These rows leave client and redirect URI valid, so the refusal may go back to the app instead
  // of ending on a page.
  it.each([
    ['no challenge', { code_challenge: undefined }, 'invalid_request'],
    ['a plain challenge', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['no openid scope', { scope: 'profile' }, 'invalid_scope'],
  ])('sends %s back to the app as an error with the state', async (_name, overrides, error) => {
    const answer = await fetch(`${running.origin}/felles-auth/oauth/authorize?${authorizeQuery(overrides)}`, {
      redirect: 'manual',
    });
    expect(answer.status).toBe(302);
    // toEqual compares the whole query, so a code or any other extra parameter next to the error
    // would fail the test.
    const query = new URL(answer.headers.get('location') ?? '').searchParams;
    expect(Object.fromEntries(query)).toEqual({ error, state: 'st-1' });
  });

  it('answers a cancel with access_denied, and a confirm without a customer with the page again', async () => {
    const cancelled = await decide(authorizeQuery(), { action: 'cancel' });
    // Compared as text, so the order counts: redirectWith writes the values in the order its
    // caller lists them, `error` before `state`.
    expect(new URL(cancelled.headers.get('location') ?? '').search).toBe('?error=access_denied&state=st-1');
    const unchosen = await decide(authorizeQuery(), { action: 'confirm' });
    expect(unchosen.status).toBe(400);
    expect(await unchosen.text()).toContain('Velg en testkunde før du bekrefter.');
  });

  // This instance was started without asking for test routes, so `test_customer` is ignored. A 200
  // means the page was shown, where an immediate approval would have been a 302.
  it('approves at once only on an instance with test routes', async () => {
    const answer = await fetch(
      `${running.origin}/felles-auth/oauth/authorize?${authorizeQuery({ test_customer: 'kari' })}`,
      {
        redirect: 'manual',
      },
    );
    expect(answer.status).toBe(200);
  });
});

describe('the token endpoint', () => {
  it('gives the tokens once for a code with its verifier', async () => {
    const codeVerifier = verifier();
    const code = await codeFor('kari', codeVerifier);
    const answer = await exchange(code, codeVerifier);
    expect(answer.status).toBe(200);
    const tokens = (await answer.json()) as { id_token: string; refresh_token: string };
    expect(claimsOf(tokens.id_token)).toMatchObject({
      iss: `${running.origin}/felles-auth`,
      aud: 'no_vuno_plumvik_app',
      age: 39,
      msisdn: '+4791234567',
      user_guid: '3f6c2a1e-8d44-4b8e-a3b5-1c2d9e7f0a11',
      given_name: 'Kari',
    });
    expect(claimsOf(tokens.refresh_token)).toMatchObject({ iss: `${running.origin}/felles-auth`, typ: 'Refresh' });
    // Code and verifier are the same as in the exchange that succeeded, so the refusal can only
    // come from the code having been used.
    expect((await exchange(code, codeVerifier)).status).toBe(400);
  });

  // Each row gets a fresh code and changes one thing about the exchange, so a refusal points to
  // that one check. The last row sends the right values to the other issuer's endpoint.
  it.each<[string, (code: string, codeVerifier: string) => Promise<Response>]>([
    ['another verifier', (code) => exchange(code, verifier())],
    [
      'another redirect URI',
      (code, v) => exchange(code, v, undefined, { redirect_uri: `${running.origin}/oauth/other` }),
    ],
    ['another client', (code, v) => exchange(code, v, undefined, { client_id: 'other' })],
    [
      'the realm’s token endpoint',
      (code, v) => exchange(code, v, '/felles-auth/realms/vuno/protocol/openid-connect/token'),
    ],
  ])('refuses a code with %s', async (_name, send) => {
    const codeVerifier = verifier();
    const answer = await send(await codeFor('kari', codeVerifier), codeVerifier);
    // The exact status and error are left open, since a wrong client and a wrong verifier may be
    // answered differently; the error just has to begin with `invalid_`.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(await answer.json()).toMatchObject({ error: expect.stringMatching(/^invalid_/) });
  });

  it('signs the demo identity’s tokens with the demo issuer, renewed at the own endpoint', async () => {
    // The login runs without the realm flag, just as for `kari`, so the different issuer follows
    // from the chosen customer and not from the endpoint.
    const tokens = await tokensFor('demo');
    expect(claimsOf(tokens.id_token).iss).toBe(`${running.origin}/felles-auth/demo`);
    expect((await renew(tokens.refresh_token)).status).toBe(200);
  });

  it('renews a realm’s tokens only at the realm', async () => {
    // The second argument asks for a login through the realm instead of the provider's own
    // endpoints.
    const tokens = await tokensFor('kari', true);
    expect(claimsOf(tokens.id_token)).toMatchObject({
      iss: `${running.origin}/felles-auth/realms/vuno`,
      joint_session: expect.any(String),
    });
    // The order is part of the test: the same refresh token is used again below, so this refused
    // attempt must not use it up.
    expect((await renew(tokens.refresh_token)).status).toBe(400);
    const renewed = await renew(tokens.refresh_token, '/felles-auth/realms/vuno/protocol/openid-connect/token');
    expect(renewed.status).toBe(200);
    // The renewed token must keep the same `sid`, which shows that renewal continues the session
    // and does not open a new one.
    expect(claimsOf(((await renewed.json()) as { id_token: string }).id_token).sid).toBe(claimsOf(tokens.id_token).sid);
  });
});

describe('ending a session', () => {
  it('revokes: the refresh token no longer renews; an unknown token is answered the same way', async () => {
    const tokens = await tokensFor('kari');
    const revoke = (token: string, form: Record<string, string> = { client_id: 'no_vuno_plumvik_app' }) =>
      post('/felles-auth/oauth/revoke', { token, ...form });
    // Without a client id the call is refused. It comes first, while the token is still valid, and
    // the next call then revokes that same token.
    expect((await revoke(tokens.refresh_token, {})).status).toBe(400);
    expect((await revoke(tokens.refresh_token)).status).toBe(200);
    expect((await renew(tokens.refresh_token)).status).toBe(400);
    // An unknown token gets the same 200 as a real one, so the answer does not tell whether the
    // token existed.
    expect((await revoke('not-a-token')).status).toBe(200);
  });

  it('logs out at the realm', async () => {
    const tokens = await tokensFor('kari', true);
    const logout = await post('/felles-auth/realms/vuno/protocol/openid-connect/logout', {
      client_id: 'no_vuno_plumvik_app',
      refresh_token: tokens.refresh_token,
    });
    expect(logout.status).toBe(204);
    // Renewal is tried at the realm on purpose: the provider's own endpoint refuses a realm token
    // anyway, so a 400 from there would say nothing about the logout.
    expect((await renew(tokens.refresh_token, '/felles-auth/realms/vuno/protocol/openid-connect/token')).status).toBe(
      400,
    );
  });
});

describe('the realm and the callback page', () => {
  it('publishes a key that verifies its tokens', async () => {
    const issuer = `${running.origin}/felles-auth/realms/vuno`;
    const discovery = (await (await fetch(`${issuer}/.well-known/openid-configuration`)).json()) as Record<
      string,
      string
    >;
    expect(discovery.issuer).toBe(issuer);
    // The key address is taken from the discovery document, the way a client finds it, so a wrong
    // `jwks_uri` fails here too.
    const { keys } = (await (await fetch(discovery.jwks_uri ?? '')).json()) as { keys: JsonWebKey[] };
    const key = await crypto.subtle.importKey('jwk', keys[0]!, { name: 'ECDSA', namedCurve: 'P-256' }, false, [
      'verify',
    ]);
    // A signed JWT has three base64url parts joined by dots. The signature covers the first two
    // exactly as sent, dot included, so they are put together again below without being decoded.
    const [header, payload, signature] = (await tokensFor('kari', true)).access_token.split('.');
    const valid = await crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      Buffer.from(signature ?? '', 'base64url'),
      new TextEncoder().encode(`${header}.${payload}`),
    );
    expect(valid).toBe(true);
  });

  it('serves the callback page that hands the redirect to the app window, addressed to its own origin', async () => {
    const answer = await fetch(`${running.origin}/oauth/callback?code=k&state=s`);
    const html = await answer.text();
    // The script is not run here; the test looks for the message type and the target origin in the
    // page's source, so rewording that script call breaks it.
    expect(html).toContain('"plumvik.oauth.redirect"');
    expect(html).toContain('postMessage(message, window.location.origin)');
  });
});
