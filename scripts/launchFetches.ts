// Which chunks each launch of a build fetches before its first screen is drawn, measured in
// Chromium against the stand-in: the launch as a customer starts the app, so the count follows
// the code (the start gate's preloads, the stack it opens, its screen) and cannot drift from it.
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { startStandIn } from '../server/testing';
import { activatePhoneInPage } from '../e2e/activatedPhone';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM_MESSAGE } from '../e2e/chromium';
import { PHONE_VIEWPORT, within } from '../e2e/harness';
import { chunksFetchedBy } from './sizeReport.ts';
import type { FetchedResource } from './sizeReport.ts';

export type Launch = {
  launch: string;
  /** What on the page means the first screen is drawn. */
  ready: string;
  /** Whether the phone is activated before the launch (it then opens the login). */
  activated: boolean;
};

export const LAUNCHES: readonly Launch[] = [
  { launch: 'activated phone, login screen', ready: '[data-testid="login.dots"]', activated: true },
  { launch: 'new phone, first-time screen', ready: '[data-testid="firstTime"]', activated: false },
];

/** How many times each launch is measured; the chunks must be the same every time. */
const RUNS = 3;

// Put into the page as text before the app loads: it notes when the first screen is drawn (the
// DOM change that makes it visible, before its frame is painted). Idle callbacks wait until then:
// what the app leaves for an idle moment is by its design not part of the first screen, and on a
// slow or busy machine an idle moment can come before that screen, which would make the count
// depend on the machine's speed.
const RECORDER = (ready: string) => `(() => {
  performance.setResourceTimingBufferSize(100000);
  const record = { drawnAt: undefined };
  window.__firstScreen = record;
  const nativeIdle = window.requestIdleCallback.bind(window);
  const nativeCancel = window.cancelIdleCallback.bind(window);
  const held = new Map();
  let next = -1;
  window.requestIdleCallback = (callback, options) => {
    if (record.drawnAt !== undefined) return nativeIdle(callback, options);
    const handle = next--;
    held.set(handle, [callback, options]);
    return handle;
  };
  window.cancelIdleCallback = (handle) => (held.delete(handle) ? undefined : nativeCancel(handle));
  const drawn = () => document.querySelector(${JSON.stringify(ready)})?.checkVisibility() ?? false;
  const observer = new MutationObserver(() => {
    if (record.drawnAt !== undefined || !drawn()) return;
    record.drawnAt = performance.now();
    observer.disconnect();
    for (const [callback, options] of held.values()) nativeIdle(callback, options);
    held.clear();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})();`;

type PageRecord = { __firstScreen?: { drawnAt?: number } };

// After the first screen: long enough for every fetch started before it to have ended, so the
// resource timing holds them all.
const SETTLE_MS = 1_500;

/** The chunks of the build in `dist` one launch fetched before its first screen was drawn, by file name. */
export async function fetchedBeforeFirstScreen(browser: Browser, dist: string, launch: Launch): Promise<string[]> {
  const standIn = await startStandIn({ testRoutes: launch.activated, distDir: dist }, 0);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'nb-NO', timezoneId: 'Europe/Oslo' });
  try {
    const page = await context.newPage();
    // Every load fetches every chunk, as a first start does: the count is by file, not by what a cache held.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (launch.activated) {
      await page.goto(standIn.origin);
      await activatePhoneInPage(
        {
          page,
          standIn,
          step: (what, work, timeoutMs) => within(what, typeof work === 'function' ? work() : work, timeoutMs),
        },
        'kari',
      );
    }
    await page.addInitScript(RECORDER(launch.ready));
    await page.goto(standIn.origin);
    await within(
      `the first screen of the ${launch.launch} (${launch.ready})`,
      page.waitForFunction(() => (window as PageRecord).__firstScreen?.drawnAt !== undefined),
    );
    await page.waitForTimeout(SETTLE_MS);
    const { drawnAt, fetched } = await page.evaluate(() => ({
      drawnAt: (window as PageRecord).__firstScreen?.drawnAt ?? 0,
      fetched: performance
        .getEntriesByType('resource')
        .map(({ name, startTime }): FetchedResource => ({ name, startTime })),
    }));
    return chunksFetchedBy(fetched, drawnAt).sort();
  } finally {
    await context.close();
    await standIn.stop();
  }
}

/**
 * The chunks each launch of the build in `dist` fetched before its first screen was drawn, by file name; each launch is
 * measured several times, and a launch whose chunks differ between runs is an error.
 */
export async function measureLaunches(dist: string): Promise<{ launch: string; fetched: string[] }[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const measured: { launch: string; fetched: string[] }[] = [];
    for (const launch of LAUNCHES) {
      const runs: string[][] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await fetchedBeforeFirstScreen(browser, dist, launch));
      const first = runs[0] ?? [];
      const differing = runs.find((run) => run.join() !== first.join());
      if (differing) {
        throw new Error(
          `The ${launch.launch} fetched other chunks from run to run before its first screen:\n` +
            runs.map((run, index) => `  run ${index + 1}: ${run.join(' ')}`).join('\n'),
        );
      }
      measured.push({ launch: launch.launch, fetched: first });
    }
    return measured;
  } finally {
    await browser.close();
  }
}
