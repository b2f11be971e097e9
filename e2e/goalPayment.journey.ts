/*
 * Takes a new goal from its form through payment to the order and its outcome, once all the way to
 * the signed direct debit and twice with the order going wrong. saveHouseGoalWithAmounts ends on
 * the payment form, where payWithNewAskAccount takes over and ends by sending the
 * know-your-customer form, so the two must run in that order. The first test goes through the
 * payment form step by step instead, because it inspects the lists and errors on the way. A
 * scenario is set before the steps it affects, and each test ends with exactly one order.
 */
import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { expectDialogAccessible } from './dialogs';
import { goalOption, openGoalForm, typeGoalAmount } from './goalForm';
import { journeyFile } from './journeyFile';
import { PURCHASE_ORDERS } from './sentRequests';

// Kari saves a new house goal with a one-time and a monthly amount and pays into it: the payment
// form (account, day, placement, the share savings account's terms, key information), the
// know-your-customer page, the order with its alerts and the direct-debit sign-up.

const journey = journeyFile({ entries: ['session'] });
/**
 * The one-time and the monthly amount travel in the same order, so one entry is the right count
 * even though two amounts are paid.
 */
const orders = journey.sent(PURCHASE_ORDERS);
beforeEach(async () => {
  await journey.logInAs('kari');
});

const { shown, shownText: text } = journey;
const option = (field: string, key: string) => goalOption(journey, field, key);

/** The texts of the shown rows `${prefix}.0`, `${prefix}.1` … in order. */
async function shownRows(prefix: string): Promise<string[]> {
  // Only the first row is waited for; the rest must be drawn along with it. With three rows the
  // loop reads .0, .1 and .2, finds no visible .3 and returns. A gap in the numbering would end
  // the list early, and an empty list fails here instead of giving an empty array.
  await shown(`${prefix}.0`).waitFor();
  const rows: string[] = [];
  for (;;) {
    const row = journey.page.getByTestId(`${prefix}.${rows.length}`).filter({ visible: true });
    if ((await row.count()) === 0) return rows;
    rows.push((await row.last().textContent()) ?? '');
  }
}

/** The new house goal with 1 000 kr once and 500 kr a month, up to the payment form. */
async function saveHouseGoalWithAmounts() {
  // Each amount opens a screen of its own and typeGoalAmount returns to this form, so the later
  // choices rely on the form keeping the earlier ones. The bank chosen here comes back as
  // bankregnr 3201 in the order.
  await openGoalForm(journey, 'Hus', 'BOLIG');
  await option('spareperiodeField', 'FEM_AAR_ELLER_MER').click();
  await option('sparemaalOptionField.RISK', 'HOY').click();
  await option('fondRecommendationField', 'F00000ZJ1K').click();
  await typeGoalAmount(journey, 'sparemaalOptionField.DEPOSIT_AMOUNT', '1000');
  await typeGoalAmount(journey, 'sparemaalOptionField.SCHEDULED_DEPOSITS', '500');
  await option('sparemaalOptionField.BANK', 'BANK_3201').click();
  await shown('newSparemaalForm.submit').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await shown('sparemaalPaymentForm.next').waitFor();
}

it('a new goal with both amounts: placements, the terms, the know-your-customer page, one order and the sign-up', async () => {
  // The goal service lists her IPS in the goal's bank too, ahead of her share savings account.
  journey.scenario('validPortfoliosIpsFirst', 'kari');
  await saveHouseGoalWithAmounts();
  // One question has to name both amounts, since a single account is charged for the two of them.
  await expect
    .poll(() => shown('sparemaalPaymentForm').textContent())
    .toContain(
      'Hvilken konto skal belastes for enkeltinnskuddet på 1 000 kr og den månedlige spareavtalen på 500 kr per måned?',
    );
  await journey.screenshot('goal-payment-form');

  // The savings account has no direct-debit mandate yet: the monthly order asks for the sign-up.
  await shown('sparemaalPaymentForm.konto').click();
  await expect.poll(journey.routeName).not.toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await journey.screenshot('goal-payment-accounts');
  // The list shows the number in groups; the order below carries the same account as 32011000036.
  await text('3201 10 00036').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);

  await shown('sparemaalPaymentForm.plassering').click();
  await expect.poll(journey.routeName).not.toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await journey.screenshot('goal-payment-placements');
  // The share savings account before the IPS (which already has its one agreement), then the new account.
  const placements = await shownRows('fondAlternativeListe.list');
  // The row texts run number and name together. The pension row is matched only from its start,
  // because more text follows the name.
  expect(placements).toHaveLength(3);
  expect(placements[0]).toBe('32011158381Aksjesparekonto');
  expect(placements[1]).toMatch(/^32011237575Individuell pensjonssparing/);
  expect(placements[2]).toBe('Vuno Aksjesparekonto (NY)');
  await text('Vuno Aksjesparekonto (NY)').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);

  // Pressed with both confirmations still missing, so that the two errors must appear together and
  // no order may leave.
  await shown('sparemaalPaymentForm.next').click();
  await text('Vennligst godta avtalen for aksjesparekonto').waitFor();
  await text('Vennligst bekreft at du har lest nøkkelinformasjonen for fondet.').waitFor();
  await journey.expectAccessible('the errors');
  expect(orders).toHaveLength(0);
  await shown('sparemaalPaymentForm.askTerms.toggle').click();
  await shown('sparemaalPaymentForm.keyInformation.toggle').click();
  await shown('sparemaalPaymentForm.next').click();

  await expect.poll(journey.routeName).toBe(RouteName.KJENNDINKUNDE_WITH_PAYMENT);
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible('the know-your-customer page');
  expect(orders).toHaveLength(0);
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });

  await expect.poll(journey.routeName).toBe(RouteName.SPAREAVTALE_AVTALEGIRO);
  await text('Sparemålet ble opprettet').waitFor();
  await journey.expectAccessible('the alerts over the sign-up');
  expect(orders).toHaveLength(1);
  // ASK follows from choosing the new share savings account. No day was picked in this test, so
  // trekkdag 1 is what the form had filled in by itself.
  expect(orders[0]).toMatchObject({
    opprettPortefolje: 'ASK',
    enkelttrekk: { engangsbelop: 1000 },
    avtaletrekk: { sparebelop: 500, sparebelopkonto: '32011000036', trekkdag: 1 },
    bankregnr: { value: '3201' },
  });
  expect(orders[0]!.key).toBeTruthy();
  // The alerts lie on top of each other and over the sign-up page. Both must be closed before the
  // page beneath can be signed.
  await journey.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).last().click();
  await text('Kjøp gjennomført').waitFor();
  await journey.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).last().click();

  const signUpPage = journey.page.frameLocator('iframe[title="Avtalegiro"]');
  await signUpPage.getByRole('button', { name: 'Signer' }).click({ noWaitAfter: true });
  await text('Bra, månedlig sparing er klar!').waitFor();
  await journey.expectAccessible('the plan ready');
  await journey.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await journey.expectAccessible('the goal list');
  // Signing the direct debit must not send the order a second time.
  expect(orders).toHaveLength(1);
});

/** From the payment form with a new share savings account to the sent know-your-customer page. */
async function payWithNewAskAccount() {
  // Expects the payment form to be showing. Each of the two lists is left again by choosing a row,
  // and the return to the form is awaited before the next field is pressed. Both confirmations are
  // ticked, as the form refuses to go on without them.
  await shown('sparemaalPaymentForm.konto').click();
  await expect.poll(journey.routeName).not.toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await journey.expectAccessible('the accounts');
  await text('3201 10 00036').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await shown('sparemaalPaymentForm.plassering').click();
  await expect.poll(journey.routeName).not.toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await journey.expectAccessible('the placements');
  await text('Vuno Aksjesparekonto (NY)').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await shown('sparemaalPaymentForm.askTerms.toggle').click();
  await shown('sparemaalPaymentForm.keyInformation.toggle').click();
  await journey.expectAccessible('the filled form');
  await shown('sparemaalPaymentForm.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.KJENNDINKUNDE_WITH_PAYMENT);
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible('the know-your-customer page');
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });
}

/**
 * The last visible "OK" belongs to the alert on top, so repeated calls work down through the
 * stack. Wait for the expected alert's text before each call, as the tests here do.
 */
const closeTopAlert = () => journey.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).last().click();

it('a refused plan: "Spareavtale feilet" under the goal created, over the one-time purchase, and the goal list', async () => {
  // Set before the form is filled in, as it applies to the next order. Only the monthly part is
  // refused, so the goal and the one-time purchase still succeed.
  journey.scenario('nextOrderPartRefused', 'SPAREPLAN');
  await saveHouseGoalWithAmounts();
  await payWithNewAskAccount();
  await expect.poll(() => orders.length).toBe(1);
  // With the plan refused there is no direct debit to sign, so the app goes to the goal list and
  // not to the sign-up page.
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await text('Sparemålet ble opprettet').waitFor();
  await expectDialogAccessible(journey, 'the alerts over the goal list');
  await closeTopAlert();
  await text('Spareavtale feilet').waitFor();
  await closeTopAlert();
  await text('Kjøp gjennomført').waitFor();
  await closeTopAlert();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  expect(orders).toHaveLength(1);
});

it('a lost answer: "Ops" and the goal list', async () => {
  journey.scenario('nextOrderAnswerLost');
  await saveHouseGoalWithAmounts();
  await payWithNewAskAccount();
  await text('Ops').waitFor();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await expectDialogAccessible(journey, 'the failure over the goal list');
  await closeTopAlert();
  // One order and no more: sending it again after a lost answer could buy twice.
  expect(orders).toHaveLength(1);
});
