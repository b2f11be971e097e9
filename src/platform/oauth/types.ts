// The phone's OAuth 2.0 / OpenID Connect authorization client: the authorization-code flow with
// PKCE (S256) and `state`, run in a browser window the app opens and closes itself.

/** The identity provider's endpoints. */
export type OAuthServiceConfiguration = {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint?: string;
  endSessionEndpoint?: string;
};

/**
 * What an authorization starts from: either the endpoints themselves, or an OpenID Connect
 * issuer whose endpoints are read from its published configuration.
 */
export type OAuthConfiguration = {
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  /** The provider's issuer: where its configuration is published, and the `iss` of its id tokens. */
  issuer?: string;
  serviceConfiguration?: OAuthServiceConfiguration;
  /** Issuers besides `issuer` whose id tokens this provider hands out (such as a demo identity's). */
  additionalIdTokenIssuers?: string[];
  /** Sent with the authorization request; they never replace the flow's own parameters. */
  additionalParameters?: Record<string, string>;
};

/** The tokens of a successful authorization. */
export type AuthorizeResult = {
  accessToken: string;
  /** ISO date and time; the empty text when the provider gave no lifetime. */
  accessTokenExpirationDate: string;
  idToken: string;
  refreshToken: string | null;
  tokenType: string;
  scopes: string[];
  /** Members of the token answer beyond the standard ones. */
  tokenAdditionalParameters: Record<string, unknown>;
};

export type RevokeOptions = {
  tokenToRevoke: string;
  /** Sends `client_id` with the revocation, as a public client must. */
  sendClientId?: boolean;
};

/** How an authorization started on the Android road ends. */
export type AndroidAuthorizeOutcome = { result: AuthorizeResult } | { error: Error };

export interface OAuthClient {
  /** Runs the whole authorization and answers its tokens; fails with an `OAuthError`. */
  authorize(config: OAuthConfiguration): Promise<AuthorizeResult>;
  /** Starts the same authorization; its outcome reaches the Android listeners. */
  authorizeAndroid(config: OAuthConfiguration): void;
  /** Calls `listener` with the outcome of each Android authorization; answers the unsubscribe. */
  addAndroidAuthorizeListener(listener: (outcome: AndroidAuthorizeOutcome) => void): () => void;
  /** Asks the provider to end a token; fails with an `OAuthError`. */
  revoke(config: OAuthConfiguration, options: RevokeOptions): Promise<void>;
}

/**
 * What the browser step brings back from the provider's redirect: the query parameters of the
 * redirect URI, as the callback page read them.
 */
export type RedirectParameters = { code?: string; state?: string; error?: string; errorDescription?: string };

/**
 * Opens the provider's authorization page and answers once the redirect to `redirectUrl` has
 * been caught; fails with an `OAuthError` coded CANCELLED when the customer closes the page.
 */
export type BrowserStep = (authorizationUrl: string, redirectUrl: string) => Promise<RedirectParameters>;
