import type { BiometricPromptTextAndroid } from '@/platform/security';
import { assembleJwt as assembleSigningInput, base64UrlDecode } from '@/wire';
import type { JwtClaims, JwtHeader } from '@/wire';
import { requireConfig } from './config';
import { debugLogger } from './debugLogger';
import { biometricsInvalidated, toVunoError } from './errors';
import { deleteAuthKey, getAuthSigningKeypairInfo, signJwtWithAuthKeyAndroid, signJwtWithAuthKeyIOS } from './keys';
import type { BiometricFallback } from './keys';

export { base64UrlDecode, base64UrlEncode } from '@/wire';

export const JwtType = {
  LOGIN: 'vuno_app_login_jwt',
  SIGN: 'vuno_app_sign_jwt',
} as const;
export type JwtType = (typeof JwtType)[keyof typeof JwtType];

const DEFAULT_ANDROID_PROMPT_SECONDS = 10;

/** The signing input: Base64url of the compact JSON header, ".", Base64url of the compact JSON claims. */
export function assembleJwt(header: JwtHeader, claims: JwtClaims): string {
  return assembleSigningInput(header, claims);
}

async function createSignedJwt(
  jwtType: JwtType,
  claims: JwtClaims,
  sign: (signingInput: string) => Promise<string>,
): Promise<string> {
  try {
    const { keyType } = await getAuthSigningKeypairInfo();
    const { issuer, audience } = requireConfig();
    const header = { alg: keyType === 'EC' ? 'ES256' : 'RS256', typ: 'JWT', ver: `${jwtType};v=2` };
    // The configured iss and aud come first; a caller's own replace them in place.
    return await sign(assembleJwt(header, { iss: issuer, aud: audience, ...claims }));
  } catch (error) {
    if (biometricsInvalidated(toVunoError(error).code)) {
      await deleteAuthKey().catch((deletion: unknown) =>
        // The caller must still learn why the signing failed; the deletion's own failure is only traced.
        debugLogger.debugLog({
          file: 'jwt',
          fn: 'createSignedJwt',
          message: `could not delete the invalidated key: ${toVunoError(deletion).message}`,
        }),
      );
    }
    throw error;
  }
}

/** Android: shows the biometric prompt and answers the signed token. */
export function createSignedJwtAndroid({
  jwtType,
  claims,
  biometricPromptTextAndroid,
  secondsToShowBiometricPromptAndroid = DEFAULT_ANDROID_PROMPT_SECONDS,
}: {
  jwtType: JwtType;
  claims: JwtClaims;
  biometricPromptTextAndroid: BiometricPromptTextAndroid;
  secondsToShowBiometricPromptAndroid?: number;
}): Promise<string> {
  return createSignedJwt(jwtType, claims, (input) =>
    signJwtWithAuthKeyAndroid(input, secondsToShowBiometricPromptAndroid, biometricPromptTextAndroid),
  );
}

/** iOS: the system runs the biometric check; answers the signed token. */
export function createSignedJwtIOS({
  jwtType,
  claims,
  biometricFallback,
}: {
  jwtType: JwtType;
  claims: JwtClaims;
  biometricFallback?: BiometricFallback;
}): Promise<string> {
  return createSignedJwt(jwtType, claims, (input) => signJwtWithAuthKeyIOS(input, biometricFallback));
}

const traceUnreadable = (reason: string): Record<string, unknown> => {
  // The token itself is never written to the trace.
  debugLogger.debugLog({ file: 'jwt', fn: 'getClaimsInJwt', message: `no claims: ${reason}` });
  return {};
};

/**
 * The claims of a token, read without checking its signature. A token that is absent, has no
 * middle part, or whose middle part is not a Base64url JSON record gives no claims, so callers
 * (refresh, logout, the id-token readers) go on as for a token without them.
 * With `claimMap` (claim name → result name) only the mapped claims are answered, renamed.
 */
export function getClaimsInJwt(token?: string | null, claimMap?: Record<string, string>): Record<string, unknown> {
  if (!token) return {};
  const parts = token.split('.');
  if (parts.length < 2) return {};
  let text: string;
  try {
    text = base64UrlDecode(parts[1] ?? '');
  } catch {
    return traceUnreadable('middle part is not Base64url');
  }
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return traceUnreadable('middle part is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return traceUnreadable('middle part is not a JSON record');
  }
  const claims = parsed as Record<string, unknown>;
  if (!claimMap) return claims;
  return Object.fromEntries(Object.entries(claimMap).map(([claim, name]) => [name, claims[claim]]));
}
