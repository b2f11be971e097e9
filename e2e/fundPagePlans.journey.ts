/*
 * Drives the running app as Kari and compares what the pages say with the order requests that left
 * it. A test logs her in, waits until the app's store holds the portfolio, opens it and then the
 * fund by its card, fills in the amount page and submits the know-your-customer form. The tests
 * share one `journey`, which gives them the page, the current route, the app's state and the
 * switches for the backend's answers. A switch for the "next" answer has to be set just before the
 * step it should hit. Route changes are polled, because a tap returns before the new page is in
 * place.
 */
import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import type { StoredHoldings } from './holdingsState';
import { journeyFile } from './journeyFile';
import { PURCHASE_ORDERS } from './sentRequests';

// Orders from a fund's page in a portfolio: a monthly plan with a yearly increase, kept under
// one key when its answer is lost; an IPS plan without the increase; a one-time purchase paid
// from the portfolio's client account.

const KARI_ASK = 100231;

const journey = journeyFile({ entries: ['session'] });

const { shown, back: goBack } = journey;
const text = (testId: string) => shown(testId).innerText();

/** Logs Kari in and opens one of her portfolios as the fund overview does, once the store holds it. */
async function openPortfolio(id: number) {
  await journey.logInAs('kari');
  // The portfolio comes from the app's own state, since the screen is given the whole object and
  // not its id. The loop reads the state every 100 ms and ends only when the portfolio is found
  // and the IPS savings have arrived too, whichever portfolio was asked for.
  const portefolje = await journey.step(`portfolio ${id} in the store`, async () => {
    for (;;) {
      const { data } = (await journey.state<StoredHoldings>()).beholdning.portefoljeBeholdning;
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

const KARI_IPS_NEAR_LIMIT = 200414;

/** Opens the fund of the open portfolio whose card shows `name`. */
async function openFund(name: string) {
  // The exact match keeps a fund whose longer name contains this one from being tapped.
  await shown('portfolioScreen').getByText(name, { exact: true }).first().click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  await expect.poll(() => text('holdings.title')).toBe(name);
  await journey.expectAccessible();
}

/**
 * Clears the field before typing, as it may hold an earlier amount: without that, 2000 typed after
 * 5000 would read 50002000. The keys are sent one by one, so the field handles each as it would a
 * customer's.
 */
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
  // The last iframe is taken as the form's. Its "ready" text must be there before the send button
  // is pressed.
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  // The click does not wait for a navigation it starts, as the sheet with this frame may close in
  // response.
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });
}

const resultHeader = () => text('fundActionResult.header');

it('starts a monthly plan from a fund’s page with a yearly increase, resent under its key when the answer is lost', async () => {
  // The fund is quoted in dollars for this journey: the amount page links to what that means.
  journey.scenario('fundQuotedIn', 'NO0010273840', 'USD');
  // Taken before anything is sent; the list fills as orders leave the app, so it can be read at
  // the end.
  const sent = journey.sent(PURCHASE_ORDERS);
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
  // The option is the last visible match, so the same words elsewhere in the document are passed
  // over.
  await journey.page.getByText('Hver april').filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_SELECT_AIS);
  await shown('selectAis.value').click();
  // Five per cent of 1 000 kr is 50 kr, hence the 1 050 kr below. The year is matched as four
  // digits, so the test holds whenever it is run.
  await shown('selectAis.value').pressSequentially('5');
  // A new plan rises first in the April after its first draw, as the order will say.
  await expect.poll(() => text('selectAis.increaseTo')).toMatch(/^Beløpet økes til 1 050 kr i april \d{4}/);
  expect(await text('selectAis.next')).toBe('Ferdig');
  await journey.expectAccessible();
  await shown('selectAis.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect.poll(() => text('fundAction.ais')).toContain('5 % hver april');
  // The amount typed before the increase was set must survive the visit to the two other pages. It
  // reads back with a space between the thousands.
  expect(await shown('fundAction.amount').inputValue()).toBe('1 000');
  await journey.expectAccessible();

  // Set once, right before the order: the first confirmation loses its answer, and the second gets
  // one without another switch.
  journey.scenario('nextOrderAnswerLost');
  await shown('fundAction.confirm').click();
  await passKyc();
  // The answer was lost: the app cannot know whether the order was placed, and says so.
  await expect
    .poll(() => text('fundActionResult.text'))
    .toBe(
      'Vi fikk ikke svar fra banken, og vet derfor ikke om ordren ble lagt inn. Trykk «Bekreft» igjen for å sende den på nytt: den legges bare inn én gang.',
    );
  await journey.expectAccessible();
  await shown('fundActionResult.back').click();
  // The result must be gone from the document before the route is read, as that read is made once
  // and not polled.
  await expect.poll(() => journey.page.getByTestId('fundActionResult').count()).toBe(0);
  expect(await journey.routeName()).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);

  // Nothing on the page is changed before this second try, so the app has the same order to send;
  // the know-your-customer form is asked for again.
  await shown('fundAction.confirm').click();
  await passKyc();
  await expect.poll(resultHeader).toBe('Bra, du sparte 1 000 kroner!');
  await journey.expectAccessible();
  expect(sent).toHaveLength(2);
  expect(sent[0]).toMatchObject({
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
  // The key is a field of the sent order, so this equality covers it as well as the amounts.
  expect(sent[1]).toEqual(sent[0]);
  // Needed beside the equality above, which would also hold if both orders lacked a key. The
  // pattern fits the 36 characters of a UUID with its hyphens.
  expect(sent[0]?.key).toMatch(/^[0-9a-f-]{36}$/);
  await shown('fundActionResult.back').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  // The purchase entry is reset on the way back, unseen.
  await journey.passedThrough(RouteName.INIT_KJOP_SCREEN);
  await journey.expectAccessible();
});

it('a plan for an IPS fund has no increase row; an assessment that cannot be read after the form sends nothing', async () => {
  const sent = journey.sent(PURCHASE_ORDERS);
  await openPortfolio(KARI_IPS_NEAR_LIMIT);
  await openFund('Vuno Global Indeks');
  await shown('agreements.carousel.add').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  expect(await text('fundAction.hint')).toBe('Beløp (mellom 100 kr og 15 000 kr)');
  // The row for the day of the draw shows that the form is drawn; only then does a count of zero
  // for the increase row mean anything.
  await shown('fundAction.trekkdag').waitFor();
  expect(await journey.page.getByTestId('fundAction.ais').count()).toBe(0);
  await typeAmount('500');
  await journey.expectAccessible();

  // Set after the page is open, so that the failure falls on the read that follows the form and
  // not on an earlier one.
  journey.scenario('nextAnswerFails', 'GET /kjenndinkunde/kundevurdering');
  await shown('fundAction.confirm').click();
  await passKyc();
  await expect
    .poll(() => text('fundActionResult.text'))
    .toBe('Ukjent feil. Vennligst prøv igjen senere. Ordren er ikke lagt inn.');
  expect(await journey.page.getByTestId('kycSheet').filter({ visible: true }).count()).toBe(0);
  await journey.expectAccessible();
  // Here the page can say for certain that no order was placed: the failure came before any
  // request was sent, unlike a lost answer.
  expect(sent).toHaveLength(0);
  // The failure must also reach the backend as an error report, which may arrive after the text is
  // shown, hence the poll.
  await expect
    .poll(() => journey.standIn.state.backend.errorReports.map(({ report }) => String(report.message)))
    .toContainEqual(expect.stringContaining('FondSalgUttakByttOgEnkeltKjopScreen: fetchKundevurdering'));
});

it('pays a one-time purchase from the portfolio’s client account, up to its cash', async () => {
  const sent = journey.sent(PURCHASE_ORDERS);
  await openPortfolio(KARI_ASK);
  await openFund('Vuno Norge');
  await shown('holdings.buy').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_TYPE);
  await journey.expectAccessible();
  await shown('fondVelgType.ONCE').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  expect(await text('fundAction.title')).toBe('Sett inn engangsbeløp');
  // The fund is not switched to dollars in this journey, so the link about foreign currency must
  // be absent.
  expect(await journey.page.getByTestId('fundAction.foreignCurrency').count()).toBe(0);
  // Serves both to read the account's row and to tap it, on each of the visits to the list.
  const chooseAccount = () =>
    journey.page
      .getByRole('button', { name: /Aksjesparekonto/ })
      .filter({ visible: true })
      .first();
  // More than the cash: the client account is listed, but cannot be chosen.
  await typeAmount('5000');
  // The account holds 3 000 kr, so 5 000 kr is too much for it and 2 000 kr further down is within
  // reach.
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
  // More than the cash once the account is chosen: the field lets the client account go and asks
  // for an account, and the page says under it that one is needed.
  await typeAmount('3001');
  // 3 001 kr is a single krone above the cash, which tests the limit itself.
  await expect.poll(() => text('fundAction.konto')).not.toContain('Aksjesparekonto');
  // This is 32011000001, the account the monthly plan draws from, in its printed grouping: the
  // page must not put it in place of the one it let go.
  expect(await text('fundAction.konto')).not.toContain('3201 10 00001');
  await shown('fundAction.confirm').click();
  await expect.poll(() => text('fundAction.konto.error')).toBe('Konto er påkrevd');
  await journey.screenshot('fund-action-client-account-lacks-cash');
  await typeAmount('2000');
  await shown('fundAction.konto').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await chooseAccount().click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect.poll(() => journey.page.getByTestId('fundAction.konto.error').count()).toBe(0);
  await shown('fundAction.confirm').click();
  await passKyc();
  await expect.poll(resultHeader).toBe('Bra, du sparte 2 000 kroner!');
  await journey.expectAccessible();
  // The key differs from run to run and is taken out before the comparison. Paying from the client
  // account shows in `innskuddskonto`, which holds the portfolio's own id, 100231, in place of a
  // bank account number.
  expect(sent.map(({ key: _key, ...body }) => body)).toEqual([
    {
      enkelttrekk: { engangsbelop: 2000, innskuddskonto: String(KARI_ASK) },
      portefoljeId: String(KARI_ASK),
      isin: 'NO0010273840',
      bankregnr: { value: '3201' },
      epost: expect.any(String),
    },
  ]);
});
