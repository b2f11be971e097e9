import { Hono } from 'hono';
import type { MiddlewareHandler } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { appPageHeaders, inlineScriptsOf } from './appPage';
import { createAuthTestRoutes } from './auth';
import { BASE_PATHS } from './basePaths';
import { defaultFixtures } from './fixtures';
import type { Fixtures } from './fixtures';
import { createOAuthCallbackRoutes } from './identity';
import { createRouteGroups } from './routes';
import { JSON_BODY_LIMIT_BYTES, limitBody, PICTURE_BODY_LIMIT_BYTES } from './routes/limits';
import { refuseUnreadableForms } from './routes/requestBodies';
import type { AuthSettings } from './settings';
import { isUnderPath, serviceAnswerHeaders } from './serviceHeaders';
import { createServerState } from './state';
import { commitAfterEachRequest, openStateStore } from './store';
import type { StateStore } from './store';
import type { ServerState } from './state';
import { createPageFileRoutes, createPartnerRoutes, createSavingsSiteRoutes, PAGE_FILES_PATH } from './webPages';
import { PARTNER_PATH, SAVINGS_SITE_PATH } from './webPages';
import { createNorneSiteRoutes, NORNE_SITE_PATH } from './webPages';

export type StandInOptions = {
  fixtures?: Fixtures;
  /** Folder of the built app; the app is not served when it does not exist. */
  distDir?: string;
  /** Mounts the routes for tests and journeys under "/__test" (never in `npm start`). */
  testRoutes?: boolean;
  /** Token lifetimes and login limits; short lifetimes let tests exercise renewal. */
  auth?: Partial<AuthSettings>;
  /**
   * Where the app reaches the instance, e.g. "http://127.0.0.1:8080". `startStandIn` fills in
   * the address it listens on when none is given.
   */
  publicOrigin?: string;
  /**
   * Holds each request back by the milliseconds this answers for it before any route sees it
   * (benchmarks that play a slow network); nothing is held back without it.
   */
  answerDelay?: AnswerDelay;
  /**
   * Keeps the records in this file: read back when the instance starts, written after each
   * request that changed them (`npm start`). Without it the instance keeps them in memory only.
   */
  store?: { file: string };
};

/** How long the stand-in holds a request back: 0 (or less) sends it on at once. */
export type AnswerDelay = (request: { method: string; path: string }) => number;

function delayedAnswers(answerDelay: AnswerDelay): MiddlewareHandler {
  return async (c, next) => {
    const ms = answerDelay({ method: c.req.method, path: c.req.path });
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    await next();
  };
}

export { BASE_PATHS } from './basePaths';

/** Bodies of the identity, activation and login services, and of every path but the feature API. */
export const SMALL_BODY_LIMIT = JSON_BODY_LIMIT_BYTES;
/** The feature API takes picture uploads; its JSON routes set the small limit themselves. */
export const FEATURE_API_BODY_LIMIT = PICTURE_BODY_LIMIT_BYTES;

/** Where the built app's files lie (Vite's assets folder): serving one changes no record. */
const APP_FILES_PATH = '/assets';

/** Every body is held to the limit of its path before any route reads it. */
function bodyLimits(): MiddlewareHandler {
  const refuse = limitBody(SMALL_BODY_LIMIT);
  const refuseFeature = limitBody(FEATURE_API_BODY_LIMIT);
  return (c, next) => {
    const feature = [BASE_PATHS.backend, BASE_PATHS.demoBackend].some((base) => isUnderPath(c.req.path, base));
    return (feature ? refuseFeature : refuse)(c, next);
  };
}

export function createStandIn(options: StandInOptions = {}): { app: Hono; state: ServerState; store?: StateStore } {
  const state = createServerState(options.fixtures ?? defaultFixtures(), {
    settings: options.auth,
    testRoutes: options.testRoutes,
    publicOrigin: options.publicOrigin,
  });
  const store = options.store ? openStateStore(options.store.file, state) : undefined;
  const groups = createRouteGroups(state);
  const app = new Hono();

  if (store)
    app.use(
      '*',
      commitAfterEachRequest(store, (path) => isUnderPath(path, APP_FILES_PATH)),
    );
  if (options.answerDelay) app.use('*', delayedAnswers(options.answerDelay));
  app.use('*', bodyLimits());
  app.use('*', refuseUnreadableForms());
  app.use(
    '*',
    serviceAnswerHeaders([BASE_PATHS.backend, BASE_PATHS.demoBackend, BASE_PATHS.nativeAppApi, BASE_PATHS.identity]),
  );
  app.get('/health', (c) => c.json({ status: 'ok' }));
  app.route(BASE_PATHS.backend, groups.backend);
  app.route(BASE_PATHS.demoBackend, groups.backend);
  app.route(BASE_PATHS.nativeAppApi, groups.nativeAppApi);
  app.route(BASE_PATHS.identity, groups.identity);
  app.route(BASE_PATHS.oauthCallback, createOAuthCallbackRoutes());
  app.route(SAVINGS_SITE_PATH, createSavingsSiteRoutes(state));
  app.route(PARTNER_PATH, createPartnerRoutes(state));
  app.route(NORNE_SITE_PATH, createNorneSiteRoutes(state));
  app.route(PAGE_FILES_PATH, createPageFileRoutes());
  if (options.testRoutes) app.route('/__test', createAuthTestRoutes(state));

  const distDir = options.distDir ?? join(import.meta.dirname, '..', 'dist');
  if (existsSync(distDir)) {
    const root = relative(process.cwd(), distDir) || '.';
    const pageScripts = inlineScriptsOf(readFileSync(join(distDir, 'index.html'), 'utf8'));
    app.use(
      '*',
      appPageHeaders(pageScripts, () => state.publicOrigin),
    );
    app.use(`${APP_FILES_PATH}/*`, serveStatic({ root }));
    app.use('/*', serveStatic({ root }));
    // The app has one page; any other path that is not a service gets it too.
    app.get('*', serveStatic({ root, path: 'index.html' }));
  }
  return { app, state, ...(store ? { store } : {}) };
}
