import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { RouteName } from '../src/navigation/routeName';
import { screenshotsAtPhoneSizes } from './screenSizes';
import type { StoredHoldings } from './holdingsState';
import { journeyFile } from './journeyFile';
import { PURCHASE_ORDERS } from './sentRequests';

// A one-time purchase from a fund's page whose "Bekreft" meets a back end that is gone: the
// customer check that cannot load, or never gets ready, and the order request that gets no
// answer or a refusal. Each time the page says plainly whether the order was placed, keeps what
// was typed, and places the order once when the back end is back.

const KARI_ASK = 100231;
const NORGE = 'NO0010273840';

const KYC_NOT_COMPLETED = 'Kundekontrollen kunne ikke fullføres, så ordren er ikke lagt inn. Prøv igjen senere.';
const OUTCOME_UNKNOWN =
  'Vi fikk ikke svar fra banken, og vet derfor ikke om ordren ble lagt inn. Trykk «Bekreft» igjen for å sende den på nytt: den legges bare inn én gang.';

const journey = journeyFile({ entries: ['session'] });

const { shown } = journey;
const text = (testId: string) => shown(testId).innerText();

/** Kari's purchase of 2 000 kr of Vuno Norge into her share savings account, up to "Bekreft". */
async function purchaseUpToConfirm() {
  await journey.logInAs('kari');
  const portefolje = await journey.step('the share savings account in the store', async () => {
    for (;;) {
      const { data } = (await journey.state<StoredHoldings>()).beholdning.portefoljeBeholdning;
      const found = data.egnePortefoljer.find((candidate) => candidate.id === KARI_ASK);
      if (found && data.ipsSparing.length > 0) return found;
      await journey.page.waitForTimeout(100);
    }
  });
  await journey.navigate(RouteName.PORTFOLIO_SCREEN, { portefolje });
  await shown('portfolioScreen').waitFor();
  await journey.expectAccessible();
  await shown('portfolioScreen').getByText('Vuno Norge', { exact: true }).first().click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  await journey.expectAccessible();
  await shown('holdings.buy').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_TYPE);
  await journey.expectAccessible();
  await shown('fondVelgType.ONCE').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  const input = shown('fundAction.amount');
  await input.click();
  await input.pressSequentially('2000', { delay: 20 });
  // The first of her bank accounts is chosen for her once the list is read.
  await expect.poll(() => text('fundAction.konto')).toContain('3201 10 00001');
  await journey.expectAccessible();
}

/** Submits the know-your-customer form in the sheet, as the customer does. */
async function passKyc() {
  await shown('bottomSheet').waitFor();
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });
}

/** The result sheet says `message`; "Tilbake" closes it onto the amount page, which kept the amount. */
async function toldAndBack(message: string, screenshot?: string) {
  await expect.poll(() => text('fundActionResult.text').catch(() => '')).toBe(message);
  expect(await journey.page.getByTestId('kycSheet').filter({ visible: true }).count()).toBe(0);
  if (screenshot) await screenshotsAtPhoneSizes(journey, screenshot);
  else await journey.expectAccessible();
  await shown('fundActionResult.back').click();
  await expect.poll(() => journey.page.getByTestId('fundActionResult').count()).toBe(0);
  expect(await journey.routeName()).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  expect(await shown('fundAction.amount').inputValue()).toBe('2 000');
}

const pendingNorge = () =>
  (journey.standIn.state.backend.customerData.customers.kari?.transactions ?? []).filter(
    (order) => order.statusGroup === 'PENDING' && order.fondIsin === NORGE && order.belop === 2000,
  );

/** The addresses of the back end and its pages, as the browser reaches them. */
const BACK_END = /\/(plumvik-dmz-ws|sparing-web)\//;

it('with the back end gone at "Bekreft", the customer check says no order was placed; back again, the order is placed once', async () => {
  const sent = journey.sent(PURCHASE_ORDERS);
  await journey.page.clock.install();
  await purchaseUpToConfirm();

  // The back end does not answer at all: the form never says it is ready, and the wait ends.
  const held: Route[] = [];
  await journey.page.route(BACK_END, (route) => void held.push(route));
  await shown('fundAction.confirm').click();
  await shown('bottomSheet').waitFor();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await journey.page.clock.fastForward(20_000);
  await toldAndBack(KYC_NOT_COMPLETED, 'customer-check-timed-out');
  await journey.page.unroute(BACK_END);
  await Promise.all(held.map((route) => route.abort('connectionrefused').catch(() => undefined)));

  // The back end refuses every connection: the form cannot load, and the page says so at once.
  await journey.page.route(BACK_END, (route) => route.abort('connectionrefused'));
  await shown('fundAction.confirm').click();
  await toldAndBack(KYC_NOT_COMPLETED);
  await journey.page.unroute(BACK_END);
  expect(sent).toEqual([]);
  expect(pendingNorge()).toEqual([]);

  await shown('fundAction.confirm').click();
  await passKyc();
  await expect.poll(() => text('fundActionResult.header').catch(() => '')).toBe('Bra, du sparte 2 000 kroner!');
  await journey.expectAccessible();
  expect(sent).toHaveLength(1);
  expect(pendingNorge()).toHaveLength(1);
});

it('when only the order request fails, the page says whether it was placed, and "Bekreft" places it once', async () => {
  const sent = journey.sent(PURCHASE_ORDERS);
  await purchaseUpToConfirm();

  // The back end answers with a technical refusal: nothing was placed, and the page says so.
  journey.scenario('nextOrderPartRefused', 'ENKEL_ORDRE');
  await shown('fundAction.confirm').click();
  await passKyc();
  await toldAndBack('Det oppsto dessverre en ukjent feil. Ordren er ikke lagt inn.', 'order-not-placed');
  expect(pendingNorge()).toEqual([]);

  // Another amount is another order. It gets no answer: whether it was placed is not known.
  const input = shown('fundAction.amount');
  await input.click();
  await input.press('Control+A');
  await input.press('Backspace');
  await input.pressSequentially('1500', { delay: 20 });
  await journey.page.route('**/fond/kjopfond', (route) => route.abort('connectionrefused'));
  await shown('fundAction.confirm').click();
  await passKyc();
  await expect.poll(() => text('fundActionResult.text').catch(() => '')).toBe(OUTCOME_UNKNOWN);
  await screenshotsAtPhoneSizes(journey, 'order-outcome-unknown');
  await shown('fundActionResult.back').click();
  await expect.poll(() => journey.page.getByTestId('fundActionResult').count()).toBe(0);
  await journey.page.unroute('**/fond/kjopfond');

  // "Bekreft" again, the back end answering: the same order under the same key, placed once.
  await shown('fundAction.confirm').click();
  await passKyc();
  await expect.poll(() => text('fundActionResult.header').catch(() => '')).toBe('Bra, du sparte 1 500 kroner!');
  await journey.expectAccessible();
  const [refused, ...again] = sent;
  expect(again).toHaveLength(2);
  expect(again[1]).toEqual(again[0]);
  expect(again[0]?.key).not.toBe(refused?.key);
  const placed = (journey.standIn.state.backend.customerData.customers.kari?.transactions ?? []).filter(
    (order) => order.statusGroup === 'PENDING' && order.fondIsin === NORGE,
  );
  expect(placed.map((order) => order.belop)).toEqual([1500]);
});
