import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from '../server/testing';
import type { RunningStandIn } from '../server/testing';
import type { Fixtures } from '../server/fixtures';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium';

export type Journey = {
  page: Page;
  standIn: RunningStandIn;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  /** Opens the app at `path` (default "/") and waits for the root to be drawn. */
  open(path?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  if (!browser) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A phone-sized page on the built app, served by its own stand-in instance. */
export async function startJourney(options: { fixtures?: Fixtures } = {}): Promise<Journey> {
  const standIn = await startStandIn({ fixtures: options.fixtures, distDir: join(import.meta.dirname, '..', 'dist') });
  const context: BrowserContext = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'nb-NO',
    timezoneId: 'Europe/Oslo',
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));

  return {
    page,
    standIn,
    consoleErrors,
    async open(path = '/') {
      await page.goto(`${standIn.origin}${path}`);
      await page.locator('#root > *').first().waitFor();
    },
    async screenshot(name) {
      const dir = join(import.meta.dirname, 'artifacts');
      mkdirSync(dir, { recursive: true });
      const path = join(dir, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async close() {
      await context.close();
      await standIn.stop();
    },
  };
}
