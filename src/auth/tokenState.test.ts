import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { base64UrlEncode } from '@/wire';
import { CUSTOMERS } from '../../server/fixtures';
import { endSession, issueTokens } from '../../server/identity';
import type { IssuerKind, TokenAnswer } from '../../server/identity';
import { getClaimsInJwt } from './jwt';
import { startAuthTestBed, stopAuthTestBed } from './testing/standIn';
import type { AuthTestBed } from './testing/standIn';
import {
  clearLoginState,
  getAccessToken,
  getAuthState,
  getAuthStateDumpForLogging,
  hasAccessToken,
  hasValidSession,
  isDemoUser,
  updateAfterAuthorization,
  updateAfterLogin,
  updateStateAfterTokenRefresh,
} from './tokenState';

let bed: AuthTestBed;
beforeAll(async () => {
  bed = await startAuthTestBed();
});
afterAll(() => stopAuthTestBed(bed));
beforeEach(() => bed.resetPhone());
// Runs after a failed test too, so overrides such as useRequestClient are not left to the test
// that follows.
afterEach(() => bed.configure());

const kari = CUSTOMERS.find((customer) => customer.id === 'kari')!;
const demo = CUSTOMERS.find((customer) => customer.id === 'demo')!;

/**
 * The tokens are issued on the running server's own state, so it knows their session and accepts
 * the refresh token later. The kind decides the issuer: 'realm' gives tokens whose iss is the
 * configured realm.
 */
async function tokensFor(kind: IssuerKind = 'own', customer = kari): Promise<TokenAnswer> {
  return (await issueTokens(bed.running.state, { origin: bed.running.origin, customer, kind })).answer;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Holds tokens whose access token has just expired. */
async function holdExpired(answer: Parameters<typeof updateStateAfterTokenRefresh>[0]): Promise<void> {
  await updateStateAfterTokenRefresh({ ...answer, expires_in: 0 });
  // A lifetime of 0 sets the expiry to the present moment, and getAccessToken renews only when the
  // clock is strictly past it. Held at 1000.000, the token still counts as good at 1000.000 and as
  // expired at 1000.005.
  await pause(5);
}

/** The held tokens as a token answer, to hold them again with other lifetimes. */
async function currentTokenAnswer(): Promise<TokenAnswer> {
  // Call this only while tokens are held: String() would turn an absent one into the text
  // 'undefined'. The refresh lifetime is the one first answered, so holding it again counts it
  // from now.
  const state = getAuthState();
  return {
    access_token: String(state?.accessToken),
    id_token: String(state?.idToken),
    refresh_token: String(state?.refreshToken),
    token_type: 'Bearer',
    expires_in: 600,
    refresh_expires_in: Number(state?.refreshExpiresIn),
    scope: 'openid',
  };
}

/** Counts the calls to the stand-in's token endpoints; the requests still go out. */
function watchTokenRequests() {
  const sent = vi.spyOn(globalThis, 'fetch');
  // The list is built anew at each call, so one watcher can be asked again after a further
  // renewal.
  return () => sent.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('token'));
}

function unsignedToken(claims: Record<string, unknown>): string {
  return `${base64UrlEncode('{"alg":"none"}')}.${base64UrlEncode(JSON.stringify(claims))}.`;
}

describe('handing out the access token', () => {
  it('fails when nobody is logged in', async () => {
    await expect(getAccessToken()).rejects.toThrow('No login state');
  });

  it('hands out a token that expires a second from now without renewing it', async () => {
    const answer = await tokensFor();
    // There is no early renewal: held at 1000, this token expires at 1001 and is handed out
    // unchanged until then.
    await updateStateAfterTokenRefresh({ ...answer, expires_in: 1 });
    const requests = watchTokenRequests();
    expect((await getAccessToken()).accessToken).toBe(answer.access_token);
    expect(requests()).toEqual([]);
  });

  it('holds an authorization without expiry times, so its token is handed out as it is', async () => {
    // An authorization sets no expiry times, and the reset before the test removed any older ones.
    // An undefined expiry counts as not expired.
    updateAfterAuthorization({ accessToken: 'a-1', idToken: '', refreshToken: null });
    expect(await getAccessToken()).toEqual({ accessToken: 'a-1', accessTokenExpirationTime: undefined });
  });

  it('renews once for many callers at the same moment, and all get the new token', async () => {
    const answer = await tokensFor();
    await holdExpired(answer);
    const requests = watchTokenRequests();
    // Each call runs without a break up to its first await. The first therefore stores its renewal
    // in refreshInFlight before the second one looks, and the other seven wait for it.
    const tokens = await Promise.all(Array.from({ length: 8 }, () => getAccessToken()));
    expect(requests()).toEqual([`${bed.running.origin}/felles-auth/oauth/token`]);
    expect(new Set(tokens.map((token) => token.accessToken)).size).toBe(1);
    expect(tokens[0]?.accessToken).not.toBe(answer.access_token);
    // An expiry this far ahead shows that the renewal's own lifetime was taken over in place of
    // the 0 held before.
    expect(tokens[0]?.accessTokenExpirationTime).toBeGreaterThan(Date.now() / 1000 + 500);
  });

  // The stand-in takes a refresh token once: a second renewal with the same token would end the
  // session, so the session living on shows that the callers shared one renewal.
  it('keeps the session through renewals that rotate the refresh token, many callers each time', async () => {
    const answer = await tokensFor();
    await holdExpired(answer);
    for (let round = 0; round < 3; round++) {
      const before = getAuthState()?.refreshToken;
      const tokens = await Promise.all(Array.from({ length: 6 }, () => getAccessToken()));
      expect(new Set(tokens.map((token) => token.accessToken)).size).toBe(1);
      expect(getAuthState()?.refreshToken).not.toBe(before);
      // Holds the rotated tokens again as expired, so the next round has to renew with the refresh
      // token this round received.
      await holdExpired({ ...(await currentTokenAnswer()), expires_in: 0 });
    }
    const sid = getClaimsInJwt(getAuthState()?.refreshToken).sid;
    // A session the server no longer knows would give undefined here and fail as well, so the
    // check also proves that the session exists.
    expect(bed.running.state.identity.sessions.get(String(sid))?.ended).toBe(false);
  });

  it('reports one failed renewal to every waiter, keeps the state, and tries again on the next call', async () => {
    const answer = await tokensFor();
    await holdExpired(answer);
    // The session ends on the server alone; the phone still holds its refresh token and learns of
    // the end from the refused renewal.
    endSession(bed.running.state, getClaimsInJwt(answer.refresh_token).sid);
    const requests = watchTokenRequests();
    const outcomes = await Promise.allSettled(Array.from({ length: 5 }, () => getAccessToken()));
    const reasons = outcomes.map((outcome) => (outcome.status === 'rejected' ? outcome.reason : undefined));
    expect(reasons[0]).toMatchObject({
      name: 'VunoError',
      httpStatusCode: 400,
      message: expect.stringMatching(/^Token refresh failed: 400 \{"error":"invalid_grant"/),
    });
    // A Set compares errors by identity, so a size of 1 means the five callers got the very same
    // error object, not five with equal text.
    expect(new Set(reasons).size).toBe(1);
    expect(requests()).toHaveLength(1);
    expect(getAuthState()?.accessToken).toBe(answer.access_token);
    await expect(getAccessToken()).rejects.toThrow('Token refresh failed');
    // The failed renewal removed itself from refreshInFlight when it settled; otherwise this call
    // would get the old failure and the count would stay at 1.
    expect(requests()).toHaveLength(2);
  });

  it('renews a token that expired without a lifetime at once', async () => {
    const { expires_in: _dropped, ...withoutLifetime } = await tokensFor();
    // A missing expires_in counts as 0 seconds, so the expiry is the moment of holding and the
    // pause carries the clock past it.
    await updateStateAfterTokenRefresh(withoutLifetime);
    await pause(5);
    const requests = watchTokenRequests();
    await getAccessToken();
    expect(requests()).toHaveLength(1);
  });
});

describe('a renewal that settles after the login state changed', () => {
  it('does not bring tokens back after logout', async () => {
    await holdExpired(await tokensFor());
    const pending = getAccessToken();
    // The renewal has already noted its generation, and clearing raises the number. Its late
    // answer is then dropped, and getAccessToken starts over, finding no login state.
    clearLoginState();
    await expect(pending).rejects.toThrow('No login state');
    expect(getAuthState()).toBeUndefined();
    expect(hasAccessToken()).toBe(false);
    expect(hasValidSession()).toBe(false);
  });

  it('answers the new login’s token instead of mixing the old session into it', async () => {
    await holdExpired(await tokensFor());
    const pending = getAccessToken();
    const fresh = await tokensFor();
    await updateAfterLogin({ accessTokenResponse: fresh }, 'challenge-2');
    // The waiting call starts over once its renewal is superseded. It then finds the new login's
    // unexpired token and returns that without another request.
    expect((await pending).accessToken).toBe(fresh.access_token);
    expect(getAuthState()).toMatchObject({ accessToken: fresh.access_token, loginChallenge: 'challenge-2' });
  });
});

describe('where a refresh token is renewed', () => {
  it('renews a realm’s token at that realm', async () => {
    await holdExpired(await tokensFor('realm'));
    const requests = watchTokenRequests();
    const { accessToken } = await getAccessToken();
    expect(requests()).toEqual([`${bed.running.origin}/felles-auth/realms/vuno/protocol/openid-connect/token`]);
    expect(getClaimsInJwt(accessToken).iss).toBe(`${bed.running.origin}/felles-auth/realms/vuno`);
  });

  it.each([
    ['a realm on another host', 'https://login.example.com/realms/vuno'],
    ['a realm that only names the identity server', 'http://127.0.0.1:1/felles-auth/realms/vuno'],
    ['another realm below the identity server', () => `${bed.running.origin}/felles-auth/realms/other`],
    ['the configured realm with a query', () => `${bed.running.origin}/felles-auth/realms/vuno?x=1`],
    ['an issuer that is no realm', 'no.vuno.sparing.plumvik'],
  ])('sends a token from %s only to the configured identity server', async (_name, issuer) => {
    // The origin is known only once beforeAll has run, later than the table is built, so rows that
    // need it are functions called here.
    const iss = typeof issuer === 'function' ? issuer() : issuer;
    await holdExpired({ ...(await tokensFor()), refresh_token: unsignedToken({ iss }) });
    const requests = watchTokenRequests();
    await expect(getAccessToken()).rejects.toThrow('Token refresh failed: 400');
    expect(requests()).toEqual([`${bed.running.origin}/felles-auth/oauth/token`]);
  });

  it('renews at the configured realm also when it lies on another host than the identity server', async () => {
    const realm = 'https://login.vuno.no/realms/vuno';
    bed.configure({ keycloakIssuer: realm });
    await holdExpired({ ...(await tokensFor()), refresh_token: unsignedToken({ iss: realm }) });
    const sent = vi.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json({ access_token: 'a-2' }));
    await getAccessToken();
    expect(sent.mock.calls.map(([url]) => String(url))).toEqual([`${realm}/protocol/openid-connect/token`]);
  });

  it('percent-encodes the form body', async () => {
    // These characters have a meaning in a form body: unencoded, "+" would be read as a space and
    // "&" would start a new field named c.
    await holdExpired({ ...(await tokensFor()), refresh_token: 'a+b&c=d' });
    const sent = vi.spyOn(globalThis, 'fetch');
    await expect(getAccessToken()).rejects.toThrow();
    expect(sent.mock.calls[0]?.[1]).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=refresh_token&refresh_token=a%2Bb%26c%3Dd&client_id=no_vuno_plumvik_app',
    });
  });

  it('fails without a refresh token, sending nothing', async () => {
    const { refresh_token: _dropped, ...withoutRefresh } = await tokensFor();
    // The reset left no earlier refresh token to fall back on, so the state holds none and the
    // renewal throws before it builds a request.
    await holdExpired(withoutRefresh);
    const requests = watchTokenRequests();
    await expect(getAccessToken()).rejects.toThrow('missing refreshToken in authState');
    expect(requests()).toEqual([]);
  });

  it('renews through the request client when configured so', async () => {
    bed.configure({ useRequestClient: true });
    const answer = await tokensFor();
    await holdExpired(answer);
    expect((await getAccessToken()).accessToken).not.toBe(answer.access_token);
  });
});

describe('a renewal answer without a refresh token', () => {
  it('keeps the refresh token held, with its lifetime, for the next renewal', async () => {
    const answer = await tokensFor();
    await holdExpired(answer);
    const sessionEnd = Date.now() / 1000 + 1800;
    // Taken before the stub is installed, because a stub that looked up the global fetch would
    // call itself without end.
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      const renewed = (await (await realFetch(url, init)).json()) as Record<string, unknown>;
      const { refresh_token: _notRotated, refresh_expires_in: _noLifetime, ...rest } = renewed;
      return Response.json({ ...rest, access_token: 'without-refresh' });
    });
    expect((await getAccessToken()).accessToken).toBe('without-refresh');
    expect(getAuthState()?.refreshToken).toBe(answer.refresh_token);
    expect(hasValidSession()).toBe(true);
    // With sessionEnd at now + 1800 the bound is now + 1740. Had the missing lifetime been counted
    // as 0, the expiry would be about now and fall short of it.
    expect((await getAuthStateDumpForLogging()).refreshTokenExpirationTime).toBeGreaterThan(sessionEnd - 60);
  });
});

describe('who is logged in', () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ['nobody', async () => undefined, false],
    ['a customer of the own server', async () => updateStateAfterTokenRefresh(await tokensFor()), false],
    ['the demo identity', async () => updateStateAfterTokenRefresh(await tokensFor('own', demo)), true],
  ])('isDemoUser with %s answers %s', async (_name, arrange, expected) => {
    await arrange();
    expect(isDemoUser()).toBe(expected);
  });

  it('has a valid session while the refresh token lives', async () => {
    await updateStateAfterTokenRefresh({ ...(await tokensFor()), refresh_expires_in: 60 });
    expect(hasValidSession()).toBe(true);
    // A lifetime of -1 puts the expiry one second into the past, so no pause is needed. The access
    // token's own lifetime plays no part in this answer.
    await updateStateAfterTokenRefresh({ ...(await tokensFor()), refresh_expires_in: -1 });
    expect(hasValidSession()).toBe(false);
  });
});
