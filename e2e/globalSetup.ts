import { chromium } from 'playwright-core';
import { buildApp } from '../scripts/buildApp';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium';

export default async function setup(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  // Journeys drive a test build, the one whose page has the test hooks: a build without
  // ENVIRONMENT is a production build and has none. It goes into dist, where the stand-in serves it.
  await buildApp('test');
  // Which browser the journeys drive goes into the run's output, so a failure on another
  // machine can be matched to its Chromium.
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    console.log(`Browser journeys drive Chromium ${browser.version()} (${executablePath})`);
  } finally {
    await browser.close();
  }
}
