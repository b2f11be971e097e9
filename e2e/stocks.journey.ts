import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/app/navigation/routeName';
import { buildTestEntry } from './buildEntry';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';
import { activateAndLogIn } from './session';

// The customer's shares from the securities registry, and the bank he logs in with at the broker.

let harness: string;
beforeAll(async () => {
  harness = await buildTestEntry('sessionHarness.ts', 'sessionHarness');
});

let journey: Journey;
beforeEach(async () => {
  journey = await startJourney();
});
afterEach(() => journey.close());
afterAll(closeBrowser);

const shown = (testId: string) => shownByTestId(journey, testId);
const text = async (testId: string) => (await shown(testId).innerText()).replace(/\s/g, ' ');

it('shows the stocks with their total, and stores the chosen bank before the broker page', async () => {
  const choices: string[] = [];
  journey.page.on('request', (request) => {
    if (request.method() === 'POST' && /\/kundevalg/.test(request.url())) choices.push(request.postData() ?? '');
  });
  await journey.open();
  await journey.expectAccessible();
  await activateAndLogIn(journey, harness, 'kari');
  await journey.navigate(RouteName.APP);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.expectAccessible();
  await shown('home.stocks').click();
  await expect.poll(journey.routeName).toBe(RouteName.STOCK_SCREEN);
  expect(await text('stock.total')).toBe('48 211');
  expect(await journey.page.getByTestId(/^stock\.card\.\d+\.\d+$/).count()).toBe(2);
  expect(await text('stock.card.0.0')).toContain('Equinor ASA');
  expect(await text('stock.card.0.0')).toContain('Fjordbanken');
  await journey.screenshot('stocks');

  await shown('stock.buy').click();
  await expect.poll(journey.routeName).toBe(RouteName.BUY_STOCK_SCREEN);
  // Kari's stored choice is Fjordbanken, the one bank of hers with a broker agreement.
  expect(await text('bankPicker.value')).toBe('Fjordbanken');
  await journey.expectAccessible();
  await shown('bankPicker.box').click();
  await shown('bankPicker.layer').waitFor();
  await journey.expectAccessible();
  await shown('bankPicker.item.3201').click();
  await shown('bankPicker.ok').click();
  await expect.poll(() => journey.page.getByTestId('bankPicker.layer').count()).toBe(0);
  expect(await text('bankPicker.value')).toBe('Fjordbanken');
  await shown('buyStock.go').click();
  await expect.poll(journey.routeName).toBe(RouteName.NORNE_WEBVIEW);
  expect(choices).toHaveLength(1);
  expect(JSON.parse(choices[0] ?? '[]')).toEqual([{ key: 'VALGT_NORNE_BANK', value: '3201' }]);
  await journey.expectAccessible();
});
