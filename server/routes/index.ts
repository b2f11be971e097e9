import { Hono } from 'hono';
import { createNativeAppApiRoutes } from '../activation';
import { createIdentityRoutes } from '../identity';
import type { ServerState } from '../state';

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

export function createRouteGroups(state: ServerState): RouteGroups {
  return { backend: new Hono(), nativeAppApi: createNativeAppApiRoutes(state), identity: createIdentityRoutes(state) };
}
