import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/app/navigation/routeName';
import { buildTestEntry } from './buildEntry';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';
import { activateAndLogIn } from './session';

// A portfolio of the customer's: its funds and cash, the IPS limit, the account details it
// scrolls to, and the name she gives it, saved once she pauses.

const KARI_ASK = 100231;
const KARI_IPS = 100232;

let harness: string;
beforeAll(async () => {
  harness = await buildTestEntry('sessionHarness.ts', 'sessionHarness');
});

let journey: Journey;
beforeEach(async () => {
  journey = await startJourney();
});
afterEach(() => journey.close());
afterAll(closeBrowser);

const shown = (testId: string) => shownByTestId(journey, testId);
const text = (testId: string) => shown(testId).innerText();

type Stored = {
  beholdning: {
    portefoljeBeholdning: { data: { egnePortefoljer: { id: number; navn: string }[]; ipsSparing: unknown[] } };
    kundeforhold: { data: { egneKundeforhold: { totalBeholdningPortefoljeList: { id: number; navn: string }[] }[] } };
  };
};

/** Logs Kari in and opens one of her portfolios as the fund overview does, once the store holds it. */
async function openPortfolio(id: number) {
  await journey.open();
  await journey.expectAccessible();
  await activateAndLogIn(journey, harness, 'kari');
  await journey.navigate(RouteName.APP);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.expectAccessible();
  const portefolje = await journey.step(`portfolio ${id} in the store`, async () => {
    for (;;) {
      const { data } = (await journey.state<Stored>()).beholdning.portefoljeBeholdning;
      const found = data.egnePortefoljer.find((candidate) => candidate.id === id);
      if (found && data.ipsSparing.length > 0) return found;
      await journey.page.waitForTimeout(100);
    }
  });
  await journey.navigate(RouteName.PORTFOLIO_SCREEN, { portefolje });
  await expect.poll(journey.routeName).toBe(RouteName.PORTFOLIO_SCREEN);
  await shown('portfolioScreen').waitFor();
}

const renames = () => {
  const sent: string[] = [];
  journey.page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/fond/portefoljer')) sent.push(request.postData() ?? '');
  });
  return sent;
};

it('shows an IPS portfolio with its year bar, scrolls to its details and saves a new name once', async () => {
  await openPortfolio(KARI_IPS);
  expect(await text('holdings.title')).toBe('Individuell pensjonssparing');
  expect(await text('ipsYearBar.saved')).toBe('Spart hittil i år: 813 kr');
  expect(await text('ipsYearBar.max')).toBe('Maksimum per år: 15 000 kr');
  expect(await text('holdings.buy')).toBe('Sett inn engangsbeløp');
  expect(await text('portfolio.ipsExplanation')).toContain('kan ikke tas ut før du blir pensjonist');
  await expect.poll(() => text('portfolio.fund.1')).toContain('Vuno Kombinasjon');
  await journey.expectAccessible();

  const scrolled = () => shown('portfolioScreen').evaluate((element) => element.scrollTop);
  expect(await scrolled()).toBe(0);
  await shown('portfolio.accountDetailLink').click();
  await expect.poll(scrolled).toBeGreaterThan(100);
  await journey.screenshot('portfolio-ips-details');

  const sent = renames();
  const field = shown('portfolio.name');
  await field.click();
  await field.press('End');
  for (let i = 0; i < 'pensjonssparing'.length; i += 1) await field.press('Backspace');
  await field.pressSequentially('IPS til pensjon', { delay: 80 });
  await journey.page.waitForTimeout(500);
  expect(sent).toHaveLength(0);
  await expect.poll(() => text('holdings.title')).toBe('Individuell IPS til pensjon');
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0] ?? '')).toEqual({
    id: KARI_IPS,
    bankregnr: { value: '3201' },
    navn: 'Individuell IPS til pensjon',
  });
  const stored = await journey.state<Stored>();
  const summaries = stored.beholdning.kundeforhold.data.egneKundeforhold.flatMap(
    (r) => r.totalBeholdningPortefoljeList,
  );
  expect(summaries.find((entry) => entry.id === KARI_IPS)?.navn).toBe('Individuell IPS til pensjon');
  expect(journey.standIn.state.backend.customerData.customers.kari?.portefoljer[String(KARI_IPS)]?.navn).toBe(
    'Individuell IPS til pensjon',
  );
  await journey.expectAccessible();
});

it('keeps the old name when the save fails, and alerts', async () => {
  await openPortfolio(KARI_ASK);
  expect(await text('holdings.title')).toBe('Aksjesparekonto');
  expect(await journey.page.getByTestId('ipsYearBar').count()).toBe(0);
  journey.standIn.state.backend.customerData.failNextAnswer.add('PUT /fond/portefoljer');
  const field = shown('portfolio.name');
  await field.click();
  await field.press('End');
  await field.pressSequentially(' Fjord');
  await expect.poll(() => text('platformAlert.message')).toBe('Noe gikk galt ved lagring av portefoljenavn.');
  expect(await text('platformAlert.title')).toBe('Noe har gått galt');
  await journey.page.waitForTimeout(300); // the fade-in
  await journey.screenshot('portfolio-rename-failed');
  await shown('platformAlert.button.0').click();
  expect(await text('holdings.title')).toBe('Aksjesparekonto');
  expect(await field.inputValue()).toBe('Aksjesparekonto Fjord');
  const stored = await journey.state<Stored>();
  expect(stored.beholdning.portefoljeBeholdning.data.egnePortefoljer.find((p) => p.id === KARI_ASK)?.navn).toBe(
    'Aksjesparekonto',
  );

  await shown('portfolio.fund.1').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  await journey.expectAccessible();
});
