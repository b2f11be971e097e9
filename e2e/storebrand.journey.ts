import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { storebrandDeposits } from '../server/fixtures/partnerPensions';
import { journeyFile } from './journeyFile';
import { screenshotsAtPhoneSizes } from './screenSizes';

// Kari's Storebrand pensions from the pension overview: the consent at Storebrand's page in the
// app's private web view, then the agreement with its transactions; a forged callback and a
// code Storebrand never issued change nothing; consent given again from the error page; the
// connection-error page.

const journey = journeyFile({ entries: ['session'] });
beforeEach(async () => {
  await journey.logInAs('kari');
  await journey.navigate(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await shown('pensionOverview.donut').waitFor();
  await journey.expectAccessible();
});

const { shown } = journey;
const consentPage = () => journey.page.locator('[data-testid="storebrandConsent.webView.frame"]').last().contentFrame();
const partners = () => journey.standIn.state.backend.partnerPensions;
const kariConsents = () =>
  journey.standIn.state.backend.customerData.customers.kari?.pensjoner.find((record) => record.id === 'sb-7781234')
    ?.sourceSpecificInfo;

/** At Storebrand's page in the frame: who logs in, then "Godta". */
async function consentAtStorebrand() {
  await expect.poll(journey.routeName).toBe(RouteName.STOREBRAND_WEBVIEW);
  await consentPage().getByTestId('storebrand.customer.kari').check();
  await journey.expectAccessible('Storebrand’s consent page');
  await consentPage().getByTestId('storebrand.accept').click();
}

it('takes Kari’s consent at Storebrand, then shows the agreement with its latest transactions first', async () => {
  const pensionReads = journey.sent({ path: /\/spare\/employer-pension-v3/ });
  await shown('pensionOverview.card.sb-7781234').click();
  await consentAtStorebrand();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  expect(kariConsents()).toEqual({ hasActiveStorebrandConcent: true });
  expect(partners().receivedCodes).toEqual([expect.objectContaining({ customerId: 'kari', accepted: true })]);
  await expect.poll(() => pensionReads.length).toBeGreaterThanOrEqual(1);

  // The card now opens the agreement: six months and the year labels first, the rest behind "Vis mer".
  await expect.poll(() => shown('pensionOverview.card.sb-7781234').textContent()).not.toContain('Gi samtykke');
  await shown('pensionOverview.card.sb-7781234').click();
  await expect.poll(journey.routeName).toBe(RouteName.STOREBRAND_TRANSACTION_SCREEN);
  await shown('storebrand.showMore').waitFor();
  const rows = () =>
    journey.page
      .locator('[data-testid^="storebrand.row."]')
      .evaluateAll((found) => found.filter((row) => /^storebrand\.row\.\d+$/.test(row.dataset.testid ?? '')).length);
  const deposits = storebrandDeposits();
  const years = new Set(deposits.map((deposit) => String(deposit.date).slice(0, 4)));
  const first = await rows();
  expect(first).toBeGreaterThanOrEqual(7);
  expect(await shown('storebrand.balance').textContent()).toBe('184 250');
  await journey.screenshot('storebrand-agreement');
  await shown('storebrand.showMore').click();
  await expect.poll(rows).toBe(deposits.length + years.size);
  expect(await journey.page.getByTestId('storebrand.showMore').count()).toBe(0);
  await journey.expectAccessible();
});

it('changes nothing for a forged callback, whose code Storebrand never issued', async () => {
  journey.scenario('storebrandCallbackForged');
  await shown('pensionOverview.card.sb-7781234').click();
  await expect.poll(journey.routeName).toBe(RouteName.STOREBRAND_WEBVIEW);
  // The back end refused the code: the overview's error dialog, and no consent.
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await journey.page.getByRole('dialog').filter({ visible: true }).last().waitFor();
  await journey.expectAccessible('the overview’s error dialog');
  expect(partners().receivedCodes).toEqual([expect.objectContaining({ customerId: 'kari', accepted: false })]);
  expect(kariConsents()).toEqual({ hasActiveStorebrandConcent: false });
  await journey.passedThrough(RouteName.STOREBRAND_WEBVIEW);
});

it('gives the consent again from the error page and ends on the overview; the connection-error page', async () => {
  await shown('pensionOverview.card.sb-refused').click();
  await expect.poll(journey.routeName).toBe(RouteName.STOREBRAND_ERROR);
  await journey.expectAccessible();
  await shown('storebrandError.consent').click();
  await consentAtStorebrand();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  expect(kariConsents()).toEqual({ hasActiveStorebrandConcent: true });

  await shown('pensionOverview.card.STOREBRAND').click();
  await expect.poll(journey.routeName).toBe(RouteName.STOREBRAND_CONNECTION_ERROR);
  await shown('storebrandConnectionError').waitFor();
  await journey.expectAccessible();

  // A consented pension that came without its agreement number: no call, the error at once.
  await journey.back();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  const requests = journey.sent({ pick: (request) => request.url });
  await shown('pensionOverview.card.sb-uten-avtalenummer').click();
  await expect.poll(journey.routeName).toBe(RouteName.STOREBRAND_TRANSACTION_SCREEN);
  await expect
    .poll(() => shown('storebrand.error').textContent())
    .toContain('Noe har gått galt. Prøv igjen senere eller kontakt oss dersom problemet vedvarer.');
  expect(requests.filter((url) => url.includes('/storebrand/epks/'))).toEqual([]);
  // Its figure is not known: no "0" above the failure.
  expect(await shown('storebrand.balance').textContent()).toBe('—');
  await screenshotsAtPhoneSizes(journey, 'storebrand-unknown-balance');
  expect(journey.consoleErrors).toEqual([]);
});
