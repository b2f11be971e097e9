/*
 * Serves the partner side of the pensions: a consent round trip, then lookups of agreements,
 * deposits, payouts and prognoses. The redirect route sends the browser to the login page,
 * issueConsentCode stores a code for one customer, and the callback page posts its own address to
 * its parent window. The code route then redeems that code and rewrites the customer's pension
 * records. Issued codes, request logs and partner data are shared through
 * state.backend.partnerPensions.
 */
import { MAX_KEPT_REQUESTS, appendBounded, cutText } from '../bounded';
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { WEBVIEW_LOCATION_MESSAGE_TYPE } from '../../src/platform/webview/pagePosts.ts';
import { BASE_PATHS } from '../basePaths';
import { sendError } from '../errors';
import { storebrandDeposits } from '../fixtures/partnerPensions';
import { escapeHtml, page } from '../identity/html';
import type { ServerState } from '../state';
import { addCustomerRoute, badRequest, isRecord, jsonBodyOf, notFound, ownEntry } from './customerRoutes';
import type { BackendRoutes } from './env';
import { partnerOrigin } from './pension';

// Pensions held with the partners: Storebrand's agreements and transactions, the consent that
// lets the app show them, and Danica's prognoses.

export const CONSENT_REDIRECT_PATH = '/eip/oidc/redirect';
export const CONSENT_CALLBACK_PATH = '/eip/oidc/callback/completed';
/** Storebrand's login and consent page, on the partner's origin. */
export const STOREBRAND_LOGIN_PATH = '/storebrand/logg-inn';

/**
 * Checks the shape and not the calendar. The fixed width lets the transactions route compare days
 * as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The base path a consent started from, so that it returns there; only the two back ends count. */
export const consentBasePath = (value: string | undefined): string =>
  value === BASE_PATHS.demoBackend ? BASE_PATHS.demoBackend : BASE_PATHS.backend;

/**
 * The query goes in as given, so the caller encodes it and leaves out the question mark. An
 * unknown base path falls back to the ordinary back end.
 */
export const consentCallbackAddress = (state: ServerState, basePath: string, query: string): string =>
  `${state.publicOrigin}${consentBasePath(basePath)}${CONSENT_CALLBACK_PATH}?${query}`;

/** Each page tells its parent where it stands, as the app's web view asks of the pages it shows. */
export const postLocationScript = (url = 'location.href') =>
  `window.parent.postMessage({ type: ${JSON.stringify(WEBVIEW_LOCATION_MESSAGE_TYPE)}, url: ${url} }, '*');`;

/**
 * Lets pages from the public origin frame the answer although it may be served from another one,
 * and keeps browsers from storing it.
 */
const framedByTheApp = (c: Context, state: ServerState) => {
  c.header('Content-Security-Policy', `frame-ancestors ${state.publicOrigin}`);
  c.header('Cache-Control', 'no-store');
};

/** Issues a consent code for the customer: one use, a short while. */
export function issueConsentCode(state: ServerState, customerId: string): string {
  const code = randomBytes(18).toString('base64url');
  const codes = state.backend.partnerPensions.issuedCodes;
  const now = Date.now();
  // Codes that were never redeemed are swept whenever a new one is issued, which keeps the map
  // from growing. Deleting from a Map while iterating over it is allowed.
  for (const [held, issued] of codes) if (issued.expiresAt < now) codes.delete(held);
  codes.set(code, { customerId, expiresAt: now + state.backend.partnerPensions.codeLifetimeMs });
  return code;
}

export function addPartnerPensionRoutes(routes: BackendRoutes, state: ServerState): void {
  // Read anew on each call, so a handler sees what the state holds at that moment.
  const partners = () => state.backend.partnerPensions;

  // The start of the consent: no token comes with it; Storebrand's page asks who logs in.
  routes.get(CONSENT_REDIRECT_PATH, (c) => {
    // The route matched, so the path ends with this constant, and cutting it off leaves the prefix
    // the routes are mounted under.
    const basePath = c.req.path.slice(0, -CONSENT_REDIRECT_PATH.length);
    const target = new URL(`${partnerOrigin(state.publicOrigin)}/partner${STOREBRAND_LOGIN_PATH}`);
    target.searchParams.set('tilbake', consentBasePath(basePath));
    return c.redirect(target.toString(), 302);
  });

  // Where Storebrand sends the customer back; the page tells the app its own address.
  routes.get(CONSENT_CALLBACK_PATH, (c) => {
    framedByTheApp(c, state);
    const status = c.req.query('status') ?? '';
    // Only "ok" counts as given; a missing or different status reads as refused. The page records
    // nothing itself, since consent takes effect when the code is posted.
    const text = status === 'ok' ? 'Samtykket er mottatt.' : 'Samtykket ble ikke gitt.';
    return c.html(
      page('Storebrand', `<h1>Storebrand</h1>\n<p>${escapeHtml(text)}</p>\n<script>${postLocationScript()}</script>`),
    );
  });

  addCustomerRoute(routes, state, 'post', '/eip/oidc/code', async (c, records, customer) => {
    const body = await jsonBodyOf(c);
    const code = isRecord(body) && typeof body.authCode === 'string' ? body.authCode : '';
    const issued = partners().issuedCodes.get(code);
    // A code held for another customer is refused and stays in the map, so its owner can still use
    // it. The exact expiry millisecond still counts as valid, matching the sweep in
    // issueConsentCode.
    const accepted = issued !== undefined && issued.customerId === customer.id && issued.expiresAt >= Date.now();
    // Logged before the answer is chosen, so refused attempts are kept too.
    appendBounded(
      partners().receivedCodes,
      { customerId: customer.id, code: cutText(code), accepted },
      MAX_KEPT_REQUESTS,
    );
    if (!accepted) return badRequest(c, 'Ukjent eller utløpt kode fra Storebrand');
    // Makes the code single use. Nothing is awaited between the lookup and this delete, so two
    // simultaneous posts cannot both redeem it.
    partners().issuedCodes.delete(code);
    const consented = partners().customers[customer.id]?.storebrand?.consentedRecord ?? {};
    records.pensjoner = records.pensjoner.map((record) => {
      const info = isRecord(record.sourceSpecificInfo) ? record.sourceSpecificInfo : {};
      // Only records whose flag is exactly false change. The order of the spreads matters:
      // consented fields override the old ones, but sourceSpecificInfo comes last, so its other
      // entries survive and the flag ends up true.
      return record.source === 'STOREBRAND' && info.hasActiveStorebrandConcent === false
        ? { ...record, ...consented, sourceSpecificInfo: { ...info, hasActiveStorebrandConcent: true } }
        : record;
    });
    return c.json({});
  });

  addCustomerRoute(routes, state, 'get', '/storebrand/epks/', (c, _records, customer) =>
    c.json(partners().customers[customer.id]?.storebrand?.agreements ?? []),
  );

  addCustomerRoute(routes, state, 'get', '/storebrand/epks/:contractId/transactions/:from/:to', (c, _r, customer) => {
    const contractId = c.req.param('contractId') ?? '';
    const from = c.req.param('from') ?? '';
    const to = c.req.param('to') ?? '';
    if (!DAY.test(from) || !DAY.test(to)) return badRequest(c, 'Datoene må skrives åååå-mm-dd');
    const agreements = partners().customers[customer.id]?.storebrand?.agreements ?? [];
    if (!agreements.some((agreement) => agreement.contractId === contractId))
      return notFound(c, 'Fant ingen avtale hos Storebrand');
    // Both ends are included, and a from after the to gives an empty list. The contract decides
    // access only; the deposits are not selected by it.
    return c.json(storebrandDeposits().filter(({ date }) => String(date) >= from && String(date) <= to));
  });

  addCustomerRoute(routes, state, 'get', '/storebrand/epks/:contractId/estimatedPayouts/:age', (c, _r, customer) => {
    const contractId = c.req.param('contractId') ?? '';
    const age = c.req.param('age') ?? '';
    const payoutRequest = { customerId: customer.id, contractId: cutText(contractId), age: cutText(age) };
    // Kept before the checks, so a malformed age or unknown contract also shows up in the log.
    appendBounded(partners().payoutRequests, payoutRequest, MAX_KEPT_REQUESTS);
    if (!/^\d{1,3}$/.test(age)) return badRequest(c, 'Alderen må være et helt antall år');
    const storebrand = partners().customers[customer.id]?.storebrand;
    if (!storebrand?.agreements.some((agreement) => agreement.contractId === contractId))
      return notFound(c, 'Fant ingen avtale hos Storebrand');
    const payouts = ownEntry(storebrand.estimatedPayouts ?? {}, contractId) ?? [];
    // The entry is either a list of payouts or the word "failing", which makes this contract
    // answer as a partner outage.
    if (payouts === 'failing') return sendError(c, 502, 'PLUMVIK-0502', 'Storebrand svarte ikke');
    // Compared as numbers, because as text "100" would sort before "67". Asking for 67 keeps the
    // payouts for 67 and later.
    return c.json(payouts.filter((payout) => Number(payout.age) >= Number(age)));
  });

  addCustomerRoute(routes, state, 'get', '/pensjon/prognoser/:avtalenummer/:polisenummer', (c, _r, customer) => {
    const { avtalenummer, polisenummer } = c.req.param();
    const prognose = partners().customers[customer.id]?.danicaPrognoser[`${avtalenummer}/${polisenummer}`];
    return prognose ? c.json(prognose) : notFound(c, 'Fant ingen prognose for avtalen');
  });
}
