import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';
import { customerRecords } from './scenarios';
import { PURCHASE_ORDERS } from './sentRequests';

// Kari starts a new monthly saving on her house goal from its agreements overview: the fund and
// day page, the amount page, the payment form with the day she picked, the know-your-customer
// page and the order. Astrid, whose stored e-mail address is no address, is asked for one. And
// the fund guide, from the home screen and on behalf of the fund field.

const journey = journeyFile({ entries: ['session'] });
/**
 * Tests count from zero here: the first ends with one order and later ones expect none, so the
 * list has to be empty when a test starts.
 */
const orders = journey.sent(PURCHASE_ORDERS);

const { shown, shownText: text } = journey;

/**
 * A goal's agreements overview (Kari's house goal unless told), opened by its route, and its
 * "Opprett ny månedlig sparing".
 */
async function openDayPage(sparemaalId = 4117) {
  type State = { savings: { egneSparemaal: { id: number }[] } };
  // The goals may arrive after login has finished. Without this wait the find below could run on
  // an empty list and open the overview with an undefined goal.
  await expect.poll(async () => (await journey.state<State>()).savings.egneSparemaal.length).toBeGreaterThan(0);
  const { savings } = await journey.state<State>();
  // The route takes the whole goal object, not its id, which is why the goal is looked up in the
  // app's state first. An id the customer doesn't own would pass undefined.
  await journey.navigate(RouteName.SPAREMAAL_AVTALE_INFO, {
    sparemaal: savings.egneSparemaal.find((goal) => goal.id === sparemaalId),
  });
  await shown('spareavtaleInfo.create').waitFor();
  await journey.expectAccessible('the agreements of the goal');
  await shown('spareavtaleInfo.create').click();
  await expect.poll(journey.routeName).toBe(RouteName.SELECT_DAY_OF_THE_MONTH);
  // The goal's own fund, then the fund recommended for its risk and period.
  await shown('recommendedFondField.options.option.F00000ZJ5T').waitFor();
  await journey.screenshot('goal-new-monthly-saving-day-page');
}

/**
 * Picking a day leads straight on to the amount page, with no press on "next". Tests that keep the
 * suggested day press selectDayOfTheMonth.next instead of calling this.
 */
async function pickDay(label: string) {
  await shown('selectDayOfTheMonth.day').click();
  // Waits until the day page has been left, so that the label is looked for among the payment
  // days.
  await expect.poll(journey.routeName).not.toBe(RouteName.SELECT_DAY_OF_THE_MONTH);
  await journey.expectAccessible('the payment days');
  await journey.page.getByRole('button', { name: label }).click();
}

/**
 * Works only for a goal whose preselected fund is the one named in the title below, which holds
 * for goals 4117 and 8301 here. A test that changes the fund first would fail on the title.
 */
async function typeMonthlyAmount(amount: string) {
  await expect.poll(journey.routeName).toBe(RouteName.SPAREAVTALE_AMOUNT);
  await expect
    .poll(() => shown('spareavtaleAmount.title').textContent())
    .toBe('Ny månedlig sparing i aksjefondet Vuno Global Indeks');
  await shown('spareavtaleAmount.amount').pressSequentially(amount);
  await journey.screenshot('goal-new-monthly-saving-amount');
  await shown('spareavtaleAmount.done').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_NEW_PERIODIC_DEPOSIT);
  await shown('sparemaalPaymentForm.next').waitFor();
}

it('day 15 on the day page gives an order with trekkdag 15 into the goal', async () => {
  await journey.logInAs('kari');
  await openDayPage();
  await pickDay('Den 15. hver måned');
  await typeMonthlyAmount('500');
  // The day picked two pages earlier has to survive the amount page and show up on the payment
  // form.
  await expect.poll(() => shown('sparemaalPaymentForm.trekkdag').textContent()).toContain('15');
  await journey.screenshot('goal-new-monthly-saving-payment');
  await shown('sparemaalPaymentForm.keyInformation.toggle').click();
  await shown('sparemaalPaymentForm.next').click();

  await expect.poll(journey.routeName).toBe(RouteName.KJENNDINKUNDE_AVTALEGIRO_WITH_PAYMENT);
  const frame = journey.page.frameLocator('iframe').last();
  // Matching the text as well as the test id means that the element being there is not enough: the
  // form inside the frame must have reported itself ready before it is sent.
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible('the know-your-customer page');
  // Pressing "next" on the payment form must not buy anything. The order goes out only after the
  // know-your-customer form is sent.
  expect(orders).toHaveLength(0);
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });
  await expect.poll(() => orders.length).toBe(1);
  // Only the listed fields are compared. The typed text "500" must arrive as the number 500, and
  // "Den 15. hver måned" as trekkdag 15.
  expect(orders[0]).toMatchObject({
    sparemaalId: 4117,
    isin: 'NO0010683501',
    bankregnr: { value: '3201' },
    avtaletrekk: { sparebelop: 500, trekkdag: 15 },
  });
  // The key has no fixed value to compare with, so the check is only that one was sent.
  expect(orders[0]!.key).toBeTruthy();
  // The account already has a direct-debit mandate: no sign-up, and the saving ends on the goal list.
  await text('Bra, månedlig sparing er klar!').waitFor();
  await journey.expectAccessible('the plan ready');
  await journey.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await journey.expectAccessible('the goal list');
  // Counted again at the very end, so that a second order sent while the confirmation was shown or
  // closed would fail the test.
  expect(orders).toHaveLength(1);
});

it('"ab" as the e-mail address is refused and leaves the stored address unchanged', async () => {
  // Astrid's stored address has no top-level domain, so the form asks her for one.
  const emailUpdates = journey.sent({ method: 'PUT', path: '/customerinfo', pick: (request) => request.text });
  await journey.logInAs('astrid');
  await openDayPage(8301);
  await shown('selectDayOfTheMonth.next').click();
  await typeMonthlyAmount('500');
  await shown('sparemaalPaymentForm.email').pressSequentially('ab');
  // Confirms the key information, so that a missing confirmation is not what holds the form back
  // when "next" is pressed.
  await shown('sparemaalPaymentForm.keyInformation.toggle').click();
  await text('Fyll inn en gyldig epost').waitFor();
  await journey.expectAccessible('the address refused');
  await shown('sparemaalPaymentForm.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_NEW_PERIODIC_DEPOSIT);
  expect(customerRecords(journey.standIn.state, 'astrid').kundeinfo.email).toBe('astrid.nygard@epost');
  expect(emailUpdates).toEqual([]);
  expect(orders).toHaveLength(0);
});

it('an account number of her own: the placement shows once the number is whole and valid', async () => {
  await journey.logInAs('astrid');
  await openDayPage(8301);
  await shown('selectDayOfTheMonth.next').click();
  await typeMonthlyAmount('500');
  // The placement has to be there first. Otherwise its absence further down would not show that
  // choosing an own account removes it.
  await shown('sparemaalPaymentForm.plassering').waitFor();
  await shown('sparemaalPaymentForm.konto').click();
  await expect.poll(journey.routeName).not.toBe(RouteName.PAYMENT_NEW_PERIODIC_DEPOSIT);
  await journey.expectAccessible('the accounts');
  await shown('fondAlternativeListe.ownAccount').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_NEW_PERIODIC_DEPOSIT);
  const number = shown('sparemaalPaymentForm.konto.ownAccount');
  await number.waitFor();
  // A count of 0 means that the field is gone from the page altogether, not just hidden.
  await expect.poll(() => journey.page.getByTestId('sparemaalPaymentForm.plassering').count()).toBe(0);
  await number.pressSequentially('3201100003');
  await journey.expectAccessible('ten digits typed');
  expect(await journey.page.getByTestId('sparemaalPaymentForm.plassering').count()).toBe(0);
  // The eleventh digit completes 32011000036. In the modulus 11 check of Norwegian account numbers
  // the first ten digits give the weighted sum 38, which leaves 5, and 11 − 5 = 6 is the check
  // digit.
  await number.press('6');
  await shown('sparemaalPaymentForm.plassering').waitFor();
  await journey.screenshot('goal-payment-own-account');
  await journey.expectAccessible('the own account typed');
  // Back to ten digits: the placement must follow the number in both directions, not stay once it
  // has been shown.
  await number.press('Backspace');
  await expect.poll(() => journey.page.getByTestId('sparemaalPaymentForm.plassering').count()).toBe(0);
  expect(orders).toHaveLength(0);
});

it('the guide from the home screen: "Over 5 år" and "Mest mulig verdiøkning" give three cards, and "Neste" waits', async () => {
  await journey.logInAs('kari');
  // Opened by hand with the parameters of the home screen's entry. nextStack is where the chosen
  // fund is taken in the end, which the last route check of this test confirms.
  await journey.navigate(RouteName.FOND_ANBEFAL_FOND_TIDSHORISONT, {
    nextStack: RouteName.FOND_SETT_INN_PENGER_VELG_TYPE,
    fromStack: 'home',
    onCancelStackName: RouteName.HOME,
    finishStackName: RouteName.HOME,
  });
  await shown('fondAnbefalFondTidshorisont').waitFor();
  await journey.screenshot('fund-guide-timeframe');
  await text('Over 5 år').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ANBEFAL_FOND_PRIORITET);
  await journey.screenshot('fund-guide-priority');
  await journey.page.getByRole('button', { name: 'Velg  Mest mulig verdiøkning' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ANBEFALTE_FOND);
  await shown('fondAnbefalteFond.next').waitFor();
  expect(await journey.page.getByRole('radio').filter({ visible: true }).count()).toBe(3);
  await shown('fondAnbefalteFond.why').click();
  await text('Det kan være lurt å kombinere et Aksjefond med et Indeksfond.').waitFor();
  await journey.screenshot('fund-guide-recommendation');

  // No fund is chosen yet, so this press must lead nowhere. The force option skips Playwright's
  // own wait for the button to be enabled, which could otherwise keep the press from being made.
  await shown('fondAnbefalteFond.next').click({ force: true });
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ANBEFALTE_FOND);
  await journey.page.getByRole('radio', { name: 'Vuno Global Miljø' }).click();
  await shown('fondAnbefalteFond.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_TYPE);
  await journey.expectAccessible('the purchase of the chosen fund');
});

it('the guide opened for the fund field hands the fund back to the day page', async () => {
  await journey.logInAs('kari');
  await openDayPage();
  await shown('recommendedFondField.options.option.RECOMMENDED_FOND_VELG_FOND').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await shown('chooseFond.help').waitFor();
  await journey.expectAccessible('the fund list');
  await shown('chooseFond.help').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ANBEFAL_FOND_TIDSHORISONT);
  await journey.expectAccessible('the guide');
  await text('2-5 år').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ANBEFAL_FOND_PRIORITET);
  await journey.expectAccessible('the priorities');
  // This answer together with "2-5 år" leads to a single fund, which has its own button, soloNext,
  // and needs no choice between cards.
  await journey.page.getByRole('button', { name: 'Velg  Stabilitet' }).click();
  await shown('fondAnbefalteFond.soloNext').waitFor();
  await journey.expectAccessible('the one recommended fund');
  await shown('fondAnbefalteFond.soloNext').click();
  await expect.poll(journey.routeName).toBe(RouteName.SELECT_DAY_OF_THE_MONTH);
  // Another fund than the goal's own, so its pressed state shows that the guide's result reached
  // the field.
  const rente = shown('recommendedFondField.options.option.F00000ZJ4R');
  await expect.poll(() => rente.getAttribute('aria-pressed')).toBe('true');
  await journey.expectAccessible('the day page with the fund from the guide');
});
