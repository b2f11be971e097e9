/** Codes of the authorization client's failures. */
export const OAuthErrorCode = {
  /** The customer closed the page or pressed cancel at the provider. */
  CANCELLED: 'USER_CANCELLED',
  /** The provider refused the authorization (its `error` is kept as `providerError`). */
  PROVIDER_ERROR: 'PROVIDER_ERROR',
  /** The redirect did not carry the `state` this authorization sent. */
  STATE_MISMATCH: 'STATE_MISMATCH',
  TOKEN_REQUEST_FAILED: 'TOKEN_REQUEST_FAILED',
  /** The id token is not from the expected issuer, not for this client, or expired. */
  INVALID_ID_TOKEN: 'INVALID_ID_TOKEN',
  DISCOVERY_FAILED: 'DISCOVERY_FAILED',
  REVOKE_FAILED: 'REVOKE_FAILED',
  /** A configuration without client id, redirect URI or endpoints. */
  INVALID_CONFIGURATION: 'INVALID_CONFIGURATION',
} as const;
export type OAuthErrorCode = (typeof OAuthErrorCode)[keyof typeof OAuthErrorCode];

/** A failure of the authorization client. Its message never holds a code or a token. */
export class OAuthError extends Error {
  readonly code: OAuthErrorCode;
  declare readonly providerError?: string;
  declare readonly status?: number;

  constructor(
    code: OAuthErrorCode,
    message: string,
    fields: { providerError?: string; status?: number; cause?: unknown } = {},
  ) {
    super(message, fields.cause === undefined ? undefined : { cause: fields.cause });
    this.name = 'OAuthError';
    this.code = code;
    if (fields.providerError !== undefined) this.providerError = fields.providerError;
    if (fields.status !== undefined) this.status = fields.status;
  }
}

/** True when an authorization ended because the customer cancelled it; the login screens then show nothing. */
export function isAuthorizationCancelled(error: unknown): boolean {
  return error instanceof OAuthError && error.code === OAuthErrorCode.CANCELLED;
}
