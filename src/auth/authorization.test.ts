/*
 * Checks the configurations built for the app's own authorization server and for a realm, and the
 * hook that runs an authorization and keeps its tokens as the login state. The hook is driven by a
 * fake client whose next answer is queued beforehand. iOS and Android are covered separately,
 * since on Android the outcome arrives through a listener. Platform facts, logs and login state
 * are shared by the module, so they are set or cleared around each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OAuthError, OAuthErrorCode, createFakeOAuthClient, isAuthorizationCancelled } from '@/platform/oauth';
import type { AuthorizeResult, FakeOAuthClient } from '@/platform/oauth';
import { setOsFactsForTesting } from '@/platform/os';
import {
  createDeferred,
  isKeycloak,
  makeAppAuthAuthorizeConfig,
  makeAppAuthAuthorizeKeycloakConfig,
  makeAppAuthConfig,
  useAuthorization,
} from './authorization';
import { init } from './config';
import { debugLogger } from './debugLogger';
import { configFor } from './testing/standIn';
import { clearLoginState, getAuthState } from './tokenState';

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * Resolves in a later timer task, by which time promise callbacks that were already queued have
 * run.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Shares its base with the app's own server, so the realm part of the path is what isKeycloak has
 * to tell apart.
 */
const REALM = `${ORIGIN}/felles-auth/realms/vuno`;
const tokens: AuthorizeResult = {
  accessToken: 'access-1',
  accessTokenExpirationDate: '2026-12-30T09:00:00.000Z',
  idToken: 'id-1',
  refreshToken: 'refresh-1',
  tokenType: 'Bearer',
  scopes: ['openid'],
  tokenAdditionalParameters: {},
};

beforeEach(() => {
  // Differs from the iOS redirect by its query alone, enough for a test to see which of the two
  // was picked.
  init(configFor(ORIGIN, { redirectUriAndroid: `${ORIGIN}/oauth/callback?android` }));
  setOsFactsForTesting({ os: () => 'ios' });
  // One test compares the complete list of messages, so entries from earlier tests must not
  // remain.
  debugLogger.clearLogs();
});
afterEach(() => {
  setOsFactsForTesting();
  clearLoginState();
});

describe('authorization configurations', () => {
  it('points the own server’s configuration at its three endpoints, and names who signs its id tokens', () => {
    expect(makeAppAuthConfig()).toEqual({
      clientId: 'no_vuno_plumvik_app',
      redirectUrl: `${ORIGIN}/oauth/callback`,
      scopes: ['openid'],
      issuer: `${ORIGIN}/felles-auth`,
      additionalIdTokenIssuers: [`${ORIGIN}/felles-auth/demo`],
      serviceConfiguration: {
        authorizationEndpoint: `${ORIGIN}/felles-auth/oauth/authorize`,
        tokenEndpoint: `${ORIGIN}/felles-auth/oauth/token`,
        revocationEndpoint: `${ORIGIN}/felles-auth/oauth/revoke`,
      },
    });
  });

  // Without a phone number no phone_number is expected. toEqual treats a member holding undefined
  // like a missing one, so the first row does not tell those two apart.
  it.each([
    ['BID', undefined, { login_hint: 'BID' }],
    ['BIM', '91234567', { login_hint: 'BIM', phone_number: '91234567' }],
  ])('for %s with phone %s sends %j', (hint, phoneNumber, parameters) => {
    expect(makeAppAuthAuthorizeConfig(hint, phoneNumber).additionalParameters).toEqual(parameters);
  });

  // Two login hints share one identity provider hint. The original hint is still sent as
  // login_hint, which keeps BIM and BID distinguishable for the realm.
  it.each([
    ['BIM', 'bankid-oidc'],
    ['BID', 'bankid-oidc'],
    ['PASSORD', 'vuno-idp'],
  ])('asks the realm for %s through %s', (hint, idpHint) => {
    expect(makeAppAuthAuthorizeKeycloakConfig(REALM, hint)).toEqual({
      issuer: REALM,
      clientId: 'no_vuno_plumvik_app',
      redirectUrl: `${ORIGIN}/oauth/callback`,
      scopes: ['openid', 'profile'],
      additionalParameters: { login_hint: hint, kc_idp_hint: idpHint },
    });
  });

  it('uses the Android redirect URI on Android', () => {
    setOsFactsForTesting({ os: () => 'android' });
    expect(makeAppAuthConfig().redirectUrl).toBe(`${ORIGIN}/oauth/callback?android`);
  });

  // An empty, undefined or null issuer must give false and not throw, so a caller can ask before
  // it knows whether there is an issuer.
  it.each([
    [REALM, true],
    [`${ORIGIN}/felles-auth`, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('counts %j as a realm: %s', (issuer, expected) => {
    expect(isKeycloak(issuer)).toBe(expected);
  });
});

describe('useAuthorization', () => {
  let oauth: FakeOAuthClient;
  beforeEach(() => {
    // A new client for each test means authorizeCalls[0] is that test's own first call and no
    // queued answer is left over.
    oauth = createFakeOAuthClient();
  });

  it('on iOS holds the result as the login state once the authorization completes', async () => {
    oauth.answerNextAuthorize(tokens);
    const { result } = renderHook(() => useAuthorization(oauth));
    await act(() => result.current.authorize('BID'));
    expect(getAuthState()).toMatchObject({ accessToken: 'access-1', idToken: 'id-1', refreshToken: 'refresh-1' });
    expect(oauth.authorizeCalls[0]?.additionalParameters).toEqual({ login_hint: 'BID' });
    expect(debugLogger.listValues()).toContainEqual(
      expect.objectContaining({ file: 'useAuthorization', fn: 'handleAuthorizeIos', message: 'authorize ok' }),
    );
  });

  it('passes a cancel on as one the first-time screen recognises, and holds nothing', async () => {
    // No answer is queued this time, which the fake client reports as a cancelled authorization.
    const { result } = renderHook(() => useAuthorization(oauth));
    // Turning the rejection into a value lets the test examine the error object itself and then go
    // on to the login state.
    const failure = await result.current.authorize('BID').catch((error: unknown) => error);
    expect(isAuthorizationCancelled(failure)).toBe(true);
    expect(getAuthState()).toBeUndefined();
  });

  it('on Android completes only after the listener reports, then holds the tokens', async () => {
    setOsFactsForTesting({ os: () => 'android' });
    // Holds the provider's answer back, so the test can look at the state between the start and
    // the report.
    const outcome = createDeferred<AuthorizeResult>();
    oauth.answerNextAuthorize(outcome.promise);
    const { result } = renderHook(() => useAuthorization(oauth));
    // A promise cannot be asked whether it is still pending, so this flag records when it settles.
    let settled = false;
    const pending = result.current.authorizeKeycloak(REALM, 'BIM').then(() => {
      settled = true;
    });
    // Gives the hook a chance to run on. An authorization that finished without waiting for the
    // listener would have the chance to show itself in the two checks below.
    await act(() => Promise.resolve());
    expect(settled).toBe(false);
    expect(getAuthState()).toBeUndefined();
    // The listener's report renders the hook again; act flushes that render when it ends.
    await act(async () => {
      // Resolved inside act and followed by a full task, so that the report, the tokens being
      // stored and the resulting render all happen before act ends.
      outcome.resolve(tokens);
      await nextTask();
    });
    await pending;
    expect(getAuthState()).toMatchObject({ accessToken: 'access-1' });
    expect(oauth.authorizeCalls[0]).toMatchObject({ issuer: REALM });
    // Compares the whole list, so a missing, repeated or reordered message fails the test.
    expect(debugLogger.listValues().map((entry) => entry.message)).toEqual(['authorize start', 'android authorize ok']);
  });

  it('on Android rejects with the listener’s error', async () => {
    setOsFactsForTesting({ os: () => 'android' });
    oauth.answerNextAuthorize(
      new OAuthError(OAuthErrorCode.PROVIDER_ERROR, 'the identity provider answered server_error'),
    );
    const { result } = renderHook(() => useAuthorization(oauth));
    // The handler is attached at once because the rejection arrives during the act below; without
    // one by then, it would be reported as unhandled.
    const failure = result.current.authorize('BID').catch((error: unknown) => error);
    await act(nextTask);
    expect(await failure).toMatchObject({ code: 'PROVIDER_ERROR' });
    // Looks at the newest entry, since the start was logged before it. The pattern is open at the
    // end, so further members after the code are accepted.
    expect(debugLogger.listValues().at(-1)?.message).toMatch(/^android authorize error: \{.*"code":"PROVIDER_ERROR"/);
  });
});
