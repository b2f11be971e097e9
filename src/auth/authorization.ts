import { useCallback, useEffect, useRef, useState } from 'react';
import { getOAuthClient } from '@/platform/oauth';
import type { AuthorizeResult, OAuthClient, OAuthConfiguration } from '@/platform/oauth';
import { isAndroid } from '@/platform/os';
import { requireConfig } from './config';
import { debugLogger } from './debugLogger';
import { safeJsonStringify } from './errors';
import { updateAfterAuthorization } from './tokenState';

export { isKeycloak } from './urls';

/** The login hints that mean BankID: on mobile and with code device. */
export const bankIDLoginHints = ['BIM', 'BID'];

const BANKID_IDP_HINT = 'bankid-oidc';
const OTHER_IDP_HINT = 'vuno-idp';

// Absent configuration values give absent parts; the authorization client then refuses the
// configuration, as it does for any that cannot work.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function redirectUrl(): string {
  const { redirectUriAndroid, redirectUriIOS } = requireConfig();
  return text(isAndroid() ? redirectUriAndroid : redirectUriIOS);
}

/**
 * The package's own OAuth server; used as it is to revoke the refresh token at logout. It signs
 * id tokens as itself (its base address), and the demo identity's as the demo issuer.
 */
export function makeAppAuthConfig(): OAuthConfiguration {
  const { clientId, authApiUrl, demoIssuer } = requireConfig();
  const base = text(authApiUrl);
  return {
    clientId: text(clientId),
    redirectUrl: redirectUrl(),
    scopes: ['openid'],
    issuer: base,
    ...(text(demoIssuer) ? { additionalIdTokenIssuers: [text(demoIssuer)] } : {}),
    serviceConfiguration: {
      authorizationEndpoint: `${base}/oauth/authorize`,
      tokenEndpoint: `${base}/oauth/token`,
      revocationEndpoint: `${base}/oauth/revoke`,
    },
  };
}

export function makeAppAuthAuthorizeConfig(loginHint: string, phoneNumber?: string): OAuthConfiguration {
  return {
    ...makeAppAuthConfig(),
    additionalParameters: { login_hint: loginHint, ...(phoneNumber ? { phone_number: phoneNumber } : {}) },
  };
}

/** An identity-server realm; its endpoints come from the realm's published configuration. */
export function makeAppAuthKeycloakConfig(issuer: string): OAuthConfiguration {
  return {
    issuer,
    clientId: text(requireConfig().clientId),
    redirectUrl: redirectUrl(),
    scopes: ['openid', 'profile'],
  };
}

export function makeAppAuthAuthorizeKeycloakConfig(issuer: string, loginHint: string): OAuthConfiguration {
  return {
    ...makeAppAuthKeycloakConfig(issuer),
    additionalParameters: {
      login_hint: loginHint,
      kc_idp_hint: bankIDLoginHints.includes(loginHint) ? BANKID_IDP_HINT : OTHER_IDP_HINT,
    },
  };
}

/** A pending result that code other than its creator can settle. */
export type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(reason: unknown): void };

export function createDeferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The latest outcome of an Android authorization, for the life of the component. */
export function useAuthorizeListenerAndroid(client: OAuthClient): {
  result: AuthorizeResult | undefined;
  error: Error | undefined;
  reset(): void;
} {
  const [result, setResult] = useState<AuthorizeResult>();
  const [error, setError] = useState<Error>();
  useEffect(
    () =>
      client.addAndroidAuthorizeListener((outcome) => {
        if ('result' in outcome) setResult(outcome.result);
        else setError(outcome.error);
      }),
    [client],
  );
  const reset = useCallback(() => {
    setResult(undefined);
    setError(undefined);
  }, []);
  return { result, error, reset };
}

const trace = (fn: string, message: string) => debugLogger.debugLog({ file: 'useAuthorization', fn, message });

/**
 * Starts the customer's authorization with the identity provider from a screen. Each
 * operation completes once the tokens are held as the login state, and fails with the
 * authorization's failure (`isAuthorizationCancelled` tells a cancel).
 */
export function useAuthorization(client: OAuthClient = getOAuthClient()): {
  authorize(loginHint: string, phoneNumber?: string): Promise<void>;
  authorizeKeycloak(issuer: string, loginHint: string): Promise<void>;
} {
  const pending = useRef<Deferred<void> | undefined>(undefined);
  const { result, error, reset } = useAuthorizeListenerAndroid(client);

  useEffect(() => {
    if (!result) return;
    trace('handleAuthorizeAndroid', 'android authorize ok');
    updateAfterAuthorization(result);
    pending.current?.resolve();
    reset();
  }, [result, reset]);

  useEffect(() => {
    if (!error) return;
    trace('handleAuthorizeAndroid', `android authorize error: ${safeJsonStringify(error)}`);
    pending.current?.reject(error);
    reset();
  }, [error, reset]);

  const run = useCallback(
    async (config: OAuthConfiguration): Promise<void> => {
      if (isAndroid()) {
        const deferred = createDeferred<void>();
        pending.current = deferred;
        client.authorizeAndroid(config);
        return deferred.promise;
      }
      const authorized = await client.authorize(config);
      trace('handleAuthorizeIos', 'authorize ok');
      updateAfterAuthorization(authorized);
    },
    [client],
  );

  const authorize = useCallback(
    (loginHint: string, phoneNumber?: string) => run(makeAppAuthAuthorizeConfig(loginHint, phoneNumber)),
    [run],
  );
  const authorizeKeycloak = useCallback(
    (issuer: string, loginHint: string) => {
      trace('authorizeKeycloak', 'authorize start');
      return run(makeAppAuthAuthorizeKeycloakConfig(issuer, loginHint));
    },
    [run],
  );
  return { authorize, authorizeKeycloak };
}
