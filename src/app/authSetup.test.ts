/*
 * Checks the settings handed to the authentication package and the list of addresses that may
 * receive credentials in a web view. Each test sets its overrides first and builds afterwards,
 * since the build values are read at the moment of the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setConfigOverridesForTesting } from '@/api';
import { setOsFactsForTesting } from '@/platform/os';
import { buildAuthConfig, webViewCredentialAddresses } from './authSetup';

// Both overrides live outside the tests, so one left in place would reach the next test.
afterEach(() => {
  setConfigOverridesForTesting();
  setOsFactsForTesting();
});

describe('authentication configuration', () => {
  it('gives the app identity and completes the default addresses with the app origin', () => {
    setOsFactsForTesting({ origin: () => 'http://127.0.0.1:8080' });
    expect(buildAuthConfig()).toEqual({
      clientId: 'no_vuno_plumvik_app',
      issuer: 'no.vuno.sparing.plumvik',
      audience: 'vuno',
      redirectUriIOS: 'http://127.0.0.1:8080/oauth/callback',
      redirectUriAndroid: 'http://127.0.0.1:8080/oauth/callback',
      baseApiUrl: 'http://127.0.0.1:8080/native-app-api',
      authApiUrl: 'http://127.0.0.1:8080/felles-auth',
      minimumActivationVersion: '3',
      demoIssuer: 'http://127.0.0.1:8080/felles-auth/demo',
      keycloakIssuer: 'http://127.0.0.1:8080/felles-auth/realms/vuno',
      signingBaseUrls: [
        'http://127.0.0.1:8080/plumvik-dmz-ws',
        'http://127.0.0.1:8080/demo/plumvik-dmz-ws',
        // the stand-in serves the savings site's pages on its own origin
        'http://127.0.0.1:8080/',
      ],
      useRequestClient: false,
    });
  });

  it('takes the values the build sets, and leaves out none it lacks', () => {
    setConfigOverridesForTesting({
      NATIVE_APP_API_URL: 'https://aktivering.vuno.no/api',
      MINIMUM_ACTIVATION_VERSION: '',
    });
    const config = buildAuthConfig();
    expect(config.baseApiUrl).toBe('https://aktivering.vuno.no/api');
    // An empty build value counts as not set: it comes out as undefined, not as ''.
    expect(config.minimumActivationVersion).toBeUndefined();
  });

  it('signs for the origins of the pages loaded with the customer’s token, and for no other', () => {
    setConfigOverridesForTesting({
      PLUMVIK_DMZ_WS_URL: 'https://api.vuno.no/plumvik-dmz-ws',
      DEMO_PLUMVIK_DMZ_WS_URL: 'https://api.vuno.no/demo/plumvik-dmz-ws',
      WEBVIEW_URL: 'https://sparing.vuno.no/app',
      FEEDBACK_WEBVIEW_URL: 'https://sparing.vuno.no/tilbakemelding',
      AVSLUTT_SPAREAVTALE_FEEDBACK_WEBVIEW_URL: '',
      KJENNDINKUNDE_WEBVIEW_URL: 'https://kyc.vuno.no/skjema',
      KJENNDINKUNDE_BARN_WEBVIEW_URL: 'https://kyc.vuno.no/skjema-barn',
      NORNE_WEBVIEW_URL: 'https://norne.no/sso',
    });
    // Five page settings give two entries here: the pages on one host share an origin and the
    // empty address is dropped. Pages are cut to their origin while the back ends keep their path,
    // and the Norne address stays out because its key is not among the authorized pages.
    expect(buildAuthConfig().signingBaseUrls).toEqual([
      'https://api.vuno.no/plumvik-dmz-ws',
      'https://api.vuno.no/demo/plumvik-dmz-ws',
      'https://sparing.vuno.no/',
      'https://kyc.vuno.no/',
    ]);
    // This list is neither cut nor filtered: it has one full address per key, in key order, so the
    // empty setting leaves undefined in its place.
    expect(webViewCredentialAddresses()).toEqual([
      'https://api.vuno.no/plumvik-dmz-ws',
      'https://api.vuno.no/demo/plumvik-dmz-ws',
      'https://sparing.vuno.no/app',
      'https://sparing.vuno.no/tilbakemelding',
      undefined,
      'https://kyc.vuno.no/skjema',
      'https://kyc.vuno.no/skjema-barn',
    ]);
  });
});
