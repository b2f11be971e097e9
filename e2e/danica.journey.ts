import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { DANICA_RIGHT } from '../server/fixtures/savingsOverview';
import { buildTestEntry } from './buildEntry';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';
import { screenshotsAtPhoneSizes } from './screenSizes';
import { activateAndLogIn } from './session';

// Kari's Danica pension from the pension overview: the donut of deposits and gain with its
// legend, the agreement's terms, the latest deposits; and a deposit message that opens them.

let harness: string;
beforeAll(async () => {
  harness = await buildTestEntry('sessionHarness.ts', 'sessionHarness');
});

let journey: Journey;
beforeEach(async () => {
  journey = await startJourney();
  await journey.open();
  await journey.expectAccessible();
  await activateAndLogIn(journey, harness, 'kari');
  await journey.navigate(RouteName.APP);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.expectAccessible();
});
afterEach(() => journey.close());
afterAll(closeBrowser);

const shown = (testId: string) => shownByTestId(journey, testId);
const text = async (testId: string) => ((await shown(testId).textContent()) ?? '').replace(/\s/g, ' ');
const back = () => journey.page.getByRole('link', { name: 'Tilbake' }).filter({ visible: true }).last().click();
const depositAmounts = () =>
  journey.page
    .getByTestId('danicaDeposit.amount')
    .filter({ visible: true })
    .allTextContents()
    .then((amounts) => amounts.map((amount) => amount.replace(/\s/g, ' ')));

it('shows the Danica pension in a donut with its legend, the agreement’s terms and the latest deposits', async () => {
  const prognoses: string[] = [];
  journey.page.on('request', (request) => {
    if (request.url().includes('/pensjon/prognoser/')) prognoses.push(new URL(request.url()).pathname);
  });
  await journey.navigate(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await shown('pensionOverview.donut').waitFor();
  await journey.expectAccessible();
  await shown('pensionOverview.card.dn-30021').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJON_DANICA_OVERSIKT);
  await expect.poll(() => text('danicaOverview.total')).toMatch(/88 120.*INNSKUDDSPENSJON FJORDHOTELL/);
  expect(await text('danicaOverview.deposits')).toBe('Innskudd: 76 000 kr');
  expect(await text('danicaOverview.gain')).toBe('Verdiøkning: 12 120 kr');
  expect(await text('danicaOverview.riskProfile')).toContain('Vuno Moderat');
  await expect.poll(() => prognoses).toEqual(['/plumvik-dmz-ws/pensjon/prognoser/DP-30021/POL-881022']);
  await journey.screenshot('danica-overview');
  // The agreement's long name wraps inside the ring's hole instead of running over the ring.
  const ring = await shown('danicaOverview.donut.ring').boundingBox();
  if (!ring) throw new Error('the ring is not shown');
  const label = await journey.page.getByText('INNSKUDDSPENSJON FJORDHOTELL', { exact: true }).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
  // The hole is three quarters of the ring's width.
  const hole = { left: ring.x + ring.width / 8, right: ring.x + (ring.width * 7) / 8 };
  expect(label.left).toBeGreaterThanOrEqual(hole.left);
  expect(label.right).toBeLessThanOrEqual(hole.right);
  await screenshotsAtPhoneSizes(journey, 'danica-overview');

  await shown('danicaOverview.agreement').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_AVTALE);
  expect(await text('danicaAgreement.lowerBand')).toBe('5 %');
  expect(await text('danicaAgreement.upperBand')).toBe('8 %');
  expect(await text('danicaAgreement.salary')).toContain('512 000 kr');
  expect(await text('danicaAgreement.payout67')).toContain('41 851 kr');
  expect(await text('danicaAgreement.payoutStart')).toContain('1. august 2049');
  await journey.expectAccessible();
  await back();

  await expect.poll(journey.routeName).toBe(RouteName.PENSJON_DANICA_OVERSIKT);
  await shown('danicaOverview.lastDeposits').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJON_DANICA_INNSKUDD);
  await expect.poll(depositAmounts).toEqual(['2 133', '2 133', '2 000']);
  expect(await shown('danicaDeposits').textContent()).toContain('1. desember 2026');
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

it('opens the latest deposits from a deposit message', async () => {
  const kari = journey.standIn.state.backend.customerData.customers.kari;
  if (!kari) throw new Error('the stand-in has no records for Kari');
  // Her one deposit pension is at Danica.
  kari.pensjonsgrupper = [{ navn: 'Innskuddspensjon', sum: 88120, pensjonsrettigheter: [DANICA_RIGHT] }];
  await journey.navigate(RouteName.PENSJONS_OVERSIKT_SCREEN, { openedFromNotification: true });
  await expect.poll(journey.routeName).toBe(RouteName.PENSJON_DANICA_INNSKUDD);
  await expect.poll(depositAmounts).toEqual(['2 133', '2 133', '2 000']);
  await journey.expectAccessible();
  await journey.passedThrough(RouteName.PENSJONS_OVERSIKT_SCREEN);
});
