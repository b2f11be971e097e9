import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';
import { storedAgreements } from './scenarios';
import { AGREEMENT_CHANGES } from './sentRequests';

// Kari raises her monthly saving from the agreement card on home, on the amount page, and moves
// it to an account without a direct-debit mandate: the know-your-customer form, the change sent
// once, the sign-up signed and the confirmation of the changed saving.

const journey = journeyFile({ entries: ['session'] });
/**
 * Both tests compare this list whole and expect one entry, so a request from one test must not
 * still be in it when the other checks.
 */
const changes = journey.sent(AGREEMENT_CHANGES);

const { shown, shownText: text } = journey;

/**
 * Looked up anew at each call, so a check sees the state after the step before it. The stored
 * fields have other names than the sent ones: `sparebelop` is found again as `trekkBelop`, and
 * `kontonummer` as `belastningskonto`.
 */
const storedAgreement = () =>
  storedAgreements(journey.standIn.state, 'kari', { portefoljeId: 100231 }).find(
    (agreement) => agreement.id === 'SA-55102',
  );

/** Scrolls the dashboard with the mouse wheel until the element is in view. */
async function wheelTo(testId: string) {
  const area = await shown('home.scroll').boundingBox();
  if (!area) throw new Error('the dashboard is not shown');
  // Wheel events go to whatever lies under the pointer, so the pointer has to stand over the
  // dashboard before the first turn.
  await journey.page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // Bounded at 20 turns of 300 pixels, 6000 in all. isVisible answers at once without waiting, so
  // an element that never shows ends the loop, and the waitFor after it fails the test by timing
  // out.
  for (let turn = 0; turn < 20 && !(await shown(testId).isVisible()); turn += 1) {
    await journey.page.mouse.wheel(0, 300);
  }
  await shown(testId).waitFor();
}

/** Kari's home tab, with the trade tab's first page seen: a finished change passes it on its way back. */
async function openHomeAsKari() {
  await journey.logInAs('kari');
  await journey.page.getByRole('tab', { name: 'Spar i fond' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.INIT_KJOP_SCREEN);
  await shown('fondVelgType').waitFor();
  await journey.expectAccessible();
  await journey.page.getByRole('tab', { name: 'Hjem' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await shown('home.total').waitFor();
}

it('an agreement’s amount and account are changed from the home card through the customer check and the sign-up', async () => {
  await openHomeAsKari();
  await wheelTo('agreements.carousel.card.0');
  await journey.expectAccessible();
  expect(await shown('agreements.carousel.card.0').textContent()).toContain('1 500');
  await shown('agreements.carousel.card.0').click();

  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect.poll(() => shown('fundAction.title').textContent()).toBe('Rediger spareavtale');
  await expect.poll(() => shown('fundAction.ais').textContent()).toContain('Av');
  await journey.expectAccessible();
  const input = shown('fundAction.amount');
  await input.click();
  // The field already holds the old amount. Without emptying it, the typed digits would join the
  // old ones instead of replacing them.
  await input.press('Control+A');
  await input.press('Backspace');
  await input.pressSequentially('2000', { delay: 20 });

  await shown('fundAction.konto').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await journey.expectAccessible();
  await text('Felleskonto').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await shown('fundAction.confirm').click();

  await shown('bottomSheet').waitFor();
  // The frame is picked by its place as the last iframe in the document, so the bottom sheet must
  // be open before this line.
  const kyc = journey.page.frameLocator('iframe').last();
  await kyc.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  await kyc.getByTestId('kyc.send').click({ noWaitAfter: true });

  await expect.poll(journey.routeName).toBe(RouteName.SPAREAVTALE_AVTALEGIRO);
  const signUp = journey.page.frameLocator('iframe[title="Avtalegiro"]');
  await expect.poll(() => signUp.getByTestId('avtalegiro.konto').textContent()).toBe('Trekk fra konto 43121000009.');
  await journey.expectAccessible();
  // Day 20 was not touched on the screen and must still be sent along with the new amount and
  // account. The address carries bank, portfolio, agreement and fund in that order.
  expect(changes).toEqual([
    {
      url: expect.stringMatching(/\/spareavtale\/3201\/100231\/SA-55102\/NO0010683501\?optimisedFlow=true$/),
      body: { sparebelop: 2000, trekkdag: 20, kontonummer: '43121000009' },
    },
  ]);
  expect(storedAgreement()).toMatchObject({ trekkBelop: 2000, belastningskonto: '43121000009' });

  await signUp.getByRole('button', { name: 'Signer' }).click({ noWaitAfter: true });
  await expect.poll(() => text('Bekreftelse på endret månedlig sparing').isVisible()).toBe(true);
  await journey.expectAccessible();
  await shown('fundActionResult.back').click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  expect(journey.standIn.state.webPages.avtalegiroMandates).toEqual([
    { customerId: 'kari', kontonummer: '43121000009' },
  ]);
  // Counted again after the signing and the way back, since neither step may send the change a
  // second time.
  expect(changes).toHaveLength(1);
});

it('an amount and an increase changed on the agreements page, on an account that already draws by direct debit, are confirmed without the sign-up', async () => {
  await openHomeAsKari();
  await wheelTo('agreements.carousel.seeAll');
  await shown('agreements.carousel.seeAll').click();
  await expect.poll(journey.routeName).toBe(RouteName.AGREEMENT_SCREEN);
  await shown('agreements.card.0').waitFor();
  await journey.expectAccessible();
  await shown('agreements.card.0').click();

  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await journey.expectAccessible();
  const input = shown('fundAction.amount');
  await input.click();
  await input.press('Control+A');
  await input.press('Backspace');
  await input.pressSequentially('1750', { delay: 20 });

  // A yearly increase of 5 % is switched on for the changed saving.
  await shown('fundAction.ais').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_SELECT_AIS);
  await shown('selectAis.switch').click();
  await shown('selectAis.value').click();
  await shown('selectAis.value').pressSequentially('5');
  await journey.expectAccessible();
  await shown('selectAis.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect.poll(() => shown('fundAction.ais').textContent()).toContain('5 %');
  await shown('fundAction.confirm').click();
  await shown('bottomSheet').waitFor();
  const kyc = journey.page.frameLocator('iframe').last();
  await kyc.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  await kyc.getByTestId('kyc.send').click({ noWaitAfter: true });

  await expect.poll(() => text('Bekreftelse på endret månedlig sparing').isVisible()).toBe(true);
  await journey.expectAccessible();
  // Read once, with the confirmation already visible: the route is still the amount page, so the
  // confirmation did not come by way of the sign-up's route.
  expect(await journey.routeName()).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  // The increase is matched loosely and may carry further fields, but the rest of the body must
  // match exactly. In the first test, where no increase was chosen, the body has no
  // `automaticIncrease` at all.
  expect(changes).toEqual([
    {
      url: expect.stringContaining('/SA-55102/'),
      body: {
        sparebelop: 1750,
        trekkdag: 20,
        kontonummer: '32011000001',
        automaticIncrease: expect.objectContaining({ isActive: true, percentage: 5, frequency: 'ANNUAL' }),
      },
    },
  ]);
  expect(storedAgreement()).toMatchObject({ trekkBelop: 1750 });
  await shown('fundActionResult.back').click();
  // The way back leads to the screen the change was opened from: the agreements page here, home in
  // the first test.
  await expect.poll(journey.routeName).toBe(RouteName.AGREEMENT_SCREEN);
  await journey.expectAccessible();
  expect(journey.standIn.state.webPages.avtalegiroMandates).toEqual([]);
});
