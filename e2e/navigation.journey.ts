/*
 * Drives the app in a browser through its navigation service and its tab bar, then checks which
 * route is current, what is drawn and which events were recorded. The helpers share one journey
 * object, so each test opens the app first and moves to 'App' before it touches a tab. Control
 * mostly runs through expectRoute, which ties a route name to the marker of its screen and to the
 * accessibility check. Each test ends by requiring that no console errors were gathered on the
 * way.
 */
import { expect, it } from 'vitest';
import { journeyFile } from './journeyFile';

type Recorded = { kind: string; name?: string };

const journey = journeyFile();

const navigate = (name: string) => journey.navigate(name);
const routeName = () => journey.routeName();
/**
 * Runs inside the page, where the recorder lives on window. Names starting with 'screen_' are
 * dropped, which leaves the other events in recorded order; an entry without a name passes the
 * filter, because the negated optional call gives true for undefined.
 */
const events = () =>
  journey.page.evaluate(() =>
    ((window as unknown as { __plumvikAnalytics: () => Recorded[] }).__plumvikAnalytics() ?? [])
      .filter((entry) => entry.kind === 'event' && !entry.name?.startsWith('screen_'))
      .map((entry) => entry.name),
  );
/**
 * Anchored at both ends because a plain string given to hasText also matches part of a text.
 * Special characters are escaped first, so 'a.b' becomes ^a\.b$ and the dot matches only a dot.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);
const shownPlaceholder = (name: string) =>
  journey.page.getByTestId('placeholder.routeName').filter({ hasText: exactly(name), visible: true });
const tab = (name: string) => journey.page.getByTestId(`tabBar.${name}`);
/** The home screen and the roots of the trade and order tabs are built; the other routes here show placeholders. */
const shownScreen = (name: string) => {
  if (name === '/') return journey.page.getByTestId('home');
  if (name === 'initKjopScreen') return journey.page.getByTestId('fondVelgType').filter({ visible: true });
  if (name === 'TransactionScreen')
    return journey.page.getByTestId('transactions.description').filter({ visible: true });
  if (name === 'OrderDetailScreen') return journey.page.getByTestId('orderDetail.header').filter({ visible: true });
  return shownPlaceholder(name);
};

/** Waits for the screen, then holds it to the accessibility rules. */
async function expectRoute(name: string) {
  // The name is polled because navigation settles some time after the call. The screen is awaited
  // separately, since a changed name does not prove that anything is drawn.
  await expect.poll(routeName).toBe(name);
  await shownScreen(name).first().waitFor({ state: 'visible' });
  await journey.expectAccessible();
}

it('opens on the first-time screen of a new phone and reaches the first screen of each tab through the navigation service', async () => {
  await journey.open();
  // The phone holds no activation: the start gate opens the activation's first-time screen.
  await expect.poll(routeName).toBe('FirstTime');
  await journey.page.getByRole('button', { name: 'Kom i gang' }).waitFor({ state: 'visible' });
  await journey.expectAccessible();

  await navigate('App');
  await expectRoute('/');
  for (const label of ['Hjem', 'Spar i fond', 'Ordrehistorikk']) {
    await journey.page.getByRole('tab', { name: label }).waitFor({ state: 'visible' });
  }

  // The name navigated to and the route reached can differ: 'TradeScreen' lands on
  // 'initKjopScreen' and 'HomeScreen' on '/', while 'TransactionScreen' keeps its name.
  await navigate('TradeScreen');
  await expectRoute('initKjopScreen');
  await navigate('TransactionScreen');
  await expectRoute('TransactionScreen');
  await navigate('HomeScreen');
  await expectRoute('/');
  expect(journey.consoleErrors).toEqual([]);
});

it('draws the tab bar in the kit look: Open Sans, the palette and line icons', async () => {
  await journey.open();
  await journey.expectAccessible(); // the first-time screen of the new phone
  await navigate('App');
  await expectRoute('/');
  // Fonts load asynchronously, and the font check below could answer false while one is still on
  // its way.
  await journey.page.evaluate(() => document.fonts.ready);

  const heading = journey.page.getByTestId('home.header.toggle').getByText('Book møte');
  const headingFont = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(headingFont).toContain('OpenSans-SemiBold');
  expect(await journey.page.evaluate(() => document.fonts.check('18px OpenSans-Regular'))).toBe(true);

  // Works for the home and trade tabs only, as every name but 'HomeScreen' gets the trade label.
  const label = (name: string) => tab(name).getByText(name === 'HomeScreen' ? 'Hjem' : 'Spar i fond');
  expect(await label('HomeScreen').evaluate((element) => getComputedStyle(element).color)).toBe('rgb(0, 56, 61)');
  expect(await label('TradeScreen').evaluate((element) => getComputedStyle(element).color)).toBe('rgb(77, 116, 119)');
  for (const name of ['HomeScreen', 'TradeScreen', 'TransactionScreen']) {
    expect(await tab(name).locator('svg path').count()).toBeGreaterThan(0);
  }
  await journey.screenshot('tab-home');
  expect(journey.consoleErrors).toEqual([]);
});

it("logs the tab events on every press and hides the tab bar beyond a stack's first screen", async () => {
  await journey.open();
  await journey.expectAccessible(); // the first-time screen of the new phone
  await navigate('App');
  await expectRoute('/');
  await tab('TradeScreen').click();
  await expectRoute('initKjopScreen');
  // Pressing the tab that is already open must log again, which gives the second 'BuyBtn_Navbar'
  // in the list below.
  await tab('TradeScreen').click();
  await tab('TransactionScreen').click();
  await expectRoute('TransactionScreen');
  await expect.poll(events).toEqual(['BuyBtn_Navbar', 'BuyBtn_Navbar', 'OrderHistoryBtn_Navbar']);

  await navigate('OrderDetailScreen');
  await expectRoute('OrderDetailScreen');
  // A tab removed from the page counts as hidden too.
  await tab('TransactionScreen').waitFor({ state: 'hidden' });
  await journey.screenshot('order-detail-without-tab-bar');
  expect(journey.consoleErrors).toEqual([]);
});
