import { afterAll, afterEach, expect, it } from 'vitest';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';

// The app's page under its own policy, in the browser: another site cannot frame it (a "Bekreft"
// cannot be clicked through from a page laid over it), a script written into it does not run, and
// a journey that meets such a refusal fails.

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});
afterAll(closeBrowser);

it('another site’s page cannot frame the app', async () => {
  journey = await startJourney();
  await journey.open();
  const origin = journey.standIn.origin;
  const other = await journey.page.context().newPage();
  try {
    const refused = other.waitForEvent('console', (message) => message.text().includes('frame-ancestors'));
    await other.setContent(
      `<!doctype html><title>Fremmed side</title><iframe title="Plumvik" src="${origin}/"></iframe>`,
    );
    await journey.step('the browser to refuse the frame', refused);
    const frame = other.frames().find((candidate) => candidate !== other.mainFrame());
    expect(await frame?.locator('#root').count()).toBe(0);
  } finally {
    await other.close();
  }
});

it('a script written into the page does not run, and the journey fails by the refusal', async () => {
  const refused = await startJourney();
  journey = refused;
  await refused.open();
  await refused.page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true;';
    document.head.append(script);
  });
  await expect(refused.expectAccessible()).rejects.toThrow(
    /Content-Security-Policy refused:[\s\S]*script-src-elem refused inline in .*\(window\.injected = true;\)/,
  );
  expect(await refused.page.evaluate(() => 'injected' in window)).toBe(false);
  journey = undefined;
  await expect(refused.close()).rejects.toThrow("the journey: the page's Content-Security-Policy refused");
});
