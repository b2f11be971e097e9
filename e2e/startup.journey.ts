import { expect, it } from 'vitest';
import type { Journey } from './harness';
import { journeyFile } from './journeyFile';

// The checks the app runs when it starts: the version check against the stand-in (the build's
// version is package.json's, "1.0.0", on iOS) and the service notice.

const BUILT_VERSION = '1.0.0';
const NOTICE = 'Planlagt vedlikehold i kveld kl. 22–23. BankID kan være utilgjengelig.';

// Each journey starts from the fixtures it needs.
const journey = journeyFile({ start: false });

/** What the phone does when the app goes to the background and comes back; headless Chromium cannot. */
async function backgroundAndBack(current: Journey): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await current.page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

it('a version no longer valid shows only the update screen and the notice; an empty store address cannot be opened', async () => {
  const { page, standIn } = await journey.start({
    fixtures: [['versionRefusedOnIos', BUILT_VERSION], 'noIosStoreAddress', ['serviceNoticeFromStart', NOTICE]],
  });
  await journey.open('/', { withoutNavigator: true });
  await page.getByTestId('lockdown.screen').waitFor({ state: 'visible' });
  // The app does not wait for the version check: the first-time screen, whose code is fetched from
  // the start, may be drawn for a moment before the answer replaces the navigator.
  await journey.passedThrough('FirstTime');
  await page.getByRole('region', { name: 'Driftsmelding' }).getByText(NOTICE).waitFor({ state: 'visible' });
  expect(standIn.state.backend.versionChecks).toEqual([{ version: BUILT_VERSION, platform: 'ios' }]);
  // Nothing of the normal app is left: no navigator, no tab bar, no header.
  expect(await page.getByRole('main').count()).toBe(1);
  expect(await page.getByTestId('placeholder.routeName').count()).toBe(0);
  expect(await page.getByRole('tablist').count()).toBe(0);
  await journey.screenshot('startup-lockdown');

  await page.getByRole('button', { name: 'Oppdater appen' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Feil' });
  await alert.waitFor({ state: 'visible' });
  expect(await alert.textContent()).toContain('Kunne ikke åpne url:');
  await page.waitForTimeout(300); // the fade-in
  await journey.screenshot('startup-lockdown-no-store-address');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  await page.getByTestId('lockdown.screen').waitFor({ state: 'visible' });
});

it('a service notice shows over the app, closes, and stays closed when the app comes back with a new one', async () => {
  const { page, standIn } = await journey.start({ fixtures: [['serviceNoticeFromStart', NOTICE]] });
  await journey.open();
  const banner = page.getByRole('region', { name: 'Driftsmelding' });
  await banner.getByText(NOTICE).waitFor({ state: 'visible' });
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await journey.screenshot('startup-notice');

  await banner.getByRole('button', { name: 'Lukk driftsmeldingen' }).click();
  await banner.waitFor({ state: 'detached' });
  await journey.expectAccessible();

  journey.scenario('serviceNotice', 'BankID er nede. Vi jobber med saken.');
  await backgroundAndBack(journey);
  // Both checks ran again on the return; the notice stays closed.
  await expect.poll(() => standIn.state.backend.versionChecks.length).toBe(2);
  await page.waitForTimeout(300);
  expect(await page.getByRole('region', { name: 'Driftsmelding' }).count()).toBe(0);
  expect(journey.consoleErrors).toEqual([]);
});

it('a version check that answers 503 is tried four times, logged, and leaves the app usable', async () => {
  const { page, standIn } = await journey.start({ scenarios: ['versionCheckUnavailable'] });
  await journey.open();
  await expect.poll(() => standIn.state.backend.versionChecks.length).toBe(4);
  await expect.poll(() => standIn.state.backend.errorReports.length).toBe(1);
  const report = standIn.state.backend.errorReports[0]?.report;
  expect(report).toMatchObject({
    name: 'UnexpectedStatusError',
    message: '[App: checkForLockdown] The app version check answered with status 503',
    app: 'plumvik-native-app',
    deviceInfo: { appVersion: BUILT_VERSION, deviceId: 'web', isPinOrFingerprintSet: false },
  });
  expect(Object.keys(report?.deviceInfo ?? {})).toHaveLength(7);

  // The customer goes on: the app is not locked and its tabs answer.
  expect(await page.getByTestId('lockdown.screen').count()).toBe(0);
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await journey.expectAccessible();
  await journey.navigate('App');
  await expect.poll(() => journey.routeName()).toBe('/');
  await journey.expectAccessible();
  await page.getByRole('tab', { name: 'Spar i fond' }).click();
  await expect.poll(() => journey.routeName()).toBe('initKjopScreen');
  await journey.screenshot('startup-version-check-unavailable');
  // Chromium itself reports each 503 answer on the console; nothing else went wrong.
  expect(journey.consoleErrors.filter((message) => !message.includes('503'))).toEqual([]);
});
