import { base64UrlDecode } from '@/wire';
import { OAuthError, OAuthErrorCode } from './errors';
import type {
  AndroidAuthorizeOutcome,
  AuthorizeResult,
  BrowserStep,
  OAuthClient,
  OAuthConfiguration,
  OAuthServiceConfiguration,
  RedirectParameters,
  RevokeOptions,
} from './types';

// The authorization-code flow with PKCE, apart from the browser window it runs in: the browser
// implementation and the test double feed in how the provider's page is shown.

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const VERIFIER_BYTES = 32;
const STATE_BYTES = 16;

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

const randomText = (bytes: number): string => base64Url(crypto.getRandomValues(new Uint8Array(bytes)));

export type Pkce = { verifier: string; challenge: string; method: 'S256' };

/** A new code verifier and its S256 challenge (Base64url of the verifier's SHA-256). */
export async function createPkce(): Promise<Pkce> {
  const verifier = randomText(VERIFIER_BYTES);
  return { verifier, challenge: await pkceChallenge(verifier), method: 'S256' };
}

export async function pkceChallenge(verifier: string): Promise<string> {
  return base64Url(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier))));
}

export const createState = (): string => randomText(STATE_BYTES);

function requireAbsoluteUrl(value: string | undefined, what: string): string {
  if (value && URL.canParse(value)) return value;
  throw new OAuthError(OAuthErrorCode.INVALID_CONFIGURATION, `the configuration has no usable ${what}`);
}

const wantsIdToken = (config: OAuthConfiguration): boolean => config.scopes.includes('openid');

function checkConfiguration(config: OAuthConfiguration): void {
  if (!config.clientId)
    throw new OAuthError(OAuthErrorCode.INVALID_CONFIGURATION, 'the configuration has no client id');
  requireAbsoluteUrl(config.redirectUrl, 'redirect URI');
  if (wantsIdToken(config) && !config.issuer) {
    throw new OAuthError(
      OAuthErrorCode.INVALID_CONFIGURATION,
      'the configuration names no issuer to check id tokens by',
    );
  }
}

/** Reads a text member of a JSON record; undefined when it is absent or not text. */
const textMember = (record: Record<string, unknown>, name: string): string | undefined =>
  typeof record[name] === 'string' && record[name] !== '' ? (record[name] as string) : undefined;

async function readJsonRecord(answer: Response): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await answer.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {}; // not JSON: no members
  }
}

/**
 * The endpoints to use: those given, or those the issuer publishes at
 * "/.well-known/openid-configuration". A document naming another issuer is refused.
 */
export async function resolveServiceConfiguration(config: OAuthConfiguration): Promise<OAuthServiceConfiguration> {
  return (await resolveProvider(config)).endpoints;
}

/** The endpoints and the issuer the id tokens must name: the published one after discovery. */
async function resolveProvider(
  config: OAuthConfiguration,
): Promise<{ endpoints: OAuthServiceConfiguration; issuer?: string }> {
  if (config.serviceConfiguration) {
    return { endpoints: config.serviceConfiguration, ...(config.issuer ? { issuer: config.issuer } : {}) };
  }
  const issuer = requireAbsoluteUrl(config.issuer, 'issuer or endpoints').replace(/\/+$/, '');
  let answer: Response;
  try {
    answer = await fetch(`${issuer}/.well-known/openid-configuration`, { headers: { accept: 'application/json' } });
  } catch (cause) {
    throw new OAuthError(OAuthErrorCode.DISCOVERY_FAILED, 'the identity provider could not be reached', { cause });
  }
  if (!answer.ok) {
    throw new OAuthError(OAuthErrorCode.DISCOVERY_FAILED, `the provider's configuration answered ${answer.status}`, {
      status: answer.status,
    });
  }
  const document = await readJsonRecord(answer);
  const authorizationEndpoint = textMember(document, 'authorization_endpoint');
  const tokenEndpoint = textMember(document, 'token_endpoint');
  if (textMember(document, 'issuer')?.replace(/\/+$/, '') !== issuer || !authorizationEndpoint || !tokenEndpoint) {
    throw new OAuthError(OAuthErrorCode.DISCOVERY_FAILED, "the provider's configuration does not fit its issuer");
  }
  const revocationEndpoint = textMember(document, 'revocation_endpoint');
  const endSessionEndpoint = textMember(document, 'end_session_endpoint');
  return {
    issuer: textMember(document, 'issuer'),
    endpoints: {
      authorizationEndpoint,
      tokenEndpoint,
      ...(revocationEndpoint ? { revocationEndpoint } : {}),
      ...(endSessionEndpoint ? { endSessionEndpoint } : {}),
    },
  };
}

/** The provider's authorization page address; the flow's own parameters cannot be replaced. */
export function buildAuthorizationUrl(
  authorizationEndpoint: string,
  config: OAuthConfiguration,
  flow: { state: string; codeChallenge: string },
): string {
  const url = new URL(requireAbsoluteUrl(authorizationEndpoint, 'authorization endpoint'));
  const own: Record<string, string> = {
    response_type: 'code',
    client_id: config.clientId,
    redirect_uri: config.redirectUrl,
    scope: config.scopes.join(' '),
    state: flow.state,
    code_challenge: flow.codeChallenge,
    code_challenge_method: 'S256',
  };
  for (const [name, value] of Object.entries(config.additionalParameters ?? {})) {
    if (!(name in own)) url.searchParams.set(name, value);
  }
  for (const [name, value] of Object.entries(own)) url.searchParams.set(name, value);
  return url.toString();
}

/** The authorization code of a redirect that belongs to this authorization. */
export function codeFromRedirect(redirect: RedirectParameters, expectedState: string): string {
  if (redirect.state !== expectedState) {
    throw new OAuthError(OAuthErrorCode.STATE_MISMATCH, 'the redirect does not belong to this authorization');
  }
  if (redirect.error !== undefined) {
    // The customer's own "cancel" at the provider comes back as access_denied.
    const code = redirect.error === 'access_denied' ? OAuthErrorCode.CANCELLED : OAuthErrorCode.PROVIDER_ERROR;
    throw new OAuthError(code, `the identity provider answered ${redirect.error}`, { providerError: redirect.error });
  }
  if (!redirect.code) throw new OAuthError(OAuthErrorCode.PROVIDER_ERROR, 'the redirect carries no authorization code');
  return redirect.code;
}

const STANDARD_TOKEN_MEMBERS = ['access_token', 'id_token', 'refresh_token', 'token_type', 'expires_in', 'scope'];

/** What an id token must show: who issued it and whom it is for. */
export type IdTokenExpectation = { issuers: readonly string[]; clientId: string };

// A phone's clock may run a little behind the provider's.
const CLOCK_SKEW_SECONDS = 60;

function idTokenClaims(idToken: string): Record<string, unknown> | undefined {
  const parts = idToken.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const claims: unknown = JSON.parse(base64UrlDecode(parts[1] ?? ''));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined; // not Base64url JSON: no claims
  }
}

/**
 * Checks the id token of a code exchange: issued by an expected issuer, meant for this client
 * (and, when it names an authorized party, given to it), and not expired. It came straight from
 * the token endpoint over the connection the app opened, so its signature is not checked here.
 */
export function checkIdToken(idToken: string, expected: IdTokenExpectation, now: () => number = Date.now): void {
  const refuse = (reason: string): never => {
    throw new OAuthError(OAuthErrorCode.INVALID_ID_TOKEN, `the id token ${reason}`);
  };
  const claims = idTokenClaims(idToken) ?? refuse('cannot be read');
  if (typeof claims.iss !== 'string' || !expected.issuers.includes(claims.iss)) refuse('is from another issuer');
  const audiences = typeof claims.aud === 'string' ? [claims.aud] : Array.isArray(claims.aud) ? claims.aud : [];
  if (!audiences.includes(expected.clientId)) refuse('is meant for another client');
  if (claims.azp !== undefined ? claims.azp !== expected.clientId : audiences.length > 1) {
    refuse('was given to another client');
  }
  if (typeof claims.exp !== 'number' || now() / 1000 >= claims.exp + CLOCK_SKEW_SECONDS) refuse('has expired');
}

async function postForm(url: string, form: Record<string, string>): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': FORM_CONTENT_TYPE, accept: 'application/json' },
    body: new URLSearchParams(form).toString(),
  });
}

/**
 * Exchanges the code, with the PKCE verifier, for the tokens. The answer must be a Bearer token
 * and, when the id token was asked for, carry one that passes `checkIdToken`.
 */
export async function exchangeCode(
  tokenEndpoint: string,
  config: OAuthConfiguration,
  exchange: { code: string; verifier: string; idTokenIssuers: readonly string[] },
  now: () => number = Date.now,
): Promise<AuthorizeResult> {
  let answer: Response;
  try {
    answer = await postForm(requireAbsoluteUrl(tokenEndpoint, 'token endpoint'), {
      grant_type: 'authorization_code',
      code: exchange.code,
      redirect_uri: config.redirectUrl,
      client_id: config.clientId,
      code_verifier: exchange.verifier,
    });
  } catch (cause) {
    throw new OAuthError(OAuthErrorCode.TOKEN_REQUEST_FAILED, 'the token endpoint could not be reached', { cause });
  }
  const body = await readJsonRecord(answer);
  if (!answer.ok) {
    const providerError = textMember(body, 'error');
    throw new OAuthError(
      OAuthErrorCode.TOKEN_REQUEST_FAILED,
      `the token endpoint answered ${answer.status}${providerError ? ` ${providerError}` : ''}`,
      { status: answer.status, ...(providerError ? { providerError } : {}) },
    );
  }
  const accessToken = textMember(body, 'access_token');
  if (!accessToken) throw new OAuthError(OAuthErrorCode.TOKEN_REQUEST_FAILED, 'the token answer has no access token');
  const tokenType = textMember(body, 'token_type');
  if (tokenType?.toLowerCase() !== 'bearer') {
    throw new OAuthError(OAuthErrorCode.TOKEN_REQUEST_FAILED, 'the token answer is not a Bearer token');
  }
  const idToken = textMember(body, 'id_token');
  if (wantsIdToken(config)) {
    if (!idToken) throw new OAuthError(OAuthErrorCode.INVALID_ID_TOKEN, 'the token answer has no id token');
    checkIdToken(idToken, { issuers: exchange.idTokenIssuers, clientId: config.clientId }, now);
  }
  const expiresIn = typeof body.expires_in === 'number' ? body.expires_in : Number(body.expires_in);
  const scope = textMember(body, 'scope');
  return {
    accessToken,
    accessTokenExpirationDate: Number.isFinite(expiresIn) ? new Date(now() + expiresIn * 1000).toISOString() : '',
    idToken: idToken ?? '',
    refreshToken: textMember(body, 'refresh_token') ?? null,
    tokenType,
    scopes: scope ? scope.split(' ') : config.scopes,
    tokenAdditionalParameters: Object.fromEntries(
      Object.entries(body).filter(([name]) => !STANDARD_TOKEN_MEMBERS.includes(name)),
    ),
  };
}

/** Runs one authorization: PKCE and state, the browser step, the redirect check and the code exchange. */
export async function runAuthorization(config: OAuthConfiguration, browser: BrowserStep): Promise<AuthorizeResult> {
  checkConfiguration(config);
  const { endpoints, issuer } = await resolveProvider(config);
  const pkce = await createPkce();
  const state = createState();
  const url = buildAuthorizationUrl(endpoints.authorizationEndpoint, config, { state, codeChallenge: pkce.challenge });
  const code = codeFromRedirect(await browser(url, config.redirectUrl), state);
  const idTokenIssuers = [...(issuer ? [issuer] : []), ...(config.additionalIdTokenIssuers ?? [])];
  return exchangeCode(endpoints.tokenEndpoint, config, { code, verifier: pkce.verifier, idTokenIssuers });
}

/** Revokes a token at the provider's revocation endpoint (RFC 7009). */
export async function revokeToken(config: OAuthConfiguration, options: RevokeOptions): Promise<void> {
  const { endpoints } = await resolveProvider(config);
  const endpoint = requireAbsoluteUrl(endpoints.revocationEndpoint, 'revocation endpoint');
  let answer: Response;
  try {
    answer = await postForm(endpoint, {
      token: options.tokenToRevoke,
      ...(options.sendClientId ? { client_id: config.clientId } : {}),
    });
  } catch (cause) {
    throw new OAuthError(OAuthErrorCode.REVOKE_FAILED, 'the revocation endpoint could not be reached', { cause });
  }
  if (!answer.ok) {
    throw new OAuthError(OAuthErrorCode.REVOKE_FAILED, `the revocation endpoint answered ${answer.status}`, {
      status: answer.status,
    });
  }
}

/** An authorization client over a browser step; the Android road reports through listeners. */
export function createOAuthClient(browser: BrowserStep): OAuthClient {
  const listeners = new Set<(outcome: AndroidAuthorizeOutcome) => void>();
  const report = (outcome: AndroidAuthorizeOutcome) => listeners.forEach((listener) => listener(outcome));
  const toError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));
  return {
    authorize: (config) => runAuthorization(config, browser),
    authorizeAndroid(config) {
      runAuthorization(config, browser).then(
        (result) => report({ result }),
        (error: unknown) => report({ error: toError(error) }),
      );
    },
    addAndroidAuthorizeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    revoke: (config, options) => revokeToken(config, options),
  };
}
