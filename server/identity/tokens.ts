import type { MiddlewareHandler } from 'hono';
import { assembleJwt, signJwtSigningInput, verifyJwt } from '../../src/wire/index.ts';
import type { JwtClaims } from '../../src/wire/index.ts';
import { BASE_PATHS } from '../basePaths';
import { admit } from '../bounded';
import { sendError } from '../errors';
import { ageOn } from '../fixtures';
import type { Customer } from '../fixtures';
import type { ServerState } from '../state';
import type { IssuerKind, Session } from './state';

/** The one client the identity provider knows: the app. */
export const CLIENT_ID = 'no_vuno_plumvik_app';
/** The `aud` of access tokens: the alliance's services. */
export const ACCESS_TOKEN_AUDIENCE = 'vuno';
const KEY_ID = 'plumvik-stand-in-1';

export type TokenUse = 'Bearer' | 'ID' | 'Refresh';

/** The token answer of the token endpoint and of a login. */
export type TokenAnswer = {
  access_token: string;
  id_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_expires_in: number;
  scope: string;
};

// Issuers are absolute addresses on the instance's configured public origin.
export function issuers(origin: string): { own: string; realm: string; demo: string } {
  return { own: origin + BASE_PATHS.identity, realm: origin + BASE_PATHS.realm, demo: origin + BASE_PATHS.demoIssuer };
}

/** The demo identity's tokens always carry the demo issuer, so the app sends it to the demo back end. */
export function issuerFor(origin: string, customer: Customer, kind: IssuerKind): string {
  const all = issuers(origin);
  if (customer.isDemo) return all.demo;
  return kind === 'realm' ? all.realm : all.own;
}

export function findCustomer(state: ServerState, predicate: (customer: Customer) => boolean): Customer | undefined {
  return state.fixtures.customers.find(predicate);
}

const isOver = (session: Session, now = Date.now()): boolean => session.ended || session.endsAt <= now;

function startSession(state: ServerState, customer: Customer, clientId: string, phoneNumber?: string): Session {
  const session: Session = {
    sid: crypto.randomUUID(),
    customerId: customer.id,
    clientId,
    ...(phoneNumber === undefined ? {} : { phoneNumber }),
    ended: false,
    endsAt: Date.now() + state.settings.sessionMaxSeconds * 1000,
  };
  admit(state.identity.sessions, session.sid, session, {
    isDead: (old) => isOver(old),
    max: state.settings.maxPendingEntries,
  });
  return session;
}

export function endSession(state: ServerState, sid: unknown): void {
  const session = typeof sid === 'string' ? state.identity.sessions.get(sid) : undefined;
  if (session) session.ended = true;
}

/**
 * Spends a refresh token of a live session. Only the session's current refresh token renews
 * it; an older one (or the current one a second time) means the token was copied, and the
 * session ends. Synchronous, so parallel renewals with one token cannot both get through.
 */
export function spendRefreshToken(state: ServerState, claims: { sid: string; jti?: unknown }): Session | undefined {
  const session = state.identity.sessions.get(claims.sid);
  if (!session || isOver(session)) return undefined;
  if (typeof claims.jti !== 'string' || claims.jti !== session.refreshJti) {
    session.ended = true;
    return undefined;
  }
  delete session.refreshJti;
  return session;
}

async function sign(state: ServerState, claims: JwtClaims): Promise<string> {
  const { privateKey } = await state.identity.keys;
  return signJwtSigningInput(privateKey, assembleJwt({ alg: 'ES256', typ: 'JWT', kid: KEY_ID }, claims));
}

/**
 * Signs a new access, id and refresh token for the customer. Without `sid` a new session
 * starts; with it (a refresh) the tokens continue that session.
 */
export async function issueTokens(
  state: ServerState,
  issue: {
    /** Defaults to the instance's public origin. */
    origin?: string;
    customer: Customer;
    kind: IssuerKind;
    clientId?: string;
    /** The number the SMS code verified, where the login knows one. */
    phoneNumber?: string;
    sid?: string;
    nonce?: string;
  },
): Promise<{ answer: TokenAnswer; sid: string }> {
  const { customer, kind } = issue;
  const clientId = issue.clientId ?? CLIENT_ID;
  const session =
    (issue.sid === undefined ? undefined : state.identity.sessions.get(issue.sid)) ??
    startSession(state, customer, clientId, issue.phoneNumber);
  const { sid } = session;
  // Set before anything is awaited: from here on only the new refresh token renews the session.
  const refreshJti = crypto.randomUUID();
  session.refreshJti = refreshJti;
  const now = Math.floor(Date.now() / 1000);
  // Neither token outlives the session.
  const sessionEnd = Math.floor(session.endsAt / 1000);
  const accessTokenSeconds = Math.max(0, Math.min(state.settings.accessTokenSeconds, sessionEnd - now));
  const refreshTokenSeconds = Math.max(0, Math.min(state.settings.refreshTokenSeconds, sessionEnd - now));
  const iss = issuerFor(issue.origin ?? state.publicOrigin, customer, kind);
  const common = { iss, sub: customer.userGuid, azp: clientId, sid, iat: now };
  const [accessToken, idToken, refreshToken] = await Promise.all([
    sign(state, {
      ...common,
      typ: 'Bearer',
      aud: ACCESS_TOKEN_AUDIENCE,
      exp: now + accessTokenSeconds,
      jti: crypto.randomUUID(),
      scope: 'openid',
    }),
    sign(state, {
      ...common,
      typ: 'ID',
      aud: clientId,
      exp: now + accessTokenSeconds,
      ...(issue.nonce ? { nonce: issue.nonce } : {}),
      user_guid: customer.userGuid,
      name: `${customer.givenName} ${customer.familyName}`,
      given_name: customer.givenName,
      family_name: customer.familyName,
      ...(customer.idTokenWithoutAge ? {} : { age: ageOn(customer.birthDate, new Date()) }),
      msisdn: session.phoneNumber ?? customer.phoneNumber,
      ctx: 'urn:vuno:ctx:private',
      ...(kind === 'realm' ? { joint_session: sid } : {}),
    }),
    sign(state, { ...common, typ: 'Refresh', aud: iss, exp: now + refreshTokenSeconds, jti: refreshJti }),
  ]);
  return {
    sid,
    answer: {
      access_token: accessToken,
      id_token: idToken,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      expires_in: accessTokenSeconds,
      refresh_expires_in: refreshTokenSeconds,
      scope: 'openid',
    },
  };
}

/**
 * The claims of a token this identity provider signed, of the given use, from one of the
 * given issuers, unexpired (unless `evenExpired`) and of a session that has not ended;
 * undefined for anything else.
 */
export async function verifyToken(
  state: ServerState,
  token: string,
  expected: { use?: TokenUse; issuers: string[]; evenExpired?: boolean },
): Promise<(JwtClaims & { sid: string; sub: string }) | undefined> {
  const { publicKeyPem } = await state.identity.keys;
  const verified = await verifyJwt(publicKeyPem, token);
  if (!verified) return undefined;
  const { claims } = verified;
  if (expected.use !== undefined && claims.typ !== expected.use) return undefined;
  if (typeof claims.iss !== 'string' || !expected.issuers.includes(claims.iss)) return undefined;
  if (!expected.evenExpired && !(typeof claims.exp === 'number' && claims.exp * 1000 > Date.now())) return undefined;
  if (typeof claims.sid !== 'string' || typeof claims.sub !== 'string') return undefined;
  const session = state.identity.sessions.get(claims.sid);
  if (!session || isOver(session)) return undefined;
  return claims as JwtClaims & { sid: string; sub: string };
}

export type AccessTokenVariables = {
  customer: Customer;
  sid: string;
  /** When the bearer token stops being valid, in ms since 1970. */
  tokenExpiresAt: number;
};

export const INVALID_TOKEN_CODE = 'AUTH-0402';
export const INVALID_TOKEN_TYPE = 'INVALID_TOKEN';

/**
 * Lets a request through only with a valid access token of this identity provider (any of its
 * issuers); the customer it was issued to is then in the context as `customer`.
 */
export function requireAccessToken(state: ServerState): MiddlewareHandler<{ Variables: AccessTokenVariables }> {
  return async (c, next) => {
    const refuse = () => sendError(c, 401, INVALID_TOKEN_CODE, 'Mangler gyldig tilgangsnøkkel', INVALID_TOKEN_TYPE);
    const [scheme, token] = (c.req.header('authorization') ?? '').split(' ');
    if (scheme?.toLowerCase() !== 'bearer' || !token) return refuse();
    const all = issuers(state.publicOrigin);
    const claims = await verifyToken(state, token, { use: 'Bearer', issuers: [all.own, all.realm, all.demo] });
    const customer = claims && findCustomer(state, (candidate) => candidate.userGuid === claims.sub);
    if (!claims || !customer) return refuse();
    c.set('customer', customer);
    c.set('sid', claims.sid);
    c.set('tokenExpiresAt', (claims.exp as number) * 1000);
    await next();
  };
}
