import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { buildTestEntry } from './buildEntry';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';
import { pullDown } from './gestures';
import { shownByTestId } from './kitPreview';
import { activateAndLogIn } from './session';

// The home tab after login: the total and the rows, the header's meeting request, a pull that
// refreshes, an app link in the page address, the redirect to the know-your-customer form, and
// failed holdings on the funds row.

let harness: string;
beforeAll(async () => {
  harness = await buildTestEntry('sessionHarness.ts', 'sessionHarness');
});

let journey: Journey;
beforeEach(async () => {
  journey = await startJourney();
  // The mail links the app opens, instead of leaving the page.
  await journey.page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      if (!/^mailto:/.test(String(url))) return open(url, ...rest);
      opened.push(String(url));
      return null;
    };
  });
});
afterEach(() => journey.close());
afterAll(closeBrowser);

const shown = (testId: string) => shownByTestId(journey, testId);

async function logInAs(customer: string, path = '/') {
  await journey.open(path);
  await journey.expectAccessible();
  await activateAndLogIn(journey, harness, customer);
  await journey.navigate(RouteName.APP);
}

async function openHome(customer: string) {
  await logInAs(customer);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await shown('home').waitFor();
}

const routeParams = () =>
  journey.page.evaluate(
    () => (window as unknown as { __plumvik: { getRouteParams(): unknown } }).__plumvik.getRouteParams() as never,
  );

it('shows Kari’s total and rows, the meeting request to her advisor, and a pull that fetches again', async () => {
  await openHome('kari');
  await expect.poll(() => shown('home.total').textContent()).toMatch(/^Total sparing \d/);
  expect(await shown('home.fund').textContent()).toContain('Fond');
  await expect.poll(() => shown('home.pension').textContent()).toMatch(/Pensjon.*\d/);
  expect(await shown('home.bank').textContent()).toContain('Banksparing');
  await journey.screenshot('home');

  // The panel offers a meeting; the request is a mail to the advisor.
  await shown('home.header.toggle').click();
  await shown('home.header.panel').waitFor();
  await journey.expectAccessible('the meeting panel');
  await shown('home.header.bookMeeting').click();
  const opened = () => journey.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  await expect.poll(async () => (await opened()).length).toBe(1);
  expect((await opened())[0]).toMatch(
    /^mailto:[^?]+\?subject=Pensjonsm%C3%B8te%20booking%20fra%20Plumvik&body=Hei%2C%0A/,
  );

  // A drag down past the top starts the seven fetches again.
  const requests: string[] = [];
  journey.page.on('request', (request) => {
    if (['fetch', 'xhr'].includes(request.resourceType())) requests.push(new URL(request.url()).pathname);
  });
  await pullDown(journey, 'home.scroll');
  // The pension summary reads the employer pensions too: seven fetches, nine requests.
  await expect
    .poll(() => [...requests].sort())
    .toEqual(
      [
        'bankkonto',
        'kjenndinkunde/kundevurdering',
        'kjenndinkunde/skjemaoppfolging',
        'messages/service/PLUMVIK',
        'messages/user/PLUMVIK',
        'raadgiver',
        'spare/employer-pension-v3',
        'spare/fondsparing',
        'spare/pensjonsparing',
      ].map((path) => `/plumvik-dmz-ws/${path}`),
    );
});

it('opens the purchase type choice with 1 000 from a link in the page address, once', async () => {
  await logInAs('kari', '/?action=kjop-fond&amount=1%20000&bankregnr=3201');
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_TYPE);
  expect(await routeParams()).toMatchObject({ belop: 1000, bankregnr: '3201' });
  expect(new URL(journey.page.url()).search).toBe('');
  await journey.expectAccessible();
  // Back on the home screen the link is gone: nothing opens again.
  await journey.navigate(RouteName.HOME);
  await shown('home.total').waitFor();
  await journey.expectAccessible();
  expect(await journey.routeName()).toBe(RouteName.HOME);
});

it('sends a customer to the know-your-customer form once a refresh brings a follow-up form', async () => {
  await openHome('kari');
  await shown('home.total').waitFor();
  await journey.expectAccessible();
  journey.standIn.state.backend.customerData.shapedAnswers.set('GET /kjenndinkunde/skjemaoppfolging', {
    status: 200,
    body: '{"skjema":{"id":"oppfolging-2026-1","tittel":"Oppfølging av kundeforholdet"}}',
  });
  await pullDown(journey, 'home.scroll');
  await expect.poll(journey.routeName).toBe(RouteName.KJENNDINKUNDE_SCREEN);
  await journey.expectAccessible();
});

it('shows failed holdings on the funds row', async () => {
  await journey.open();
  await journey.expectAccessible();
  journey.standIn.state.backend.customerData.shapedAnswers.set('GET /fond/totalbeholdning', {
    status: 500,
    body: '{"message":"nede"}',
  });
  await activateAndLogIn(journey, harness, 'kari');
  await journey.navigate(RouteName.APP);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await expect.poll(() => shown('home.fund').textContent()).toContain('Obs, noe gikk galt!');
  await journey.expectAccessible();
});

it('draws Kari’s funds for 1, 3, 5 and 10 years, and keeps a hidden fund hidden', async () => {
  const periods: string[] = [];
  journey.page.on('request', (request) => {
    const match = /\/fond\/historisk\/[^/]+\/(\d+)\//.exec(request.url());
    if (match?.[1]) periods.push(match[1]);
  });
  await openHome('kari');
  await shown('home.graph.chart').waitFor();
  expect(periods.every((months) => months === '36')).toBe(true);
  await shown('home.graph.open').click();
  await shown('home.graphDetail').waitFor();
  await journey.expectAccessible('the graph detail');

  const checks = journey.page.locator('[data-testid^="home.graphDetail.fund."]');
  expect(await checks.count()).toBeGreaterThan(1);
  const first = checks.first();
  await first.click();
  await expect.poll(() => first.getAttribute('aria-checked')).toBe('false');

  for (const years of [5, 1, 10, 3]) {
    await shown(`home.graphDetail.period.${years}`).click();
    await shown('home.graphDetail.chart').waitFor();
    await expect.poll(() => first.getAttribute('aria-checked')).toBe('false');
  }
  expect(new Set(periods)).toEqual(new Set(['36', '60', '12', '120']));
  await journey.screenshot('home-graph-detail');

  // Away to another tab and back: the graph is drawn again from the histories already read.
  await shown('bottomSheet.close').click();
  const asked = periods.length;
  await journey.page.getByRole('tab', { name: 'Ordrehistorikk' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.TRANSACTION_SCREEN);
  await journey.expectAccessible('the order history');
  await journey.page.getByRole('tab', { name: 'Hjem' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await shown('home.graph.chart').waitFor();
  await journey.page.waitForTimeout(500);
  expect(periods).toHaveLength(asked);
});
