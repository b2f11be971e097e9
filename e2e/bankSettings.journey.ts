import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';
import { logInAgain } from './session';

// The bank settings screen from the overview's header button: a mouse drag moves the first
// account to the end, the keyboard moves one up with "Flytt opp", a tick hides one; the overview
// and the home total follow, also after a reload and a new login. At phone size a finger drags
// the first of twelve accounts past the window's bottom, the list scrolls itself, and the drop
// on the last place moves it to the end.

// Each journey starts in the window it needs.
const journey = journeyFile({ entries: ['session'], start: false });
const { shown, back } = journey;

const overviewNames = () =>
  journey.page
    .locator('[data-testid^="bank.account."][aria-label]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')?.split(',')[0]));

const settingsOrder = () =>
  journey.page
    .locator('[data-testid^="bankSettings.list.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace('bankSettings.list.row.', '')))
    .then((ids) => ids.filter((id) => id !== 'sortable-item-blank'));

const storedOrder = () =>
  journey.page.evaluate(() => window.localStorage.getItem('bankkonto_settings_sortering') ?? '');

const center = async (testId: string) => {
  const box = await shown(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

async function openHome() {
  await journey.navigate(RouteName.APP);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await expect.poll(() => shown('home.bank').textContent()).toMatch(/Banksparing.*\d/);
}

async function openSettingsFromOverview() {
  await shown('home.bank').click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);
  await shown('bank.accounts').waitFor();
  await shown('bank.settings').click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SETTINGS_SCREEN);
  await shown('bankSettings.list').waitFor();
}

/** Presses Tab, as a keyboard user does, until the element with `testId` has the focus. */
async function tabTo(testId: string) {
  for (let press = 0; press < 60; press += 1) {
    await journey.page.keyboard.press('Tab');
    const focused = await journey.page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

it('a mouse drag, the keyboard and a tick arrange Kari’s accounts; the overview and home total follow after a login', async () => {
  await journey.start();
  await journey.open();
  await journey.activateAndLogIn('kari');
  await openHome();
  await journey.expectAccessible();
  const totalBefore = await shown('home.bank').textContent();
  await openSettingsFromOverview();
  expect(await settingsOrder()).toEqual(['5501', '5502', '5503', 'ego-77']);
  // Balances in groups of three digits, with øre only where the account has them.
  expect(await shown('bankSettings.account.ego-77.balance').textContent()).toBe('15 000');
  expect(await shown('bankSettings.account.5501.balance').textContent()).toBe('18 250,75');
  await journey.screenshot('bank-settings');

  // The mouse takes Brukskonto by its handle onto the blank row after the last account.
  const from = await center('bankSettings.list.handle.5501');
  const to = await center('bankSettings.list.row.sortable-item-blank');
  const { mouse } = journey.page;
  await mouse.move(from.x, from.y);
  await mouse.down();
  for (let step = 1; step <= 12; step += 1) await mouse.move(from.x, from.y + ((to.y - from.y) * step) / 12);
  await shown('bankSettings.list.floating').waitFor();
  await shown('bankSettings.list.insertLine').waitFor();
  await journey.expectAccessible('the settings while a row is dragged');
  await mouse.up();
  expect(await settingsOrder()).toEqual(['5502', '5503', 'ego-77', '5501']);
  await expect.poll(storedOrder).toBe('[5502,5503,"ego-77",5501]');

  // The keyboard moves Drømmereise up by one, twice; the focus stays on its "Flytt opp".
  await tabTo('bankSettings.list.move.ego-77.up');
  await journey.expectAccessible('the settings with "Flytt opp" shown');
  await journey.page.keyboard.press('Enter');
  await expect.poll(settingsOrder).toEqual(['5502', 'ego-77', '5503', '5501']);
  await expect
    .poll(() => journey.page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
    .toBe('bankSettings.list.move.ego-77.up');
  await journey.page.keyboard.press('Enter');
  await expect.poll(settingsOrder).toEqual(['ego-77', '5502', '5503', '5501']);
  await expect.poll(storedOrder).toBe('["ego-77",5502,5503,5501]');

  // Høyrentekonto hidden: its row stays, its tick goes.
  const toggle = shown('bankSettings.account.5502.toggle');
  expect(await toggle.getAttribute('aria-checked')).toBe('true');
  await toggle.click();
  await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
  expect(await settingsOrder()).toEqual(['ego-77', '5502', '5503', '5501']);
  await journey.expectAccessible('the settings with an account hidden');

  await back();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);
  await expect.poll(overviewNames).toEqual(['Drømmereise', 'Felleskonto', 'Brukskonto']);
  await journey.expectAccessible();

  // A reload and a new login: the phone kept the order and the hidden account.
  await journey.open('/', { leaveUnchecked: true });
  await expect.poll(journey.routeName).toBe('/login');
  await journey.expectAccessible();
  await logInAgain(journey);
  await openHome();
  await expect.poll(() => shown('home.bank').textContent()).not.toBe(totalBefore);
  expect(await shown('home.bank').textContent()).toMatch(/31[\s\u00a0]730/);
  await journey.expectAccessible();
  await shown('home.bank').click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);
  await expect.poll(overviewNames).toEqual(['Drømmereise', 'Felleskonto', 'Brukskonto']);
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

const TWELVE = [
  'Brukskonto',
  'Sparekonto',
  'BSU',
  'Feriekonto',
  'Bilkonto',
  'Bufferkonto',
  'Regningskonto',
  'Gavekonto',
  'Hyttekonto',
  'Matkonto',
  'Barnekonto',
  'Reservekonto',
].map((navn, index) => ({
  id: 8001 + index,
  navn,
  verdi: 1000 * (index + 1),
  kontonummer: `3201100${String(8001 + index)}`,
  bankkontoType: 'SPAREKONTO',
  bank: { banknavn: 'Fjordbanken' },
}));

it('a finger drags the first of twelve accounts past the window’s bottom: the list scrolls and it lands last', async () => {
  await journey.start({ touch: true });
  await journey.open();
  // The login fetches her accounts: the twelve are in place before it.
  journey.scenario('bankAccountsAre', 'kari', TWELVE);
  await journey.activateAndLogIn('kari');
  await openHome();
  await journey.expectAccessible();
  await openSettingsFromOverview();
  await expect.poll(settingsOrder).toEqual(TWELVE.map((konto) => String(konto.id)));
  await journey.expectAccessible();
  const scrolled = () =>
    journey.page.getByTestId('bankSettings.list.scroll').evaluate((list) => Math.round(list.scrollTop));
  expect(await scrolled()).toBe(0);
  const windowHeight = await journey.page.evaluate(() => window.innerHeight);
  const blankBefore = await center('bankSettings.list.row.sortable-item-blank');
  expect(blankBefore.y).toBeGreaterThan(windowHeight); // the last place is out of sight

  const session = await journey.page.context().newCDPSession(journey.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const from = await center('bankSettings.list.handle.8001');
  const nearBottom = windowHeight - 30;
  await touch('touchStart', from.x, from.y);
  for (let step = 1; step <= 10; step += 1)
    await touch('touchMove', from.x, from.y + ((nearBottom - from.y) * step) / 10);
  // The finger rests near the bottom edge; the list scrolls on by itself to its end.
  const end = () =>
    journey.page
      .getByTestId('bankSettings.list.scroll')
      .evaluate((list) => Math.round(list.scrollHeight - list.clientHeight));
  await expect.poll(scrolled).toBeGreaterThan(300);
  await expect.poll(async () => (await scrolled()) >= (await end()) - 1).toBe(true);
  // Out of the edge zone at once, onto the last place.
  const blank = await center('bankSettings.list.row.sortable-item-blank');
  expect(blank.y).toBeLessThan(nearBottom - 60);
  await touch('touchMove', from.x, blank.y);
  await touch('touchMove', from.x, blank.y + 1);
  await touch('touchEnd', from.x, blank.y);
  await session.detach();
  expect(await journey.page.evaluate(() => window.scrollY)).toBe(0);
  await expect.poll(settingsOrder).toEqual([...TWELVE.slice(1), TWELVE[0]].map((konto) => String(konto?.id)));
  await journey.screenshot('bank-settings-twelve-touch');

  await back();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);
  await expect.poll(async () => (await overviewNames()).at(-1)).toBe('Brukskonto');
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});
