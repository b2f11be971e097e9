import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';

// The customer's shares from the securities registry, and the bank he logs in with at the broker.

const journey = journeyFile({ entries: ['session'] });

const { shown } = journey;
/**
 * Turns every whitespace character, a non-breaking space between thousands included, into a plain
 * space, so that an amount can be compared with a literal such as '49 710'.
 */
const text = async (testId: string) => (await shown(testId).innerText()).replace(/\s/g, ' ');

it('shows the stocks with their total, stores the chosen bank and arrives logged in at the broker', async () => {
  // Set up before the login and read only after the broker page is opened; each entry is the raw
  // body text of a matching POST.
  const choices = journey.sent({ method: 'POST', path: /\/kundevalg/, pick: (request) => request.text });
  await journey.logInAs('kari');
  await shown('home.stocks').click();
  await expect.poll(journey.routeName).toBe(RouteName.STOCK_SCREEN);
  // The account at 0 is left out; the one without a bank name shows its security without hints.
  expect(await text('stock.total')).toBe('49 710');
  // The pattern is anchored at both ends: stock.card.0.0 counts, an id with anything after the
  // second number does not.
  expect(await journey.page.getByTestId(/^stock\.card\.\d+\.\d+$/).count()).toBe(3);
  expect(await text('stock.card.0.0')).toContain('Equinor ASA');
  expect(await text('stock.card.0.0')).toContain('Fjordbanken');
  expect(await text('stock.card.1.0')).toContain('Kongsberg Gruppen ASA');
  expect(await text('stock.card.1.0')).not.toContain('32019988774');
  await journey.screenshot('stocks');

  await shown('stock.buy').click();
  await expect.poll(journey.routeName).toBe(RouteName.BUY_STOCK_SCREEN);
  // Kari's stored choice is Fjordbanken, the one bank of hers with a broker agreement.
  expect(await text('bankPicker.value')).toBe('Fjordbanken');
  await journey.expectAccessible();
  await shown('bankPicker.box').click();
  await shown('bankPicker.layer').waitFor();
  await journey.expectAccessible();
  // This is the bank already chosen, so the picker reads the same before and after; the single
  // POST checked further down is what shows that the choice was sent.
  await shown('bankPicker.item.3201').click();
  await shown('bankPicker.ok').click();
  await expect.poll(() => journey.page.getByTestId('bankPicker.layer').count()).toBe(0);
  expect(await text('bankPicker.value')).toBe('Fjordbanken');
  await shown('buyStock.go').click();
  await expect.poll(journey.routeName).toBe(RouteName.NORNE_WEBVIEW);
  expect(choices).toHaveLength(1);
  expect(JSON.parse(choices[0] ?? '[]')).toEqual([{ key: 'VALGT_NORNE_BANK', value: '3201' }]);

  // The broker's page on its own host got the form with a valid assertion, and none of Kari's credentials.
  await broker().getByTestId('norne.innlogget').waitFor();
  expect(await broker().getByTestId('norne.innlogget').textContent()).toBe(
    'Logget inn som Kari Haugen via Fjordbanken.',
  );
  expect(journey.standIn.state.webPages.norne.logins).toEqual([
    { outcome: 'ok', customerId: 'kari', bankregnr: '3201', credentialHeaders: [] },
  ]);
  await journey.screenshot('broker');

  await journey.page.getByRole('button', { name: 'Tilbake til Plumvik' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.BUY_STOCK_SCREEN);
});

/**
 * A function, so the iframe is looked up when a test asks for it; the first test can use it above
 * this line because tests run after the module has loaded.
 */
const broker = () => journey.page.frameLocator('iframe[title="Norne"]');

/**
 * Returns as soon as the route has changed, not when the page has its answer, so callers wait for
 * the outcome themselves. `beforeOpening` runs on the bank page, just before the click.
 */
async function openBrokerPage(beforeOpening?: () => Promise<void>) {
  await journey.logInAs('kari');
  await journey.navigate(RouteName.BUY_STOCK_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.BUY_STOCK_SCREEN);
  await journey.expectAccessible();
  await beforeOpening?.();
  await shown('buyStock.go').click();
  await expect.poll(journey.routeName).toBe(RouteName.NORNE_WEBVIEW);
}

it('offers the broker in the browser when the assertion cannot be had, and leaves the page', async () => {
  journey.scenario('nextAnswerFails', 'GET /norne/signed_assertion_response_base64_encoded/:bankregnr');
  await openBrokerPage();
  await shown('norneWebview.failure').waitFor();
  expect(await text('norneWebview.failure')).toContain('Ops! Noe gikk galt!');
  await journey.screenshot('broker-failure');

  // The wait starts before the click and is awaited after it; a popup opened before anyone
  // listened would be missed.
  const popup = journey.page.waitForEvent('popup');
  await shown('norneWebview.openInBrowser').click();
  const site = await journey.step('the broker site to open in the browser', popup);
  await site.getByTestId('norne.nettside').waitFor();
  expect(new URL(site.url()).pathname).toBe('/norne');
  await site.close();
  await expect.poll(journey.routeName).toBe(RouteName.BUY_STOCK_SCREEN);
  expect(journey.standIn.state.webPages.norne.logins).toEqual([]);
});

it('posts nothing when the assertion is not Base64, and logs it', async () => {
  journey.scenario('brokerAssertionIsMarkup');
  await openBrokerPage();
  await shown('norneWebview.failure').waitFor();
  await journey.expectAccessible();
  await expect
    .poll(() => journey.standIn.state.backend.errorReports.map(({ report }) => JSON.stringify(report)).join())
    .toContain('NorneWebview: assertion');
  expect(await journey.page.locator('iframe').count()).toBe(0);
  expect(journey.standIn.state.webPages.norne.logins).toEqual([]);
});

it('shows the failure at 30 s on the page clock, and a later answer replaces it with the broker page', async () => {
  const release = journey.scenario('brokerAssertionHeldBack');
  // The clock is installed before the broker page opens, so the page's 30 s timer starts on the
  // clock the test controls.
  await openBrokerPage(() => journey.page.clock.install());
  await shown('norneWebview.loading').waitFor();
  // The page clock goes on while the screen is checked: the 29 s are counted from the loading shown.
  const pageTime = () => journey.page.evaluate(() => Date.now());
  const loadingShownAt = await pageTime();
  await journey.expectAccessible();
  // If the accessibility check took 400 ms of page time, this runs 28 600 ms and stops at 29 s;
  // the next 1 000 ms reach the limit.
  await journey.page.clock.runFor(29_000 - ((await pageTime()) - loadingShownAt));
  expect(await journey.page.getByTestId('norneWebview.failure').count()).toBe(0);
  await journey.page.clock.runFor(1_000);
  await shown('norneWebview.failure').waitFor();
  await journey.expectAccessible();
  release();
  await broker().getByTestId('norne.innlogget').waitFor();
  expect(await journey.page.getByTestId('norneWebview.failure').count()).toBe(0);
});
