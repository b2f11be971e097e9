import { expect, it } from 'vitest';
import { journeyFile } from './journeyFile';

// An idle session, with the page's clock driven by the journey: the still-there dialog, the
// customer's answer, and the logout that ends a session nobody answers for.

const DIALOG = 'Hei, er du her fremdeles?';
const T = 180_000;
/**
 * The page's clock runs on in real time between the journey's steps, and a busy machine takes
 * seconds for a step: each "not yet" is checked this far before the time is up.
 */
const MARGIN = 30_000;
/** Real time for the page to draw what a timer it just ran has changed. */
const DRAWN_MS = 500;

type State = {
  auth: { isLoggedIn: boolean; biometricCapabilities: { type: string; status: string } };
  user: { customerInfo?: { firstName?: string } };
  pushMessage: { hasPermission: boolean };
  notification: { giftsBadgeCount?: number; notificationMessage?: string };
  featureToggle: Record<string, boolean>;
};

const journey = journeyFile();

/** The app on its home tab, with the login flag set as a login would set it. */
async function loggedInAtHome({ notificationsAllowed = false } = {}) {
  if (notificationsAllowed) await journey.page.context().grantPermissions(['notifications']);
  await journey.page.clock.install();
  await journey.open();
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await journey.expectAccessible();
  await journey.navigate('App');
  await expect.poll(() => journey.routeName()).toBe('/');
  await journey.dispatch({ type: 'LOGIN_STATE_CHANGED', isLoggedIn: true });
  await journey.expectAccessible();
  return journey;
}

it('an idle customer is asked whether he is still there; "Jeg er her" keeps the session and restarts the time', async () => {
  const { page } = await loggedInAtHome();
  const dialog = page.getByRole('dialog', { name: DIALOG });

  await page.clock.runFor(T - MARGIN);
  // A touch on the screen restarts the time: the dialog is not shown when it would have been.
  await page.getByTestId('home.header.toggle').click();
  await page.clock.runFor(2 * MARGIN);
  await page.waitForTimeout(DRAWN_MS);
  expect(await dialog.count()).toBe(0);
  await page.clock.runFor(T - 2 * MARGIN);
  await dialog.waitFor({ state: 'visible' });
  expect(await dialog.textContent()).toContain('blir du snart logget ut av sikkerhetsmessige hensyn');
  await journey.screenshot('inactivity-still-there');

  await dialog.getByRole('button', { name: 'Jeg er her' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.clock.runFor(60_000);
  expect(await journey.routeName()).toBe('/');
  expect((await journey.state<State>()).auth.isLoggedIn).toBe(true);
  await page.clock.runFor(T - 60_000 - MARGIN);
  await page.waitForTimeout(DRAWN_MS);
  expect(await dialog.count()).toBe(0);
  await page.clock.runFor(MARGIN);
  await dialog.waitFor({ state: 'visible' });
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

it('no answer ends the session at the login, with the customer’s data gone and the phone’s facts kept', async () => {
  // The browser lets the app show notifications: the app reads that at start, as a phone's fact.
  const { page } = await loggedInAtHome({ notificationsAllowed: true });
  await expect.poll(async () => (await journey.state<State>()).pushMessage.hasPermission).toBe(true);
  // What a session leaves in the store besides: the customer's data and the back end's toggles.
  await journey.dispatch({ type: 'kundeinfoUpdated', payload: { firstName: 'Kari', lastName: 'Haugen' } });
  await journey.dispatch({ type: 'giftsBadgeChanged', payload: { giftsBadgeCount: 2 } });
  await journey.dispatch({ type: 'updateFeatureToggle', payload: { velgRaadgiver: true } });
  const before = await journey.state<State>();
  expect(before.user.customerInfo?.firstName).toBe('Kari');
  // This computer has no platform authenticator: the phone's fact is a phone without a sensor,
  // which is not the store's first value ("none_enrolled").
  expect(before.auth.biometricCapabilities).toEqual({ type: 'none', status: 'none_available' });

  const dialog = page.getByRole('dialog', { name: DIALOG });
  await page.clock.runFor(T);
  await dialog.waitFor({ state: 'visible' });
  await page.clock.runFor(60_000);
  await expect.poll(() => journey.routeName()).toBe('/login');

  const after = await journey.state<State>();
  expect(after.auth.isLoggedIn).toBe(false);
  expect(after.user.customerInfo).toBeUndefined();
  expect(after.notification.giftsBadgeCount).toBeUndefined();
  expect(after.auth.biometricCapabilities).toEqual(before.auth.biometricCapabilities);
  expect(after.pushMessage.hasPermission).toBe(true);
  expect(after.featureToggle.velgRaadgiver).toBe(true);

  // The dialog goes a second after the logout; the login is what remains.
  await page.clock.runFor(1_000);
  await dialog.waitFor({ state: 'detached' });
  await journey.screenshot('inactivity-logged-out');
  // Nothing counts any more: the time runs on without a dialog.
  await page.clock.runFor(2 * T);
  await page.waitForTimeout(DRAWN_MS);
  expect(await dialog.count()).toBe(0);
  expect(journey.consoleErrors).toEqual([]);
});

it('back after more than four minutes away, the customer is logged out at once, without the dialog', async () => {
  const { page } = await loggedInAtHome();
  // As on a phone in the background: time passes, and the held timer fires only on return.
  await page.clock.fastForward(T + 60_001);
  await expect.poll(() => journey.routeName()).toBe('/login');
  expect(await page.getByRole('dialog', { name: DIALOG }).count()).toBe(0);
  expect((await journey.state<State>()).auth.isLoggedIn).toBe(false);
  await journey.expectAccessible();
});
