import { beforeEach, expect, it } from 'vitest';
import type { FrameLocator } from 'playwright-core';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';

// The savings site and a partner's page in the app's web view, in the real browser, for a
// customer who has activated the phone and logged in: the stand-in's pages check the token and
// the signature, post messages to the app, and try to reach the app's storage.

const journey = journeyFile({ entries: ['session'] });
beforeEach(async () => {
  await journey.open();
  // Something of the app's own for the page to look for.
  await journey.page.evaluate(() => localStorage.setItem('plumvik.journey.hemmelighet', 'kun for appen'));
  await journey.logInAs('kari', { isOpen: true });
});

const frameOf = (testId: string): FrameLocator => journey.page.frameLocator(`[data-testid="${testId}.frame"]`);
const visitsTo = (path: string) => journey.standIn.state.webPages.visits.filter((visit) => visit.path === path);

it('opens the savings site with the customer’s token and signature, and its script cannot reach the app', async () => {
  await journey.navigate(RouteName.WEB_VIEW);
  const site = frameOf('webViewScreen.webView');
  await expect
    .poll(() => site.getByTestId('side.innlogget').textContent())
    .toBe('Innlogget som Kari Haugen, på en bekreftet enhet.');
  await journey.shown('authorizedWebView.spinner').waitFor({ state: 'detached' });

  // The stand-in checked both before it answered; the app showed the answer in a sandboxed frame.
  const [visit] = visitsTo('/sparing-web');
  expect(visit).toMatchObject({ customerId: 'kari' });
  expect(visit?.credentialHeaders.sort()).toEqual(['authorization', 'x-vuno-deviceid', 'x-vuno-signature']);
  const frame = journey.page.locator('[data-testid="webViewScreen.webView.frame"]');
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  expect(await frame.getAttribute('srcdoc')).toContain(`<base href="${journey.standIn.origin}/sparing-web">`);

  // The page's own probe, and a script run in the page: an opaque origin, no storage, no app.
  expect(await site.getByTestId('side.lagring').textContent()).toBe('Siden når ikke appens lagring.');
  const reached = await site.locator('body').evaluate(() => {
    const attempt = (read: () => unknown) => {
      try {
        return `lest: ${String(read())}`;
      } catch (error) {
        return (error as Error).name;
      }
    };
    return {
      origin: window.origin,
      ownStorage: attempt(() => localStorage.getItem('plumvik.journey.hemmelighet')),
      appStorage: attempt(() => window.parent.localStorage.getItem('plumvik.journey.hemmelighet')),
      appDocument: attempt(() => window.parent.document.title),
      keys: attempt(() => indexedDB.open('plumvik-security')),
      testHooks: attempt(() => (window.parent as unknown as { __plumvik: object }).__plumvik),
    };
  });
  expect(reached).toEqual({
    origin: 'null',
    ownStorage: 'SecurityError',
    appStorage: 'SecurityError',
    appDocument: 'SecurityError',
    keys: 'SecurityError',
    testHooks: 'SecurityError',
  });
  await journey.screenshot('webview-savings-site');
  expect(journey.consoleErrors).toEqual([]);
});

it('opens a route path on another origin without the token and the signature, one on the site with them', async () => {
  const partner = `${journey.standIn.origin.replace('127.0.0.1', 'localhost')}/partner/kundeside`;
  await journey.navigate(RouteName.WEB_VIEW, { path: partner });
  const page = frameOf('webViewScreen.webView');
  await expect.poll(() => page.getByTestId('partner.mottatt').textContent()).toBe('Appen sendte ingen innlogging hit.');
  expect(visitsTo('/partner/kundeside')).toEqual([{ path: '/partner/kundeside', credentialHeaders: [] }]);
  // Loaded by the frame itself, as a plain page.
  expect(await journey.page.locator('[data-testid="webViewScreen.webView.frame"]').getAttribute('src')).toBe(partner);
  await journey.screenshot('webview-partner-page');

  const form = `${journey.standIn.origin}/sparing-web/kjenndinkunde`;
  await journey.navigate(RouteName.WEB_VIEW_FOND, { path: form });
  await expect.poll(journey.routeName).toBe(RouteName.WEB_VIEW_FOND);
  await expect
    .poll(() => shownFrame().getByTestId('side.innlogget').textContent())
    .toBe('Innlogget som Kari Haugen, på en bekreftet enhet.');
  expect(visitsTo('/sparing-web/kjenndinkunde')).toHaveLength(1);
  await journey.expectAccessible();
});

/** The frame of the screen on top: screens below keep theirs in the page. */
const shownFrame = () => journey.page.locator('[data-testid="webViewScreen.webView.frame"]').last().contentFrame();

it('hands the app what the page posts from its own window, nothing from another, and steps back in the page', async () => {
  await journey.navigate('KitPreview');
  await journey.shown('kitPreview').waitFor();
  await journey.expectAccessible();
  await journey.shown('kitPreview.tabs.webView').click();
  const site = frameOf('kitPreview.webView');
  await site.getByTestId('side.send').click();
  const messages = journey.page.getByTestId('kitPreview.webView.message');
  await expect.poll(() => messages.allTextContents()).toEqual(['{"type":"hilsen","side":"Min sparing"}']);

  // The app's own window and a window inside the page post too; only the page counts.
  await journey.page.evaluate(() => window.postMessage('{"type":"fra-appen-selv"}', '*'));
  await site.getByTestId('side.sendFremmed').click();
  await expect
    .poll(() => messages.allTextContents())
    .toEqual(['{"type":"hilsen","side":"Min sparing"}', '{"type":"etter-fremmed"}']);

  await site.getByTestId('side.om').click();
  await expect.poll(() => site.getByTestId('side.om.tekst').count()).toBe(1);
  await expect.poll(() => journey.shown('kitPreview.webView.canGoBack').textContent()).toBe('Siden kan gå tilbake');
  await journey.screenshot('webview-inner-page');
  await journey.shown('kitPreview.webView.back').click();
  await expect
    .poll(() => site.getByTestId('side.innlogget').textContent())
    .toBe('Innlogget som Kari Haugen, på en bekreftet enhet.');
  await expect
    .poll(() => journey.shown('kitPreview.webView.canGoBack').textContent())
    .toBe('Siden kan ikke gå tilbake');
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

it('a page of the site the app cannot sign for is not loaded: the customer is told, and may try again', async () => {
  // User information in the address: the signing layer refuses it, so nothing is sent at all.
  const address = journey.standIn.origin.replace('http://', 'http://kari@') + '/sparing-web';
  await journey.navigate(RouteName.WEB_VIEW, { path: address });
  const error = journey.shown('authorizedWebView.error');
  await error.waitFor();
  expect(await error.textContent()).toContain('Ops, det er noe rusk i maskineriet');
  expect(await journey.shown('authorizedWebView.spinner').count()).toBe(0);
  await journey.screenshot('webview-not-signed');

  // The address is the same: trying again tells the same, and nothing reached the stand-in.
  const visits = visitsTo('/sparing-web').length;
  await journey.shown('authorizedWebView.tryAgain').click();
  await error.waitFor();
  expect(visitsTo('/sparing-web')).toHaveLength(visits);
});
