import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { BUILD_CONFIG_DEFAULTS } from '../../src/api/configKeys.ts';
import { admit, appendBounded } from '../bounded';
import { escapeHtml, page } from '../identity/html';
import { MAX_KEPT_VISITS } from './state';
import type { ServerState } from '../state';
import type { NorneAssertionGrant, NorneState } from './norneState';
import { PARTNER_PATH } from './paths';

export { createNorneState } from './norneState';
export type { NorneAssertionGrant, NorneLogin, NorneState } from './norneState';

// The securities broker Norne as the stand-in plays it. The back end issues a signed assertion
// for one of the customer's banks with a broker agreement: short-lived, good for one login, and
// Base64-encoded. The app posts it in a form to the broker's login address, which lies on the
// app's host in the build's configuration; there the stand-in sends the form on (307, body and
// all) to the broker's own host ("localhost"), whose page checks the assertion, tells whom it
// logged in and records which of the customer's credentials came with the request.

export const NORNE_ASSERTION_LIFETIME_MS = 60_000;
/** Assertions issued and not yet used or expired that the broker keeps. */
const MAX_KEPT_ASSERTIONS = 1000;

/** The broker's login page on its own host, below the partners' path. */
export const NORNE_LOGIN_PATH = '/norne/sso';

/** Holds the next assertion answer back until the returned function is called. */
export function holdNextNorneAssertion(norne: NorneState): () => void {
  let release: () => void = () => undefined;
  norne.heldUntil = new Promise<void>((resolve) => {
    release = resolve;
  });
  return release;
}

/** The markup the next assertion answer holds in place of the assertion. */
export const NORNE_MARKUP_ASSERTION = '<form action="https://example.invalid/"><input name="request"></form>';

export function answerNextNorneAssertionWithMarkup(norne: NorneState): void {
  norne.markupNext = true;
}

type AssertionContent = { id: string; customerId: string; bankregnr: string; expiresAt: number };

const signatureOf = (key: Buffer, content: string): string => createHmac('sha256', key).update(content).digest('hex');

/** A new assertion for the customer's login through `bankregnr`, signed and Base64-encoded. */
export function issueNorneAssertion(
  norne: NorneState,
  customerId: string,
  bankregnr: string,
  now = Date.now(),
): string {
  const id = randomUUID();
  const expiresAt = now + NORNE_ASSERTION_LIFETIME_MS;
  // Spent and expired assertions go as new ones come, and the kept ones are bounded.
  admit(
    norne.assertions,
    id,
    { customerId, bankregnr, expiresAt, used: false },
    { isDead: (grant) => grant.used || grant.expiresAt <= now, max: MAX_KEPT_ASSERTIONS },
  );
  const content = JSON.stringify({ id, customerId, bankregnr, expiresAt } satisfies AssertionContent);
  return Buffer.from(JSON.stringify({ content, signature: signatureOf(norne.signingKey, content) })).toString('base64');
}

/** The assertion's grant once it is checked and taken, or why it is refused. */
export function redeemNorneAssertion(
  norne: NorneState,
  request: unknown,
  isBase64: unknown,
  now = Date.now(),
): { grant: NorneAssertionGrant } | { refused: string } {
  if (isBase64 !== 'True') return { refused: 'Skjemaet sier ikke at påstanden er Base64.' };
  if (typeof request !== 'string' || request === '') return { refused: 'Skjemaet har ingen påstand.' };
  const decoded = Buffer.from(request, 'base64');
  if (decoded.toString('base64') !== request.replace(/\r?\n/g, '')) return { refused: 'Påstanden er ikke Base64.' };
  let signed: { content?: unknown; signature?: unknown };
  try {
    signed = JSON.parse(decoded.toString('utf8')) as typeof signed;
  } catch {
    return { refused: 'Påstanden kan ikke leses.' };
  }
  if (typeof signed.content !== 'string' || typeof signed.signature !== 'string')
    return { refused: 'Påstanden kan ikke leses.' };
  const expected = Buffer.from(signatureOf(norne.signingKey, signed.content));
  const given = Buffer.from(signed.signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given))
    return { refused: 'Påstanden har feil signatur.' };
  const { id } = JSON.parse(signed.content) as AssertionContent;
  const grant = norne.assertions.get(id);
  if (!grant) return { refused: 'Ukjent påstand.' };
  if (grant.used) return { refused: 'Påstanden er allerede brukt.' };
  if (grant.expiresAt <= now) return { refused: 'Påstanden er utløpt.' };
  grant.used = true;
  return { grant };
}

function configuredPath(key: 'NORNE_URL' | 'NORNE_WEBVIEW_URL'): string {
  const path = BUILD_CONFIG_DEFAULTS[key];
  if (!path?.startsWith('/')) throw new Error(`the build configuration gives no path on this host for ${key}`);
  return path;
}

/** The broker's public site and the login address, as the app's default configuration names them. */
export const NORNE_SITE_PATH = configuredPath('NORNE_URL');
const CONFIGURED_LOGIN_PATH = configuredPath('NORNE_WEBVIEW_URL');
if (!CONFIGURED_LOGIN_PATH.startsWith(`${NORNE_SITE_PATH}/`))
  throw new Error('NORNE_WEBVIEW_URL does not lie on the broker site');

const brokerOriginOf = (state: ServerState): string => state.publicOrigin.replace('127.0.0.1', 'localhost');

/**
 * The broker's site on the app's host: its public page, and the configured login address,
 * which sends the posted form on to the broker's own host.
 */
export function createNorneSiteRoutes(state: ServerState): Hono {
  const routes = new Hono();
  routes.get('/', (c) =>
    c.html(page('Norne', '<h1>Norne</h1><p data-testid="norne.nettside">Handle aksjer hos Norne.</p>')),
  );
  routes.post(CONFIGURED_LOGIN_PATH.slice(NORNE_SITE_PATH.length), (c) =>
    c.redirect(`${brokerOriginOf(state)}${PARTNER_PATH}${NORNE_LOGIN_PATH}`, 307),
  );
  return routes;
}

/** The broker's login page, among the partners' pages. */
export function addNorneLoginRoute(
  routes: Hono,
  state: ServerState,
  credentialHeadersOf: (c: Context) => string[],
): void {
  routes.post(NORNE_LOGIN_PATH, async (c) => {
    const credentialHeaders = credentialHeadersOf(c);
    const fields = await c.req.parseBody();
    const norne = state.webPages.norne;
    const result = redeemNorneAssertion(norne, fields.request, fields.isBase64);
    if ('refused' in result) {
      appendBounded(norne.logins, { outcome: 'refused', reason: result.refused, credentialHeaders }, MAX_KEPT_VISITS);
      return c.html(
        page('Norne', `<h1>Norne</h1><p data-testid="norne.avvist">${escapeHtml(result.refused)}</p>`),
        400,
      );
    }
    const { customerId, bankregnr } = result.grant;
    appendBounded(norne.logins, { outcome: 'ok', customerId, bankregnr, credentialHeaders }, MAX_KEPT_VISITS);
    const customer = state.fixtures.customers.find((candidate) => candidate.id === customerId);
    const name = customer ? `${customer.givenName} ${customer.familyName}` : customerId;
    const bank = state.backend.customerData.customers[customerId]?.banker.find(
      (relation) => String(relation.bankregnr) === bankregnr,
    );
    const bankName = typeof bank?.banknavn === 'string' ? bank.banknavn : bankregnr;
    return c.html(
      page(
        'Norne',
        `<h1>Velkommen til Norne</h1><p data-testid="norne.innlogget">Logget inn som ${escapeHtml(name)} via ${escapeHtml(bankName)}.</p>`,
      ),
    );
  });
}
