import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';

// Kari's consented Storebrand agreement: "Om pensjonsavtalen" with its sections, "Fra …" to the
// payouts by age; an older agreement paying out since May 2024 without a retirement age and
// without payouts; an agreement the app does not hold shows the error with "Kontakt oss".

const journey = journeyFile({ entries: ['session'] });
beforeEach(async () => {
  await journey.open();
  // Kari has consented at Storebrand already, before the login fetches her pensions.
  journey.scenario('storebrandConsented', 'kari', 'sb-7781234', { balance: 184_250, riskProfile: 'Balansert' });
  // The app was already opened above, which isOpen passes on to the login.
  await journey.logInAs('kari', { isOpen: true });
});

const { shown } = journey;
/**
 * A function rather than a value, so that each poll reads the list the back end holds at that
 * moment.
 */
const payoutRequests = () => journey.standIn.state.backend.partnerPensions.payoutRequests;

it('shows the agreement’s sections from "Om pensjonsavtalen", and "Fra …" opens the payouts by age', async () => {
  await journey.navigate(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await shown('pensionOverview.donut').waitFor();
  await journey.expectAccessible();
  await shown('pensionOverview.card.sb-7781234').click();
  await expect.poll(journey.routeName).toBe(RouteName.STOREBRAND_TRANSACTION_SCREEN);
  await shown('storebrand.agreement').waitFor();
  await journey.expectAccessible();
  await shown('storebrand.agreement').click();
  await expect.poll(journey.routeName).toBe(RouteName.YOUR_PENSION_DETAILS_SCREEN);
  await expect.poll(() => shown('aboutPension.employer').textContent()).toContain('Vestland Logistikk AS');
  // textContent joins label, value and description without a separator, hence "12.0 G13%Sparing"
  // in one run.
  expect(await shown('aboutPension.band.1').textContent()).toBe(
    'Fra 7.1 G til 12.0 G13%Sparing av lønn mellom 883 900 kr og 1 493 880 kr',
  );
  expect(await shown('aboutPension.yearly-savings').textContent()).toBe('Årlig sparing36 120 kr');
  expect(await shown('aboutPension.work-percentage').textContent()).toBe('Stillingsprosent100%');
  expect(await shown('aboutPension.retirement-setup-field-payout-start').textContent()).toBe(
    'Utbetalingsstart01.04.2051',
  );
  expect(await shown('aboutPension.coverages').textContent()).toContain('Innskuddsfritak og Uførepensjon');
  await expect.poll(() => shown('aboutPension.estimatedPayout').textContent()).toBe('Fra 84 311');
  // The whole list is compared: a second request for the same agreement, or one for another age,
  // fails here.
  expect(payoutRequests()).toEqual([{ customerId: 'kari', contractId: '7781234', age: '67' }]);
  await journey.screenshot('storebrand-about-agreement');

  await shown('aboutPension.estimatedPayout').click();
  await expect.poll(journey.routeName).toBe(RouteName.ESTIMATED_PAYOUT_DETAILS);
  // Rows count from 0 and start at age 67, so row 9 is 67 + 9 = 76 years. Waiting for it lets both
  // reads below find their rows.
  await shown('estimatedPayouts.row.9').waitFor();
  expect(await shown('estimatedPayouts.row.0').textContent()).toBe('Forventet årlig\nutbetaling fra 67 år:84 311 kr');
  expect(await shown('estimatedPayouts.row.9').textContent()).toBe('Forventet årlig\nutbetaling fra 76 år:95 561 kr');
  await journey.screenshot('storebrand-estimated-payouts');
  expect(journey.consoleErrors).toEqual([]);
});

it('an agreement without a retirement age asks from 67 and shows no empty payouts; an unknown one offers "Kontakt oss"', async () => {
  await journey.navigate(RouteName.YOUR_PENSION_DETAILS_SCREEN, { contractId: '6604417' });
  await expect.poll(() => shown('aboutPension.employer').textContent()).toContain('Sunnfjord Transport AS');
  expect(await shown('aboutPension.retirement-setup-field-payout-start').textContent()).toBe(
    'Utbetalingsstart01.05.2024',
  );
  expect(await shown('aboutPension.coverages').textContent()).toContain(
    'Innskuddsfritak, Uførepensjon og Etterlattepensjon',
  );
  await expect.poll(payoutRequests).toEqual([{ customerId: 'kari', contractId: '6604417', age: '67' }]);
  expect(await journey.page.getByTestId('aboutPension.estimatedPayoutRow').count()).toBe(0);
  await journey.expectAccessible();

  // The route name stays the same as for the agreement before, so the wait is for the error
  // element instead of the route.
  await journey.navigate(RouteName.YOUR_PENSION_DETAILS_SCREEN, { contractId: '0000000' });
  await shown('aboutPension.error').waitFor();
  await journey.expectAccessible('the details of an agreement not held');
  await shown('aboutPension.contactUs').click();
  await expect.poll(journey.routeName).toBe(RouteName.KONTAKT_OSS);
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});
