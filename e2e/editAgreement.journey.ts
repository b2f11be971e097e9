import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';
import { storedAgreements } from './scenarios';
import { AGREEMENT_CHANGES } from './sentRequests';

// Kari raises her monthly saving and moves it to another of her accounts, one without a mandate:
// the know-your-customer form, the change sent once, the sign-up signed, "Spareavtalen er
// endret". The goal pages open the edit page by its route; the test hook stands in for them.

const AGREEMENT = {
  id: 'SA-55102',
  amount: 1500,
  minimumAmount: 100,
  trekkdag: 20,
  fondIsin: 'NO0010683501',
  fondName: 'Vuno Global Indeks',
  portefoljeId: 100231,
  portefoljeName: 'Aksjesparekonto',
  bankregnr: '3201',
};

const journey = journeyFile({ entries: ['session'] });
/**
 * Taken before the test starts and read twice in it, so the same list shows both what was sent and
 * that signing added nothing.
 */
const changes = journey.sent(AGREEMENT_CHANGES);

const { shown, shownText: text } = journey;

/**
 * Looks the agreement up anew at each call, so it shows the state after the change; a missing
 * agreement gives undefined, which fails the match below.
 */
const storedAgreement = () =>
  storedAgreements(journey.standIn.state, 'kari', { portefoljeId: 100231 }).find(
    (agreement) => agreement.id === 'SA-55102',
  );

it('an agreement’s amount and account are changed through the customer check and the sign-up', async () => {
  await journey.logInAs('kari');
  // The new account comes in through the route, not by a choice on the page. It is passed with
  // spaces, while the request and the mandate are expected to carry the digits alone: 3201 10
  // 00028 becomes 32011000028.
  await journey.navigate(RouteName.EDIT_SPAREAVTALE, {
    spareavtale: AGREEMENT,
    belastningskonto: '3201 10 00028',
    disponert: false,
  });
  await shown('editSpareavtale').waitFor();
  await expect.poll(() => text('i Aksjesparekonto').isVisible()).toBe(true);
  await journey.expectAccessible();

  const input = shown('editSpareavtale.amount');
  await input.click();
  await input.press('Control+A');
  await input.press('Backspace');
  // 50 is below the agreement's minimum of 100, so the error shows; the next 0 is appended to it,
  // making 500, and the error goes.
  await input.pressSequentially('50', { delay: 20 });
  await expect.poll(() => shown('editSpareavtale.amount.error').textContent()).toContain('Minste tillate beløp er');
  await input.pressSequentially('0', { delay: 20 });
  await expect(journey.page.getByTestId('editSpareavtale.amount.error').count()).resolves.toBe(0);
  await shown('editSpareavtale.next').click();

  await shown('bottomSheet').waitFor();
  const kyc = journey.page.frameLocator('iframe').last();
  await kyc.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  await kyc.getByTestId('kyc.send').click({ noWaitAfter: true });

  await expect.poll(journey.routeName).toBe(RouteName.SPAREAVTALE_AVTALEGIRO);
  const signUp = journey.page.frameLocator('iframe[title="Avtalegiro"]');
  await expect.poll(() => signUp.getByTestId('avtalegiro.konto').textContent()).toBe('Trekk fra konto 32011000028.');
  await journey.expectAccessible();
  // Comparing the whole list proves that exactly one change was sent. The address ends in the
  // agreement's bankregnr, portfolio, id and ISIN, and trekkdag stays 20.
  expect(changes).toEqual([
    {
      url: expect.stringMatching(/\/spareavtale\/3201\/100231\/SA-55102\/NO0010683501\?optimisedFlow=true$/),
      body: { sparebelop: 500, trekkdag: 20, kontonummer: '32011000028' },
    },
  ]);
  expect(storedAgreement()).toMatchObject({ trekkBelop: 500, belastningskonto: '32011000028' });

  await signUp.getByRole('button', { name: 'Signer' }).click({ noWaitAfter: true });
  await expect.poll(() => text('Spareavtalen er endret').isVisible()).toBe(true);
  await journey.expectAccessible();
  await journey.page.getByRole('button', { name: 'Ok' }).filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  expect(journey.standIn.state.webPages.avtalegiroMandates).toEqual([
    { customerId: 'kari', kontonummer: '32011000028' },
  ]);
  expect(changes).toHaveLength(1);
});
