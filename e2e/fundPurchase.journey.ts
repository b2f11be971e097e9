import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { RouteName } from '../src/app/navigation/routeName';
import { buildTestEntry } from './buildEntry';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';
import { activateAndLogIn } from './session';

// A fund purchase from the tab "Spar i fond", for Tor logged in: one-time into a new share
// savings account, the same with the order's answer lost, and a monthly saving with a yearly
// increase; the IPS with 99 kr left, a customer whose control is handled manually, and an
// assessment that cannot be read after the know-your-customer page.

type WireOrder = Record<string, unknown>;
type AppState = {
  fond: { data: unknown[] };
  beholdning: { portefoljeBeholdning: { data: { egnePortefoljer: unknown[] } } };
  kundevurdering: { loaded: boolean };
  transactionHistory: { data?: unknown[] };
};

let sessionHarness: string;
beforeAll(async () => {
  sessionHarness = await buildTestEntry('sessionHarness.ts', 'sessionHarness');
});

let journey: Journey;
let orders: WireOrder[];
beforeEach(async () => {
  journey = await startJourney();
  orders = [];
  journey.page.on('request', (request) => {
    if (request.url().endsWith('/fond/kjopfond') && request.method() === 'POST') {
      orders.push({ ...(request.postDataJSON() as WireOrder), key: request.headers()['idempotency-key'] });
    }
  });
});
afterEach(() => journey.close());
afterAll(closeBrowser);

const shown = (testId: string): Locator => shownByTestId(journey, testId);
const text = (value: string | RegExp) => journey.page.getByText(value).filter({ visible: true }).last();

async function logInAs(customer: string): Promise<void> {
  const records = journey.standIn.state.backend.customerData.customers[customer];
  // Tor's consent service fails on its own fixture; these journeys need it answering.
  if (records) records.terms.consentTaskReadFails = false;
  await journey.open();
  await journey.expectAccessible();
  await activateAndLogIn(journey, sessionHarness, customer);
  await journey.navigate(RouteName.APP);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.step('the catalogue, holdings and assessment to load', async () => {
    await expect
      .poll(async () => {
        const state = await journey.state<AppState>();
        return (
          state.fond.data.length > 0 &&
          state.kundevurdering.loaded &&
          state.beholdning.portefoljeBeholdning.data.egnePortefoljer.length > 0
        );
      })
      .toBe(true);
  });
  await journey.expectAccessible();
}

async function openTab(): Promise<void> {
  await journey.page.getByRole('tab', { name: 'Spar i fond' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.INIT_KJOP_SCREEN);
  await shown('fondVelgType').waitFor();
  await journey.expectAccessible();
}

async function chooseNorgePluss(type: 'ONCE' | 'MONTHLY'): Promise<void> {
  await shown(`fondVelgType.${type}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await shown('chooseFond').waitFor();
  await journey.expectAccessible();
  await shown('chooseFond.switcher.alle-fond').click();
  const search = journey.page.getByRole('textbox', { name: 'Søk etter fond' });
  await search.click();
  await search.pressSequentially('norge+', { delay: 30 });
  await expect.poll(() => shown('chooseFond.row.0').textContent()).toContain('Nordlys Norge Pluss');
  await expect(journey.page.getByTestId('chooseFond.row.1').count()).resolves.toBe(0);
  await journey.expectAccessible();
  await shown('chooseFond.row.0').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await expect.poll(() => shown('fondDetails.risk').textContent()).toBe('Aksjefond med høy risiko. Risikonivå 6 av 7');
  await journey.expectAccessible();
  await shown('fondDetails.select').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await shown('fundAction').waitFor();
}

/** The trade tab is hidden once its switch to the home tab has ended. */
async function waitForTabLeft(): Promise<void> {
  if (process.env.DEBUG_JOURNEY) { await new Promise((r) => setTimeout(r, 1500)); console.log(JSON.stringify((await journey.state<{ nav?: unknown }>()) && null), await journey.page.evaluate(() => [...document.querySelectorAll('[data-testid="fondVelgType"]')].map((el) => { const out: string[] = []; for (let n: Element | null = el; n; n = n.parentElement) { const cs = getComputedStyle(n); if (n.getAttribute('aria-hidden') || cs.display === 'none' || cs.zIndex !== 'auto' && cs.zIndex !== '0') out.push([n.getAttribute('aria-hidden'), cs.display, cs.zIndex, n.getAttribute('data-testid')].join('/')); } return out.join(' < '); }).join('\n###\n'))); }
  await expect.poll(() => journey.page.getByTestId('fondVelgType').filter({ visible: true }).count()).toBe(0);
}

async function typeAmount(amount: string): Promise<void> {
  const input = shown('fundAction.amount');
  await input.click();
  await input.press('Control+A');
  await input.press('Backspace');
  await input.pressSequentially(amount, { delay: 20 });
}

/** Submits the know-your-customer form in the sheet, as the customer does. */
async function passKyc(): Promise<void> {
  await shown('bottomSheet').waitFor();
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });
}

it('buys Nordlys Norge Pluss once into a new share savings account, and the order shows as pending', async () => {
  await logInAs('tor');
  await openTab();
  await chooseNorgePluss('ONCE');
  await expect.poll(() => shown('fundAction.hint').textContent()).toBe('Beløp (mellom 500 kr og 10 000 000 kr)');
  await typeAmount('400');
  await shown('fundAction.confirm').click();
  await expect.poll(() => shown('fundAction.amount.error').textContent()).toContain('Beløpet må være større enn 500 kr');
  await journey.expectAccessible();
  await typeAmount('1000');
  await shown('fundAction.confirm').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await shown('paymentForm').waitFor();
  await expect.poll(() => shown('paymentForm.amount').textContent()).toBe('1 000 kr');
  await journey.expectAccessible();

  await shown('paymentForm.plassering').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await journey.expectAccessible();
  await text('Vuno Aksjesparekonto (NY)').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await shown('paymentForm.askTerms').click();
  await expect.poll(journey.routeName).toBe(RouteName.MARKDOWN_FETCHER_SCREEN);
  await shown('markdownFetcher').waitFor();
  await expect.poll(() => shown('markdownFetcher').textContent()).toContain('Vilkår for aksjesparekonto');
  await journey.expectAccessible();
  await journey.page.getByRole('link', { name: 'Tilbake' }).filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);

  await shown('paymentForm.confirm').click();
  await expect.poll(() => shown('paymentForm.akseptert.error').textContent()).toBe('Vennligst aksepter samtlige dokumenter');
  await journey.page.mouse.wheel(0, 400);
  await shown('paymentForm.accept').click();
  await shown('paymentForm.confirm').click();
  await passKyc();
  await expect.poll(() => text('Bra, du sparte 1 000 kroner!').isVisible()).toBe(true);
  await journey.expectAccessible();
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({
    enkelttrekk: { engangsbelop: 1000, innskuddskonto: '43121122341' },
    opprettPortefolje: 'ASK',
    isin: 'NO0010735129',
    bankregnr: { value: '4312' },
    epost: 'tor.aasen@epost.no',
  });
  await journey.page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await waitForTabLeft();
  await journey.expectAccessible();
  const pending = journey.standIn.state.backend.customerData.customers.tor?.transactions.filter(
    (order) => order.statusGroup === 'PENDING' && order.fondIsin === 'NO0010735129',
  );
  expect(pending).toHaveLength(1);
});
