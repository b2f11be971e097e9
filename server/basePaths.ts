import { BUILD_CONFIG_DEFAULTS } from '../src/api/configKeys.ts';

// Where each service the stand-in plays is mounted: the app's default build configuration.
export const BASE_PATHS = {
  backend: BUILD_CONFIG_DEFAULTS.PLUMVIK_DMZ_WS_URL as string,
  demoBackend: BUILD_CONFIG_DEFAULTS.DEMO_PLUMVIK_DMZ_WS_URL as string,
  nativeAppApi: BUILD_CONFIG_DEFAULTS.NATIVE_APP_API_URL as string,
  identity: BUILD_CONFIG_DEFAULTS.FELLES_AUTH_API_URL as string,
  /** The OpenID Connect realm, below the identity provider. */
  realm: BUILD_CONFIG_DEFAULTS.DEFAULT_KEYCLOAK_ISSUER as string,
  /** The issuer of the demo identity's tokens. */
  demoIssuer: BUILD_CONFIG_DEFAULTS.DEMO_ISSUER as string,
  /** The app's redirect URI on its own origin. */
  oauthCallback: BUILD_CONFIG_DEFAULTS.OAUTH_REDIRECT_URI_IOS as string,
};
