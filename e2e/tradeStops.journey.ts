/*
 * Asks the running app for sales that must be stopped, then checks which page opens, what it says
 * and where its contact button leads. Each test sets its first scenarios before the login, adds
 * the 'stop' entry to the page after it, and then either calls the harness on the window through
 * openSaleStop or navigates to a page directly. Telephone and mail addresses passed to window.open
 * are caught in a list on the page's window, which the tests read back. The last test changes the
 * advisor and checks the store, the back end and the page after a success, a failure, a refusal
 * and a reset.
 */
import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';

// A stopped sale shows its stop page, told by the trade stops from what the store holds for the
// customer; "Kontakt oss" leads to his advisor (call, mail, choose another) or, without one, to
// the service's contact card.

const GLOBAL_INDEKS = 'NO0010683501';
const NORGE = 'NO0010273840';

const journey = journeyFile({ entries: ['session', 'stop'] });
// An init script runs before the page's own scripts, so it has to be registered before the login
// opens the app. It runs again on each page load, and the list then starts empty.
beforeEach(async () => {
  // The addresses the app opens (telephone and mail links), instead of leaving the page.
  await journey.page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Keeps the browser's own function before it is replaced, since the replacement still calls it
    // for other addresses.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      if (!/^(tel|mailto):/.test(String(url))) return open(url, ...rest);
      opened.push(String(url));
      return null;
    };
  });
});

/** Logs in as `customer` on home, with the trade stops' entry in the page. */
async function logInWithStops(customer: string) {
  await journey.logInAs(customer);
  await journey.addEntry('stop');
}

/**
 * `stack` is compared with a route name and `type` with the kind of stop. A result of undefined
 * fails those comparisons.
 */
type Stop = { stack: string; type?: string } | undefined;

/** Runs the trade stops for a sale once the store holds the portfolio; the stop's page opens. */
async function openSaleStop(portefoljeId: number, isin: string): Promise<Stop> {
  // evaluate hands one serialisable argument to the page, so both values travel as a tuple and are
  // taken apart there.
  const ask = () =>
    journey.page.evaluate(
      ([id, fund]) =>
        (
          window as unknown as { __stopHarness: { openSaleStop(id: number, isin: string): Stop } }
        ).__stopHarness.openSaleStop(id, fund),
      [portefoljeId, isin] as const,
    );
  return journey.step(`the sale stop of ${isin} in ${portefoljeId}`, async () => {
    // The portfolio may reach the store after the login has returned. That one error is tried
    // again every 100 ms; the loop ends with a result or with a different error.
    for (;;) {
      try {
        return await ask();
      } catch (error) {
        if (!String(error).includes('holds no portfolio')) throw error;
        await journey.page.waitForTimeout(100);
      }
    }
  });
}

/**
 * The list lives in the page, not in the test process, so it is fetched anew on each call and can
 * be polled after a click.
 */
const opened = () => journey.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
const text = (testId: string) => journey.shown(testId).innerText();

/**
 * The title is polled because the route name can change before the text is drawn; the body is read
 * once the title is right.
 */
async function expectBlockedPage(title: string, body: string) {
  await expect.poll(journey.routeName).toBe(RouteName.BLOCKED_ACCOUNT_SCREEN);
  await expect.poll(() => text('blockedAccount.title')).toBe(title);
  expect(await text('blockedAccount.text')).toContain(body);
  await journey.expectAccessible();
}

/**
 * Navigates to the page with the type as its parameter, so its texts are checked without another
 * sale. `contactButton` tells whether exactly one visible button is expected or none.
 */
async function expectStopPage(type: string, texts: string[], contactButton: boolean) {
  await journey.navigate(RouteName.FOND_STOPP_HANDEL_SCREEN, { type });
  await expect.poll(journey.routeName).toBe(RouteName.FOND_STOPP_HANDEL_SCREEN);
  const page = journey.shown('fondStoppHandel');
  for (const shown of texts) await expect.poll(() => page.innerText()).toContain(shown);
  // count() does not wait, so it comes after the texts have appeared. Hidden buttons are left out
  // of the count.
  expect(await journey.page.getByTestId('fondStoppHandel.contactUs').filter({ visible: true }).count()).toBe(
    contactButton ? 1 : 0,
  );
  await journey.expectAccessible();
}

it('Kari: a sale from her fully blocked account is stopped; "Kontakt oss" opens her advisor, who she can call and mail', async () => {
  // The home screen reads the feature toggles: the choice of another advisor is off for this journey.
  journey.scenario('feature', 'velgRaadgiver', false);
  await logInWithStops('kari');
  expect(await openSaleStop(100235, NORGE)).toEqual({
    stack: RouteName.BLOCKED_ACCOUNT_SCREEN,
    type: 'account-blocked',
  });
  await expectBlockedPage('Om sperret konto', 'En konto kan også være sperret for kjøp.');
  await expectStopPage(
    'account-blocked',
    ['Hei, denne kontoen er sperret', 'Kontakt din rådgiver for mer informasjon.'],
    true,
  );

  // expectStopPage has moved to another route, so the sale is asked for again to bring the blocked
  // page back.
  await openSaleStop(100235, NORGE);
  await expectBlockedPage('Om sperret konto', 'En konto kan også være sperret for kjøp.');
  await journey.shown('blockedAccount.contactUs').click();
  await expect.poll(journey.routeName).toBe(RouteName.KONTAKT_OSS);
  await expect.poll(() => text('advisorCard.name')).toBe('Ingrid Solberg');
  expect(await journey.shown('advisorCard').innerText()).toContain('ingrid.solberg@fjordbanken.no');
  await journey.screenshot('trade-stops-advisor');
  // The browser hands a telephone link to the system without a trace the page can read (the
  // link itself is checked in the action's unit test): the press leaves the app where it was.
  await journey.shown('advisorCard.call').click();
  await journey.shown('advisorCard.mail').click();
  // The list holds the mail address alone, so the call pressed before it did not pass through the
  // replaced window.open.
  await expect.poll(opened).toEqual(['mailto:ingrid.solberg@fjordbanken.no?subject=']);
  expect(await journey.routeName()).toBe(RouteName.KONTAKT_OSS);
  expect(await journey.page.getByTestId('platformAlert').count()).toBe(0);
  // Not switched on for Kari: no choice of another advisor.
  expect(await journey.page.getByTestId('raadgiver.choose').count()).toBe(0);
});

it('Tor: a sale while another is pending, and a sale from a fund worth 0 kr, each with its page', async () => {
  // His consent tasks are read as for everyone else here.
  journey.scenario('consentsAnswer', 'tor');
  await logInWithStops('tor');
  // Both sales are from the same portfolio and differ only in the fund: this one is stopped by a
  // pending withdrawal, the later one by a fund without money.
  expect(await openSaleStop(400101, GLOBAL_INDEKS)).toEqual({
    stack: RouteName.BLOCKED_ACCOUNT_SCREEN,
    type: 'pending-withdraw',
  });
  await expectBlockedPage('Om sperret konto', 'Du har nylig tatt ut penger eller byttet fond');
  // Waiting is all the customer can do here, so this type is expected without a contact button.
  await expectStopPage('pending-withdraw', ['Hei, du må vente til forrige uttak er fullført.'], false);

  expect(await openSaleStop(400101, NORGE)).toEqual({
    stack: RouteName.FOND_STOPP_HANDEL_SCREEN,
    type: 'prevent-fund-sell-by-no-money',
  });
  await expect.poll(journey.routeName).toBe(RouteName.FOND_STOPP_HANDEL_SCREEN);
  await expect.poll(() => journey.shown('fondStoppHandel').innerText()).toContain('Du har ikke noe penger å ta ut.');
  await journey.expectAccessible();
  // From this page the button leads to the advisor route, whereas the blocked page's button leads
  // to the contact route.
  await journey.shown('fondStoppHandel.contactUs').click();
  await expect.poll(journey.routeName).toBe(RouteName.RAADGIVER);
  await expect.poll(() => text('advisorCard.name')).toBe('Per Kristiansen');
  await journey.expectAccessible();
});

it('customer control (MA_BEHANDLES_MANUELT) stops a sale on both pages', async () => {
  journey.scenario('assessment', 'kari', 'MA_BEHANDLES_MANUELT');
  await logInWithStops('kari');
  // The sale must wait until the assessment is in the store. openSaleStop tries again only for a
  // missing portfolio, so a sale asked too early would not wait for this value.
  await expect
    .poll(async () => (await journey.state<{ kundevurdering: { data: string } }>()).kundevurdering.data)
    .toBe('MA_BEHANDLES_MANUELT');
  expect(await openSaleStop(100231, GLOBAL_INDEKS)).toEqual({
    stack: RouteName.BLOCKED_ACCOUNT_SCREEN,
    type: 'stop-by-ma-behandles-manuelt',
  });
  await expectBlockedPage('Om kundekontroll', 'Den lovpålagte kontrollen for å hindre hvitvasking');
  await expectStopPage(
    'stop-by-ma-behandles-manuelt',
    ['Hei, vennligst kontakt banken din for å komme videre', 'Din kundekontroll viser'],
    true,
  );
});

it('without an advisor (204), "Kontakt oss" opens the contact card, which mails the service', async () => {
  journey.scenario('withoutAdvisor', 'kari');
  await logInWithStops('kari');
  // Opened without a sale and without a type, the page falls back to the texts for a blocked
  // account.
  await journey.navigate(RouteName.BLOCKED_ACCOUNT_SCREEN);
  await expectBlockedPage('Om sperret konto', 'En konto kan også være sperret for kjøp.');
  await journey.shown('blockedAccount.contactUs').click();
  await expect.poll(journey.routeName).toBe(RouteName.KONTAKT_OSS);
  await expect.poll(() => journey.shown('contactUsCard').innerText()).toContain('Kontakt Plumvik');
  await journey.screenshot('trade-stops-contact-card');
  await journey.shown('contactUsCard.email').click();
  await expect.poll(opened).toEqual(['mailto:kundeservice@vuno.no?subject=']);
});

it('Kari chooses another advisor in the carousel; a failed and a refused choice; nothing of it after logout', async () => {
  journey.scenario('feature', 'velgRaadgiver', true);
  await logInWithStops('kari');
  // Nothing in the app reads the toggles from the back end yet: they are laid into the store as
  // that read will.
  await journey.dispatch({ type: 'updateFeatureToggle', payload: { velgRaadgiver: true } });
  await journey.navigate(RouteName.RAADGIVER);
  await expect.poll(() => text('advisorCard.name')).toBe('Ingrid Solberg');
  await journey.expectAccessible();

  // Starts from the advisor page and is used for the first and second choice; the third is made
  // while the carousel is still open.
  const openChoice = async () => {
    await journey.shown('raadgiver.choose').click();
    await expect.poll(journey.routeName).toBe(RouteName.VELG_RAADGIVER);
    // The carousel opens on the last advisor of the list.
    const last = journey.shown('velgRaadgiver.card.1');
    // The card counts as in place when its left edge lies from 0 to below 100 pixels. Without a
    // box, -1 fails the first check and 999 the second, so both keep polling.
    await expect.poll(async () => (await last.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    await expect.poll(async () => (await last.boundingBox())?.x ?? 999).toBeLessThan(100);
    await journey.expectAccessible();
  };

  await openChoice();
  await journey.shown('velgRaadgiver.choose.1').click();
  await expect.poll(journey.routeName).toBe(RouteName.RAADGIVER);
  await expect.poll(() => text('advisorCard.name')).toBe('Per Kristiansen');
  // The back end is checked too, so the new name on the card is known to be saved and not only
  // shown.
  expect(journey.standIn.state.backend.customerData.customers.kari?.raadgiver).toMatchObject({
    navn: 'Per Kristiansen',
  });
  await journey.expectAccessible();

  // Set after the successful choice, so that the failure meets the next PUT and not the first one.
  journey.scenario('nextAnswerFails', 'PUT /raadgiver/velg');
  await openChoice();
  await journey.shown('velgRaadgiver.choose.0').click();
  await expect.poll(() => text('platformAlert.message')).toBe('Noe gikk galt');
  await journey.page.waitForTimeout(300); // the fade-in
  await journey.screenshot('trade-stops-failed-choice');
  await journey.shown('platformAlert.button.0').click();
  // After the failure the customer stays on the choice page, which is why the next attempt clicks
  // a card without opening the choice again.
  expect(await journey.routeName()).toBe(RouteName.VELG_RAADGIVER);

  // The request itself succeeds with status 200, and the body "false" carries the refusal. The app
  // goes back to the advisor page with a message, and the advisor chosen earlier remains.
  journey.scenario('routeAnswers', 'PUT /raadgiver/velg', { status: 200, body: 'false' });
  await journey.shown('velgRaadgiver.choose.0').click();
  await expect.poll(journey.routeName).toBe(RouteName.RAADGIVER);
  await expect.poll(() => journey.shown('raadgiver').innerText()).toContain('Klarte ikke lagre ditt rådgivervalg');
  expect(await text('advisorCard.name')).toBe('Per Kristiansen');
  await journey.expectAccessible();

  // This one action has to clear both the advisor and the message about the refused choice.
  await journey.dispatch({ type: 'RESET_CUSTOMER_STATE' });
  await journey.navigate(RouteName.KONTAKT_OSS);
  await expect.poll(() => journey.shown('raadgiver').innerText()).toContain('Kontakt Plumvik');
  // The text is read after the contact card has appeared, so the two absences are checked on a
  // page that is already drawn.
  const page = await journey.shown('raadgiver').innerText();
  expect(page).not.toContain('Per Kristiansen');
  expect(page).not.toContain('Klarte ikke lagre ditt rådgivervalg');
  await journey.expectAccessible();
});
