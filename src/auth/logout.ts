import { getOAuthClient } from '@/platform/oauth';
import { makeAppAuthConfig } from './authorization';
import { requireConfig } from './config';
import { debugLogger } from './debugLogger';
import { toVunoError } from './errors';
import { getClaimsInJwt } from './jwt';
import { postWithDefaultErrorHandling } from './requestClient';
import { clearLoginState, getRefreshToken } from './tokenState';
import { configuredRealm } from './urls';

// Logout drops the tokens at once and ends the refresh token at its issuer in the background:
// neither the answer nor a failure of that call reaches the caller.

const trace = (fn: string, error: unknown) =>
  debugLogger.debugLog({ file: 'logout', fn, message: `ignored: ${toVunoError(error).message}` });

/** The configured realm, when the refresh token names it. */
function realmOf(refreshToken: string): string | undefined {
  return configuredRealm(requireConfig().keycloakIssuer, getClaimsInJwt(refreshToken).iss);
}

/** Ends the refresh token at the package's own OAuth server; runs on after returning. */
export function revokeTokens(refreshToken: string): void {
  try {
    getOAuthClient()
      .revoke(makeAppAuthConfig(), { tokenToRevoke: refreshToken, sendClientId: true })
      .catch((error: unknown) => trace('revokeTokens', error));
  } catch (error) {
    trace('revokeTokens', error);
  }
}

/** Ends the refresh token's session at its identity-server realm; runs on after returning. */
export function logoutKeycloak(refreshToken: string): void {
  try {
    const realm = realmOf(refreshToken);
    if (!realm) return;
    const url = `${realm}/protocol/openid-connect/logout`;
    const body = new URLSearchParams({
      client_id: String(requireConfig().clientId ?? ''),
      refresh_token: refreshToken,
    }).toString();
    const contentType = 'application/x-www-form-urlencoded';
    const sent = requireConfig().useRequestClient
      ? postWithDefaultErrorHandling({
          url,
          data: body,
          config: { headers: { 'Content-Type': contentType } },
          errorMessagePrefix: 'Logout keycloak failed: ',
        })
      : fetch(url, { method: 'POST', headers: { 'content-type': contentType }, body });
    sent.catch((error: unknown) => trace('logoutKeycloak', error));
  } catch (error) {
    trace('logoutKeycloak', error);
  }
}

/**
 * Drops the login state and ends the refresh token: at the configured realm when it names
 * that realm, else by revocation at the package's own server.
 */
export function logout(): void {
  const refreshToken = getRefreshToken();
  clearLoginState();
  if (refreshToken === '') return;
  let realm: string | undefined;
  try {
    realm = realmOf(refreshToken);
  } catch (error) {
    trace('logout', error);
  }
  if (realm) logoutKeycloak(refreshToken);
  else revokeTokens(refreshToken);
}
