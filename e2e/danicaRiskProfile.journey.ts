import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';

// Kari's Danica risk profile from the Danica overview: her active profile checked with its
// prognosis chart, another chosen, "Endre risikoprofil" to Danica's customer page, which gets
// neither her token nor the signature; two active profiles, none, and a single point; under
// manual handling the blocked page instead of Danica's.

/** Where the build's Danica customer page stands; the journey serves it from the stand-in. */
const journey = journeyFile({ entries: ['session'] });
const { shown } = journey;
const checked = () =>
  journey.page
    .locator('[data-testid^="danicaRisk.options."][aria-checked="true"]')
    .evaluateAll((options) => options.map((option) => option.getAttribute('data-testid')?.split('.').pop()));

type Points = { upper: number; lower: number; expected: number }[];
const points = (...expected: number[]): Points =>
  expected.map((value) => ({ upper: value * 1.2, lower: value * 0.8, expected: value }));

async function openRiskProfile(setUp: () => void = () => undefined) {
  await journey.open();
  // The login fetches the customer's data: what the stand-in holds for her is set before it.
  setUp();
  await journey.logInAs('kari', { isOpen: true });
  await journey.navigate(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await shown('pensionOverview.donut').waitFor();
  await journey.expectAccessible();
  await shown('pensionOverview.card.dn-30021').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJON_DANICA_OVERSIKT);
  await shown('danicaOverview.riskProfile').waitFor();
  await journey.expectAccessible();
  await shown('danicaOverview.riskProfile').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_RISIKO_PROFIL);
}

const setPrognose = (prognose: Record<string, { aktiv?: boolean; values: Points }>) => () =>
  journey.scenario('danicaPrognosis', 'kari', 'DP-30021/POL-881022', prognose);

it('checks Kari’s profile with its chart, shows another chosen, and opens Danica’s page without her credentials', async () => {
  await openRiskProfile();
  await expect.poll(checked).toEqual(['VUNO_MODERAT']);
  expect(await journey.page.getByTestId('danicaRisk.customProfile').count()).toBe(0);
  await shown('danicaRisk.chart').waitFor();
  expect(await shown('danicaRisk.profileText').textContent()).toBe(
    'Vuno Moderat er for deg som vil ha en kombinasjon av trygghet og avkastning.',
  );
  await journey.screenshot('danica-risk-profile');

  await shown('danicaRisk.options.VUNO_OFFENSIV').click();
  await expect.poll(checked).toEqual(['VUNO_OFFENSIV']);
  expect(await shown('danicaRisk.profileText').textContent()).toMatch(/^Vuno Offensiv er for deg/);
  await journey.expectAccessible('the risk profile with another chosen');

  // The build's Danica page is the stand-in's partner page on the app's own origin, which logs the
  // headers that reach it: none, though the savings site's pages on that origin get them.
  await shown('danicaRisk.change').click();
  await expect.poll(journey.routeName).toBe(RouteName.WEB_VIEW);
  const frameElement = journey.page.locator('[data-testid="webViewScreen.webView.frame"]').last();
  expect(await frameElement.getAttribute('src')).toBe(`${journey.standIn.origin}/partner/kundeside`);
  const frame = frameElement.contentFrame();
  await expect
    .poll(() => frame.getByTestId('partner.mottatt').textContent())
    .toBe('Appen sendte ingen innlogging hit.');
  expect(journey.standIn.state.webPages.visits.filter((visit) => visit.path === '/partner/kundeside')).toEqual([
    { path: '/partner/kundeside', credentialHeaders: [] },
  ]);
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

it('two active profiles both checked, the first drives the chart; a single point draws a chart too', async () => {
  await openRiskProfile(
    setPrognose({
      VUNO_FORSIKTIG: { aktiv: true, values: points(30_000, 99.5) },
      VUNO_MODERAT: { values: points(40_000) },
      VUNO_100: { aktiv: true, values: points(50_000, 60_000) },
    }),
  );
  await expect.poll(checked).toEqual(['VUNO_FORSIKTIG', 'VUNO_100']);
  expect(await shown('danicaRisk.profileText').textContent()).toMatch(/^Vuno Forsiktig er for deg/);
  expect(await shown('danicaRisk.chart').textContent()).toContain('100');
  await journey.expectAccessible();
  await shown('danicaRisk.options.VUNO_MODERAT').click();
  await expect.poll(checked).toEqual(['VUNO_MODERAT']);
  await shown('danicaRisk.chart').waitFor();
  await journey.expectAccessible('the risk profile of a single point');
  expect(journey.consoleErrors).toEqual([]);
});

it('without an active profile tells of Danica’s own; under manual handling "Endre risikoprofil" stops', async () => {
  await openRiskProfile(() => {
    setPrognose({ VUNO_MODERAT: { values: points(40_000, 50_000) } })();
    journey.scenario('assessment', 'kari', 'MA_BEHANDLES_MANUELT');
  });
  await shown('danicaRisk.customProfile').waitFor();
  expect(await checked()).toEqual([]);
  expect(await journey.page.getByTestId('danicaRisk.selected').count()).toBe(0);
  await journey.expectAccessible();
  await shown('danicaRisk.change').click();
  await expect.poll(journey.routeName).toBe(RouteName.BLOCKED_ACCOUNT_SCREEN);
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});
