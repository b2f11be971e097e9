// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AuthSettings } from '../settings';
import { startStandIn } from '../testing';
import type { RunningStandIn } from '../testing';
import { claimsOf, newVerifier, oauthTestClient } from './testClient';

/**
 * Replaced by each call of start, so every test works against its own instance and its own
 * sessions.
 */
let running: RunningStandIn;
let client: ReturnType<typeof oauthTestClient>;
async function start(auth: Partial<AuthSettings> = {}) {
  running = await startStandIn({ distDir: '/nonexistent', auth });
  client = oauthTestClient(running.origin);
}
afterEach(async () => {
  // The real clock comes back before the next test, even when a test fails halfway.
  vi.useRealTimers();
  await running.stop();
});

/** Whether the session's access token is still taken by a service that needs one. */
const bearerWorks = async (accessToken: string) =>
  (
    await fetch(`${running.origin}/native-app-api/v2/activation/sms-otp/init-bank`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}` },
    })
  ).status !== 401;

describe('renewing with a refresh token', () => {
  // The first renewal to spend the token changes the session's refresh id. The next one then
  // presents an old id, which ends the session, and later ones are refused because it has ended.
  it('gives one answer to twenty renewals at once with one token, and ends the session', async () => {
    await start();
    const tokens = await client.tokensFor('kari');
    const answers = await Promise.all(Array.from({ length: 20 }, () => client.renew(tokens.refresh_token)));
    const renewed = answers.filter((answer) => answer.status === 200);
    expect(renewed.length).toBeLessThanOrEqual(1);
    // With one success this demands exactly 19 refusals, so no request may fail in some other way.
    expect(answers.filter((answer) => answer.status === 400)).toHaveLength(20 - renewed.length);
    // The token was presented again: whoever holds the session's tokens holds nothing now.
    for (const answer of renewed) {
      const next = (await answer.json()) as { refresh_token: string; access_token: string };
      // Even the winner's fresh token is refused, since the losing requests ended the session it
      // belongs to.
      expect((await client.renew(next.refresh_token)).status).toBe(400);
      expect(await bearerWorks(next.access_token)).toBe(false);
    }
    expect(await bearerWorks(tokens.access_token)).toBe(false);
  });

  it('takes only the newest refresh token; an older one ends the session', async () => {
    await start();
    const first = await client.tokensFor('kari');
    const second = (await (await client.renew(first.refresh_token)).json()) as typeof first;
    const third = (await (await client.renew(second.refresh_token)).json()) as typeof first;
    expect(claimsOf(third.refresh_token).sid).toBe(claimsOf(first.refresh_token).sid);
    // Checked before the replay, so that the refusal at the end can only come from the old token
    // being presented.
    expect(await bearerWorks(third.access_token)).toBe(true);

    // The order matters: the first token is the old one and ends the session, and only then is the
    // newest tried. The other way round, the third token would still renew.
    expect((await client.renew(first.refresh_token)).status).toBe(400);
    expect((await client.renew(third.refresh_token)).status).toBe(400);
    expect(await bearerWorks(third.access_token)).toBe(false);
  });

  it('never carries the session past its end, however often it is renewed', async () => {
    // Only Date is faked; real timers keep running, so the HTTP requests still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    await start({ sessionMaxSeconds: 3600, refreshTokenSeconds: 1800, accessTokenSeconds: 600 });
    const started = Date.now();
    let tokens = await client.tokensFor('kari');
    // Each renewal falls within the previous refresh token's life. The login's token lasts to
    // minute 30, the one from minute 25 to minute 55, and the one from minute 50 only to minute
    // 60, because the session ends there.
    for (const minutes of [25, 50, 55]) {
      vi.setSystemTime(started + minutes * 60_000);
      const answer = await client.renew(tokens.refresh_token);
      expect(answer.status).toBe(200);
      tokens = (await answer.json()) as typeof tokens;
      // At minute 55 only 300 seconds remain, so both the 1800-second refresh and the 600-second
      // access lifetime are cut to 300.
      expect(tokens.refresh_expires_in).toBeLessThanOrEqual(3600 - minutes * 60);
      expect(claimsOf(tokens.refresh_token).exp).toBeLessThanOrEqual(Math.floor(started / 1000) + 3600);
      expect(claimsOf(tokens.access_token).exp).toBeLessThanOrEqual(Math.floor(started / 1000) + 3600);
    }
    // One second past the hour, the session is over whatever was renewed before.
    vi.setSystemTime(started + 3601_000);
    expect((await client.renew(tokens.refresh_token)).status).toBe(400);
  });
});

describe('the token endpoint’s answers', () => {
  // The rows hold functions because the client exists only after start has run inside the test.
  it.each([
    ['a token answer', async () => client.exchange(...(await codeAndVerifier()))],
    ['a refused exchange', async () => client.exchange('no-such-code', newVerifier())],
  ])('keep %s out of every cache', async (_name, send) => {
    await start();
    const answer = await send();
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.headers.get('pragma')).toBe('no-cache');
  });

  it.each([
    ['the token endpoint', '/felles-auth/oauth/token', { grant_type: 'refresh_token', refresh_token: 'x' }],
    ['the realm’s token endpoint', '/felles-auth/realms/vuno/protocol/openid-connect/token', { grant_type: 'x' }],
    ['revocation', '/felles-auth/oauth/revoke', { token: 'x' }],
    ['the realm’s logout', '/felles-auth/realms/vuno/protocol/openid-connect/logout', { refresh_token: 'x' }],
  ])('of %s to a client id it does not know is 400 invalid_client', async (_name, path, form) => {
    await start();
    // A wrong client id and a missing one are both tried. The other fields are invalid too, so the
    // expected error also shows that the client is checked first.
    for (const clientId of [{ client_id: 'someone-else' }, {}] as Record<string, string>[]) {
      const answer = await client.post(path, { ...form, ...clientId });
      expect(answer.status).toBe(400);
      expect(await answer.json()).toMatchObject({ error: 'invalid_client' });
    }
  });
});

/**
 * The verifier is returned with the code because the exchange succeeds only with the one whose
 * challenge was sent.
 */
async function codeAndVerifier(): Promise<[string, string]> {
  const codeVerifier = newVerifier();
  return [await client.codeFor('kari', codeVerifier), codeVerifier];
}

describe('codes and sessions nobody uses', () => {
  it('are dropped once expired or past the limit', async () => {
    await start({ maxPendingEntries: 5 });
    for (let i = 0; i < 12; i++) await client.codeFor('kari', newVerifier());
    expect(running.state.identity.codes.size).toBeLessThanOrEqual(5);
    // With the store at its limit, a new login must still work: older codes give way, not the
    // newest.
    const [code, codeVerifier] = await codeAndVerifier();
    expect((await client.exchange(code, codeVerifier)).status).toBe(200);

    for (let i = 0; i < 12; i++) await client.tokensFor('emil');
    expect(running.state.identity.sessions.size).toBeLessThanOrEqual(5);
  });

  it('drop expired codes and ended sessions when the next one comes', async () => {
    // A negative lifetime makes each code expired from the start, so each arrival clears its
    // predecessor and only the twelfth remains.
    await start({ authorizationCodeSeconds: -1 });
    for (let i = 0; i < 12; i++) await client.codeFor('kari', newVerifier());
    expect(running.state.identity.codes.size).toBe(1);

    // The first instance must be stopped here, as start overwrites `running` and afterEach stops
    // only the latest.
    await running.stop();
    await start();
    const ended = await client.tokensFor('kari');
    await client.post('/felles-auth/oauth/revoke', { token: ended.refresh_token, client_id: 'no_vuno_plumvik_app' });
    // Revocation merely marks the session as ended. Its entry leaves the map when the next login
    // is admitted, hence this second customer.
    await client.tokensFor('emil');
    expect(running.state.identity.sessions.has(String(claimsOf(ended.refresh_token).sid))).toBe(false);
    expect(running.state.identity.sessions.size).toBe(1);
  });
});
