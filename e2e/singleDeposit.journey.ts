import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';
import { PURCHASE_ORDERS } from './sentRequests';

// Kari puts money once into a goal from its detail page: "Sett inn penger", the amount and the
// fund, the goal payment form, then the know-your-customer step and the order. Her own house goal
// buys through the purchase of her own goals; Emil's goal buys into his portfolio on his behalf,
// and only when the child's form reports her as assessed.

const journey = journeyFile({ entries: ['session'] });
const ownOrders = journey.sent(PURCHASE_ORDERS);
// Orders on a child's behalf, in a portfolio she disposes over.
const childOrders = journey.sent({ ...PURCHASE_ORDERS, path: '/fond/disposisjon/enkeltkjop' });
beforeEach(async () => {
  await journey.logInAs('kari');
});

const { shown, shownText: text } = journey;
const okButton = () => journey.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).last();

const HOUSE_GOAL = 4117;
const EMIL_GOAL = 5210;
const DEFAULT_FUND_ID = 'F00000ZJ1K';

/** From the goal's card through its detail page to the deposit page with 1 000 kr typed. */
async function depositThousandInto(goalId: number) {
  await journey.navigate(RouteName.SAVINGS_INITIAL);
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await shown(`sparemaalCard.${goalId}`).waitFor();
  await journey.expectAccessible('the goals');
  await shown(`sparemaalCard.${goalId}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  await journey.expectAccessible('the goal');
  await shown('sparemaalInfo.deposit').click();
  await expect.poll(journey.routeName).toBe(RouteName.SINGLE_DEPOSIT_FORM);
  // The recommendation's answer makes the goal's own fund the choice.
  const ownFund = shown(`fondRecommendationField.options.option.${DEFAULT_FUND_ID}`);
  await expect
    .poll(async () => (await ownFund.getAttribute('aria-checked')) ?? (await ownFund.getAttribute('aria-pressed')))
    .toBe('true');
  await journey.expectAccessible('the deposit page');
  await shown('enkeltinnskudd.amount').pressSequentially('1000');
  await shown('btnSubmitForm').click();
}

async function confirmPaymentForm(page: string) {
  await expect.poll(journey.routeName).toBe(page);
  await shown('sparemaalPaymentForm.next').waitFor();
  await expect
    .poll(() => shown('sparemaalPaymentForm').textContent())
    .toContain('Hvilken konto skal belastes for enkeltinnskuddet på 1 000 kr?');
  await journey.expectAccessible('the payment form');
  await shown('sparemaalPaymentForm.keyInformation.toggle').click();
  await shown('sparemaalPaymentForm.next').click();
}

it('own goal: 1 000 kr, the know-your-customer page and "Kjøp gjennomført"', async () => {
  await depositThousandInto(HOUSE_GOAL);
  await confirmPaymentForm(RouteName.SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER);

  await expect.poll(journey.routeName).toBe(RouteName.KJENNDINKUNDE_WITH_PAYMENT);
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible('the know-your-customer page');
  expect(ownOrders).toHaveLength(0);
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });

  await text('Kjøp gjennomført').waitFor();
  await journey.expectAccessible('the purchase done');
  expect(ownOrders).toHaveLength(1);
  expect(ownOrders[0]).toMatchObject({ sparemaalId: HOUSE_GOAL, enkelttrekk: { engangsbelop: 1000 } });
  expect(ownOrders[0]!.avtaletrekk).toBeUndefined();
  await okButton().click();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await journey.expectAccessible('the goal list');
  expect(await journey.page.getByText('Sparemålet ble opprettet').count()).toBe(0);
});

/** Emil's goal up to the child's know-your-customer form in its sheet, ready to be sent. */
async function childFormForEmil() {
  await depositThousandInto(EMIL_GOAL);
  await confirmPaymentForm(RouteName.SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_I_BARNETS_NAVN);
  const frame = journey.page.frameLocator('[data-testid="childKycSheet.webView"] iframe, iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await expect.poll(() => frame.getByTestId('kyc.kundeId').textContent()).toBe('Kunde-id: QC-4471902');
  await journey.expectAccessible("the child's form");
  return frame;
}

it('child\'s goal: the form reports "OK" and one disposed order is sent', async () => {
  const frame = await childFormForEmil();
  await frame.getByLabel('Godkjent').check();
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });

  await text('Kjøp gjennomført').waitFor();
  await journey.expectAccessible('the purchase done');
  expect(childOrders).toHaveLength(1);
  expect(childOrders[0]).toMatchObject({
    sparemaalId: EMIL_GOAL,
    disposisjonBankregnr: '3201',
    portefoljeId: '300517',
    disposisjonQuillonCustomerId: 'QC-4471902',
    enkelttrekk: { engangsbelop: 1000 },
  });
  expect(childOrders[0]!.key).toBeTruthy();
  expect(ownOrders).toHaveLength(0);
  await okButton().click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  await journey.expectAccessible('back on the goal');
});

it('child\'s goal: "MA_BEHANDLES_MANUELT" stops with "Kundekontrollen er ikke fullført" and sends no order', async () => {
  const frame = await childFormForEmil();
  await frame.getByLabel('Må behandles manuelt').check();
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });

  await text('Kundekontrollen er ikke fullført').waitFor();
  await journey.expectAccessible('the manual-handling alert');
  expect(childOrders).toHaveLength(0);
  expect(ownOrders).toHaveLength(0);
});
