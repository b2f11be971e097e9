/*
 * Drives the authorization code flow with PKCE against a running instance. A verifier's challenge
 * goes into the authorize query, the confirmed answer redirects with a code, and the exchange
 * sends that same verifier to obtain tokens. The single steps return raw responses so tests can
 * inspect refusals, while the helpers that fetch a code or tokens throw on an unexpected status.
 */
import { createHash, randomBytes } from 'node:crypto';
import { base64UrlDecode } from '../../src/wire/index.ts';

// The app's side of the identity provider for tests of the stand-in: the authorization request,
// the customer's answer on the page, the code exchange and renewal, as plain HTTP.

export type TestTokens = {
  access_token: string;
  id_token: string;
  refresh_token: string;
  expires_in: number;
  refresh_expires_in: number;
};

/**
 * 32 bytes become 43 base64url characters, the least the token endpoint accepts.
 */
export const newVerifier = (): string => randomBytes(32).toString('base64url');
export const challengeOf = (text: string): string => createHash('sha256').update(text).digest('base64url');
/**
 * Reads the payload without checking the signature, which is enough for looking at claims in a
 * test.
 */
export const claimsOf = (token: string): Record<string, unknown> =>
  JSON.parse(base64UrlDecode(token.split('.')[1] ?? '')) as Record<string, unknown>;

export function oauthTestClient(origin: string) {
  function authorizeQuery(overrides: Record<string, string | undefined> = {}, codeVerifier = newVerifier()) {
    const values: Record<string, string | undefined> = {
      response_type: 'code',
      client_id: 'no_vuno_plumvik_app',
      redirect_uri: `${origin}/oauth/callback`,
      scope: 'openid',
      state: 'st-1',
      code_challenge: challengeOf(codeVerifier),
      code_challenge_method: 'S256',
      login_hint: 'BID',
      ...overrides,
    };
    // An override of undefined removes the parameter altogether; URLSearchParams would otherwise
    // send the text "undefined".
    return new URLSearchParams(
      Object.entries(values).flatMap(([name, value]) => (value === undefined ? [] : [[name, value]])),
    );
  }

  // Redirects are not followed, so the 302 and its Location header stay readable.
  const post = (path: string, form: Record<string, string>) =>
    fetch(`${origin}${path}`, { method: 'POST', body: new URLSearchParams(form), redirect: 'manual' });

  /** The customer's answer on the page, as the form submits it. */
  const decide = (
    query: URLSearchParams,
    answer: { action: string; customer?: string },
    path = '/felles-auth/oauth/authorize',
  ) => post(path, { ...Object.fromEntries(query), ...answer });

  /** The code the customer's confirmation brings back; the empty text when none came. */
  async function codeFor(
    customer: string,
    codeVerifier: string,
    path?: string,
    overrides: Record<string, string> = {},
  ) {
    // The authorize query is posted back as form fields together with the customer's choice.
    const answer = await decide(authorizeQuery(overrides, codeVerifier), { action: 'confirm', customer }, path);
    if (answer.status !== 302) throw new Error(`the authorize page answered ${answer.status}`);
    return new URL(answer.headers.get('location') ?? '').searchParams.get('code') ?? '';
  }

  // `extra` is spread last, so a test can replace any field, for example with a wrong redirect
  // URI. The default URI must stay equal to the one in authorizeQuery.
  const exchange = (
    code: string,
    codeVerifier: string,
    path = '/felles-auth/oauth/token',
    extra: Record<string, string> = {},
  ) =>
    post(path, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: `${origin}/oauth/callback`,
      client_id: 'no_vuno_plumvik_app',
      code_verifier: codeVerifier,
      ...extra,
    });

  // Each refresh token renews once; calling this again with the same one ends the session.
  const renew = (refreshToken: string, path = '/felles-auth/oauth/token') =>
    post(path, { grant_type: 'refresh_token', refresh_token: refreshToken, client_id: 'no_vuno_plumvik_app' });

  async function tokensFor(customer: string, realm = false): Promise<TestTokens> {
    const codeVerifier = newVerifier();
    // Authorize and token paths share one base, because a code is refused at the endpoint of the
    // other kind.
    const base = realm ? '/felles-auth/realms/vuno/protocol/openid-connect' : '/felles-auth/oauth';
    const code = await codeFor(customer, codeVerifier, realm ? `${base}/auth` : `${base}/authorize`);
    const answer = await exchange(code, codeVerifier, `${base}/token`);
    if (answer.status !== 200) throw new Error(`the token endpoint answered ${answer.status}`);
    return (await answer.json()) as TestTokens;
  }

  return { authorizeQuery, post, decide, codeFor, exchange, renew, tokensFor };
}
