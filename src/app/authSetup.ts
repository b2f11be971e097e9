import { getConfigValue } from '@/api';
import type { BuildConfigKey } from '@/api';
import type { AuthConfig } from '@/auth';

const BACKEND_KEYS: readonly BuildConfigKey[] = ['PLUMVIK_DMZ_WS_URL', 'DEMO_PLUMVIK_DMZ_WS_URL'];

/** The configured pages whose owners load them with the customer's token and signature. */
const AUTHORIZED_PAGE_KEYS: readonly BuildConfigKey[] = [
  'WEBVIEW_URL',
  'FEEDBACK_WEBVIEW_URL',
  'AVSLUTT_SPAREAVTALE_FEEDBACK_WEBVIEW_URL',
  'KJENNDINKUNDE_WEBVIEW_URL',
  'KJENNDINKUNDE_BARN_WEBVIEW_URL',
];

/** The addresses whose origins may receive the customer's token and signature in a web view. */
export function webViewCredentialAddresses(): (string | undefined)[] {
  return [...BACKEND_KEYS, ...AUTHORIZED_PAGE_KEYS].map(getConfigValue);
}

/**
 * Where the device signs a page: a page gets the token and the signature on its whole origin
 * (another page of the savings site included), so its origin is the base.
 */
function authorizedPageOrigins(): string[] {
  const origins = AUTHORIZED_PAGE_KEYS.map(getConfigValue).flatMap((address) =>
    address && URL.canParse(address) ? [`${new URL(address).origin}/`] : [],
  );
  return [...new Set(origins)];
}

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
    // Renewal and logout go to this realm only, and the device signs only for these back ends
    // and the origins of the pages loaded with the customer's token.
    keycloakIssuer: getConfigValue('DEFAULT_KEYCLOAK_ISSUER'),
    signingBaseUrls: [...BACKEND_KEYS.map(getConfigValue), ...authorizedPageOrigins()],
    // the package's own calls go through its fetch transport
    useRequestClient: false,
  };
}
