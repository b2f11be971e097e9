import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { screenshotsAtPhoneSizes } from './screenSizes';
import { journeyFile } from './journeyFile';

// Kari's Danica pension from the pension overview: the donut of deposits and gain with its
// legend, the agreement's terms, the latest deposits; and a deposit message that opens them.

const journey = journeyFile({ entries: ['session'] });
beforeEach(async () => {
  await journey.logInAs('kari');
});

const { shown, back } = journey;
const text = async (testId: string) => ((await shown(testId).textContent()) ?? '').replace(/\s/g, ' ');
const depositAmounts = () =>
  journey.page
    .getByTestId('danicaDeposit.amount')
    .filter({ visible: true })
    .allTextContents()
    .then((amounts) => amounts.map((amount) => amount.replace(/\s/g, ' ')));

it('shows the Danica pension in a donut with its legend, the agreement’s terms and the latest deposits', async () => {
  const prognoses = journey.sent({ path: /\/pensjon\/prognoser\//, pick: (request) => request.path });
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
  // The agreement's long name wraps inside the ring's hole instead of running over the ring. Both
  // are measured in one frame, and again until the screen stands still: it slides in, and on a
  // busy machine it may still move while they are measured.
  // The label's width is its font's: measured once the page's fonts are in.
  await journey.page.evaluate(async () => {
    await document.fonts.ready;
  });
  await expect
    .poll(() =>
      journey.page.evaluate((name) => {
        const ring = document.querySelector('[data-testid="danicaOverview.donut.ring"]');
        const element = [...document.querySelectorAll('*')].find(
          (candidate) => candidate.childElementCount === 0 && candidate.textContent === name,
        );
        if (!ring || !element) return 'the ring or its label is not shown';
        const range = document.createRange();
        range.selectNodeContents(element);
        const label = range.getBoundingClientRect();
        const box = ring.getBoundingClientRect();
        // The hole is three quarters of the ring's width.
        const hole = { left: box.x + box.width / 8, right: box.x + (box.width * 7) / 8 };
        return label.left >= hole.left && label.right <= hole.right
          ? 'inside the hole'
          : `label ${label.left}-${label.right}, hole ${hole.left}-${hole.right}`;
      }, 'INNSKUDDSPENSJON FJORDHOTELL'),
    )
    .toBe('inside the hole');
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
  // Her one deposit pension is at Danica.
  journey.scenario('onlyDanicaDepositPension', 'kari');
  await journey.navigate(RouteName.PENSJONS_OVERSIKT_SCREEN, { openedFromNotification: true });
  await expect.poll(journey.routeName).toBe(RouteName.PENSJON_DANICA_INNSKUDD);
  await expect.poll(depositAmounts).toEqual(['2 133', '2 133', '2 000']);
  await journey.expectAccessible();
  await journey.passedThrough(RouteName.PENSJONS_OVERSIKT_SCREEN);
});
