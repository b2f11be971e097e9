import type { BackendRoutes } from './env';
import { requireDeviceSignature } from '../auth';
import { requireAccessToken } from '../identity';
import type { ServerState } from '../state';

/** Feature toggles: only for a logged-in customer on an activated phone. */
export function addFeatureRoutes(routes: BackendRoutes, state: ServerState): void {
  routes.get('/features', requireAccessToken(state), requireDeviceSignature(state), (c) =>
    c.json(state.backend.features),
  );
}
