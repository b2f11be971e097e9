/*
 * Builds the router for two sets of OAuth endpoints, the provider's own and an OpenID Connect
 * realm's, which run the same handlers over one shared identity state. A login reaches the token
 * endpoint as an authorization code, is checked against what was stored with that code, and leaves
 * as tokens tied to a new session. A renewal spends the session's current refresh token before new
 * ones are signed, while revocation and logout end the session itself. The issuer kind is bound to
 * each authorize and token handler when the routes are registered, so a code obtained through one
 * set cannot be exchanged at the other.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { createHash } from 'node:crypto';
import { BASE_PATHS } from '../basePaths';
import type { ServerState } from '../state';
import { authorizePageHeaders, decideAuthorization, showAuthorization } from './authorize';
import type { IssuerKind } from './state';
import { CLIENT_ID, endSession, findCustomer, issueTokens, issuers, spendRefreshToken, verifyToken } from './tokens';

// The identity provider: its own OAuth endpoints and an OpenID Connect realm below it. Both
// sign with the same key; what differs is the issuer in the tokens and where they are renewed.

const REALM_PATH = BASE_PATHS.realm.slice(BASE_PATHS.identity.length); // "/realms/vuno"
const OIDC = `${REALM_PATH}/protocol/openid-connect`;

const oauthError = (c: Context, status: 400 | 401, error: string, description: string) =>
  c.json({ error, error_description: description }, status);

/** A client identified only by the `client_id` of the body: an unknown one is a bad request (400). */
const unknownClient = (c: Context) => oauthError(c, 400, 'invalid_client', 'unknown client');

/** Token answers, and refusals of token requests, must not be kept by any cache on the way. */
async function noStore(c: Context, next: () => Promise<void>): Promise<void> {
  // The handler runs first and the headers go on its finished response, so a 400 gets them as well
  // as a 200.
  await next();
  c.header('Cache-Control', 'no-store');
  c.header('Pragma', 'no-cache');
}

/** Base64url of the verifier's SHA-256, computed apart from the app's own code. */
const s256 = (verifier: string): string => createHash('sha256').update(verifier, 'ascii').digest('base64url');
/**
 * Being limited to these ASCII characters, a verifier that passes loses nothing in the 'ascii'
 * encoding of the hash above. 32 random bytes in base64url give 43 characters, the shortest length
 * accepted.
 */
const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;

/**
 * Uploaded files and other non-string values are dropped. A field that was not sent reads as
 * undefined despite the Record type, so callers must check before use.
 */
async function formOf(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody();
  return Object.fromEntries(
    Object.entries(body).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value]] : [])),
  );
}

/** The issuers whose refresh tokens an endpoint renews: the own endpoint also serves the demo identity. */
function renewableIssuers(origin: string, kind: IssuerKind): string[] {
  const all = issuers(origin);
  return kind === 'realm' ? [all.realm] : [all.own, all.demo];
}

function tokenEndpoint(state: ServerState, kind: IssuerKind) {
  return async (c: Context) => {
    const form = await formOf(c);
    const origin = state.publicOrigin;
    if (form.client_id !== CLIENT_ID) return unknownClient(c);

    // Reading and deleting the code happen with no await between them, so two parallel exchanges
    // cannot both find it.
    if (form.grant_type === 'authorization_code') {
      const stored = form.code === undefined ? undefined : state.identity.codes.get(form.code);
      // A code is spent by its first use, whether that use succeeds or not.
      if (form.code !== undefined) state.identity.codes.delete(form.code);
      // A code from the other endpoint set fails on its kind, but is already spent by then.
      if (!stored || stored.expiresAt < Date.now() || stored.kind !== kind) {
        return oauthError(c, 400, 'invalid_grant', 'the code is unknown, spent or expired');
      }
      // The redirect URI is compared as exact text with the one stored alongside the code; even a
      // trailing slash makes it differ.
      if (stored.clientId !== form.client_id || stored.redirectUri !== form.redirect_uri) {
        return oauthError(c, 400, 'invalid_grant', 'the code was issued for another client or redirect URI');
      }
      if (
        !form.code_verifier ||
        !VERIFIER.test(form.code_verifier) ||
        s256(form.code_verifier) !== stored.codeChallenge
      ) {
        return oauthError(c, 400, 'invalid_grant', 'the code verifier does not match the challenge');
      }
      const customer = findCustomer(state, (candidate) => candidate.id === stored.customerId);
      if (!customer) return oauthError(c, 400, 'invalid_grant', 'the customer is gone');
      // Without a sid this starts a new session. The nonce ends up in the id token only.
      const { answer } = await issueTokens(state, { origin, customer, kind, nonce: stored.nonce });
      return c.json(answer);
    }

    if (form.grant_type === 'refresh_token') {
      const claims = form.refresh_token
        ? await verifyToken(state, form.refresh_token, { use: 'Refresh', issuers: renewableIssuers(origin, kind) })
        : undefined;
      // A token names its customer by userGuid in `sub`, whereas a stored code holds the fixture
      // id.
      const customer = claims && findCustomer(state, (candidate) => candidate.userGuid === claims.sub);
      // Spending comes last because it changes the session: a token refused by the earlier checks
      // must neither use up the current refresh token nor end the session.
      if (!claims || !customer || claims.azp !== form.client_id || !spendRefreshToken(state, claims)) {
        return oauthError(c, 400, 'invalid_grant', 'the refresh token is not valid here');
      }
      // Nothing is awaited between the spending above and the point where issueTokens records the
      // new refresh id. A parallel renewal therefore finds a different id and ends the session.
      // Passing the sid keeps the session and its fixed end.
      const { answer } = await issueTokens(state, { origin, customer, kind, sid: claims.sid });
      return c.json(answer);
    }
    return oauthError(c, 400, 'unsupported_grant_type', 'only authorization_code and refresh_token');
  };
}

/** Revocation (RFC 7009): ends the token's session; an unknown token is answered the same way. */
function revokeEndpoint(state: ServerState) {
  return async (c: Context) => {
    const form = await formOf(c);
    if (form.client_id !== CLIENT_ID) return unknownClient(c);
    if (!form.token) return oauthError(c, 400, 'invalid_request', 'no token');
    const all = issuers(state.publicOrigin);
    // No `use` is given, so an access or id token ends the session as well as a refresh token. An
    // expired one still counts as long as its session is live.
    const claims = await verifyToken(state, form.token, { issuers: [all.own, all.realm, all.demo], evenExpired: true });
    if (claims && claims.azp === form.client_id) endSession(state, claims.sid);
    return c.body(null, 200);
  };
}

/**
 * Unlike revocation, this takes only a refresh token of the realm's issuer and reports failure. A
 * second logout with the same token gets 400, because verifyToken refuses tokens of an ended
 * session.
 */
function realmLogout(state: ServerState) {
  return async (c: Context) => {
    const form = await formOf(c);
    if (form.client_id !== CLIENT_ID) return unknownClient(c);
    const claims = form.refresh_token
      ? await verifyToken(state, form.refresh_token, {
          use: 'Refresh',
          issuers: [issuers(state.publicOrigin).realm],
          evenExpired: true,
        })
      : undefined;
    if (!claims || claims.azp !== form.client_id) return oauthError(c, 400, 'invalid_grant', 'unknown refresh token');
    endSession(state, claims.sid);
    return c.body(null, 204);
  };
}

export function createIdentityRoutes(state: ServerState): Hono {
  const routes = new Hono();
  const pageHeaders = authorizePageHeaders(state);
  // Hono runs handlers in the order they are registered, so the page headers must come before the
  // authorize handlers they wrap.
  routes.use('/oauth/authorize', pageHeaders);
  routes.use(`${OIDC}/auth`, pageHeaders);
  routes.get('/oauth/authorize', showAuthorization(state, 'own'));
  routes.post('/oauth/authorize', decideAuthorization(state, 'own'));
  routes.post('/oauth/token', noStore, tokenEndpoint(state, 'own'));
  routes.post('/oauth/revoke', revokeEndpoint(state));

  routes.get(`${REALM_PATH}/.well-known/openid-configuration`, (c) => {
    const issuer = issuers(state.publicOrigin).realm;
    // These addresses are absolute, built on the public origin, and must name the same paths as
    // the OIDC routes registered below.
    const endpoint = (name: string) => `${issuer}/protocol/openid-connect/${name}`;
    return c.json({
      issuer,
      authorization_endpoint: endpoint('auth'),
      token_endpoint: endpoint('token'),
      revocation_endpoint: endpoint('revoke'),
      end_session_endpoint: endpoint('logout'),
      jwks_uri: endpoint('certs'),
      response_types_supported: ['code'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['ES256'],
      code_challenge_methods_supported: ['S256'],
      scopes_supported: ['openid', 'profile'],
    });
  });
  routes.get(`${OIDC}/auth`, showAuthorization(state, 'realm'));
  routes.post(`${OIDC}/auth`, decideAuthorization(state, 'realm'));
  routes.post(`${OIDC}/token`, noStore, tokenEndpoint(state, 'realm'));
  routes.post(`${OIDC}/revoke`, revokeEndpoint(state));
  routes.post(`${OIDC}/logout`, realmLogout(state));
  routes.get(`${OIDC}/certs`, async (c) => {
    const { publicKey } = await state.identity.keys;
    const jwk = await crypto.subtle.exportKey('jwk', publicKey);
    // The `kid` must equal the one tokens.ts writes in each token header, or a client could not
    // find the key for a signature.
    return c.json({
      keys: [{ kty: jwk.kty, crv: jwk.crv, x: jwk.x, y: jwk.y, use: 'sig', alg: 'ES256', kid: 'plumvik-stand-in-1' }],
    });
  });
  return routes;
}
