import { isAuthorizationCancelled, oauth } from '@/platform/oauth';
import type { OAuthConfiguration } from '@/platform/oauth';

// A test-only entry for the browser journey of the authorization window: it runs the browser
// build of the authorization client in the app's page and says how it ended, without tokens.

export type HarnessOutcome =
  | { ok: true; issuer: unknown; hasAccessToken: boolean; hasRefreshToken: boolean }
  | { ok: false; code: unknown; cancelled: boolean };

function issuerOf(token: string): unknown {
  try {
    const payload = token.split('.')[1] ?? '';
    return (JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as { iss?: unknown }).iss;
  } catch {
    return undefined; // not a JSON Web Token
  }
}

async function authorize(config: OAuthConfiguration): Promise<HarnessOutcome> {
  try {
    const result = await oauth.authorize(config);
    return {
      ok: true,
      issuer: issuerOf(result.idToken),
      hasAccessToken: result.accessToken !== '',
      hasRefreshToken: Boolean(result.refreshToken),
    };
  } catch (error) {
    return { ok: false, code: (error as { code?: unknown }).code, cancelled: isAuthorizationCancelled(error) };
  }
}

(window as unknown as { __oauthHarness: unknown }).__oauthHarness = { authorize };
