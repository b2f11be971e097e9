import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium';

export default async function setup(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  if (!existsSync('dist/index.html')) throw new Error('No built app in dist/: run "npm run build" first.');
  // Which browser the journeys drive goes into the run's output, so a failure on another
  // machine can be matched to its Chromium.
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    console.log(`Browser journeys drive Chromium ${browser.version()} (${executablePath})`);
  } finally {
    await browser.close();
  }
}
