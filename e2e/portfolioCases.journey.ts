/*
 * Walks one customer's fund pages in a real browser and checks what each screen shows, offers and
 * asks the server for. Each test logs in afresh through `openOverview`, picks an account with
 * `openAccount`, and goes deeper with `openFund` or `openClientAccount`; these expect to start
 * where the previous helper ended. A helper polls the route name after its click, so a later read
 * does not land on the screen being left. `text` and `count` take a single reading, so values that
 * arrive late are polled and absences are checked only after something else on the page has
 * appeared.
 */
import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';

// Berit's holdings, opened from the fund overview as she opens them: client accounts with 99.50 kr,
// 100 kr and unknown cash, a fund the catalogue no longer lists, one whose paid-in amount is
// unknown, an individual pension agreement she can only look at, and the details and costs of a
// fund in dollars, a five-year-old bond fund with a kickback and no score, "Vuno Global" and
// "Vunoglobal".

const journey = journeyFile({ entries: ['session'] });

const { shown, back: goBack } = journey;
/**
 * Waits for the element but reads its text only once; wrap it in `expect.poll` where the text may
 * still change.
 */
const text = (testId: string) => shown(testId).innerText();
/** What the screen on top shows: the screens below it stay drawn, out of sight. */
const count = (testId: string) => journey.page.getByTestId(testId).filter({ visible: true }).count();

/**
 * Ends on the accounts list, not the funds list that the overview opens with, because
 * `openAccount` looks for account cards.
 */
async function openOverview() {
  await journey.logInAs('berit');
  await shown('home.fund').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_OVERVIEW_SCREEN);
  await shown('fundOverview.fund.1').waitFor();
  await journey.expectAccessible();
  await journey.page.getByRole('button', { name: 'KONTOER' }).filter({ visible: true }).click();
  await shown('fundOverview.account.1').waitFor();
}

/** From the overview's accounts: the card named `name`, opened unless it is, then its "Gå til kontoen". */
async function openAccount(name: string) {
  const { page } = journey;
  // The anchors demand the whole name, so "Aksjesparekonto" cannot match a longer name containing
  // it. The name goes into the pattern unescaped and must hold no characters special to regular
  // expressions.
  const nameOf = page
    .getByTestId(/^fundOverview\.account\.\d+\.card\.name$/)
    .filter({ hasText: new RegExp(`^${name}$`) });
  // The pattern ends after the number, which keeps out the card's inner elements such as
  // `.card.name`. Searching inside this one card also keeps the link of another opened card from
  // being clicked.
  const card = page.getByTestId(/^fundOverview\.account\.\d+$/).filter({ has: nameOf });
  const goToAccount = card.getByText('Gå til kontoen').filter({ visible: true });
  if ((await goToAccount.count()) === 0) await nameOf.filter({ visible: true }).click();
  await goToAccount.click();
  await expect.poll(journey.routeName).toBe(RouteName.PORTFOLIO_SCREEN);
  await shown('portfolioScreen').waitFor();
  await expect.poll(() => text('holdings.title')).toBe(name);
  await journey.expectAccessible();
}

/** A row of the portfolio page: a fund, or the client account. */
const portfolioRow = (hasText: string) =>
  journey.page
    .getByTestId(/^portfolio\.fund\.\d+$/)
    .filter({ hasText })
    .filter({ visible: true })
    .first();

/**
 * The row is matched by part of its text, and the first match wins: "Vuno Global" would also fit a
 * row for "Vuno Global Indeks". The exact comparison with the page's title is what proves the
 * right fund was opened.
 */
async function openFund(name: string) {
  await portfolioRow(name).click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  await expect.poll(() => text('holdings.title')).toBe(name);
  await journey.expectAccessible();
}

/** The row under the heading "Penger i kontoen"; none when the cash is not known. */
async function clientAccountRow() {
  // Reads ids and texts of all visible rows in one go, in page order, so that neighbours can be
  // compared. It does not wait for rows: callers must first wait for one that belongs to the
  // loaded portfolio.
  const ids = await journey.page
    .getByTestId(/^portfolio\.fund\.\d+$/)
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => [row.getAttribute('data-testid'), (row as HTMLElement).innerText]));
  // The heading carries the same kind of test id as the rows, so the client account is simply the
  // next entry: a heading at index 3 gives the id at index 4. No heading, or a heading with
  // nothing after it, gives undefined.
  const heading = ids.findIndex(([, shownText]) => shownText === 'Penger i kontoen');
  return heading < 0 ? undefined : ids[heading + 1]?.[0];
}

/**
 * Usable only for accounts that hold a fund with "Vuno Global" in its row and whose cash reads
 * "100 kr"; "Vuno Global Indeks" satisfies the wait in "Bilsparing".
 */
async function openClientAccount() {
  // The rows are redrawn once the portfolio's full holdings arrive.
  await portfolioRow('Vuno Global').waitFor();
  const row = await clientAccountRow();
  if (!row) throw new Error('the portfolio shows no client account');
  await expect.poll(() => text(row)).toBe('100 kr');
  await shown(row).click();
  await expect.poll(journey.routeName).toBe(RouteName.CLIENT_ACCOUNT_SCREEN);
  await journey.expectAccessible();
}

/**
 * Goes back one screen and waits for it, so a longer way back needs one call per screen, in order.
 */
async function backTo(route: string) {
  await goBack();
  await expect.poll(journey.routeName).toBe(route);
}

it('shows 99.50 kr of cash as 100 kr with only a withdrawal, and 100 kr with a purchase too', async () => {
  await openOverview();
  await openAccount('Aksjesparekonto');
  await openClientAccount();
  expect(await text('holdings.totalValue')).toBe('100 kr');
  // Comparing both counts as a pair shows withdrawal and purchase together when the check fails.
  expect([await count('holdings.withdraw'), await count('holdings.buy')]).toEqual([1, 0]);
  await backTo(RouteName.PORTFOLIO_SCREEN);
  await backTo(RouteName.FUND_OVERVIEW_SCREEN);

  await openAccount('Bilsparing');
  await openClientAccount();
  expect(await text('holdings.totalValue')).toBe('100 kr');
  expect([await count('holdings.withdraw'), await count('holdings.buy')]).toEqual([1, 1]);
  await backTo(RouteName.PORTFOLIO_SCREEN);
  await backTo(RouteName.FUND_OVERVIEW_SCREEN);

  // Without a known cash the account offers no client account to open.
  await openAccount('Langsiktig');
  // Before the rows are drawn the client account would be missing anyway; waiting for a fund row
  // makes its absence mean something.
  await portfolioRow('Vunoglobal').waitFor();
  expect(await clientAccountRow()).toBeUndefined();
});

it('opens a fund the catalogue no longer lists, and one whose paid-in amount is unknown', async () => {
  await openOverview();
  await openAccount('Aksjesparekonto');
  await openFund('Fjord Eiendom');
  await shown('fund.tabs').getByText('FONDETS UTVIKLING').click();
  await shown('fund.pie').waitFor();
  expect([await count('fund.description'), await count('fund.chart'), await count('fund.periods')]).toEqual([0, 0, 0]);
  await journey.expectAccessible();
  // "Om fondet" has nothing to show; a sale stops for the missing currency.
  await shown('fund.action.MORNINGSTAR_FOND').click();
  // Polling cannot prove that nothing opens, since the route is already the expected one and would
  // pass at once. The pause gives a navigation time to happen.
  await journey.page.waitForTimeout(300);
  expect(await journey.routeName()).toBe(RouteName.FUND_SCREEN);
  await shown('fund.action.FOND_SALG').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_STOPP_HANDEL_SCREEN);
  await shown('fondStoppHandel').waitFor();
  await journey.expectAccessible();
  await backTo(RouteName.FUND_SCREEN);
  await backTo(RouteName.PORTFOLIO_SCREEN);
  await backTo(RouteName.FUND_OVERVIEW_SCREEN);

  await openAccount('Bilsparing');
  await openFund('Vuno Global Indeks');
  expect(await text('fund.description')).toContain('Kostpris');
  // The word boundary rejects "10 %", where the 0 follows another digit, but a decimal such as
  // "5,0 %" would still match.
  expect(await text('fund.description')).toMatch(/\b0 %/);
});

it('shows an individual pension agreement without anything to do with it', async () => {
  await openOverview();
  await openAccount('Individuell pensjonsavtale');
  // The second argument of `expect` names the part that was found when the check fails.
  for (const part of ['holdings.buy', 'holdings.orderHistory', 'portfolio.name', 'portfolio.accountDetailLink']) {
    expect(await count(part), part).toBe(0);
  }
  await openFund('Vuno Kombinasjon');
  expect(
    await journey.page
      .getByTestId(/^fund\.action\./)
      .filter({ visible: true })
      .count(),
  ).toBe(0);
  expect(await count('holdings.buy')).toBe(0);
});

it('shows a five-year-old bond fund: its one period, no score, its kickback and yearly cost', async () => {
  // Listening starts before login. Each matching request is reduced to its two captured path
  // pieces, for instance "60/MONTHLY".
  const histories = journey.sent({
    path: /\/fond\/historisk\/NO0010873102\/(\d+)\/(\w+)$/,
    pick: (_request, match) => `${match[1]}/${match[2]}`,
  });
  await openOverview();
  await openAccount('Fondskonto');
  // Emptied in place, because the recorder keeps adding to this same array.
  histories.length = 0; // the home page's graph asks for its own
  await openFund('Kyst Obligasjon');
  await shown('fund.tabs').getByText('FONDETS UTVIKLING').click();
  await shown('fund.chart').waitFor();
  expect(await text('fund.description')).toContain('siste 5 år');
  expect(await count('fund.periods')).toBe(0);
  // Compares the full list, so a second request fails the test even if it repeats the first.
  expect(histories).toEqual(['60/MONTHLY']);
  await journey.expectAccessible();

  await shown('fund.action.MORNINGSTAR_FOND').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  expect(await text('fondDetails.risk')).toBe('Fond med middels risiko. Risikonivå 3 av 7');
  // Counts hidden elements too, unlike `count`, so a development row drawn out of sight would fail
  // this.
  expect(await journey.page.getByTestId(/^fondDetails\.development\./).count()).toBe(1);
  await shown('fondDetails.noEsg').waitFor();
  expect(await text('fondDetails.noEsg')).toContain('Score finnes ikke');
  expect(await count('fondDetails.currency')).toBe(0);
  await journey.expectAccessible();
  await shown('fondDetails.yearlyCost').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_YEARLY_COST_SUMMARY);
  expect(await text('yearlyCost.description')).toBe(
    'Årlig kostnad består av både plattformhonorar og løpende kostnader.',
  );
  expect(await text('yearlyCost.platformFee.value')).toBe('0,25 %');
  expect(await text('yearlyCost.ongoingCharge.value')).toBe('0,6 %');
  expect(await text('yearlyCost.kickback.value')).toBe('- 0,1 %');
  // The kickback is subtracted: 0,25 + 0,6 - 0,1 = 0,75.
  expect(await text('yearlyCost.total.value')).toBe('= 0,75 %');
  await journey.expectAccessible();
});

it('shows a fund in dollars, which opens the foreign-currency page and is sold as a whole', async () => {
  await openOverview();
  await openAccount('Fondskonto');
  await openFund('Polar USA Teknologi');
  await shown('fund.action.MORNINGSTAR_FOND').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await shown('fondDetails.currency').waitFor();
  expect(await text('fondDetails.currency.value')).toBe('USD');
  await journey.expectAccessible();
  await shown('fondDetails.currency').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_FOREIGN_CURRENCY_SCREEN);
  expect(await text('fundForeignCurrency.info')).toMatch(/^Fondet Polar USA Teknologi er i utenlandsk valuta\./);
  await journey.expectAccessible();

  // The sale starts at the whole value; a part of it is sent only with the bank's help.
  await backTo(RouteName.FOND_DETAILS);
  // The sale button is on the fund's own page, two steps back from the currency page.
  await backTo(RouteName.FUND_SCREEN);
  await shown('fund.action.FOND_SALG').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  // Polled because the field can be on screen before its starting value is filled in.
  await expect.poll(() => shown('fundAction.amount').inputValue()).toBe('31 275');
  await journey.expectAccessible();
  const amount = shown('fundAction.amount');
  // The starting value is selected and deleted first, otherwise the typed digits would join it.
  // 10000 is less than the 31 275 held, which makes this a partial sale.
  await amount.click();
  await amount.press('Control+A');
  await amount.press('Backspace');
  await amount.pressSequentially('10000', { delay: 20 });
  // Clicks near the corner instead of the default centre, leaving the amount field before the
  // warning is awaited.
  await shown('fundAction.fra').click({ position: { x: 5, y: 5 } });
  await expect
    .poll(() => text('fundAction.warning'))
    .toContain('Du kan kun ta ut hele beløpet i fond med utenlandsk valuta');
  await journey.expectAccessible();
});

it('links to responsible investment for "Vuno Global" and not for "Vunoglobal"', async () => {
  await openOverview();
  await openAccount('Aksjesparekonto');
  await openFund('Vuno Global');
  await shown('fund.action.MORNINGSTAR_FOND').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await shown('fondDetails.esg').waitFor();
  expect(await journey.page.getByTestId('fondDetails.leaf.filled').count()).toBe(4);
  expect(await shown('fondDetails.responsible').isVisible()).toBe(true);
  await journey.expectAccessible();
  // Unwinds details, fund and portfolio in that order, since `openAccount` needs the overview's
  // account cards.
  for (const route of [RouteName.FUND_SCREEN, RouteName.PORTFOLIO_SCREEN, RouteName.FUND_OVERVIEW_SCREEN]) {
    await backTo(route);
  }

  await openAccount('Langsiktig');
  await openFund('Vunoglobal');
  await shown('fund.action.MORNINGSTAR_FOND').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await shown('fondDetails.esg').waitFor();
  expect(await journey.page.getByTestId('fondDetails.leaf.filled').count()).toBe(3);
  // Checked after the score section has appeared, so a page still loading cannot pass as one
  // without the link.
  expect(await count('fondDetails.responsible')).toBe(0);
  await journey.expectAccessible();
});
