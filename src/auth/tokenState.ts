import { getActivationVersion } from './activationState';
import { getConfig, requireConfig, requireConfigText } from './config';
import { debugLogger } from './debugLogger';
import { getCurrentTimeInSeconds, safeGetJson } from './deviceFacts';
import { VunoError, correlationIdOf } from './errors';
import { getClaimsInJwt } from './jwt';
import { postWithDefaultErrorHandling } from './requestClient';
import { configuredRealm } from './urls';

/** The login state, in memory only: the tokens of the last authorization, login or renewal. */
export type AuthState = {
  accessToken?: string;
  idToken?: string;
  refreshToken?: string;
  /** Seconds. */
  expiresIn?: number;
  refreshExpiresIn?: number;
  loginChallenge?: string;
  lastLoginTime?: unknown;
  lastLoginType?: unknown;
  [field: string]: unknown;
};

/** A token answer as the token endpoint and the login give it. */
export type TokenAnswer = {
  access_token?: unknown;
  id_token?: unknown;
  refresh_token?: unknown;
  expires_in?: unknown;
  refresh_expires_in?: unknown;
  [member: string]: unknown;
};

let authState: AuthState | undefined;
/** Seconds since 1970, with their fraction. */
let accessTokenExpirationTime: number | undefined;
let refreshTokenExpirationTime: number | undefined;
let refreshInFlight: Promise<void> | undefined;
// Counts the login states held since start. A renewal belongs to the state it started in: its
// answer is dropped when the state has been cleared or replaced meanwhile, so a late answer
// cannot bring back tokens after a logout, nor mix an old session into a new one.
let generation = 0;

const trace = (fn: string, message: string) => debugLogger.debugLog({ file: 'state', fn, message });

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const numberOrAbsent = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/** An answer's lifetime in seconds; a missing one counts as 0. */
const lifetime = (value: unknown): number => numberOrAbsent(typeof value === 'string' ? Number(value) : value) ?? 0;

function tokenFields(answer: TokenAnswer): Partial<AuthState> {
  return {
    accessToken: textOrAbsent(answer.access_token),
    idToken: textOrAbsent(answer.id_token),
    refreshToken: textOrAbsent(answer.refresh_token),
    expiresIn: numberOrAbsent(answer.expires_in),
    refreshExpiresIn: numberOrAbsent(answer.refresh_expires_in),
  };
}

function setExpiryTimes(answer: TokenAnswer, { keepRefresh = false } = {}): void {
  const now = getCurrentTimeInSeconds();
  accessTokenExpirationTime = now + lifetime(answer.expires_in);
  if (!keepRefresh) refreshTokenExpirationTime = now + lifetime(answer.refresh_expires_in);
}

const bringsRefreshToken = (answer: TokenAnswer): boolean =>
  typeof answer.refresh_token === 'string' && answer.refresh_token !== '';

/** A new login state: renewals of the one before no longer count. */
function beginNewState(): void {
  generation += 1;
  refreshInFlight = undefined;
}

export function getAuthState(): AuthState | undefined {
  return authState;
}

export const hasAccessToken = (): boolean => typeof authState?.accessToken === 'string' && authState.accessToken !== '';
export const isAuthenticated = (): boolean => authState !== undefined;
export const getIdToken = (): string => textOrAbsent(authState?.idToken) ?? '';
export const getRefreshToken = (): string => textOrAbsent(authState?.refreshToken) ?? '';
export const getLoginChallenge = (): string => textOrAbsent(authState?.loginChallenge) ?? '';

export function hasValidSession(): boolean {
  try {
    const valid = refreshTokenExpirationTime !== undefined && refreshTokenExpirationTime > getCurrentTimeInSeconds();
    trace('hasValidSession', `resfreshToken valid: ${valid}`);
    return valid;
  } catch (error) {
    trace(
      'hasValidSession',
      `catch error -> valid false. error: ${error instanceof Error ? error.message : String(error)}`,
    );
    return false;
  }
}

/** True when the id token was issued by the demo identity provider. */
export function isDemoUser(): boolean {
  const demoIssuer = getConfig()?.demoIssuer;
  if (typeof demoIssuer !== 'string' || demoIssuer === '') return false;
  return getClaimsInJwt(getIdToken()).iss === demoIssuer;
}

/** Drops the tokens, their expiry times and the renewal under way (logout, local reset). */
export function clearLoginState(): void {
  authState = undefined;
  accessTokenExpirationTime = undefined;
  refreshTokenExpirationTime = undefined;
  beginNewState();
}

/** Holds an authorization's result as the login state; the expiry times stay as they were. */
export function updateAfterAuthorization(result: {
  accessToken?: string;
  idToken?: string;
  refreshToken?: string | null;
  [field: string]: unknown;
}): void {
  authState = { ...result, refreshToken: result.refreshToken ?? undefined };
  beginNewState();
}

/** Holds a login's tokens, with the challenge the login used. */
export async function updateAfterLogin(
  answer: { accessTokenResponse?: unknown; lastLoginTime?: unknown; lastLoginType?: unknown },
  challenge: string,
): Promise<void> {
  const tokens = answer.accessTokenResponse;
  if (typeof tokens !== 'object' || tokens === null) {
    throw new VunoError('The login answer has no accessTokenResponse');
  }
  authState = { ...authState, ...tokenFields(tokens as TokenAnswer), loginChallenge: challenge };
  setExpiryTimes(tokens as TokenAnswer);
  if (answer.lastLoginTime !== undefined) authState.lastLoginTime = answer.lastLoginTime;
  if (answer.lastLoginType !== undefined) authState.lastLoginType = answer.lastLoginType;
  beginNewState();
}

/**
 * Holds a renewal's tokens; a member missing from the answer becomes absent, except the refresh
 * token: a server that does not rotate it answers without one, and the one held stays good
 * (with its lifetime) for the next renewal.
 */
export async function updateStateAfterTokenRefresh(answer: TokenAnswer): Promise<void> {
  const keepRefresh = bringsRefreshToken(answer) === false && typeof authState?.refreshToken === 'string';
  const fields = tokenFields(answer);
  if (keepRefresh) {
    fields.refreshToken = authState?.refreshToken;
    fields.refreshExpiresIn = authState?.refreshExpiresIn;
  }
  authState = { ...authState, ...fields };
  setExpiryTimes(answer, { keepRefresh });
}

export async function updateAfterTokenRefresh(answer: Response): Promise<void> {
  await updateStateAfterTokenRefresh(await safeGetJson(answer));
}

/**
 * Where a refresh token is renewed: at the configured realm when the token names it, else at
 * the package's own token endpoint. The token's `iss` is unverified, so it never sends the
 * token anywhere else.
 */
export function tokenEndpointFor(refreshToken: string): string {
  const authApiUrl = requireConfigText('authApiUrl');
  const realm = configuredRealm(requireConfig().keycloakIssuer, getClaimsInJwt(refreshToken).iss);
  return realm ? `${realm}/protocol/openid-connect/token` : `${authApiUrl}/oauth/token`;
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const REFRESH_FAILED = 'Token refresh failed: ';

async function requestRenewal(refreshToken: string): Promise<TokenAnswer> {
  const url = tokenEndpointFor(refreshToken);
  const { clientId, useRequestClient } = requireConfig();
  const body = new URLSearchParams({
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    client_id: String(clientId ?? ''),
  }).toString();
  if (useRequestClient) {
    const data = await postWithDefaultErrorHandling<TokenAnswer>({
      url,
      data: body,
      config: { headers: { 'Content-Type': FORM_CONTENT_TYPE } },
      errorMessagePrefix: REFRESH_FAILED,
    });
    return typeof data === 'object' && data !== null ? data : {};
  }
  const answer = await fetch(url, { method: 'POST', headers: { 'content-type': FORM_CONTENT_TYPE }, body });
  if (!answer.ok) {
    const text = await answer.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined; // not JSON: no correlation id
    }
    throw new VunoError(`${REFRESH_FAILED}${answer.status} ${text}`, {
      rcid: correlationIdOf(parsed),
      httpStatusCode: answer.status,
    });
  }
  return safeGetJson(answer);
}

/** Marks a renewal whose answer was dropped because the login state changed meanwhile. */
class SupersededRenewal extends Error {}

function startRenewal(): Promise<void> {
  const startedIn = generation;
  const refreshToken = authState?.refreshToken;
  const renewal = (async () => {
    if (!refreshToken) throw new VunoError('missing refreshToken in authState');
    const answer = await requestRenewal(refreshToken);
    if (generation !== startedIn) throw new SupersededRenewal();
    await updateStateAfterTokenRefresh(answer);
  })();
  const tracked: Promise<void> = renewal.finally(() => {
    if (refreshInFlight === tracked) refreshInFlight = undefined;
  });
  refreshInFlight = tracked;
  return tracked;
}

/**
 * The access token, renewed first when it has expired. Callers that come while a renewal is
 * under way wait for that one and share its outcome. Fails when nobody is logged in and when
 * the renewal fails.
 */
export async function getAccessToken(): Promise<{
  accessToken: string;
  accessTokenExpirationTime: number | undefined;
}> {
  if (!authState) throw new VunoError('No login state: nobody is logged in');
  const expired = accessTokenExpirationTime !== undefined && getCurrentTimeInSeconds() > accessTokenExpirationTime;
  trace('getAccessToken', `expired: ${expired}`);
  if (expired) {
    try {
      await (refreshInFlight ?? startRenewal());
    } catch (error) {
      // The state was cleared or replaced while the renewal ran: answer for the state as it is now.
      if (error instanceof SupersededRenewal) return getAccessToken();
      throw error;
    }
  }
  const accessToken = authState?.accessToken;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new VunoError('No login state: nobody is logged in');
  }
  return { accessToken, accessTokenExpirationTime };
}

/** What a log may say about the login state: times and flags, never a token. */
export async function getAuthStateDumpForLogging() {
  return {
    lastLoginTime: authState?.lastLoginTime,
    lastLoginType: authState?.lastLoginType,
    refreshTokenExpirationTime,
    accessTokenExpirationTime,
    refreshInFlight: refreshInFlight !== undefined,
    hasValidSession: hasValidSession(),
    activationVersion: await getActivationVersion(),
  };
}
