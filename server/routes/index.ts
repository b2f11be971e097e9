/*
 * Gathers the route modules into three routers, one for each service the app talks to, all built
 * over one `ServerState`. The feature API is put together here, group by group, on a single
 * router; the other two come ready-made from their own modules. The groups do not call each other
 * through the router: what one request changes, another sees through the shared state. The type
 * exports let other code name the parts of that state without knowing which module holds them.
 */
import { Hono } from 'hono';
import { createNativeAppApiRoutes } from '../activation';
import { createIdentityRoutes } from '../identity';
import type { ServerState } from '../state';
import type { BackendEnv } from './env';
import { addBankAccountRoutes } from './bankAccounts';
import { addCustomerInfoRoutes } from './customerInfo';
import { addErrorLogRoutes } from './errorLog';
import { addFeatureRoutes } from './features';
import { addMessageRoutes } from './messages';
import { addNorneRoutes } from './norne';
import { addFondRoutes } from './fond';
import { addGiftRoutes } from './gifts';
import { addHoldingsRoutes } from './holdings';
import { addIpsRoutes } from './ips';
import { addOrderRoutes } from './orders';
import { addPartnerPensionRoutes } from './partnerPensions';
import { addTradeRoutes } from './trades';
import { addPensionRoutes } from './pension';
import { addPensionCalculatorRoutes } from './pensionCalculator';
import { addPlacementTextRoutes } from './placementText';
import { addProfilePictureRoutes } from './profilePicture';
import { addSavingsOverviewRoutes } from './savingsOverview';
import { addSparemaalRoutes } from './sparemaal';
import { addSparingTilBarnRoutes } from './sparingTilBarn';
import { addStartupCheckRoutes } from './startupChecks';
import { addTermsRoutes } from './terms';
import { createBackendTestRoutes } from './testRoutes';

export type { BackendState, ReceivedErrorReport, ReceivedUpload } from './state';
export type { CustomerDataState, ShapedAnswer } from './customerDataState';
export type { PictureRequest, ReceivedGoalRequest, SparemaalState } from './sparemaalState';
export { createSparemaalState } from './sparemaalState';
export type { CustomerPension, PensionState, Signing } from './pensionState';
export type { PensionCalculatorState } from './pensionCalculator';
export { createCustomerDataState } from './customerDataState';
export type { GiftPictureRequest, GiftState } from './giftState';

// Route groups, one per service the stand-in plays. Each is mounted under the base path the
// app's build configuration gives it (src/api/configKeys.ts).
export type RouteGroups = {
  /** The feature REST API, also mounted under the demo base. */
  backend: Hono;
  /** Activation and login API. */
  nativeAppApi: Hono;
  /** Identity provider: OAuth endpoints and the OpenID Connect realm. */
  identity: Hono;
};

/** The feature REST API: start-up checks and the error log are open; the rest need a token and a signature. */
function createBackendRoutes(state: ServerState): Hono {
  // Every `add…Routes` call registers on this one router. Hono tries handlers in the order they
  // were added, so if two groups claimed the same method and path, the earlier one would answer.
  const routes = new Hono<BackendEnv>();
  addStartupCheckRoutes(routes, state);
  addErrorLogRoutes(routes, state);
  addFeatureRoutes(routes, state);
  addMessageRoutes(routes, state);
  addCustomerInfoRoutes(routes, state);
  addFondRoutes(routes, state);
  addHoldingsRoutes(routes, state);
  addOrderRoutes(routes, state);
  addTradeRoutes(routes, state);
  addSavingsOverviewRoutes(routes, state);
  addBankAccountRoutes(routes, state);
  addTermsRoutes(routes, state);
  addSparemaalRoutes(routes, state);
  addSparingTilBarnRoutes(routes, state);
  // Brings the gift pictures and the routes of `giftWrites.ts` along. Some picture routes here
  // take a token without a signature and one takes neither: each route sets its own checks, and no
  // common guard is added on this router.
  addGiftRoutes(routes, state);
  addPensionRoutes(routes, state);
  addPensionCalculatorRoutes(routes, state);
  addProfilePictureRoutes(routes, state);
  addPartnerPensionRoutes(routes, state);
  addPlacementTextRoutes(routes, state);
  // An opened IPS account is written into the records that the holdings and savings-goal groups
  // read, so it shows up there whatever the order of these calls.
  addIpsRoutes(routes, state);
  addNorneRoutes(routes, state);
  // The setting is read once, while the router is built; changing it later neither adds nor
  // removes the test routes.
  if (state.settings.testRoutes) routes.route('/__test', createBackendTestRoutes(state));
  // Changes the type only: `BackendEnv` matters to the handlers, while `RouteGroups` promises a
  // plain `Hono`.
  return routes as unknown as Hono;
}

/**
 * Each call builds new routers bound to the given state. Values at module level, such as the id
 * counter in `ips.ts`, are still shared by all instances in the process.
 */
export function createRouteGroups(state: ServerState): RouteGroups {
  return {
    backend: createBackendRoutes(state),
    nativeAppApi: createNativeAppApiRoutes(state),
    identity: createIdentityRoutes(state),
  };
}
