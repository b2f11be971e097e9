import { expect, it } from 'vitest';
import { journeyFile } from './journeyFile';

// The app's page under its own policy, in the browser: another site cannot frame it (a "Bekreft"
// cannot be clicked through from a page laid over it), a script written into it does not run, and
// a journey that meets such a refusal fails.

const journey = journeyFile();

it('another site’s page cannot frame the app', async () => {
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
  await journey.open();
  await journey.page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true;';
    document.head.append(script);
  });
  await expect(journey.expectAccessible()).rejects.toThrow(
    /Content-Security-Policy refused:[\s\S]*script-src-elem refused inline in .*\(window\.injected = true;\)/,
  );
  expect(await journey.page.evaluate(() => 'injected' in window)).toBe(false);
  // Closed here, the journey is not closed again when the test ends.
  await expect(journey.close()).rejects.toThrow("the journey: the page's Content-Security-Policy refused");
});
