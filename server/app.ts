import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createAuthTestRoutes } from './auth';
import { BASE_PATHS } from './basePaths';
import { defaultFixtures } from './fixtures';
import type { Fixtures } from './fixtures';
import { createOAuthCallbackRoutes } from './identity';
import { createRouteGroups } from './routes';
import type { AuthSettings } from './settings';
import { createServerState } from './state';
import type { ServerState } from './state';

export type StandInOptions = {
  fixtures?: Fixtures;
  /** Folder of the built app; the app is not served when it does not exist. */
  distDir?: string;
  /** Mounts the routes for tests and journeys under "/__test" (never in `npm start`). */
  testRoutes?: boolean;
  /** Token lifetimes and login limits; short lifetimes let tests exercise renewal. */
  auth?: Partial<AuthSettings>;
};

export { BASE_PATHS } from './basePaths';

export function createStandIn(options: StandInOptions = {}): { app: Hono; state: ServerState } {
  const state = createServerState(options.fixtures ?? defaultFixtures(), {
    settings: options.auth,
    testRoutes: options.testRoutes,
  });
  const groups = createRouteGroups(state);
  const app = new Hono();

  app.get('/health', (c) => c.json({ status: 'ok' }));
  app.route(BASE_PATHS.backend, groups.backend);
  app.route(BASE_PATHS.demoBackend, groups.backend);
  app.route(BASE_PATHS.nativeAppApi, groups.nativeAppApi);
  app.route(BASE_PATHS.identity, groups.identity);
  app.route(BASE_PATHS.oauthCallback, createOAuthCallbackRoutes());
  if (options.testRoutes) app.route('/__test', createAuthTestRoutes(state));

  const distDir = options.distDir ?? join(import.meta.dirname, '..', 'dist');
  if (existsSync(distDir)) {
    const root = relative(process.cwd(), distDir) || '.';
    app.use('/assets/*', serveStatic({ root }));
    app.use('/*', serveStatic({ root }));
    // The app has one page; any other path that is not a service gets it too.
    app.get('*', serveStatic({ root, path: 'index.html' }));
  }
  return { app, state };
}
