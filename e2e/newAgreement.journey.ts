import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';
import { storedAgreements } from './scenarios';

// Kari starts a monthly saving in Vuno Kombinasjon from an account that already funds one of her
// agreements: the order is accepted without a new mandate, and the new agreement shows among
// hers, on the agreements page, with its fund, amount and day.

const journey = journeyFile({ entries: ['session'] });
/**
 * Asked for before the test runs and read after the confirmation, so the list has to fill up while
 * requests go out. Of each matching request only the JSON body is kept.
 */
const orders = journey.sent({ method: 'POST', path: '/fond/kjopfond', pick: (request) => request.json });

const { shown, shownText: text } = journey;

const KOMBINASJON = 'NO0010712342';
/** Kari's agreements in Vuno Kombinasjon as the stand-in holds them, in any of her portfolios. */
const kombinasjonAgreements = () => storedAgreements(journey.standIn.state, 'kari', { isin: KOMBINASJON });

it('a new monthly saving in Vuno Kombinasjon is recorded and listed among Kari’s agreements', async () => {
  await journey.logInAs('kari');

  await journey.page.getByRole('tab', { name: 'Spar i fond' }).click();
  // routeName is passed without its object, here and below, so it must not rely on `this`.
  await expect.poll(journey.routeName).toBe(RouteName.INIT_KJOP_SCREEN);
  await shown('fondVelgType').waitFor();
  await journey.expectAccessible('the purchase type');
  await shown('fondVelgType.MONTHLY').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await shown('chooseFond').waitFor();
  await journey.expectAccessible('the fund list');
  await shown('chooseFond.switcher.alle-fond').click();
  const search = journey.page.getByRole('textbox', { name: 'Søk etter fond' });
  await search.click();
  await search.pressSequentially('kombinasjon', { delay: 30 });
  // The first row is polled until it holds the wanted fund. A click made before the list has
  // followed the typing would open whichever fund stood first.
  await expect.poll(() => shown('chooseFond.row.0').textContent()).toContain('Vuno Kombinasjon');
  await shown('chooseFond.row.0').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await shown('fondDetails.select').waitFor();
  await journey.expectAccessible('the fund');
  await shown('fondDetails.select').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await shown('fundAction').waitFor();
  await journey.expectAccessible('the amount');
  const amount = shown('fundAction.amount');
  await amount.click();
  await amount.pressSequentially('750', { delay: 20 });
  await shown('fundAction.confirm').click();

  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_SELECT_AIS);
  await shown('selectAis').waitFor();
  await journey.expectAccessible('the automatic increase');
  await shown('selectAis.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await shown('paymentForm').waitFor();
  await journey.expectAccessible('the payment form');
  await journey.screenshot('new-agreement-payment-form');
  // Must be read before the order is confirmed; later it would already hold the new id, and the
  // difference below would be empty.
  const before = kombinasjonAgreements().map((agreement) => agreement.id);

  await journey.page.mouse.wheel(0, 600);
  await shown('paymentForm.accept').click();
  await shown('paymentForm.confirm').click();
  // The know-your-customer form in its sheet, submitted as the customer does.
  await shown('bottomSheet').waitFor();
  // The form is taken from the last iframe in the document, in case the page holds others before
  // it.
  const kyc = journey.page.frameLocator('iframe').last();
  await kyc.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible('the customer check');
  // With noWaitAfter the click does not wait for a navigation it may start in the frame; the
  // confirmation text is awaited instead.
  await kyc.getByTestId('kyc.send').click({ noWaitAfter: true });
  await text('Bra, månedlig sparing er klart!').waitFor();
  await journey.expectAccessible('the confirmation');
  await journey.screenshot('new-agreement-confirmed');
  expect(orders).toHaveLength(1);
  // The test types only the amount, so the day, 1, and the account are the values the payment form
  // already held. Fields not named here are left unchecked.
  expect(orders[0]).toMatchObject({
    isin: KOMBINASJON,
    avtaletrekk: { sparebelop: 750, trekkdag: 1, sparebelopkonto: '32011000001' },
  });
  // With ids a and b before and a, b and c after, only c remains. Comparing with a list of one
  // also fails if the order was recorded twice.
  const added = kombinasjonAgreements().filter((agreement) => !before.includes(agreement.id));
  expect(added).toEqual([expect.objectContaining({ trekkBelop: 750, trekkDag: 1, belastningskonto: '32011000001' })]);

  // On the agreements page, reached from home, the new agreement is one of hers.
  await journey.page.getByRole('button', { name: 'Ok' }).click();
  await journey.page.getByRole('tab', { name: 'Hjem' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  const area = await shown('home.scroll').boundingBox();
  if (!area) throw new Error('the dashboard is not shown');
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // scroll area.
  await journey.page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // Scrolls at most 20 times 300, or 6000 pixels. isVisible answers at once and ignores the
  // viewport, so the loop ends when the button is rendered, even below the edge, and the click
  // brings it into view.
  for (let turn = 0; turn < 20 && !(await shown('agreements.carousel.seeAll').isVisible()); turn += 1) {
    await journey.page.mouse.wheel(0, 300);
  }
  await journey.expectAccessible('home with the agreements');
  await shown('agreements.carousel.seeAll').click();
  await expect.poll(journey.routeName).toBe(RouteName.AGREEMENT_SCREEN);
  await shown('agreements.screen').waitFor();
  // The ids of the cards are matched by prefix because the rest is not known here; fund name and
  // amount together pick out the card.
  const card = journey.page
    .locator('[data-testid^="agreements.card."]')
    .filter({ visible: true })
    .filter({ hasText: 'Vuno Kombinasjon' })
    .filter({ hasText: '750' });
  await expect.poll(() => card.count()).toBe(1);
  await card.scrollIntoViewIfNeeded();
  await journey.expectAccessible('the agreements page');
  await journey.screenshot('new-agreement-listed');
  // Day 1 of the agreement, as the card words it.
  expect(await card.textContent()).toContain('Hver måned den 1.');
});
