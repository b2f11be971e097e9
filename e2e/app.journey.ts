import { afterAll, afterEach, beforeEach, expect, it } from 'vitest';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';

let journey: Journey;
beforeEach(async () => {
  journey = await startJourney();
});
afterEach(() => journey.close());
afterAll(closeBrowser);

it('opens the app, shows its root and logs no console errors', async () => {
  await journey.open();
  await journey.page.getByTestId('app.root').waitFor({ state: 'visible' });
  await journey.screenshot('app-root');
  expect(await journey.page.title()).toBe('Plumvik');
  expect(journey.consoleErrors).toEqual([]);
});
