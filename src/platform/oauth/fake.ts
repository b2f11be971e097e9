import { OAuthError, OAuthErrorCode } from './errors';
import { revokeToken, runAuthorization } from './flow';
import type {
  AndroidAuthorizeOutcome,
  AuthorizeResult,
  BrowserStep,
  OAuthClient,
  OAuthConfiguration,
  RevokeOptions,
} from './types';

export type FakeOAuthClient = OAuthClient & {
  /** Configurations of every authorization started, in order. */
  authorizeCalls: OAuthConfiguration[];
  revokeCalls: { config: OAuthConfiguration; options: RevokeOptions }[];
  /** The next authorization ends with this (when it settles), without a browser step. */
  answerNextAuthorize(outcome: AuthorizeResult | Error | Promise<AuthorizeResult>): void;
  failNextRevoke(error: Error): void;
};

const customerClosedThePage: BrowserStep = () =>
  Promise.reject(new OAuthError(OAuthErrorCode.CANCELLED, 'the customer closed the login page'));

/**
 * A scriptable authorization client. Given a `browser` step (for example one that approves at
 * the stand-in's authorize endpoint), authorizations run the real flow (PKCE, state, code
 * exchange) and revocations reach the provider; without one they end as scripted, by default
 * cancelled, and revocations are only recorded.
 */
export function createFakeOAuthClient(options: { browser?: BrowserStep } = {}): FakeOAuthClient {
  const authorizeCalls: OAuthConfiguration[] = [];
  const revokeCalls: FakeOAuthClient['revokeCalls'] = [];
  const scripted: (AuthorizeResult | Error | Promise<AuthorizeResult>)[] = [];
  let revokeFailure: Error | undefined;
  const listeners = new Set<(outcome: AndroidAuthorizeOutcome) => void>();

  const authorize = async (config: OAuthConfiguration): Promise<AuthorizeResult> => {
    authorizeCalls.push(config);
    const next = scripted.shift();
    if (next instanceof Error) throw next;
    if (next) return next;
    return runAuthorization(config, options.browser ?? customerClosedThePage);
  };

  return {
    authorizeCalls,
    revokeCalls,
    authorize,
    authorizeAndroid(config) {
      authorize(config).then(
        (result) => listeners.forEach((listener) => listener({ result })),
        (error: unknown) =>
          listeners.forEach((listener) =>
            listener({ error: error instanceof Error ? error : new Error(String(error)) }),
          ),
      );
    },
    addAndroidAuthorizeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async revoke(config, revokeOptions) {
      revokeCalls.push({ config, options: revokeOptions });
      const failure = revokeFailure;
      revokeFailure = undefined;
      if (failure) throw failure;
      if (options.browser) await revokeToken(config, revokeOptions);
    },
    answerNextAuthorize: (outcome) => {
      scripted.push(outcome);
    },
    failNextRevoke: (error) => {
      revokeFailure = error;
    },
  };
}
