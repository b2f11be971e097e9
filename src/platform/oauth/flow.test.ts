import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { approveAs } from '../../../server/identity/testing';
import { startStandIn } from '../../../server/testing';
import type { RunningStandIn } from '../../../server/testing';
import { OAuthError, OAuthErrorCode, isAuthorizationCancelled } from './errors';
import { base64UrlEncode } from '@/wire';
import {
  buildAuthorizationUrl,
  checkIdToken,
  codeFromRedirect,
  pkceChallenge,
  resolveServiceConfiguration,
  runAuthorization,
} from './flow';
import { OAUTH_REDIRECT_MESSAGE_TYPE, readRedirectMessage } from './redirectMessage';
import type { OAuthConfiguration } from './types';

/**
 * Holds neither issuer nor endpoints, so a full authorization would refuse it as it stands; tests
 * that run one spread it and add them. The "openid" scope is what makes an id token, and an issuer
 * to check it by, compulsory.
 */
const config: OAuthConfiguration = {
  clientId: 'no_vuno_plumvik_app',
  redirectUrl: 'http://127.0.0.1:8080/oauth/callback',
  scopes: ['openid'],
};

describe('PKCE and the authorization request', () => {
  it('makes the S256 challenge of the standard’s example', async () => {
    // The hash is taken over the verifier's characters as sent, not over the bytes they encode;
    // hashing the decoded bytes would give another challenge and the provider would refuse the
    // code.
    expect(await pkceChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('sends the additional parameters, encoded, but never in place of the flow’s own', () => {
    const url = new URL(
      buildAuthorizationUrl(
        'https://id.vuno.no/oauth/authorize?tenant=a',
        { ...config, additionalParameters: { login_hint: 'BIM', phone_number: '+47 912 34 567', state: 'forged' } },
        { state: 's-1', codeChallenge: 'c-1' },
      ),
    );
    // The endpoint's own "tenant=a" survives because parameters are set one by one on the parsed
    // address. The forged `state` is dropped since that name belongs to the flow, leaving "s-1".
    expect(Object.fromEntries(url.searchParams)).toEqual({
      tenant: 'a',
      login_hint: 'BIM',
      phone_number: '+47 912 34 567',
      response_type: 'code',
      client_id: 'no_vuno_plumvik_app',
      redirect_uri: 'http://127.0.0.1:8080/oauth/callback',
      scope: 'openid',
      state: 's-1',
      code_challenge: 'c-1',
      code_challenge_method: 'S256',
    });
    // `searchParams` has already decoded the values above, so the raw query is checked too: a bare
    // "+" stands for a space there, and "+47" must travel as "%2B47" to keep its plus sign.
    expect(url.search).toContain('phone_number=%2B47+912+34+567');
  });
});

describe('the redirect', () => {
  it('takes the code of a redirect with the state sent', () => {
    expect(codeFromRedirect({ code: 'k-1', state: 's-1' }, 's-1')).toBe('k-1');
  });

  // State is compared before anything else, so the first two rows fail although they carry a code.
  // The other rows send the right state to get past that check and reach the error and code
  // checks.
  it.each<[string, Parameters<typeof codeFromRedirect>[0], OAuthErrorCode]>([
    ['another state', { code: 'k-1', state: 's-2' }, OAuthErrorCode.STATE_MISMATCH],
    ['no state', { code: 'k-1' }, OAuthErrorCode.STATE_MISMATCH],
    ['the customer’s cancel at the provider', { error: 'access_denied', state: 's-1' }, OAuthErrorCode.CANCELLED],
    ['another refusal', { error: 'server_error', state: 's-1' }, OAuthErrorCode.PROVIDER_ERROR],
    ['neither code nor error', { state: 's-1' }, OAuthErrorCode.PROVIDER_ERROR],
  ])('refuses a redirect with %s', (_name, redirect, code) => {
    // The error is caught as a value so that three expectations can look at the same one. Should
    // no error be thrown, the returned code is a string and fails the first expectation.
    const failure = (() => {
      try {
        return codeFromRedirect(redirect, 's-1');
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(OAuthError);
    expect(failure).toMatchObject({ code });
    expect(isAuthorizationCancelled(failure)).toBe(code === OAuthErrorCode.CANCELLED);
  });

  // One member of the wrong type spoils the whole message: a numeric `code` gives undefined, not a
  // record without the code.
  it.each<[unknown, ReturnType<typeof readRedirectMessage>]>([
    [
      { type: OAUTH_REDIRECT_MESSAGE_TYPE, code: 'k', state: 's' },
      { code: 'k', state: 's' },
    ],
    [
      { type: OAUTH_REDIRECT_MESSAGE_TYPE, error: 'access_denied', errorDescription: 'nei' },
      { error: 'access_denied', errorDescription: 'nei' },
    ],
    [{ type: 'other', code: 'k' }, undefined],
    [{ type: OAUTH_REDIRECT_MESSAGE_TYPE, code: 42 }, undefined],
    ['code=k&state=s', undefined],
    [null, undefined],
  ])('reads the posted message %j as %j', (data, expected) => {
    expect(readRedirectMessage(data)).toEqual(expected);
  });
});

describe('the id token of a code exchange', () => {
  const expected = { issuers: ['https://id.vuno.no'], clientId: 'no_vuno_plumvik_app' };
  // The clock counts milliseconds while `exp` counts seconds: now is 1,700,000,000 seconds, and
  // the valid token runs out 600 seconds later.
  const now = () => 1_700_000_000_000;
  // The third part only brings the token to the three parts the reader demands; `checkIdToken`
  // does not verify signatures.
  const token = (claims: Record<string, unknown>) =>
    `${base64UrlEncode('{"alg":"ES256"}')}.${base64UrlEncode(JSON.stringify(claims))}.c2ln`;
  const valid = { iss: 'https://id.vuno.no', aud: 'no_vuno_plumvik_app', exp: 1_700_000_600 };

  it.each<[string, Record<string, unknown>]>([
    ['for this client', valid],
    [
      'for this client among others, given to it',
      { ...valid, aud: ['vuno', 'no_vuno_plumvik_app'], azp: 'no_vuno_plumvik_app' },
    ],
    ['that expired less than a minute ago on the provider’s clock', { ...valid, exp: 1_699_999_950 }],
  ])('is taken when it is %s', (_name, claims) => {
    // The late token shows the 60 second allowance: 1,699,999,950 + 60 = 1,700,000,010, still
    // ahead of the clock at 1,700,000,000. At exactly 60 seconds late it would be refused.
    expect(() => checkIdToken(token(claims), expected, now)).not.toThrow();
  });

  // Issuers must match character for character, so a trailing slash is enough to fail. A token for
  // several clients needs an `azp` naming this one; with a single audience `azp` may be absent,
  // but if present it must match.
  it.each<[string, string]>([
    ['from another issuer', token({ ...valid, iss: 'https://evil.example' })],
    ['from an issuer that only looks alike', token({ ...valid, iss: 'https://id.vuno.no/' })],
    ['without an issuer', token({ aud: valid.aud, exp: valid.exp })],
    ['for another client', token({ ...valid, aud: 'someone-else' })],
    ['for other clients only', token({ ...valid, aud: ['vuno', 'someone-else'] })],
    ['for several clients, given to none', token({ ...valid, aud: ['vuno', 'no_vuno_plumvik_app'] })],
    ['given to another client', token({ ...valid, azp: 'someone-else' })],
    ['that expired in 1970', token({ ...valid, exp: 1 })],
    ['without an expiry', token({ iss: valid.iss, aud: valid.aud })],
    ['whose expiry is no number', token({ ...valid, exp: '2030-01-01' })],
    ['that is no JSON Web Token', 'not-a-token'],
    ['whose claims are no JSON', `${base64UrlEncode('{}')}.${base64UrlEncode('ikke json')}.c2ln`],
  ])('is refused when it is %s', (_name, idToken) => {
    // Every refusal has the same code, so this cannot tell which check fired. A new row should
    // therefore break just one claim of `valid`.
    expect(() => checkIdToken(idToken, expected, now)).toThrow(
      expect.objectContaining({ code: OAuthErrorCode.INVALID_ID_TOKEN }),
    );
  });
});

describe('against the stand-in identity provider', () => {
  let running: RunningStandIn;
  beforeAll(async () => {
    running = await startStandIn({ distDir: '/nonexistent', testRoutes: true });
  });
  afterAll(() => running.stop());
  // A function, because `running` is set only once `beforeAll` has run; a plain object here would
  // read it too early.
  const own = (): OAuthConfiguration => ({
    ...config,
    redirectUrl: `${running.origin}/oauth/callback`,
    issuer: `${running.origin}/felles-auth`,
    serviceConfiguration: {
      authorizationEndpoint: `${running.origin}/felles-auth/oauth/authorize`,
      tokenEndpoint: `${running.origin}/felles-auth/oauth/token`,
      revocationEndpoint: `${running.origin}/felles-auth/oauth/revoke`,
    },
  });

  it('exchanges the code with its verifier for the tokens', async () => {
    const result = await runAuthorization(own(), approveAs('kari'));
    // `refresh_expires_in` lands among the additional parameters because it is not a standard
    // token member; `expires_in` is one, and becomes the expiration date instead.
    expect(result).toMatchObject({
      accessToken: expect.stringMatching(/^ey/),
      idToken: expect.stringMatching(/^ey/),
      refreshToken: expect.stringMatching(/^ey/),
      tokenType: 'Bearer',
      tokenAdditionalParameters: { refresh_expires_in: 1800 },
    });
    // An answer without a usable `expires_in` gives an empty date, which parses to NaN and fails
    // this comparison.
    expect(Date.parse(result.accessTokenExpirationDate)).toBeGreaterThan(Date.now());
  });

  it('takes the id token of the realm it discovered, and the demo identity’s where the provider serves one', async () => {
    const realm = `${running.origin}/felles-auth/realms/vuno`;
    // Without `serviceConfiguration` the endpoints are discovered, and the id token must name the
    // issuer the provider published.
    const fromRealm = await runAuthorization(
      { ...config, redirectUrl: own().redirectUrl, issuer: realm },
      approveAs('kari'),
    );
    expect(fromRealm.idToken).toMatch(/^ey/);
    // With endpoints given there is no discovery, so only the configured issuer counts. The demo
    // identity's token names another one, and passes below once that issuer is listed as
    // additional.
    await expect(runAuthorization(own(), approveAs('demo'))).rejects.toMatchObject({
      code: OAuthErrorCode.INVALID_ID_TOKEN,
    });
    const demoIssuer = `${running.origin}/felles-auth/demo`;
    await expect(
      runAuthorization({ ...own(), additionalIdTokenIssuers: [demoIssuer] }, approveAs('demo')),
    ).resolves.toMatchObject({ idToken: expect.stringMatching(/^ey/) });
  });

  /** Lets the token endpoint's answer be changed on its way to the app. */
  function changeTokenAnswer(change: (answer: Record<string, unknown>) => Record<string, unknown>) {
    // Taken before the stub goes in; looking up `fetch` inside the replacement would make it call
    // itself without end.
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (url: string | URL, init?: RequestInit) => {
      const answer = await realFetch(url, init);
      if (!String(url).endsWith('/oauth/token')) return answer;
      // A body can be read only once, so the changed answer has to be a new response.
      return Response.json(change((await answer.json()) as Record<string, unknown>));
    });
  }
  const unsignedIdToken = (claims: Record<string, unknown>) =>
    `${base64UrlEncode('{"alg":"ES256"}')}.${base64UrlEncode(JSON.stringify(claims))}.c2ln`;

  // The foreign token has the right audience and an expiry far ahead (4e9 seconds), leaving the
  // issuer as the only reason to refuse it. The token type is checked before the id token, hence
  // the different code in the last two rows.
  it.each<[string, (answer: Record<string, unknown>) => Record<string, unknown>, OAuthErrorCode]>([
    ['no id token', ({ id_token: _dropped, ...rest }) => rest, OAuthErrorCode.INVALID_ID_TOKEN],
    [
      'an id token from another issuer',
      (answer) => ({
        ...answer,
        id_token: unsignedIdToken({ iss: 'https://evil.example', aud: 'no_vuno_plumvik_app', exp: 4e9 }),
      }),
      OAuthErrorCode.INVALID_ID_TOKEN,
    ],
    [
      'a token type other than Bearer',
      (answer) => ({ ...answer, token_type: 'mac' }),
      OAuthErrorCode.TOKEN_REQUEST_FAILED,
    ],
    ['no token type', ({ token_type: _dropped, ...rest }) => rest, OAuthErrorCode.TOKEN_REQUEST_FAILED],
  ])('refuses a token answer with %s', async (_name, change, code) => {
    changeTokenAnswer(change);
    await expect(runAuthorization(own(), approveAs('kari'))).rejects.toMatchObject({ code });
  });

  it('finds the realm’s endpoints in its published configuration', async () => {
    const issuer = `${running.origin}/felles-auth/realms/vuno`;
    expect(await resolveServiceConfiguration({ ...config, issuer })).toEqual({
      authorizationEndpoint: `${issuer}/protocol/openid-connect/auth`,
      tokenEndpoint: `${issuer}/protocol/openid-connect/token`,
      revocationEndpoint: `${issuer}/protocol/openid-connect/revoke`,
      endSessionEndpoint: `${issuer}/protocol/openid-connect/logout`,
    });
  });

  it('refuses a published configuration that names another issuer', async () => {
    const realFetch = globalThis.fetch;
    // `issuer` comes after the spread, so it replaces the published one while the endpoints stay
    // usable; the mismatch alone must cause the refusal.
    vi.stubGlobal('fetch', async (url: string) =>
      Response.json({ ...(await (await realFetch(url)).json()), issuer: 'https://evil.example/realms/vuno' }),
    );
    await expect(
      resolveServiceConfiguration({ ...config, issuer: `${running.origin}/felles-auth/realms/vuno` }),
    ).rejects.toMatchObject({ code: OAuthErrorCode.DISCOVERY_FAILED });
  });

  // An explicit undefined matters here: spread over `own()`, it overwrites the value, where a
  // missing key would leave it in place.
  it.each<[string, Partial<OAuthConfiguration>]>([
    ['no client id', { clientId: '' }],
    ['a relative redirect URI', { redirectUrl: '/oauth/callback' }],
    ['no endpoints and no issuer', { serviceConfiguration: undefined, issuer: undefined }],
    ['no issuer to check the id token by', { issuer: undefined }],
  ])('refuses a configuration with %s before anything is shown', async (_name, change) => {
    const browser = vi.fn();
    await expect(runAuthorization({ ...own(), ...change }, browser)).rejects.toMatchObject({
      code: OAuthErrorCode.INVALID_CONFIGURATION,
    });
    // The configuration is checked before the browser step, so the customer never sees a login
    // page that could not lead to tokens.
    expect(browser).not.toHaveBeenCalled();
  });
});
