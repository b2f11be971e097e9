/*
 * Logs a customer in, acts on the home tab and compares what the app shows with what it sends.
 * Mail links are caught by a replaced `window.open` that keeps them in a list on the page, and
 * requests are gathered by `journey.sent` in arrays that go on filling while a test runs. The
 * place where a canned answer is set decides which fetch meets it: before login for the failed
 * holdings, between login and the pull for the follow-up form. The last test also follows the
 * savings graph through its periods and a change of tab.
 */
import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { pullDown } from './gestures';
import { journeyFile } from './journeyFile';
import { FETCHED_PATHS } from './sentRequests';

// The home tab after login: the total and the rows, the header's meeting request, a pull that
// refreshes, an app link in the page address, the redirect to the know-your-customer form, and
// failed holdings on the funds row.

const journey = journeyFile({ entries: ['session'] });
// Has to run before a test opens the page, because an init script affects only documents loaded
// after it is added. It runs ahead of the page's own scripts, and a newly loaded document starts
// with an empty list.
beforeEach(async () => {
  // The mail links the app opens, instead of leaving the page.
  await journey.page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // The real function is kept before it is replaced, and bound because the browser's `open`
    // fails without `window` as its receiver.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      // `String` lets a `URL` object be tested like a text. A call without an address becomes
      // "undefined", does not match and goes on to the real `open`.
      if (!/^mailto:/.test(String(url))) return open(url, ...rest);
      opened.push(String(url));
      return null;
    };
  });
});

const { shown } = journey;

/**
 * Waits for the screen only, not for its figures, so callers poll or wait for the values they
 * read.
 */
async function openHome(customer: string) {
  await journey.logInAs(customer, { checkHome: false });
  await shown('home').waitFor();
}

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
  // Decoded, the subject is "Pensjonsmøte booking fra Plumvik" and the body begins with "Hei," and
  // a line break. The pattern has no end mark, so the rest of the body is free, but the address
  // before "?" may not be empty.
  expect((await opened())[0]).toMatch(
    /^mailto:[^?]+\?subject=Pensjonsm%C3%B8te%20booking%20fra%20Plumvik&body=Hei%2C%0A/,
  );

  // A drag down past the top starts the seven fetches again.
  const requests = journey.sent(FETCHED_PATHS);
  // The requests are copied before sorting, since `sort` would reorder the collector itself, and
  // sorted because their order of arrival is not fixed. The whole list is compared, so a path
  // missing or sent twice does not match.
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
  await journey.logInAs('kari', { path: '/?action=kjop-fond&amount=1%20000&bankregnr=3201' });
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_TYPE);
  // The address holds "1%20000", that is "1 000": the space is dropped and the amount becomes the
  // number 1000, while the bank number stays a text.
  expect(await journey.routeParams()).toMatchObject({ belop: 1000, bankregnr: '3201' });
  expect(new URL(journey.page.url()).search).toBe('');
  await journey.expectAccessible();
  // Back on the home screen the link is gone: nothing opens again.
  await journey.navigate(RouteName.HOME);
  await shown('home.total').waitFor();
  await journey.expectAccessible();
  // Read once, after the total and the accessibility check have given a second opening time to
  // happen.
  expect(await journey.routeName()).toBe(RouteName.HOME);
});

it('sends a customer to the know-your-customer form once a refresh brings a follow-up form', async () => {
  await openHome('kari');
  await shown('home.total').waitFor();
  await journey.expectAccessible();
  // Set after the home screen is up, so the first fetch brings no form and it is the pull that
  // causes the redirect.
  journey.scenario('routeAnswers', 'GET /kjenndinkunde/skjemaoppfolging', {
    status: 200,
    body: '{"skjema":{"id":"oppfolging-2026-1","tittel":"Oppfølging av kundeforholdet"}}',
  });
  await pullDown(journey, 'home.scroll');
  await expect.poll(journey.routeName).toBe(RouteName.KJENNDINKUNDE_SCREEN);
  await journey.expectAccessible();
});

it('shows failed holdings on the funds row', async () => {
  await journey.open();
  journey.scenario('routeAnswers', 'GET /fond/totalbeholdning', {
    status: 500,
    body: '{"message":"nede"}',
  });
  await journey.logInAs('kari', { isOpen: true, checkHome: false });
  await expect.poll(() => shown('home.fund').textContent()).toContain('Obs, noe gikk galt!');
  await journey.expectAccessible();
});

it('draws Kari’s funds for 1, 3, 5 and 10 years, and keeps a hidden fund hidden', async () => {
  // `months` is the first group of the path pattern, kept as text: a path with "/36/" after the
  // fund gives "36". Listening starts before login to catch the first graph's requests.
  const periods = journey.sent({ path: /\/fond\/historisk\/[^/]+\/(\d+)\//, pick: (_request, [, months]) => months });
  await openHome('kari');
  await shown('home.graph.chart').waitFor();
  // `every` also holds for an empty list; the comparison of sets further down is what demands that
  // "36" was asked for.
  expect(periods.every((months) => months === '36')).toBe(true);
  await shown('home.graph.open').click();
  await shown('home.graphDetail').waitFor();
  await journey.expectAccessible('the graph detail');

  const checks = journey.page.locator('[data-testid^="home.graphDetail.fund."]');
  expect(await checks.count()).toBeGreaterThan(1);
  // A locator is looked up anew at each use, so `first` still finds the fund's row after the list
  // is drawn again.
  const first = checks.first();
  await first.click();
  await expect.poll(() => first.getAttribute('aria-checked')).toBe('false');

  // The graph starts at 3 years, so beginning with 5 makes each click a real change, and the round
  // ends where it began.
  for (const years of [5, 1, 10, 3]) {
    await shown(`home.graphDetail.period.${years}`).click();
    await shown('home.graphDetail.chart').waitFor();
    await expect.poll(() => first.getAttribute('aria-checked')).toBe('false');
  }
  // Sets ignore order and repeats, such as one request per fund. The years 3, 5, 1 and 10 give 36,
  // 60, 12 and 120 months.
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
  // A request that must not come cannot be waited for, so half a second is left for a late one
  // before the count is compared.
  await journey.page.waitForTimeout(500);
  expect(periods).toHaveLength(asked);
});
