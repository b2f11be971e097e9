import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { approveAs } from '../../../server/identity/testing';
import { startStandIn } from '../../../server/testing';
import type { RunningStandIn } from '../../../server/testing';
import { OAuthError, OAuthErrorCode, isAuthorizationCancelled } from './errors';
import {
  buildAuthorizationUrl,
  codeFromRedirect,
  pkceChallenge,
  resolveServiceConfiguration,
  runAuthorization,
} from './flow';
import { OAUTH_REDIRECT_MESSAGE_TYPE, readRedirectMessage } from './redirectMessage';
import type { OAuthConfiguration } from './types';

const config: OAuthConfiguration = {
  clientId: 'no_vuno_plumvik_app',
  redirectUrl: 'http://127.0.0.1:8080/oauth/callback',
  scopes: ['openid'],
};

describe('PKCE and the authorization request', () => {
  it('makes the S256 challenge of the standard’s example', async () => {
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
    expect(url.search).toContain('phone_number=%2B47+912+34+567');
  });
});

describe('the redirect', () => {
  it('takes the code of a redirect with the state sent', () => {
    expect(codeFromRedirect({ code: 'k-1', state: 's-1' }, 's-1')).toBe('k-1');
  });

  it.each<[string, Parameters<typeof codeFromRedirect>[0], OAuthErrorCode]>([
    ['another state', { code: 'k-1', state: 's-2' }, OAuthErrorCode.STATE_MISMATCH],
    ['no state', { code: 'k-1' }, OAuthErrorCode.STATE_MISMATCH],
    ['the customer’s cancel at the provider', { error: 'access_denied', state: 's-1' }, OAuthErrorCode.CANCELLED],
    ['another refusal', { error: 'server_error', state: 's-1' }, OAuthErrorCode.PROVIDER_ERROR],
    ['neither code nor error', { state: 's-1' }, OAuthErrorCode.PROVIDER_ERROR],
  ])('refuses a redirect with %s', (_name, redirect, code) => {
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

describe('against the stand-in identity provider', () => {
  let running: RunningStandIn;
  beforeAll(async () => {
    running = await startStandIn({ distDir: '/nonexistent', testRoutes: true });
  });
  afterAll(() => running.stop());
  const own = (): OAuthConfiguration => ({
    ...config,
    redirectUrl: `${running.origin}/oauth/callback`,
    serviceConfiguration: {
      authorizationEndpoint: `${running.origin}/felles-auth/oauth/authorize`,
      tokenEndpoint: `${running.origin}/felles-auth/oauth/token`,
      revocationEndpoint: `${running.origin}/felles-auth/oauth/revoke`,
    },
  });

  it('exchanges the code with its verifier for the tokens', async () => {
    const result = await runAuthorization(own(), approveAs('kari'));
    expect(result).toMatchObject({
      accessToken: expect.stringMatching(/^ey/),
      idToken: expect.stringMatching(/^ey/),
      refreshToken: expect.stringMatching(/^ey/),
      tokenType: 'Bearer',
      tokenAdditionalParameters: { refresh_expires_in: 1800 },
    });
    expect(Date.parse(result.accessTokenExpirationDate)).toBeGreaterThan(Date.now());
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
    vi.stubGlobal('fetch', async (url: string) =>
      Response.json({ ...(await (await realFetch(url)).json()), issuer: 'https://evil.example/realms/vuno' }),
    );
    await expect(
      resolveServiceConfiguration({ ...config, issuer: `${running.origin}/felles-auth/realms/vuno` }),
    ).rejects.toMatchObject({ code: OAuthErrorCode.DISCOVERY_FAILED });
  });

  it.each<[string, Partial<OAuthConfiguration>]>([
    ['no client id', { clientId: '' }],
    ['a relative redirect URI', { redirectUrl: '/oauth/callback' }],
    ['no endpoints and no issuer', { serviceConfiguration: undefined }],
  ])('refuses a configuration with %s before anything is shown', async (_name, change) => {
    const browser = vi.fn();
    await expect(runAuthorization({ ...own(), ...change }, browser)).rejects.toMatchObject({
      code: OAuthErrorCode.INVALID_CONFIGURATION,
    });
    expect(browser).not.toHaveBeenCalled();
  });
});
