import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeOAuthClient, setOAuthClientForTesting } from '@/platform/oauth';
import type { FakeOAuthClient } from '@/platform/oauth';
import { base64UrlEncode } from '@/wire';
import { logout } from './logout';
import { startAuthTestBed, stopAuthTestBed } from './testing/standIn';
import type { AuthTestBed } from './testing/standIn';
import { getAuthState, updateAfterAuthorization } from './tokenState';

let bed: AuthTestBed;
beforeAll(async () => {
  bed = await startAuthTestBed();
});
afterAll(() => stopAuthTestBed(bed));
beforeEach(() => bed.resetPhone());

describe('logout', () => {
  let oauth: FakeOAuthClient;
  beforeEach(() => {
    oauth = createFakeOAuthClient();
    setOAuthClientForTesting(oauth);
  });
  const tokenFrom = (iss: string) =>
    `${base64UrlEncode('{"alg":"ES256"}')}.${base64UrlEncode(JSON.stringify({ iss }))}.c2ln`;
  const keycloakLogouts = () =>
    vi.mocked(globalThis.fetch).mock.calls.filter(([url]) => String(url).endsWith('/protocol/openid-connect/logout'));

  it('without a login state sends nothing', () => {
    vi.spyOn(globalThis, 'fetch');
    logout();
    expect(oauth.revokeCalls).toEqual([]);
    expect(keycloakLogouts()).toEqual([]);
  });

  it('ends a realm’s refresh token at that realm, percent-encoded, and revokes nothing', () => {
    vi.spyOn(globalThis, 'fetch');
    const refreshToken = `${tokenFrom(`${bed.running.origin}/felles-auth/realms/vuno`)}+/=`;
    updateAfterAuthorization({ accessToken: 'a', refreshToken });
    logout();
    expect(getAuthState()).toBeUndefined();
    expect(oauth.revokeCalls).toEqual([]);
    expect(keycloakLogouts()).toEqual([
      [
        `${bed.running.origin}/felles-auth/realms/vuno/protocol/openid-connect/logout`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: `client_id=no_vuno_plumvik_app&refresh_token=${refreshToken.slice(0, -3)}%2B%2F%3D`,
        },
      ],
    ]);
  });

  it.each([
    ['the own server', 'http://127.0.0.1/felles-auth'],
    ['a realm elsewhere', 'https://login.example.com/realms/vuno'],
    ['another realm below the identity server', () => `${bed.running.origin}/felles-auth/realms/other`],
    ['a token that is no JSON Web Token', undefined],
  ])('revokes a token of %s at the own server', (_name, issuer) => {
    vi.spyOn(globalThis, 'fetch');
    const iss = typeof issuer === 'function' ? issuer() : issuer;
    const refreshToken = iss === undefined ? 'opaque-refresh-token' : tokenFrom(iss);
    updateAfterAuthorization({ accessToken: 'a', refreshToken });
    logout();
    expect(keycloakLogouts()).toEqual([]);
    expect(oauth.revokeCalls).toEqual([
      {
        config: expect.objectContaining({
          serviceConfiguration: expect.objectContaining({
            revocationEndpoint: `${bed.running.origin}/felles-auth/oauth/revoke`,
          }),
        }),
        options: { tokenToRevoke: refreshToken, sendClientId: true },
      },
    ]);
  });

  it('returns before the revocation is answered, and a failed revocation reaches no one', async () => {
    oauth.failNextRevoke(new Error('nede'));
    updateAfterAuthorization({ accessToken: 'a', refreshToken: 'r' });
    expect(logout()).toBeUndefined();
    await Promise.resolve();
    expect(getAuthState()).toBeUndefined();
  });
});
