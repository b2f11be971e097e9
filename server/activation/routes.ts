/*
 * Builds a single Hono router on which the SMS, activation and login modules register their paths
 * in turn, all handed the same server state.
 */
import { Hono } from 'hono';
import type { ServerState } from '../state';
import { addActivationRoutes } from './activation';
import type { NativeAppApiEnv } from './env';
import { addLoginRoutes } from './login';
import { addSmsRoutes } from './sms';

/** The activation and login API (mounted under "/native-app-api"). */
export function createNativeAppApiRoutes(state: ServerState): Hono {
  const routes = new Hono<NativeAppApiEnv>();
  addSmsRoutes(routes, state);
  addActivationRoutes(routes, state);
  addLoginRoutes(routes, state);
  return routes as unknown as Hono;
}
