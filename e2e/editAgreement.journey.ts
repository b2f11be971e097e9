import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { RouteName } from '../src/navigation/routeName';
import { buildTestEntry } from './buildEntry';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';
import { activateAndLogIn } from './session';

// Kari raises her monthly saving and moves it to another of her accounts, one without a mandate:
// the know-your-customer form, the change sent once, the sign-up signed, "Spareavtalen er
// endret". The goal pages open the edit page by its route; the test hook stands in for them.

type Wire = Record<string, unknown>;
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

let sessionHarness: string;
beforeAll(async () => {
  sessionHarness = await buildTestEntry('sessionHarness.ts', 'sessionHarness');
});

let journey: Journey;
let changes: Wire[];
beforeEach(async () => {
  journey = await startJourney();
  changes = [];
  journey.page.on('request', (request) => {
    if (request.url().includes('/spareavtale/') && request.method() === 'POST') {
      changes.push({ url: request.url(), body: request.postDataJSON() as Wire });
    }
  });
});
afterEach(() => journey.close());
afterAll(closeBrowser);

const shown = (testId: string): Locator => shownByTestId(journey, testId);
const text = (value: string | RegExp) => journey.page.getByText(value).filter({ visible: true }).last();

const storedAgreement = () =>
  (
    (journey.standIn.state.backend.customerData.customers.kari?.portefoljer['100231']?.totalBeholdningFondList as
      Wire[] | undefined) ?? []
  )
    .flatMap((fond) => (fond.spareavtaler as Wire[] | undefined) ?? [])
    .find((agreement) => agreement.id === 'SA-55102');

it('an agreement’s amount and account are changed through the customer check and the sign-up', async () => {
  await journey.open();
  await journey.expectAccessible();
  await activateAndLogIn(journey, sessionHarness, 'kari');
  await journey.navigate(RouteName.APP);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.expectAccessible();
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
