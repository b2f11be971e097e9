/*
 * Smoke check of the start page: it waits until the root is visible, then reads the title and the
 * collected console errors.
 */
import { expect, it } from 'vitest';
import { journeyFile } from './journeyFile';

const journey = journeyFile();

it('opens the app, shows its root and logs no console errors', async () => {
  await journey.open();
  await journey.page.getByTestId('app.root').waitFor({ state: 'visible' });
  await journey.screenshot('app-root');
  expect(await journey.page.title()).toBe('Plumvik');
  expect(journey.consoleErrors).toEqual([]);
});
