import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { RouteName } from '../src/navigation/routeName';
import { defaultFixtures } from '../server/fixtures';
import { buildTestEntry } from './buildEntry';
import { addTestScript, closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';
import { playFixtureScenario, playScenario } from './scenarios';
import type { FixtureScenarioCall, ScenarioArgs, ScenarioCall, ScenarioName, ScenarioResult } from './scenarios';
import { noteRequests } from './sentRequests';
import type { RequestCapture, SentRequest } from './sentRequests';
import { activateAndLogIn } from './session';

// The opening of every journey file: `const journey = journeyFile({ … })` builds the test
// entries the file names, starts each journey's page and stand-in, plays the stand-in's scenarios,
// and closes what the journey opened, failing it when it reached a screen it never checked. The
// object stands for the journey that runs, with the helpers every file needs.

/** Scripts of `e2e/entries` a journey may add to the app's page, by name. */
const TEST_ENTRIES = {
  /** Activates the phone as a fixture customer and logs in (`activateAndLogIn`, `logInAs`). */
  session: ['sessionHarness.ts', 'sessionHarness'],
  /** Loads the holdings into the store with the app code. */
  holdings: ['holdingsHarness.ts', 'holdingsHarness'],
  /** The device key manager. */
  keys: ['keysHarness.ts', 'keysHarness'],
  /** The OAuth client. */
  oauth: ['oauthHarness.ts', 'oauthHarness'],
  /** Opens the trade stops. */
  stop: ['stopHarness.ts', 'stopHarness'],
} as const;
export type TestEntryName = keyof typeof TEST_ENTRIES;

type HarnessOptions = NonNullable<Parameters<typeof startJourney>[0]>;

/** How a journey starts: its window, input and host as `startJourney` takes them, and what the stand-in plays. */
export type StartOptions = Omit<HarnessOptions, 'fixtures'> & {
  /** Fixture scenarios the stand-in starts from. */
  fixtures?: readonly FixtureScenarioCall[];
  /** Scenarios the stand-in plays from the start. */
  scenarios?: readonly ScenarioCall[];
};

export type LogInOptions = {
  /** The address the app opens at: "/" opens home; a link may open another screen, which is left to the journey. */
  path?: string;
  /** The app is open already (a screen before the login is shown): the phone is activated from there. */
  isOpen?: boolean;
  /** Whether home is checked once it is shown (it is unless the journey checks it later itself). */
  checkHome?: boolean;
};

/** What every journey file uses of its journey, beside the harness's own. */
export type JourneyHelpers = {
  /** The one element of a test id that is shown: stacked screens keep the ones below in the page. */
  shown(testId: string): Locator;
  /** The last shown element with this text. */
  shownText(text: string | RegExp): Locator;
  /** Presses the header's back control of the screen on top. */
  back(): Promise<void>;
  /** The parameters of the deepest focused route, through the app's test hooks. */
  routeParams(): Promise<Record<string, unknown>>;
  /** Activates the phone as `customer` (Kari by default) through the BankID page and logs in with the app code. */
  activateAndLogIn(customer?: string): Promise<void>;
  /** Opens the app, logs in as `customer` and enters the tabs, on home unless `path` opens another screen. */
  logInAs(customer: string, options?: LogInOptions): Promise<void>;
  /** A built test entry of the file, as the script to add to the page. */
  entry(name: TestEntryName): string;
  /** Adds a test entry of the file to the page. */
  addEntry(name: TestEntryName): Promise<void>;
  /** Plays a scenario on the journey's stand-in (e2e/scenarios), by name. */
  scenario<N extends ScenarioName>(name: N, ...args: ScenarioArgs<N>): ScenarioResult<N>;
  /**
   * What `capture` keeps of each request the page sends from now on; called in the file's body,
   * of every journey of the file, each from its start.
   */
  sent<T = SentRequest>(capture: RequestCapture<T>): T[];
};

export type KitJourney = Journey & JourneyHelpers;

/** The file's journey: the one its current test started first, and how to start more. */
export type FileJourney = KitJourney & {
  /** Starts another journey (a second phone, or one in a window of its own), closed when the test ends. */
  start(options?: StartOptions): Promise<KitJourney>;
};

export type JourneyFileOptions = {
  /** The test entries the file's journeys add to the page, built once before the first. */
  entries?: readonly TestEntryName[];
  /** How each journey of the file starts; `false` when each starts its own with `journey.start`. */
  start?: StartOptions | false;
};

type FileCapture = { capture: RequestCapture<unknown>; into: unknown[] };

export function journeyFile({ entries = [], start = {} }: JourneyFileOptions = {}): FileJourney {
  const built = new Map<TestEntryName, string>();
  const fileCaptures: FileCapture[] = [];
  let running: KitJourney[] = [];

  const entry = (name: TestEntryName): string => {
    const script = built.get(name);
    if (script === undefined) throw new Error(`the journey file names no test entry "${name}"`);
    return script;
  };

  const current = (): KitJourney => {
    const [first] = running;
    if (!first)
      throw new Error('no journey runs: the file starts none (start: false) and the test has not started one');
    return first;
  };

  async function startOne(options: StartOptions = {}): Promise<KitJourney> {
    const { fixtures: fixtureCalls = [], scenarios = [], ...harnessOptions } = options;
    const fixtures = fixtureCalls.length > 0 ? defaultFixtures() : undefined;
    for (const call of fixtureCalls) playFixtureScenario(fixtures!, call);
    const journey = withHelpers(await startJourney({ ...harnessOptions, fixtures }), entry);
    // A journey the test closes itself (to see its close fail) is not closed again after the test.
    const close = journey.close;
    journey.close = () => {
      running = running.filter((other) => other !== journey);
      return close();
    };
    running.push(journey);
    for (const { capture, into } of fileCaptures) noteRequests(journey.page, capture, into);
    for (const call of scenarios) playScenario(journey.standIn.state, call);
    return journey;
  }

  beforeAll(async () => {
    const scripts = await Promise.all(
      entries.map((name) => buildTestEntry(TEST_ENTRIES[name][0], TEST_ENTRIES[name][1])),
    );
    entries.forEach((name, index) => built.set(name, scripts[index]!));
  });
  if (start !== false) {
    beforeEach(async () => {
      await startOne(start);
    });
  }
  afterEach(async () => {
    const journeys = running;
    running = [];
    for (const { into } of fileCaptures) into.length = 0;
    const failures: unknown[] = [];
    for (const journey of journeys) await journey.close().catch((error: unknown) => failures.push(error));
    if (failures.length > 0) throw failures[0];
  });
  afterAll(closeBrowser);

  return {
    get page() {
      return current().page;
    },
    get standIn() {
      return current().standIn;
    },
    get consoleErrors() {
      return current().consoleErrors;
    },
    open: (...args) => current().open(...args),
    navigate: (...args) => current().navigate(...args),
    routeName: () => current().routeName(),
    state: <T>() => current().state<T>(),
    dispatch: (action) => current().dispatch(action),
    step: (what, work, timeoutMs) => current().step(what, work, timeoutMs),
    expectAccessible: (where) => current().expectAccessible(where),
    passedThrough: (screen) => current().passedThrough(screen),
    screenshot: (name) => current().screenshot(name),
    restartStandIn: () => current().restartStandIn(),
    close: () => current().close(),
    shown: (testId) => current().shown(testId),
    shownText: (text) => current().shownText(text),
    back: () => current().back(),
    routeParams: () => current().routeParams(),
    activateAndLogIn: (customer) => current().activateAndLogIn(customer),
    logInAs: (customer, options) => current().logInAs(customer, options),
    entry,
    addEntry: (name) => current().addEntry(name),
    scenario: (name, ...args) => current().scenario(name, ...args),
    sent<T>(capture: RequestCapture<T>): T[] {
      if (expect.getState().currentTestName !== undefined) return current().sent(capture);
      const into: T[] = [];
      fileCaptures.push({ capture, into });
      return into;
    },
    start: startOne,
  };
}

/**
 * The journey with the helpers, bound to it. They join the harness's journey itself, whose members
 * stay live (a restarted stand-in replaces `standIn`).
 */
function withHelpers(journey: Journey, entry: (name: TestEntryName) => string): KitJourney {
  const helpers: JourneyHelpers = {
    shown: (testId) => shownByTestId(journey, testId),
    shownText: (text) => journey.page.getByText(text).filter({ visible: true }).last(),
    back: () => journey.page.getByRole('link', { name: 'Tilbake' }).filter({ visible: true }).last().click(),
    routeParams: () =>
      journey.page.evaluate(
        () =>
          ((
            window as unknown as { __plumvik?: { getRouteParams(): object | undefined } }
          ).__plumvik?.getRouteParams() ?? {}) as Record<string, unknown>,
      ),
    activateAndLogIn: (customer) => activateAndLogIn(journey, entry('session'), customer),
    async logInAs(customer, { path = '/', isOpen = false, checkHome = true } = {}) {
      // Opening checks the first screen.
      if (!isOpen) await journey.open(path);
      await activateAndLogIn(journey, entry('session'), customer);
      await journey.navigate(RouteName.APP);
      if (path !== '/') return;
      await expect.poll(journey.routeName).toBe(RouteName.HOME);
      if (checkHome) await journey.expectAccessible();
    },
    entry,
    addEntry: (name) => addTestScript(journey.page, entry(name)),
    scenario: (name, ...args) =>
      playScenario(journey.standIn.state, [name, ...args] as unknown as ScenarioCall) as never,
    sent<T>(capture: RequestCapture<T>): T[] {
      const into: T[] = [];
      noteRequests(journey.page, capture, into);
      return into;
    },
  };
  return Object.assign(journey, helpers);
}
