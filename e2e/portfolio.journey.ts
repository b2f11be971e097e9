import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/app/navigation/routeName';
import { buildTestEntry } from './buildEntry';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';
import { holdNextHistory } from '../server/routes/customerDataState';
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
  await journey.expectAccessible();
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
  // Every save fails, however the keys are spaced on a busy machine.
  journey.standIn.state.backend.customerData.shapedAnswers.set('PUT /fond/portefoljer', {
    status: 503,
    body: JSON.stringify({ code: 'PLUMVIK-0503', message: 'Tjenesten er midlertidig utilgjengelig' }),
  });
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
});

const goBack = () => journey.page.getByRole('link', { name: 'Tilbake' }).filter({ visible: true }).last().click();

const routeParams = () =>
  journey.page.evaluate(
    () => (window as unknown as { __plumvik: { getRouteParams(): unknown } }).__plumvik.getRouteParams() as never,
  ) as Promise<Record<string, unknown>>;

it('opens a fund of the portfolio: both tabs, four periods of graphs, and a withdrawal and a switch', async () => {
  const histories: string[] = [];
  journey.page.on('request', (request) => {
    const match = /\/fond\/historisk\/([^/]+)\/(\d+)\/(\w+)$/.exec(request.url());
    if (match) histories.push(`${match[2]}/${match[3]}`);
  });
  await openPortfolio(KARI_ASK);
  histories.length = 0; // the home tab's graph asks for its own
  await shown('portfolio.fund.1').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  expect(await text('holdings.title')).toBe('Vuno Global Indeks');
  expect(await text('holdings.description')).toBe('Aksjesparekonto');
  expect(await text('fund.description')).toContain('Kostpris');
  expect(await text('fund.description')).toContain('80 000');
  await expect.poll(() => [...histories].sort()).toEqual(['12/MONTHLY', '120/MONTHLY', '36/MONTHLY', '60/MONTHLY']);
  await journey.expectAccessible();

  await shown('fund.tabs').getByText('FONDETS UTVIKLING').click();
  await shown('fund.chart').waitFor();
  expect(await text('fund.description')).toContain('siste 3 år');
  await shown('fund.periods').click();
  await shown('fund.period.lastTenYears').click();
  await expect.poll(() => text('fund.description')).toContain('siste 10 år');
  await journey.screenshot('fund-in-portfolio-fund-tab');
  expect(histories).toHaveLength(4);

  await shown('fund.action.FOND_SALG').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  expect(await routeParams()).toMatchObject({ action: 'FOND_SALG', maksBelop: 98200, finishStackName: 'FundScreen' });
  await journey.expectAccessible();
  await goBack();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  await shown('fund.action.FOND_BYTT').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await journey.expectAccessible();
});

it('offers no withdrawal or switch in an IPS fund, and buys it once, bounded by the amount page', async () => {
  await openPortfolio(KARI_IPS);
  await shown('portfolio.fund.1').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  expect(await text('holdings.title')).toBe('Vuno Kombinasjon');
  expect(await journey.page.getByTestId('fund.action.FOND_SALG').count()).toBe(0);
  expect(await journey.page.getByTestId('fund.action.FOND_BYTT').count()).toBe(0);
  expect(await text('holdings.buy')).toBe('Sett inn engangsbeløp');
  await journey.expectAccessible();
  await shown('holdings.buy').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  const params = await routeParams();
  expect(params).toMatchObject({ action: 'FOND_ENGANGSINNSKUDD', minsteBelop: 100 });
  expect(params.maksBelop).toBeUndefined();
  await journey.expectAccessible();
});

it('shows the client account’s cash and leads to a purchase and a withdrawal of it', async () => {
  await openPortfolio(KARI_ASK);
  await shown('portfolio.fund.4').click();
  await expect.poll(journey.routeName).toBe(RouteName.CLIENT_ACCOUNT_SCREEN);
  expect(await text('holdings.title')).toBe('Penger i Aksjesparekontoen');
  expect(await text('holdings.totalValue')).toBe('3 000 kr');
  await journey.expectAccessible();
  await shown('holdings.withdraw').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  expect(await routeParams()).toMatchObject({ action: 'FOND_UTTAK', maksBelop: 3000 });
  await journey.expectAccessible();
  await goBack();
  await expect.poll(journey.routeName).toBe(RouteName.CLIENT_ACCOUNT_SCREEN);
  await shown('holdings.buy').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await journey.expectAccessible();
});

it('shows "Om fondet" of a held fund: risk, history by period, returns, leaves, prices and minimums', async () => {
  const histories: string[] = [];
  journey.page.on('request', (request) => {
    const match = /\/fond\/historisk\/NO0010683501\/(\d+)\/(\w+)$/.exec(request.url());
    if (match) histories.push(`${match[1]}/${match[2]}`);
  });
  await openPortfolio(KARI_ASK);
  await shown('portfolio.fund.1').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  await journey.expectAccessible();
  histories.length = 0;
  await shown('fund.action.MORNINGSTAR_FOND').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  expect(await text('fondDetails.risk')).toBe('Aksjefond med høy risiko. Risikonivå 6 av 7');
  await shown('fondDetails.chart').waitFor();
  expect(histories).toEqual(['60/MONTHLY']);
  expect(await journey.page.getByTestId(/^fondDetails\.development\./).count()).toBe(4);
  expect(await journey.page.getByTestId('fondDetails.leaf.filled').count()).toBe(4);
  expect(await text('fondDetails.yearlyCost.value')).toBe('0,2%');
  expect(await text('fondDetails.minOnce.value')).toBe('100 kr');
  expect(await journey.page.getByTestId('fondDetails.currency').count()).toBe(0);
  expect(await shown('fondDetails.responsible').isVisible()).toBe(true);
  await journey.screenshot('fund-details-from-portfolio');

  await shown('fondDetails.period.1').click();
  await expect.poll(() => histories.at(-1)).toBe('1/DAILY');
  // An older answer held back loses to the newer one.
  const release = holdNextHistory(journey.standIn.state.backend.customerData);
  await shown('fondDetails.period.36').click();
  await expect.poll(() => histories.at(-1)).toBe('36/MONTHLY');
  await shown('fondDetails.period.12').click();
  await expect.poll(() => histories.at(-1)).toBe('12/MONTHLY');
  const startYear = () => shown('fondDetails.chart').innerText();
  const lastYear = String(new Date().getFullYear() - 1);
  await expect.poll(startYear).toContain(lastYear);
  release();
  await journey.page.waitForTimeout(500);
  expect(await startYear()).toContain(lastYear);
  await journey.expectAccessible();
});

it('shows the survey about funds and stocks without sending it the customer’s credentials', async () => {
  await journey.open();
  await journey.expectAccessible();
  await activateAndLogIn(journey, harness, 'kari');
  await journey.navigate(RouteName.APP);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.expectAccessible();
  await journey.navigate(RouteName.FEEDBACK_WEBVIEW_FOND_OG_AKSJER);
  await expect.poll(journey.routeName).toBe(RouteName.FEEDBACK_WEBVIEW_FOND_OG_AKSJER);
  const frame = journey.page.frameLocator('[data-testid="fundAndStockSurvey.webView.frame"]');
  await expect.poll(() => frame.getByTestId('survey.mottatt').innerText()).toBe('Appen sendte ingen innlogging hit.');
  const visit = journey.standIn.state.webPages.visits.at(-1);
  expect(visit).toMatchObject({ path: '/sparing-web/tilbakemelding-fond-og-aksjer', credentialHeaders: [] });
  await journey.expectAccessible();
});

it('explains a held fund’s yearly cost, its ongoing charges, a foreign currency and where funds are placed', async () => {
  await openPortfolio(KARI_ASK);
  await shown('portfolio.fund.1').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  await journey.expectAccessible();
  await shown('fund.action.MORNINGSTAR_FOND').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await journey.expectAccessible();
  await shown('fondDetails.yearlyCost').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_YEARLY_COST_SUMMARY);
  expect(await text('yearlyCost.description')).toBe('Det er ikke plattformhonorar for Vuno-fond.');
  expect(await text('yearlyCost.platformFee.value')).toBe('0 %');
  expect(await text('yearlyCost.ongoingCharge.value')).toBe('0,2 %');
  expect(await text('yearlyCost.total.value')).toBe('= 0,2 %');
  expect(await journey.page.getByTestId('yearlyCost.kickback').count()).toBe(0);
  await journey.screenshot('fund-yearly-cost');
  await shown('yearlyCost.ongoingCharge').click();
  await expect.poll(journey.routeName).toBe(RouteName.ONGOING_CHARGES_EXPLAINATION_SCREEN);
  expect(await text('ongoingCharges.explanation')).toContain('Norskregistrerte verdipapirfond');
  expect(await journey.page.getByTestId('ongoingCharges.resultFee').count()).toBe(0);
  await journey.expectAccessible();

  // The currency row shows only for a fund outside kroner; the page names the fund it is opened for.
  await journey.navigate(RouteName.FUND_FOREIGN_CURRENCY_SCREEN, { fond: { name: 'Global Dollar', currency: 'USD' } });
  await expect.poll(journey.routeName).toBe(RouteName.FUND_FOREIGN_CURRENCY_SCREEN);
  expect(await text('fundForeignCurrency.info')).toMatch(/^Fondet Global Dollar er i utenlandsk valuta\./);
  await journey.expectAccessible();

  journey.standIn.state.backend.customerData.failNextAnswer.add('GET /konto/laeromplassering');
  await journey.navigate(RouteName.LAER_OM_PLASSERING_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.LAER_OM_PLASSERING_SCREEN);
  await shown('placement.error').waitFor();
  await journey.expectAccessible();
  await journey.page.getByRole('button', { name: 'Prøv igjen' }).click();
  await expect.poll(() => text('placement')).toContain('Aksjesparekonto');
  await journey.expectAccessible();
});

// Orders placed from the amount page that a fund's page opens, as the stand-in receives them.
const KARI_IPS_NEAR_LIMIT = 200414;
type SentOrder = { body: Record<string, unknown>; key: string | undefined };
const purchaseOrders = () => {
  const sent: SentOrder[] = [];
  journey.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/fond/kjopfond')) {
      sent.push({ body: request.postDataJSON() as Record<string, unknown>, key: request.headers()['idempotency-key'] });
    }
  });
  return sent;
};

/** Opens the fund of the open portfolio whose card shows `name`. */
async function openFund(name: string) {
  await shown('portfolioScreen').getByText(name, { exact: true }).first().click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  await expect.poll(() => text('holdings.title')).toBe(name);
  await journey.expectAccessible();
}

async function typeAmount(amount: string) {
  const input = shown('fundAction.amount');
  await input.click();
  await input.press('Control+A');
  await input.press('Backspace');
  await input.pressSequentially(amount, { delay: 20 });
}

/** Submits the know-your-customer form in the sheet, as the customer does. */
async function passKyc() {
  await shown('bottomSheet').waitFor();
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });
}

const resultHeader = () => text('fundActionResult.header');

it('starts a monthly plan from a fund’s page with a yearly increase, resent under its key when the answer is lost', async () => {
  // The fund is quoted in dollars for this journey: the amount page links to what that means.
  const catalogue = journey.standIn.state.backend.customerData.fondCatalogue.fond;
  const norge = catalogue.find((entry) => entry.isin === 'NO0010273840');
  if (norge) norge.currency = 'USD';
  const sent = purchaseOrders();
  await openPortfolio(KARI_ASK);
  await openFund('Vuno Norge');
  await shown('agreements.carousel.add').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  expect(await text('fundAction.title')).toBe('Legg til månedlig beløp');
  expect(await text('fundAction.ais')).toContain('Av');
  await shown('fundAction.foreignCurrency').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_FOREIGN_CURRENCY_SCREEN);
  expect(await text('fundForeignCurrency.info')).toMatch(/^Fondet Vuno Norge er i utenlandsk valuta\./);
  await journey.expectAccessible();
  await goBack();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await typeAmount('1000');
  await journey.expectAccessible();

  await shown('fundAction.ais').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_SELECT_AIS);
  await shown('selectAis').waitFor();
  await journey.expectAccessible();
  await shown('selectAis.switch').click();
  await shown('selectAis.month').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await journey.expectAccessible();
  await journey.page.getByText('Hver april').filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_SELECT_AIS);
  await shown('selectAis.value').click();
  await shown('selectAis.value').pressSequentially('5');
  // A new plan rises first in the April after its first draw, as the order will say.
  await expect.poll(() => text('selectAis.increaseTo')).toMatch(/^Beløpet økes til 1 050 kr i april \d{4}/);
  expect(await text('selectAis.next')).toBe('Ferdig');
  await journey.expectAccessible();
  await shown('selectAis.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect.poll(() => text('fundAction.ais')).toContain('5 % hver april');
  expect(await shown('fundAction.amount').inputValue()).toBe('1 000');
  await journey.expectAccessible();

  journey.standIn.state.backend.customerData.dropNextOrderAnswer = true;
  await shown('fundAction.confirm').click();
  await passKyc();
  await expect.poll(() => text('fundActionResult.text')).toBe('Det oppsto dessverre en ukjent feil');
  await journey.expectAccessible();
  await shown('fundActionResult.back').click();
  await expect.poll(() => journey.page.getByTestId('fundActionResult').count()).toBe(0);
  expect(await journey.routeName()).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);

  await shown('fundAction.confirm').click();
  await passKyc();
  await expect.poll(resultHeader).toBe('Bra, du sparte 1 000 kroner!');
  await journey.expectAccessible();
  expect(sent).toHaveLength(2);
  expect(sent[0]?.body).toMatchObject({
    avtaletrekk: {
      sparebelop: 1000,
      sparebelopkonto: '32011000001',
      trekkdag: 1,
      automaticIncrease: { isActive: true, increaseValueType: 'PERCENTAGE', percentage: 5, frequency: 'ANNUAL' },
    },
    portefoljeId: String(KARI_ASK),
    isin: 'NO0010273840',
    bankregnr: { value: '3201' },
  });
  expect(sent[1]).toEqual(sent[0]);
  expect(sent[0]?.key).toMatch(/^[0-9a-f-]{36}$/);
  await shown('fundActionResult.back').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  // The purchase entry is reset on the way back, unseen.
  await journey.passedThrough(RouteName.INIT_KJOP_SCREEN);
  await journey.expectAccessible();
});

it('a plan for an IPS fund has no increase row; an assessment that cannot be read after the form sends nothing', async () => {
  const sent = purchaseOrders();
  await openPortfolio(KARI_IPS_NEAR_LIMIT);
  await openFund('Vuno Global Indeks');
  await shown('agreements.carousel.add').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  expect(await text('fundAction.hint')).toBe('Beløp (mellom 100 kr og 15 000 kr)');
  await shown('fundAction.trekkdag').waitFor();
  expect(await journey.page.getByTestId('fundAction.ais').count()).toBe(0);
  await typeAmount('500');
  await journey.expectAccessible();

  journey.standIn.state.backend.customerData.failNextAnswer.add('GET /kjenndinkunde/kundevurdering');
  await shown('fundAction.confirm').click();
  await passKyc();
  await expect.poll(() => text('fundActionResult.text')).toBe('Ukjent feil. Vennligst prøv igjen senere.');
  expect(await journey.page.getByTestId('kycSheet').filter({ visible: true }).count()).toBe(0);
  await journey.expectAccessible();
  expect(sent).toHaveLength(0);
  await expect
    .poll(() => journey.standIn.state.backend.errorReports.map(({ report }) => String(report.message)))
    .toContainEqual(expect.stringContaining('FondSalgUttakByttOgEnkeltKjopScreen: fetchKundevurdering'));
});

it('pays a one-time purchase from the portfolio’s client account, up to its cash', async () => {
  const sent = purchaseOrders();
  await openPortfolio(KARI_ASK);
  await openFund('Vuno Norge');
  await shown('holdings.buy').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_TYPE);
  await journey.expectAccessible();
  await shown('fondVelgType.ONCE').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  expect(await text('fundAction.title')).toBe('Sett inn engangsbeløp');
  expect(await journey.page.getByTestId('fundAction.foreignCurrency').count()).toBe(0);
  const chooseAccount = () =>
    journey.page
      .getByRole('button', { name: /Aksjesparekonto/ })
      .filter({ visible: true })
      .first();
  // More than the cash: the client account is listed, but cannot be chosen.
  await typeAmount('5000');
  await shown('fundAction.konto').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await expect.poll(() => chooseAccount().textContent()).toContain('Konto har ikke nok dekning.');
  await journey.expectAccessible();
  await goBack();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);

  await typeAmount('2000');
  await shown('fundAction.konto').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await expect.poll(() => chooseAccount().textContent()).toContain('3 000');
  await chooseAccount().click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect.poll(() => text('fundAction.konto')).toContain('Aksjesparekonto');
  await journey.expectAccessible();
  await shown('fundAction.confirm').click();
  await passKyc();
  await expect.poll(resultHeader).toBe('Bra, du sparte 2 000 kroner!');
  await journey.expectAccessible();
  expect(sent.map((order) => order.body)).toEqual([
    {
      enkelttrekk: { engangsbelop: 2000, innskuddskonto: String(KARI_ASK) },
      portefoljeId: String(KARI_ASK),
      isin: 'NO0010273840',
      bankregnr: { value: '3201' },
      epost: expect.any(String),
    },
  ]);
});
