/*
 * Builds the route sets of the savings site and of the partner's pages. A request for a configured
 * savings page passes the token check and then the signature check before its handler logs a visit
 * in `state.webPages.visits` and renders the HTML. The open page, the survey and the partner page
 * have neither check; the last two print the names of the credential headers that reached them.
 * Both builders also pass their routes object to helpers that add further pages to it.
 */
import { Hono } from 'hono';
import type { Context, MiddlewareHandler } from 'hono';
import { DEVICE_ID_HEADER, SIGNATURE_HEADER } from '../../src/wire/index.ts';
import { requireDeviceSignature } from '../auth';
import type { SignedRequestVariables } from '../auth';
import { appendBounded } from '../bounded';
import { requireAccessToken } from '../identity';
import type { AccessTokenVariables } from '../identity';
import type { ServerState } from '../state';
import { addAvtalegiroReturnRoute, addAvtalegiroSignUpRoutes } from './avtalegiro';
import { addKycRoutes } from './kycRoutes';
import { addNorneLoginRoute } from './norne';
import type { RecordSignedVisit } from './kycRoutes';
import { authorizedPage, openPage, partnerPage, surveyPage } from './pages';
import { AUTHORIZED_PAGES, FUND_AND_STOCK_SURVEY_PATH, OPEN_PAGE_PATH, PARTNER_PAGE_PATH } from './paths';
import { addSigningRoomRoute } from './signingRoom';
import { addStorebrandPages } from './storebrandPages';
import { MAX_KEPT_VISITS } from './state';
import type { WebPageVisit } from './state';

const CREDENTIAL_HEADERS = ['authorization', SIGNATURE_HEADER.toLowerCase(), DEVICE_ID_HEADER.toLowerCase()];

/**
 * Gives header names, not values, so no token ends up in the visit log or on a page. A header with
 * an empty value counts as absent.
 */
const credentialHeadersOf = (c: Context): string[] => CREDENTIAL_HEADERS.filter((name) => c.req.header(name));

function recordVisit(state: ServerState, visit: WebPageVisit): void {
  appendBounded(state.webPages.visits, visit, MAX_KEPT_VISITS);
}

/** The pages may be framed only by the app, are never sniffed as another type and never cached. */
function pageHeaders(state: ServerState): MiddlewareHandler {
  return async (c, next) => {
    // The headers go on after the handler has run, so they also reach an answer a later check
    // gives in its place, such as a 401.
    await next();
    c.header('Content-Security-Policy', `frame-ancestors ${state.publicOrigin}`);
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Cache-Control', 'no-store');
  };
}

/**
 * The savings site: its configured pages answer only a logged-in customer's request signed by
 * an activated phone (401 or 403 in the back end's error shape otherwise), and show who that is.
 */
export function createSavingsSiteRoutes(state: ServerState): Hono {
  const routes = new Hono<{ Variables: AccessTokenVariables & SignedRequestVariables }>();
  // Hono runs handlers in the order they were registered, so this must stand before the routes and
  // the helpers below.
  routes.use('*', pageHeaders(state));
  // Reads the customer and device that the two checks leave in the context, so it may run only
  // behind both.
  const recordSignedVisit: RecordSignedVisit = (c) =>
    recordVisit(state, {
      path: new URL(c.req.url).pathname,
      customerId: c.get('customer').id,
      deviceId: c.get('device').deviceId,
      credentialHeaders: credentialHeadersOf(c),
    });
  for (const { path, title, heading } of AUTHORIZED_PAGES) {
    routes.get(path, requireAccessToken(state), requireDeviceSignature(state), (c) => {
      recordSignedVisit(c);
      const customer = c.get('customer');
      return c.html(authorizedPage(title, heading, `${customer.givenName} ${customer.familyName}`));
    });
  }
  addKycRoutes(routes, state, recordSignedVisit);
  // The cast changes the type alone; the helper adds its route to this same object.
  addAvtalegiroReturnRoute(routes as unknown as Hono, state);
  routes.get(OPEN_PAGE_PATH, (c) => {
    recordVisit(state, { path: c.req.path, credentialHeaders: credentialHeadersOf(c) });
    return c.html(openPage());
  });
  routes.get(FUND_AND_STOCK_SURVEY_PATH, (c) => {
    // Read once, so the log and the page name the same headers.
    const received = credentialHeadersOf(c);
    recordVisit(state, { path: c.req.path, credentialHeaders: received });
    return c.html(surveyPage(received));
  });
  return routes as unknown as Hono;
}

/** A partner's page, opened on another host name: it tells which credentials reached it. */
export function createPartnerRoutes(state: ServerState): Hono {
  const routes = new Hono();
  routes.use('*', pageHeaders(state));
  routes.get(PARTNER_PAGE_PATH, (c) => {
    const received = credentialHeadersOf(c);
    recordVisit(state, { path: c.req.path, credentialHeaders: received });
    return c.html(partnerPage(received));
  });
  addSigningRoomRoute(routes, state);
  addStorebrandPages(routes, state);
  addAvtalegiroSignUpRoutes(routes, state);
  addNorneLoginRoute(routes, state, credentialHeadersOf);
  return routes;
}
