import { afterEach, describe, expect, it } from 'vitest';
import { setConfigOverridesForTesting } from '@/api';
import { setOsFactsForTesting } from '@/platform/os';
import { buildAuthConfig } from './authSetup';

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
      signingBaseUrls: ['http://127.0.0.1:8080/plumvik-dmz-ws', 'http://127.0.0.1:8080/demo/plumvik-dmz-ws'],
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
    expect(config.minimumActivationVersion).toBeUndefined();
  });
});
