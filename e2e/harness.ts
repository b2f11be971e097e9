import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, CDPSession, ConsoleMessage, Frame, Page } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from '../server/testing';
import type { RunningStandIn, StandInTls } from '../server/testing';
import type { AnswerDelay, StandInOptions } from '../server/app';
import type { Fixtures } from '../server/fixtures';
import { PICTURE_IDS } from '../server/fixtures/sparemaal';
import { RouteName, TabRouteName } from '../src/navigation/routeName';
import { expectAccessible, expectAccessibleWhenStill } from './accessibility';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium';
import { customerViewProblems, formatCustomerViewProblems, NARROW_VIEWPORT, ZOOMED_VIEWPORT } from './customerView';
import type { CustomerViewCheck } from './customerView';
import { STEP_TIMEOUT_MS, within } from './steps';

export { STEP_TIMEOUT_MS, within } from './steps';

export const PHONE_VIEWPORT = { width: 375, height: 667 } as const;
export { NARROW_VIEWPORT, ZOOMED_VIEWPORT } from './customerView';

/** A check a screen is excused from: in every window, or only in one of the narrower ones. */
type CustomerViewExcuse = CustomerViewCheck | `${CustomerViewCheck} at ${NarrowerPass['label']}`;

/**
 * Screens that still fail one of the checks of what the customer sees, and which: each is a known
 * fault waiting for its fix, not a licence. Every other screen is held to all of them.
 */
const CUSTOMER_VIEW_EXCEPTIONS: ReadonlyMap<string, readonly CustomerViewExcuse[]> = new Map<
  string,
  readonly CustomerViewExcuse[]
>([
  // The goals' pages are as tall as the window: with the text at 200 % the service messages
  // over them leave the goal card no room, and cover it.
  [RouteName.SAVINGS_INITIAL, ['covered at 200 %']],
  // The risk profiles' chart draws its labels at fixed places: with the text at 200 % they run
  // past their room, and the chart's years break.
  [RouteName.EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN, ['overflow at 200 %', 'broken at 200 %']],
  // The accounts' sortable list gives each row a fixed height for dragging: with the text at
  // 200 % a row's texts need more, and run into the next row.
  [RouteName.BANK_SETTINGS_SCREEN, ['covered at 200 %', 'broken at 200 %']],
  // With the text at 200 %: the own pension account's risk profile card breaks "Livssyklus"
  // beside its button, and the yearly cost's rows break "Løpende kostnader" beside their amounts.
  [RouteName.EPK_DETAILS_SCREEN, ['broken at 200 %']],
  [RouteName.FOND_YEARLY_COST_SUMMARY, ['broken at 200 %']],
  // The service notice lies over the first page: with the text at 200 % it grows over its heading.
  [RouteName.FIRST_TIME, ['covered at 200 %']],
  // The advisor carousel's failure notice breaks "rådgivervalg" with the text at 200 %.
  [RouteName.RAADGIVER, ['broken at 200 %']],
]);

export type Journey = {
  page: Page;
  standIn: RunningStandIn;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  /**
   * Opens the app at `path` (default "/"), waits for the root to be drawn and, in a build with the
   * test hooks, for the start gate to send the app on; the screen it opens is checked as
   * `expectAccessible` does. `withoutNavigator`: the app is expected to show no navigator at all
   * (a version that must be updated), so there is no start gate to wait for. `leaveUnchecked`: the
   * screen the gate opens starts something of its own (a biometric prompt), which the journey
   * checks at its own moment.
   */
  open(path?: string, options?: { withoutNavigator?: boolean; leaveUnchecked?: boolean }): Promise<void>;
  /** Navigates by route name through the app's test hooks. */
  navigate(name: string, params?: object): Promise<void>;
  /** The deepest focused route's name. */
  routeName(): Promise<string>;
  /** The app's store as it is now, through the test hooks. */
  state<T = Record<string, unknown>>(): Promise<T>;
  /** Sends a plain action (a record with a text `type`) to the app's store, through the test hooks. */
  dispatch(action: { type: string; [field: string]: unknown }): Promise<void>;
  /** Waits, naming `what` when it does not happen in time. */
  step<T>(what: string, work: Promise<T> | (() => Promise<T>), timeoutMs?: number): Promise<T>;
  /**
   * Fails, naming each rule and element, unless what the page and its frames show passes the
   * WCAG 2.1 A and AA rules, and the page is seen as drawn (e2e/customerView.ts: no text covered,
   * every text in the app's fonts, nothing past its box or the window, no word split over lines,
   * here, on a 320 px wide window and with the text at 200 %); the screen shown counts as checked.
   */
  expectAccessible(where?: string): Promise<void>;
  /**
   * A screen the app left as it opened, before the customer could see it (a check on mount that
   * sends him back): it is not required to be checked. Fails when the app still shows it.
   */
  passedThrough(screen: string): Promise<void>;
  /** Saves what the page shows under `name`, after checking it as `expectAccessible` does. */
  screenshot(name: string): Promise<string>;
  /**
   * Stops the stand-in and starts it again on the same port (the page keeps its origin, and with
   * it the phone's storage), from the store of a journey started with `store`.
   */
  restartStandIn(): Promise<void>;
  /** Ends the journey; fails when a screen it reached was never checked for accessibility. */
  close(): Promise<void>;
};

type TestHooks = {
  navigate(name: string, params?: object): void;
  getRouteName(): string;
  getState(): unknown;
  dispatch(action: object): void;
};

// Routes that only hold navigators: analytics may name one for a moment while its navigator's
// code loads, but nothing of its own is ever shown. The start gate draws an empty view and moves on.
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([
  RouteName.ACTIVATION_LOADING,
  RouteName.APP,
  RouteName.LOGIN_AND_VILKAAR,
  RouteName.ACTIVATION,
  TabRouteName.HOME,
  TabRouteName.TRADE,
]);
type RecordedScreen = { kind: string; screenName?: string };

let browser: Browser | undefined;

/** The file's browser; launched again when it has gone (a crash costs the journey it hit, not the file's rest). */
async function sharedBrowser(): Promise<Browser> {
  if (!browser?.isConnected()) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  }
  return browser;
}

// The old way for a journey file: it calls `startJourney` and `closeBrowser` in hooks of its own.
// Journey files open with `journeyFile` (e2e/journeyFile.ts), which does both; benchmarks start here.
export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export const ARTIFACTS_DIR = join(import.meta.dirname, 'artifacts');

// One DevTools session per page for its pictures, left open until the page closes: a session's
// detach resets the page's WebAuthn environment, and with it a journey's virtual authenticator.
const captureSessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * A picture of the page taken by the browser alone. Playwright's own screenshot also restyles
 * every frame while it takes the picture; on Chromium 156 that can leave a sandboxed frame, which
 * runs in a process of its own, routing later clicks to the wrong place.
 */
export async function capture(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${name}.png`);
  let session = captureSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    captureSessions.set(page, session);
  }
  const { data } = (await (await session).send('Page.captureScreenshot', { format: 'png' })) as { data: string };
  writeFileSync(path, Buffer.from(data, 'base64'));
  return path;
}

/**
 * Waits until what the page shows has stopped moving: an alert that fades in as a screen opens
 * is checked once it is fully there, not half transparent. Animations without end (loaders) do
 * not count.
 */
export async function settled(page: Page): Promise<void> {
  await finiteAnimationsDone(page);
  await page.waitForTimeout(300); // what a screen starts as it opens has begun by then
  await finiteAnimationsDone(page);
}

const finiteAnimationsDone = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          !Number.isFinite(Number(animation.effect?.getComputedTiming().endTime ?? Infinity)),
      ),
  );

/**
 * Waits until the page is drawn again after a change (a window of another size, a view that
 * grew): the app measures its views and places what depends on them within a few frames, and
 * nothing it starts then is still moving.
 */
async function redrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)));
      }),
  );
  await finiteAnimationsDone(page);
}

const ALL_CHECKS: readonly CustomerViewCheck[] = ['covered', 'font', 'overflow', 'text', 'broken'];

/**
 * The narrower windows every screen is also checked in, with what is checked there: the narrow
 * phone's, and a phone's with its text at 200 %, where rows that cannot fit side by side must
 * stack and no amount may be cut.
 */
const NARROWER_PASSES = [
  { viewport: NARROW_VIEWPORT, checks: ['overflow', 'broken'], label: '320 px' },
  { viewport: ZOOMED_VIEWPORT, checks: ['overflow', 'covered', 'broken'], label: '200 %' },
] as const satisfies readonly {
  viewport: { width: number; height: number };
  checks: readonly CustomerViewCheck[];
  label: string;
}[];
type NarrowerPass = (typeof NARROWER_PASSES)[number];

/**
 * What the page does not show as drawn once it holds still. react-native-web reports a view's
 * layout after the frame that drew it, so a view placed by another's measured size moves a
 * frame or two after that one grows: what is wrong only in between is measured again after the
 * redraw, and only what is still wrong then counts. A screen that must not show such a frame
 * samples every frame in its own journey.
 */
async function problemsWhenStill(page: Page, checks: readonly CustomerViewCheck[]) {
  const found = await customerViewProblems(page, checks);
  if (found.length === 0) return found;
  await redrawn(page);
  return customerViewProblems(page, checks);
}

/**
 * Fails, naming each element, unless the page shows every text as drawn, in its window and in
 * each narrower one of `NARROWER_PASSES` (the window is narrowed for the check and given back).
 */
async function expectSeenAsDrawn(page: Page, where: string, excused: readonly CustomerViewExcuse[]) {
  const checks = ALL_CHECKS.filter((check) => !excused.includes(check));
  const problems = await problemsWhenStill(page, checks);
  if (problems.length > 0) throw new Error(formatCustomerViewProblems(where, problems));
  const window = page.viewportSize();
  if (!window) return;
  const passes = NARROWER_PASSES.flatMap((pass) => {
    const passChecks = pass.checks.filter(
      (check) => checks.includes(check) && !excused.includes(`${check} at ${pass.label}`),
    );
    return pass.viewport.width < window.width && passChecks.length > 0 ? [{ ...pass, checks: passChecks }] : [];
  });
  if (passes.length === 0) return;
  try {
    for (const pass of passes) {
      await page.setViewportSize(pass.viewport);
      await redrawn(page);
      const found = await problemsWhenStill(page, pass.checks);
      if (found.length > 0) throw new Error(formatCustomerViewProblems(`${where} at ${pass.label}`, found));
    }
  } finally {
    await page.setViewportSize(window);
    await settled(page);
  }
}

// Every document of the page, frames included, reports what the page's Content-Security-Policy
// refused; the browser also notes each refusal in the console, also for a worker or a frame whose
// document could not tell it.
const REPORT_POLICY_VIOLATIONS = `document.addEventListener('securitypolicyviolation', (event) => {
  window.__plumvikPolicyViolation?.(event.effectiveDirective + ' refused ' + (event.blockedURI || 'inline code') +
    ' in ' + event.documentURI.slice(0, 80) + (event.sample ? ' (' + event.sample + ')' : ''));
});`;
const POLICY_CONSOLE_NOTE = /Content Security Policy|Content-Security-Policy/;

/** Collects what the page's policy refuses, from each document and from the console. */
async function watchPolicyViolations(context: BrowserContext, page: Page): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding('__plumvikPolicyViolation', (_source, text: string) => violations.push(text));
  await context.addInitScript(REPORT_POLICY_VIOLATIONS);
  page.on('console', (message: ConsoleMessage) => {
    if (POLICY_CONSOLE_NOTE.test(message.text())) violations.push(message.text());
  });
  return violations;
}

/** The page must load only what its policy allows: a refusal is a fault of the app or of the policy. */
function expectNoPolicyViolations(violations: readonly string[], where: string): void {
  if (violations.length === 0) return;
  throw new Error(`${where}: the page's Content-Security-Policy refused:\n${[...new Set(violations)].join('\n')}`);
}

/**
 * Runs a test entry's script (e2e/buildEntry.ts) in the page. The page's policy refuses inline
 * scripts, so the script goes in through the browser's own evaluation, which no policy governs.
 */
export async function addTestScript(page: Page, code: string): Promise<void> {
  await page.evaluate(code);
}

const frameName = (frame: Frame, index: number) => `frame ${index + 1} (${frame.url().slice(0, 80)})`;

/**
 * A phone-sized page on the built app, served by its own stand-in instance; `testRoutes` mounts the
 * stand-in's test shortcuts (an activated phone in the page needs them, e2e/activatedPhone.ts);
 * `answerDelay` holds the stand-in's answers back and `tls` has it speak HTTP/2 (benchmarks).
 */
/**
 * The browser's own note of the answer for the goal picture the stand-in lacks on purpose: every
 * login of its owner fetches her goals, and with them that picture. The journeys that follow the
 * picture count its requests at the stand-in instead.
 */
const isMissingFixturePicture = (message: ConsoleMessage) =>
  message.text().startsWith('Failed to load resource') && message.location().url.includes(PICTURE_IDS.buffer);

// Journey files start their journeys through `journeyFile` (e2e/journeyFile.ts); calling this from a
// journey file is the old way.
export async function startJourney(
  options: {
    fixtures?: Fixtures;
    touch?: boolean;
    testRoutes?: boolean;
    /** The host name the page uses instead of 127.0.0.1: "localhost" where WebAuthn must work. */
    host?: 'localhost';
    answerDelay?: AnswerDelay;
    tls?: StandInTls;
    /** The window the journey runs in (the phone's by default; `NARROW_VIEWPORT` for the narrow phone). */
    viewport?: { width: number; height: number };
    /** The stand-in keeps its records in this file, as `npm start` does (see `restartStandIn`). */
    store?: { file: string };
  } = {},
): Promise<Journey> {
  const standInOptions: StandInOptions = {
    fixtures: options.fixtures,
    testRoutes: options.testRoutes,
    answerDelay: options.answerDelay,
    distDir: join(import.meta.dirname, '..', 'dist'),
    ...(options.store ? { store: options.store } : {}),
  };
  const standIn = await startStandIn(standInOptions, 0, options.tls);
  const pageOrigin = options.host ? standIn.origin.replace('127.0.0.1', options.host) : standIn.origin;
  standIn.state.publicOrigin = pageOrigin;
  const context: BrowserContext = await (
    await sharedBrowser()
  ).newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    locale: 'nb-NO',
    timezoneId: 'Europe/Oslo',
    // the certificate of a stand-in over TLS is made for the run
    ignoreHTTPSErrors: options.tls !== undefined,
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
  });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  // A benchmark run by tsx hands the page functions compiled with a naming helper that exists only
  // in Node (the journeys, compiled by Vitest, have none); the page gets a helper that does nothing.
  await page.addInitScript('globalThis.__name = (target) => target');
  const consoleErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' && !isMissingFixturePicture(message)) consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  const policyViolations = await watchPolicyViolations(context, page);

  const checkedScreens = new Set<string>();
  const hooks = () => page.evaluate(() => Boolean((window as unknown as { __plumvik?: TestHooks }).__plumvik));
  const routeName = () =>
    page.evaluate(() => (window as unknown as { __plumvik?: TestHooks }).__plumvik?.getRouteName() ?? '');
  const reachedScreens = async (): Promise<string[]> => {
    if (page.isClosed()) return [];
    const recorded = await page.evaluate(
      () => (window as unknown as { __plumvikAnalytics?: () => RecordedScreen[] }).__plumvikAnalytics?.() ?? [],
    );
    const screens = recorded.flatMap((entry) =>
      entry.kind === 'screen' && entry.screenName ? [entry.screenName] : [],
    );
    return [...new Set(screens)].filter((screen) => !NAVIGATOR_ROUTES.has(screen));
  };

  const journey: Journey = {
    page,
    standIn,
    consoleErrors,
    async open(path = '/', { withoutNavigator = false, leaveUnchecked = false } = {}) {
      await page.goto(`${pageOrigin}${path}`);
      await page.locator('#root > *').first().waitFor();
      if (withoutNavigator || !(await hooks())) return;
      // The start gate draws nothing and sends the app on at once: the screen it opens is the
      // first the customer sees, so it is checked here. A navigator whose own screens are still
      // loading is focused for a moment on a slow machine: the wait goes on to its first screen.
      await within(
        'the start gate sending the app on',
        (async () => {
          const passing = (route: string) => route === '' || NAVIGATOR_ROUTES.has(route);
          while (passing(await routeName())) await page.waitForTimeout(50);
        })(),
      );
      if (leaveUnchecked) return;
      await settled(page);
      await journey.expectAccessible();
    },
    async navigate(name, params) {
      await page.evaluate(
        ([route, routeParams]) =>
          (window as unknown as { __plumvik: TestHooks }).__plumvik.navigate(route, routeParams),
        [name, params] as const,
      );
    },
    routeName,
    async state<T>() {
      return (await page.evaluate(() => (window as unknown as { __plumvik: TestHooks }).__plumvik.getState())) as T;
    },
    async dispatch(action) {
      await page.evaluate((sent) => (window as unknown as { __plumvik: TestHooks }).__plumvik.dispatch(sent), action);
    },
    step(what, work, timeoutMs) {
      return within(what, typeof work === 'function' ? work() : work, timeoutMs);
    },
    async expectAccessible(where) {
      const screen = (await hooks()) ? await routeName() : '';
      const label = where ?? (screen || page.url());
      expectNoPolicyViolations(policyViolations, label);
      await expectAccessibleWhenStill(page, label);
      await expectSeenAsDrawn(page, label, CUSTOMER_VIEW_EXCEPTIONS.get(screen) ?? []);
      const frames = page.frames().filter((frame) => frame !== page.mainFrame() && frame.url() !== 'about:blank');
      for (const [index, frame] of frames.entries()) {
        await expectAccessible(frame, `${label}, ${frameName(frame, index)}`);
      }
      if (screen) checkedScreens.add(screen);
    },
    async passedThrough(screen) {
      if ((await routeName()) === screen) throw new Error(`${screen} is still shown: check it instead`);
      checkedScreens.add(screen);
    },
    async screenshot(name) {
      await journey.expectAccessible(name);
      return capture(page, name);
    },
    async restartStandIn() {
      const port = Number(new URL(journey.standIn.origin).port);
      await journey.standIn.stop();
      journey.standIn = await startStandIn(standInOptions, port, options.tls);
      journey.standIn.state.publicOrigin = pageOrigin;
    },
    async close() {
      try {
        const unchecked = (await reachedScreens().catch(() => [])).filter((screen) => !checkedScreens.has(screen));
        if (unchecked.length > 0) {
          throw new Error(`Screens reached but never checked for accessibility: ${unchecked.join(', ')}`);
        }
        expectNoPolicyViolations(policyViolations, 'the journey');
      } finally {
        await context.close();
        await journey.standIn.stop();
      }
    },
  };
  return journey;
}
