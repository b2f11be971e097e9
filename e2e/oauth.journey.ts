/*
 * Plays the customer's side of an authorization and checks the outcome the app's page reports.
 * Each test starts authorize() and keeps the promise while it acts in the popup or the frame,
 * because the outcome is settled only by those actions; awaiting it at once would block the test.
 * The setup adds the 'oauth' entry to the opened app, which puts the harness that authorize()
 * calls on window. A test ends with either the signs of received tokens or the code
 * 'USER_CANCELLED'.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import type { OAuthConfiguration } from '../src/platform/oauth';
import type { HarnessOutcome } from './entries/oauthHarness';
import { expectAccessible } from './accessibility';
import { capture } from './harness';
import { journeyFile } from './journeyFile';

// The customer's authorization with the identity provider, in the real browser: the app's page
// opens the stand-in's BankID page in a popup (or, when popups are blocked, in a frame over the
// app), the customer chooses and confirms, and the app gets the tokens without reloading.

const journey = journeyFile({ entries: ['oauth'] });
beforeEach(async () => {
  await journey.open();
  await journey.addEntry('oauth');
});

function configuration(origin: string): OAuthConfiguration {
  return {
    clientId: 'no_vuno_plumvik_app',
    redirectUrl: `${origin}/oauth/callback`,
    scopes: ['openid'],
    issuer: `${origin}/felles-auth`,
    serviceConfiguration: {
      authorizationEndpoint: `${origin}/felles-auth/oauth/authorize`,
      tokenEndpoint: `${origin}/felles-auth/oauth/token`,
      revocationEndpoint: `${origin}/felles-auth/oauth/revoke`,
    },
    additionalParameters: { login_hint: 'BID' },
  };
}

/** Starts an authorization in the app's page; resolves with how it ended. */
function authorize(): Promise<HarnessOutcome> {
  // The function runs in the page and cannot see this file's variables, so the configuration is
  // passed as an argument and must be serializable. evaluate waits for the promise made in the
  // page.
  return journey.page.evaluate(
    (config) =>
      (
        window as unknown as { __oauthHarness: { authorize(c: unknown): Promise<HarnessOutcome> } }
      ).__oauthHarness.authorize(config),
    configuration(journey.standIn.origin),
  );
}

const pageAddress = () => journey.page.evaluate(() => window.location.href);

it('logs in through the BankID page in a popup, and the app page stays as it was', async () => {
  const before = await pageAddress();
  // Listens before the authorization starts, as the popup could otherwise open unnoticed.
  const popupOpened = journey.page.waitForEvent('popup');
  const outcome = authorize();
  const popup = await popupOpened;
  await popup.getByTestId('bankid.customer.kari').check();
  await journey.screenshot('oauth-popup-app');
  // The popup is a page of its own, so the check and the picture use the helpers that take a page.
  await expectAccessible(popup, 'the BankID page in the popup');
  await capture(popup, 'oauth-popup-bankid');
  await popup.getByTestId('bankid.confirm').click();
  expect(await journey.step('the app to get the tokens from the popup', outcome)).toEqual({
    ok: true,
    issuer: `${journey.standIn.origin}/felles-auth`,
    hasAccessToken: true,
    hasRefreshToken: true,
  });
  await expect.poll(() => popup.isClosed()).toBe(true);
  expect(await pageAddress()).toBe(before);
  expect(journey.consoleErrors).toEqual([]);
});

it.each<[string, (popup: Page) => Promise<void>]>([
  ['presses "Avbryt" on the BankID page', (popup) => popup.getByTestId('bankid.cancel').click()],
  ['closes the popup', (popup) => popup.close()],
])('ends as cancelled when the customer %s', async (_name, cancel) => {
  const popupOpened = journey.page.waitForEvent('popup');
  const outcome = authorize();
  // Both ways of giving up run on the popup that was opened, and both must end in the same
  // outcome.
  await cancel(await journey.step('the popup to open', popupOpened));
  expect(await journey.step('the authorization to end as cancelled', outcome)).toEqual({
    ok: false,
    code: 'USER_CANCELLED',
    cancelled: true,
  });
});

it('falls back to a sandboxed frame over the app when popups are blocked', async () => {
  await journey.page.evaluate(() => {
    // Returning null is how a browser reports a blocked popup to the caller. It must be replaced
    // before authorize() runs.
    window.open = () => null;
  });
  const outcome = authorize();
  const frameElement = journey.page.getByTestId('oauth.frame');
  // the provider's page runs in an opaque origin: it may run scripts and post forms, nothing more
  expect(await frameElement.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  const frame = journey.page.frameLocator('[data-testid="oauth.frame"]');
  await frame.getByTestId('bankid.customer.emil').check();
  await journey.screenshot('oauth-frame');
  // Without allow-same-origin in the sandbox the frame gets an opaque origin, which reads as the
  // text 'null'.
  expect(await frame.locator('body').evaluate(() => window.origin)).toBe('null');
  await frame.getByTestId('bankid.confirm').click();
  expect(await journey.step('the app to get the tokens from the frame', outcome)).toMatchObject({
    ok: true,
    hasAccessToken: true,
  });
  await expect.poll(() => frameElement.count()).toBe(0);
});

it('ends as cancelled when the customer closes the frame', async () => {
  await journey.page.evaluate(() => {
    window.open = () => null;
  });
  const outcome = authorize();
  // Waits until the provider's page is shown, so the cancelling happens in the middle of an
  // authorization.
  await journey.page.frameLocator('[data-testid="oauth.frame"]').getByTestId('bankid.confirm').waitFor();
  // This button belongs to the app's page, outside the frame, so it does not depend on the
  // provider's page.
  await journey.page.getByTestId('oauth.cancel').click();
  expect(await journey.step('the authorization to end as cancelled', outcome)).toEqual({
    ok: false,
    code: 'USER_CANCELLED',
    cancelled: true,
  });
});
