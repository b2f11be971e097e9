export { oauth } from './oauth';
export { getOAuthClient, setOAuthClientForTesting } from './current';
export { OAuthError, OAuthErrorCode, isAuthorizationCancelled } from './errors';
export { createFakeOAuthClient } from './fake';
export type { FakeOAuthClient } from './fake';
export { OAUTH_REDIRECT_MESSAGE_TYPE } from './redirectMessage';
export type {
  AndroidAuthorizeOutcome,
  AuthorizeResult,
  BrowserStep,
  OAuthClient,
  OAuthConfiguration,
  OAuthServiceConfiguration,
  RedirectParameters,
  RevokeOptions,
} from './types';
