import { afterAll, beforeAll, expect, it } from 'vitest';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fetchedBeforeFirstScreen } from '../scripts/launchFetches';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium';

// What `npm run size` counts of a launch, on a small build made for it: the entry and its static
// import, the chunk the entry preloads at once, and none of what comes once the first screen is
// drawn, nor what the page left for an idle moment before it (which would come in before the
// screen on a fast machine and after it on a slow one).

const FILES: Record<string, string> = {
  'index.html':
    '<!doctype html><html lang="nb"><head><script type="module" src="/assets/entry.js"></script></head><body></body></html>',
  'assets/entry.js': 'import "./kit.js"; import("./gate.js");',
  'assets/kit.js': 'export const kit = 1;',
  'assets/gate.js': `import "./kit.js";
    requestIdleCallback(() => import("./idle.js"));
    setTimeout(() => {
      const screen = document.createElement("p");
      screen.id = "first";
      screen.textContent = "Logg inn";
      document.body.append(screen);
      setTimeout(() => import("./after.js"), 50);
    }, 300);`,
  'assets/idle.js': 'export {};',
  'assets/after.js': 'export {};',
};

let browser: Browser;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'launch-fetches-'));
  mkdirSync(join(dist, 'assets'));
  for (const [path, text] of Object.entries(FILES)) writeFileSync(join(dist, path), text);
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
});

afterAll(async () => {
  await browser?.close();
  rmSync(dist, { recursive: true, force: true });
});

it('counts the chunks fetched before the first screen, and neither those after it nor those left for idle time', async () => {
  const fetched = await fetchedBeforeFirstScreen(browser, dist, {
    launch: 'a small launch',
    ready: '#first',
    activated: false,
  });
  expect(fetched).toEqual(['entry.js', 'gate.js', 'kit.js']);
});
