import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/app/navigation/routeName';
import { buildTestEntry } from './buildEntry';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';
import { activateAndLogIn } from './session';

// Kari's pensions under the donut with their total, her own pension account with its history a
// year at a time, and a change of its risk profile from the card up to the signing room.

let harness: string;
beforeAll(async () => {
  harness = await buildTestEntry('sessionHarness.ts', 'sessionHarness');
});

let journey: Journey;
beforeEach(async () => {
  journey = await startJourney();
  await journey.open();
  await journey.expectAccessible();
});
afterEach(() => journey.close());
afterAll(closeBrowser);

const shown = (testId: string) => shownByTestId(journey, testId);

async function logInAs(customer: string) {
  await activateAndLogIn(journey, harness, customer);
  await journey.navigate(RouteName.APP);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.expectAccessible();
}

async function openOverview() {
  await journey.navigate(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await shown('pensionOverview.donut').waitFor();
}

it('shows Kari’s pensions under the donut, and her own account’s years one at a time', async () => {
  await logInAs('kari');
  await openOverview();
  await expect.poll(() => shown('pensionOverview.total').textContent()).toContain('655 320');
  expect(await journey.page.locator('[data-testid="pensionOverview.donut"] path').count()).toBeGreaterThan(3);
  await expect
    .poll(() => shown('pensionOverview.section.retirement-from-employer').textContent())
    .toContain('Pensjon fra arbeidsgiver');
  expect(await shown('pensionOverview.section.retirement-from-employer').textContent()).toContain('Gi samtykke');
  await shown('pensionOverview.move').waitFor();
  // The ring has swept in.
  await journey.page.waitForTimeout(1200);
  await journey.screenshot('pension-overview');

  // The wheel scrolls the list down to the own account's card.
  const card = shown('pensionOverview.card.q-100240');
  const box = await shown('pensionOverview').boundingBox();
  if (!box) throw new Error('the overview is not shown');
  await journey.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await journey.page.mouse.wheel(0, 900);
  // The history runs backwards from this day.
  await journey.page.clock.setFixedTime(new Date('2026-12-30T10:00:00+01:00'));
  await card.click();
  await expect.poll(journey.routeName).toBe(RouteName.EPK_DETAILS_SCREEN);
  await expect.poll(() => shown('epkDetails.balance').textContent()).toBe('154 900');
  await shown('epkDetails.year.2026').waitFor();
  expect(await shown('epkDetails').getByTestId('transactionCard').count()).toBe(13);
  expect(await shown('epkDetails.year.2026').textContent()).toContain('-1 500');
  await journey.expectAccessible();

  // The year before holds a quiet spell from January to August: it still offers the one before it.
  await shown('epkDetails.showMore').click();
  await shown('epkDetails.year.2025').waitFor();
  await shown('epkDetails.showMore').click();
  await shown('epkDetails.year.2024').waitFor();
  expect(await shown('epkDetails.showMore').getAttribute('aria-disabled')).not.toBe('true');
  await shown('epkDetails.showMore').click();
  await expect.poll(() => shown('epkDetails.showMore').getAttribute('aria-disabled')).toBe('true');
  await journey.screenshot('pension-epk-details');

  await shown('riskProfileCard.toggle').click();
  await expect.poll(() => shown('riskProfileCard.body').textContent()).toContain('Forvaltning0,7%');
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});
