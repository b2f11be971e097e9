import { getConfigValue } from '@/api';
import type { AuthConfig } from '@/auth';

/** The authentication package's configuration: the app's identity and the build's addresses. */
export function buildAuthConfig(): AuthConfig {
  return {
    clientId: 'no_vuno_plumvik_app',
    issuer: 'no.vuno.sparing.plumvik',
    audience: 'vuno',
    redirectUriIOS: getConfigValue('OAUTH_REDIRECT_URI_IOS'),
    redirectUriAndroid: getConfigValue('OAUTH_REDIRECT_URI_ANDROID'),
    baseApiUrl: getConfigValue('NATIVE_APP_API_URL'),
    authApiUrl: getConfigValue('FELLES_AUTH_API_URL'),
    minimumActivationVersion: getConfigValue('MINIMUM_ACTIVATION_VERSION'),
    demoIssuer: getConfigValue('DEMO_ISSUER'),
    // Renewal and logout go to this realm only, and the device signs only for these back ends.
    keycloakIssuer: getConfigValue('DEFAULT_KEYCLOAK_ISSUER'),
    signingBaseUrls: [getConfigValue('PLUMVIK_DMZ_WS_URL'), getConfigValue('DEMO_PLUMVIK_DMZ_WS_URL')],
    // the package's own calls go through its fetch transport
    useRequestClient: false,
  };
}
