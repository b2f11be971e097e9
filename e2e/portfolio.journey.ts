import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { screenshotsAtPhoneSizes, wheelOver } from './screenSizes';
import { KONTONAVN_ROUTE } from '../server/routes/holdings';
import type { StoredHoldings } from './holdingsState';
import { journeyFile } from './journeyFile';
import { PURCHASE_ORDERS } from './sentRequests';

// A portfolio of the customer's, opened from the fund overview: its funds and cash, the IPS
// limit, the account details it scrolls to, the name she gives it, saved once she pauses; a fund
// of it, sold and switched; the IPS room on a one-time purchase; the client account's cash, bought
// with and withdrawn.

const KARI_ASK = 100231;
const KARI_IPS = 100232;

const journey = journeyFile({ entries: ['session'] });

const { shown, back: goBack } = journey;
/**
 * Reads the text as rendered, and waits for the element to be there. A missing element therefore
 * fails the call instead of giving an empty string, so checks that something is absent use
 * `count()` on the page, which answers at once.
 */
const text = (testId: string) => shown(testId).innerText();

/** Logs Kari in and opens the fund overview from the home page's funds row. */
async function openOverview() {
  await journey.logInAs('kari');
  await shown('home.fund').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_OVERVIEW_SCREEN);
  // The route name changes before the data need have arrived; waiting for the first fund row lets
  // the accessibility check see a filled page.
  await shown('fundOverview.fund.1').waitFor();
  await journey.expectAccessible();
}

/**
 * The index is the card's place in the list, counted from 1, not an account id. A change in the
 * accounts' values can move a card to another index.
 */
const accountCard = (index: number) => shown(`fundOverview.account.${index}.card.name`);

/** The overview's accounts, largest first: 1 her share savings account, 2 her IPS account. */
async function showAccounts() {
  await journey.page.getByRole('button', { name: 'KONTOER' }).filter({ visible: true }).click();
  await accountCard(1).waitFor();
}

/** Opens one of Kari's portfolios from the overview's account list, as she does: the card, then "Gå til kontoen". */
async function openPortfolio(id: typeof KARI_ASK | typeof KARI_IPS) {
  await openOverview();
  await showAccounts();
  // The IPS figures of the year arrive with the portfolios; the page shows them from its first drawing.
  await journey.step('the IPS figures in the store', async () => {
    // Reads the store every 100 ms until the year's IPS figures hold at least one entry. This runs
    // for the share savings account too, since the figures belong to the customer and not to the
    // portfolio being opened.
    while ((await journey.state<StoredHoldings>()).beholdning.portefoljeBeholdning.data.ipsSparing.length === 0) {
      await journey.page.waitForTimeout(100);
    }
  });
  // Relies on the share savings account being the larger of the two. If the fixture's values
  // swapped their order, the wrong card would open and the check of the portfolio id below would
  // fail.
  await accountCard(id === KARI_ASK ? 1 : 2).click();
  const goToAccount = journey.page.getByText('Gå til kontoen').filter({ visible: true });
  await goToAccount.click();
  await expect.poll(journey.routeName).toBe(RouteName.PORTFOLIO_SCREEN);
  await shown('portfolioScreen').waitFor();
  expect(await journey.routeParams()).toMatchObject({ portefolje: { id } });
  await journey.expectAccessible();
}

/** The account-name saves that reached the stand-in. */
const saves = () => journey.standIn.state.backend.customerData.requestCounts.get(KONTONAVN_ROUTE) ?? 0;

/**
 * Gives the raw body of each rename the page sends, from this call on. `saves` counts the same
 * requests where they arrive, so a test can compare both ends.
 */
const renames = () => journey.sent({ method: 'PUT', path: '/fond/portefoljer', pick: (request) => request.text });

it('shows an IPS portfolio with its year bar, scrolls to its details and saves a new name once', async () => {
  await openPortfolio(KARI_IPS);
  expect(await text('holdings.title')).toBe('Individuell pensjonssparing');
  // The amount is rounded up to whole kroner: 812.20 shows as 813, where rounding to the nearest
  // would give 812.
  expect(await text('ipsYearBar.saved')).toBe('Spart hittil i år: 813 kr');
  expect(await text('ipsYearBar.max')).toBe('Maksimum per år: 15 000 kr');
  expect(await text('holdings.buy')).toBe('Sett inn engangsbeløp');
  expect(await text('portfolio.ipsExplanation')).toContain('kan ikke tas ut før du blir pensjonist');
  await expect.poll(() => text('portfolio.fund.1')).toContain('Vuno Kombinasjon');
  await journey.expectAccessible();

  // The screen element does the scrolling itself, so its own scrollTop is read, not the window's.
  // It must start at 0, or the later check for more than 100 would prove nothing about the link.
  const scrolled = () => shown('portfolioScreen').evaluate((element) => element.scrollTop);
  expect(await scrolled()).toBe(0);
  await shown('portfolio.accountDetailLink').click();
  await expect.poll(scrolled).toBeGreaterThan(100);
  await journey.screenshot('portfolio-ips-details');

  const sent = renames();
  const field = shown('portfolio.name');
  await field.click();
  await field.press('End');
  // With the caret at the end, fifteen backspaces turn "Individuell pensjonssparing" into
  // "Individuell " with its space kept, so the text typed next completes the name "Individuell IPS
  // til pensjon".
  for (let i = 0; i < 'pensjonssparing'.length; i += 1) await field.press('Backspace');
  await field.pressSequentially('IPS til pensjon', { delay: 80 });
  // Keys come 80 ms apart, and half a second after the last one nothing may have been sent. The
  // save's pause must therefore be longer than 500 ms; shortening it in the app below that breaks
  // this check. The single request afterwards also shows that the half-deleted name was not saved
  // on its own.
  await journey.page.waitForTimeout(500);
  expect(sent).toHaveLength(0);
  await expect.poll(() => text('holdings.title')).toBe('Individuell IPS til pensjon');
  expect(sent).toHaveLength(1);
  expect(saves()).toBe(1);
  // `toEqual` compares the whole body, so an extra field in the request fails here as well as a
  // missing one.
  expect(JSON.parse(sent[0] ?? '')).toEqual({
    id: KARI_IPS,
    bankregnr: { value: '3201' },
    navn: 'Individuell IPS til pensjon',
  });
  // The store keeps portfolio names in more than one place. This looks at the summaries under the
  // customer relationships; the test of a failed save looks at the portfolio list itself.
  const stored = await journey.state<StoredHoldings>();
  const summaries = stored.beholdning.kundeforhold.data.egneKundeforhold.flatMap(
    (r) => r.totalBeholdningPortefoljeList,
  );
  expect(summaries.find((entry) => entry.id === KARI_IPS)?.navn).toBe('Individuell IPS til pensjon');
  expect(journey.standIn.state.backend.customerData.customers.kari?.portefoljer[String(KARI_IPS)]?.navn).toBe(
    'Individuell IPS til pensjon',
  );
  await journey.expectAccessible();

  // Back on the overview, the account carries its new name; the one save was all that was sent.
  await goBack();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_OVERVIEW_SCREEN);
  await expect.poll(() => text('fundOverview.account.2.card.name')).toBe('Individuell IPS til pensjon');
  // Still one after going back: leaving the page must not send the name a second time.
  expect(saves()).toBe(1);
  await journey.expectAccessible();
});

it('keeps the old name when the save fails, and alerts', async () => {
  await openPortfolio(KARI_ASK);
  expect(await text('holdings.title')).toBe('Aksjesparekonto');
  expect(await journey.page.getByTestId('ipsYearBar').count()).toBe(0);
  // Set before the typing, because the save starts by itself after the pause and takes whatever
  // answer is prepared by then.
  journey.scenario('nextAnswerFails', KONTONAVN_ROUTE);
  const field = shown('portfolio.name');
  await field.click();
  await field.press('End');
  await field.pressSequentially(' Fjord');
  await expect.poll(() => text('platformAlert.message')).toBe('Noe gikk galt ved lagring av portefoljenavn.');
  expect(saves()).toBe(1);
  expect(await text('platformAlert.title')).toBe('Noe har gått galt');
  await journey.page.waitForTimeout(300); // the fade-in
  await journey.screenshot('portfolio-rename-failed');
  await shown('platformAlert.button.0').click();
  // After the alert the two names differ on purpose in this check: the heading and the store hold
  // the saved name, while the field keeps what she typed, so her text is not lost.
  expect(await text('holdings.title')).toBe('Aksjesparekonto');
  expect(await field.inputValue()).toBe('Aksjesparekonto Fjord');
  const stored = await journey.state<StoredHoldings>();
  expect(stored.beholdning.portefoljeBeholdning.data.egnePortefoljer.find((p) => p.id === KARI_ASK)?.navn).toBe(
    'Aksjesparekonto',
  );
  await journey.expectAccessible();
  await goBack();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_OVERVIEW_SCREEN);
  expect(await text('fundOverview.account.1.card.name')).toBe('Aksjesparekonto');
  expect(journey.standIn.state.backend.customerData.customers.kari?.portefoljer[String(KARI_ASK)]?.navn).toBe(
    'Aksjesparekonto',
  );
});

/** Types the amount into the amount page's field as the customer does, over what it held. */
async function typeAmount(testId: string, amount: string) {
  const input = shown(testId);
  await input.click();
  // Select and delete come before the typing because new keys would otherwise be added to the old
  // amount: 3000 typed after a refused 3001 would read 30013000.
  await input.press('Control+A');
  await input.press('Backspace');
  await input.pressSequentially(amount, { delay: 20 });
}

/** Picks the account the money goes to, on its own choice page. */
async function chooseAccount(name: string) {
  // Must be called from the amount page of a sale or withdrawal, since it waits to return to that
  // same route. The last visible match is clicked, as the name may stand in more than one place.
  await shown('fundAction.tilKonto').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await journey.expectAccessible();
  await journey.page.getByText(name).filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
}

/** Kari's orders under way at the stand-in, of one kind. */
const pendingAtStandIn = (type: string) =>
  (journey.standIn.state.backend.customerData.customers.kari?.transactions ?? []).filter(
    (order) => order.statusGroup === 'PENDING' && order.type === type,
  );

/** The order's result sheet with its heading; "Tilbake til oversikt" closes it to `finish`. */
async function closeResultSheet(heading: string, finish: string) {
  // The heading is awaited before anything is pressed, so a failed order stops here with the
  // sheet's text missing. `finish` differs by where the order began: the fund page for a sale or
  // switch, the client account page for a withdrawal of its cash.
  await journey.page.getByText(heading).filter({ visible: true }).last().waitFor();
  await journey.expectAccessible();
  await shown('fundActionResult.back').click();
  await expect.poll(journey.routeName).toBe(finish);
  // A finished order resets the trade tab to its first page on the way, unseen.
  await journey.passedThrough(RouteName.INIT_KJOP_SCREEN);
}

it('opens a fund of the portfolio: both tabs, four periods of graphs, and sells from it', async () => {
  const histories = journey.sent({
    path: /\/fond\/historisk\/([^/]+)\/(\d+)\/(\w+)$/,
    pick: (_request, match) => `${match[2]}/${match[3]}`,
  });
  await openPortfolio(KARI_ASK);
  // Emptying the array in place keeps the one the recorder writes to; assigning a new array would
  // leave the test watching a list that never fills.
  histories.length = 0; // the home tab's graph asks for its own
  await shown('portfolio.fund.1').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  expect(await text('holdings.title')).toBe('Vuno Global Indeks');
  expect(await text('holdings.description')).toBe('Aksjesparekonto');
  expect(await text('fund.description')).toContain('Kostpris');
  expect(await text('fund.description')).toContain('80 000');
  // The four requests may go out in any order, so a sorted copy is compared. The sort is by text,
  // not by number: "12/" comes before "120" because the slash sorts before the digit 0, and both
  // come before "36".
  await expect.poll(() => [...histories].sort()).toEqual(['12/MONTHLY', '120/MONTHLY', '36/MONTHLY', '60/MONTHLY']);
  await journey.expectAccessible();

  await shown('fund.tabs').getByText('FONDETS UTVIKLING').click();
  await shown('fund.chart').waitFor();
  expect(await text('fund.description')).toContain('siste 3 år');
  await shown('fund.periods').click();
  await shown('fund.period.lastTenYears').click();
  await expect.poll(() => text('fund.description')).toContain('siste 10 år');
  await journey.screenshot('fund-in-portfolio-fund-tab');
  // Still four after changing tab and period: the histories fetched on opening serve both, and
  // picking ten years asks for nothing new.
  expect(histories).toHaveLength(4);

  await shown('fund.action.FOND_SALG').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  expect(await journey.routeParams()).toMatchObject({
    action: 'FOND_SALG',
    maksBelop: 98200,
    finishStackName: 'FundScreen',
  });
  await expect.poll(() => text('fundAction.title')).toBe('Ta ut penger');
  await typeAmount('fundAction.amount', '2500');
  await chooseAccount('Behold i Aksjesparekontoen');
  // The sale and the withdrawal tick this before confirming; the switch in the next test confirms
  // without it and without choosing an account.
  await shown('fundAction.akseptert').click();
  await journey.expectAccessible();
  await shown('fundAction.confirm').click();
  await closeResultSheet('Du har tatt ut 2 500 kroner', RouteName.FUND_SCREEN);
  // Matching fund and amount as well as type keeps other pending sales out of the count, and a
  // length of exactly one also catches an order sent twice.
  expect(
    pendingAtStandIn('SALG').filter((order) => order.fondIsin === 'NO0010683501' && order.belop === 2500),
  ).toHaveLength(1);
  await journey.expectAccessible();
});

it('switches another fund of the portfolio to a house fund, and the switch is under way', async () => {
  await openPortfolio(KARI_ASK);
  await shown('portfolio.fund.2').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  expect(await text('holdings.title')).toBe('Vuno Norge');
  await journey.expectAccessible();
  await shown('fund.action.FOND_BYTT').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  const rows = journey.page.locator('[data-testid^="chooseFond.row."]').filter({ visible: true });
  // At least one row must be there first. On a list still empty, the check that the held fund is
  // not offered would pass without having tested anything.
  await expect.poll(() => rows.count()).toBeGreaterThan(0);
  // Only the maker's other funds for a share savings account are offered.
  expect((await rows.allTextContents()).join(' ')).not.toContain('Vuno Norge');
  await journey.expectAccessible();
  await rows.filter({ hasText: 'Vuno Global Indeks' }).first().click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await journey.expectAccessible();
  await shown('fondDetails.select').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect.poll(() => text('fundAction.title')).toBe('Bytt fond');
  await expect.poll(() => text('fundAction.til')).toContain('Vuno Global Indeks');
  await typeAmount('fundAction.amount', '10000');
  await journey.expectAccessible();
  await shown('fundAction.confirm').click();
  await closeResultSheet('Bytte av fond er registrert', RouteName.FUND_SCREEN);
  // A switch is stored under the ISIN of the fund given up, not of the one received: the sale and
  // the purchase tests show Vuno Global Indeks under a different number.
  expect(pendingAtStandIn('SALG_BYTT').filter((order) => order.fondIsin === 'NO0010273840')).toHaveLength(1);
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
  const params = await journey.routeParams();
  expect(params).toMatchObject({ action: 'FOND_ENGANGSINNSKUDD', minsteBelop: 100 });
  // Checked apart because `toMatchObject` passes over fields it is not given. With no maximum
  // handed over in the params, the refusal below has to come from the amount page's own knowledge
  // of the IPS room.
  expect(params.maksBelop).toBeUndefined();
  await shown('fundAction').waitFor();
  await journey.expectAccessible();

  // 812.20 kr of this year's 15 000 kr is saved: a one-time amount above the room left is refused.
  await typeAmount('fundAction.amount', '15000');
  await shown('fundAction.confirm').click();
  // The room is 15 000 − 812.20 = 14 187.80 kr. The pattern takes any last digit, so it holds for
  // 14 187 and 14 188 alike and does not fix how the page rounds.
  await expect.poll(() => text('fundAction.amount.error')).toMatch(/^Beløpet må være mindre enn 14 18\d kr/);
  await journey.expectAccessible();
  await typeAmount('fundAction.amount', '14000');
  // The error must leave the page once the amount is allowed, before the button is pressed again.
  // 14 000 lies under the 14 187.80 kr that is left.
  await expect.poll(() => journey.page.getByTestId('fundAction.amount.error').count()).toBe(0);
  expect(await shown('fundAction.amount').inputValue()).toBe('14 000');
});

/** Kari's share savings account's client account, from its row on the portfolio page. */
async function openClientAccount() {
  await openPortfolio(KARI_ASK);
  // The client account is listed as the fourth row among the funds, though it opens a page of its
  // own. Adding a fund to this portfolio's fixture could move it.
  await shown('portfolio.fund.4').click();
  await expect.poll(journey.routeName).toBe(RouteName.CLIENT_ACCOUNT_SCREEN);
  expect(await text('holdings.title')).toBe('Penger i Aksjesparekontoen');
  // The purchase and the withdrawal both build on this balance: 3001 is one krone too much and
  // 3000 takes exactly all of it. Change the fixture's cash and those amounts must follow.
  expect(await text('holdings.totalValue')).toBe('3 000 kr');
  await journey.expectAccessible();
}

it('buys a fund with the client account’s cash, refusing more than the cash and taking all of it', async () => {
  const orders = journey.sent(PURCHASE_ORDERS);
  await openClientAccount();
  await shown('holdings.buy').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  // Only funds a share savings account can hold are offered.
  const search = journey.page.getByRole('textbox', { name: 'Søk etter fond' });
  await search.click();
  // Typed in lower case, so the search has to ignore case to find the fund. Rows here count from
  // 0, unlike the portfolio's funds, which count from 1.
  await search.pressSequentially('vuno global indeks', { delay: 30 });
  await expect.poll(() => text('chooseFond.row.0')).toContain('Vuno Global Indeks');
  await journey.expectAccessible();
  await shown('chooseFond.row.0').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await journey.expectAccessible();
  await shown('fondDetails.select').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_BELOP);
  await shown('velgBelop').waitFor();
  await journey.expectAccessible();
  // One krone over the balance is refused on this page, before any payment page opens; the full
  // balance then goes through, so the limit itself is allowed.
  await typeAmount('velgBelop.amount', '3001');
  await shown('velgBelop.next').click();
  await expect.poll(() => text('velgBelop.amount.error')).toBe('Maks. 3 000 kr');
  await journey.expectAccessible();
  await typeAmount('velgBelop.amount', '3000');
  await shown('velgBelop.next').click();

  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await shown('paymentForm').waitFor();
  expect(await text('paymentForm.amount')).toBe('3 000 kr');
  expect(await text('paymentForm.konto')).toContain('Aksjeklientkonto');
  await journey.expectAccessible();
  await shown('paymentForm.confirm').click();
  // Every purchase passes the customer check in its sheet.
  await shown('bottomSheet').waitFor();
  const kyc = journey.page.frameLocator('iframe').last();
  // The form lies in an iframe that loads on its own, so its ready text is awaited before sending.
  // The last iframe is taken in case the page holds others.
  await kyc.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  // The click returns without waiting for a navigation it may set off; the result heading awaited
  // next is what shows that the form was accepted.
  await kyc.getByTestId('kyc.send').click({ noWaitAfter: true });
  await journey.page.getByText('Bra, du sparte 3 000 kroner!').filter({ visible: true }).waitFor();
  await journey.expectAccessible();
  expect(orders).toHaveLength(1);
  // Paid from the portfolio's own client account.
  expect(orders[0]).toMatchObject({
    isin: 'NO0010683501',
    portefoljeId: String(KARI_ASK),
    enkelttrekk: { engangsbelop: 3000, innskuddskonto: String(KARI_ASK) },
  });
  expect(
    pendingAtStandIn('KJOP').filter((order) => order.fondIsin === 'NO0010683501' && order.belop === 3000),
  ).toHaveLength(1);
});

it('withdraws the client account’s cash to her bank account', async () => {
  await openClientAccount();
  await shown('holdings.withdraw').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect.poll(() => text('fundAction.fra')).toContain('Klientkonto');
  await journey.expectAccessible();
  await typeAmount('fundAction.amount', '3001');
  await shown('fundAction.confirm').click();
  // Only the amount is looked for, as the wording here need not match the purchase page's "Maks. 3
  // 000 kr".
  await expect.poll(() => text('fundAction.amount.error')).toContain('3 000 kr');
  await typeAmount('fundAction.amount', '3000');
  await chooseAccount('3201 10 00001');
  await shown('fundAction.akseptert').click();
  await journey.expectAccessible();
  await shown('fundAction.confirm').click();
  await closeResultSheet('Du har tatt ut 3 000 kroner', RouteName.CLIENT_ACCOUNT_SCREEN);
  // The cash has no fund behind it to match on, so the order is found by the name Klientkonto and
  // its amount.
  expect(
    pendingAtStandIn('SALG').filter((order) => order.fondNavn === 'Klientkonto' && order.belop === 3000),
  ).toHaveLength(1);
  await journey.expectAccessible();
});

it('shows "Om fondet" of a held fund: risk, history by period, returns, leaves, prices and minimums', async () => {
  const histories = journey.sent({
    path: /\/fond\/historisk\/NO0010683501\/(\d+)\/(\w+)$/,
    pick: (_request, match) => `${match[1]}/${match[2]}`,
  });
  await openPortfolio(KARI_ASK);
  await shown('portfolio.fund.1').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  await journey.expectAccessible();
  // The fund page has already asked for histories of this same ISIN. Cleared here, the list shows
  // what the details page asks for by itself: the sixty months and nothing else.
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
  // The wheel brings the facts into sight: the links to Morningstar start where the texts above them do.
  await wheelOver(journey, 'fondDetails', 4000);
  // Measures the first element with text inside, not the outer box, whose padding could differ
  // between a link and a plain row. The comparison allows less than one pixel, for fractions in
  // the layout.
  const leftOf = (testId: string) =>
    shown(testId)
      .getByText(/./)
      .first()
      .evaluate((element) => element.getBoundingClientRect().left);
  const factsLeft = await leftOf('fondDetails.minMonthly');
  for (const link of ['fondDetails.more-details-morningstar', 'fondDetails.compare-prices-morningstar']) {
    expect(Math.abs((await leftOf(link)) - factsLeft)).toBeLessThan(1);
  }
  await screenshotsAtPhoneSizes(journey, 'fund-details-facts');
  // The sustainability explanation ends closed after its first sentence; "Vis mer" shows the rest.
  const criteria = journey.page.getByText('Rangeringen gjøres etter følgende kriterier:');
  expect(await criteria.count()).toBe(0);
  await shown('fondDetails.esgMore').click();
  await criteria.waitFor();
  expect(await shown('fondDetails.esgMore').textContent()).toBe('Vis mindre');
  await journey.expectAccessible();

  await shown('fondDetails.period.1').click();
  // One month is asked for day by day, the longer periods by month. The newest entry is compared,
  // since the list keeps growing with each choice.
  await expect.poll(() => histories.at(-1)).toBe('1/DAILY');
  // An older answer held back loses to the newer one.
  const release = journey.scenario('historyHeldBack');
  // With answers held back, thirty-six months is chosen first and twelve after it, so the older
  // request is still open when the newer graph is drawn.
  await shown('fondDetails.period.36').click();
  await expect.poll(() => histories.at(-1)).toBe('36/MONTHLY');
  await shown('fondDetails.period.12').click();
  await expect.poll(() => histories.at(-1)).toBe('12/MONTHLY');
  const startYear = () => shown('fondDetails.chart').innerText();
  // Twelve months back falls in the previous calendar year whatever the day of the run. A run in
  // 2030 looks for 2029, while a graph of thirty-six months would begin in 2027.
  const lastYear = String(new Date().getFullYear() - 1);
  await expect.poll(startYear).toContain(lastYear);
  release();
  // Gives the released answer time to arrive and be drawn. Checked at once, the graph would still
  // be the right one even if the late answer were about to replace it.
  await journey.page.waitForTimeout(500);
  expect(await startYear()).toContain(lastYear);
  await journey.expectAccessible();
});

it('shows the survey about funds and stocks without sending it the customer’s credentials', async () => {
  await journey.logInAs('kari');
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
  // The total is the platform fee plus the ongoing charge, 0 + 0,2.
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

  // Only the next answer to this request fails, so it is set before the page opens, and "Prøv
  // igjen" then gets a proper answer without the scenario being undone.
  journey.scenario('nextAnswerFails', 'GET /konto/laeromplassering');
  await journey.navigate(RouteName.LAER_OM_PLASSERING_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.LAER_OM_PLASSERING_SCREEN);
  await shown('placement.error').waitFor();
  await journey.expectAccessible();
  await journey.page.getByRole('button', { name: 'Prøv igjen' }).click();
  await expect.poll(() => text('placement')).toContain('Aksjesparekonto');
  await journey.expectAccessible();
});
