import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';
import { logInForPurchase } from './purchaseLogin';
import { PURCHASE_ORDERS } from './sentRequests';

// A fund purchase from the tab "Spar i fond", for Tor logged in: one-time into a new share
// savings account, the same with the order's answer lost, and a monthly saving with a yearly
// increase; the IPS with 99 kr left, a customer whose control is handled manually, and an
// assessment that cannot be read after the know-your-customer page.

type AppState = { transactionHistory: { data?: unknown[] } };

// Tor's consent service fails on its own fixture; these journeys need it answering.
const journey = journeyFile({ entries: ['session'], start: { scenarios: [['consentsAnswer', 'tor']] } });
/**
 * One list serves the whole file, while the tests compare its length with fixed numbers such as 0,
 * 1 and 2. It therefore has to be empty when a test begins.
 */
const orders = journey.sent(PURCHASE_ORDERS);

/**
 * `text` finds an element by its words or by a pattern and gives a locator, so it can be clicked,
 * waited for or asked whether it is visible.
 */
const { shown, shownText: text } = journey;

/**
 * Needs a logged-in customer who may buy: it waits for the cards with the two kinds of saving. A
 * customer who is stopped gets no cards, and that journey taps the tab itself.
 */
async function openTab(): Promise<void> {
  await journey.page.getByRole('tab', { name: 'Spar i fond' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.INIT_KJOP_SCREEN);
  await shown('fondVelgType').waitFor();
  await journey.expectAccessible();
}

/**
 * Goes from the two cards to the amount page. `type` is part of the card's test id, so a new kind
 * of saving needs a card with the matching id.
 */
async function chooseNorgePluss(type: 'ONCE' | 'MONTHLY'): Promise<void> {
  await shown(`fondVelgType.${type}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await shown('chooseFond').waitFor();
  await journey.expectAccessible();
  await shown('chooseFond.switcher.alle-fond').click();
  const search = journey.page.getByRole('textbox', { name: 'Søk etter fond' });
  await search.click();
  // The plus sign has to find the word: "norge+" must lead to "Nordlys Norge Pluss". The monthly
  // journey searches with the word written out.
  await search.pressSequentially('norge+', { delay: 30 });
  await expect.poll(() => search.inputValue()).toBe('norge+');
  // The list narrows as the letters come in: it has its last letter's rows once only one is left.
  await expect.poll(() => journey.page.getByTestId('chooseFond.row.1').count()).toBe(0);
  await expect.poll(() => shown('chooseFond.row.0').textContent()).toContain('Nordlys Norge Pluss');
  await journey.expectAccessible();
  await shown('chooseFond.row.0').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await expect.poll(() => shown('fondDetails.risk').textContent()).toBe('Aksjefond med høy risiko. Risikonivå 6 av 7');
  await journey.expectAccessible();
  await shown('fondDetails.select').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await shown('fundAction').waitFor();
}

/** The trade tab is hidden once its switch to the home tab has ended. */
async function waitForTabLeft(): Promise<void> {
  // Only visible matches are counted, because the tab's content may stay in the document after the
  // app has moved to the home tab.
  await expect.poll(() => journey.page.getByTestId('fondVelgType').filter({ visible: true }).count()).toBe(0);
}

/**
 * Replaces what the field holds. The one-time journey types 400 and then 1000, which would become
 * 4001000 if the first amount were not selected and deleted.
 */
async function typeAmount(amount: string): Promise<void> {
  const input = shown('fundAction.amount');
  await input.click();
  await input.press('Control+A');
  await input.press('Backspace');
  await input.pressSequentially(amount, { delay: 20 });
}

/** Submits the know-your-customer form in the sheet, as the customer does. */
async function passKyc(): Promise<void> {
  await shown('bottomSheet').waitFor();
  // The sign-up page for direct debit is an iframe too, but it is found by its title; here the
  // last frame in the document is taken.
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });
}

/** Tor's one-time purchase up to the filled-in payment form, placed in a new share savings account. */
async function fillOneTimePurchase({ withTermsPage = false } = {}): Promise<void> {
  // Ends with the terms accepted but nothing confirmed. The caller presses "Bekreft" itself, after
  // setting any scenario the order should meet.
  await logInForPurchase(journey, 'tor');
  await openTab();
  await chooseNorgePluss('ONCE');
  await expect.poll(() => shown('fundAction.hint').textContent()).toBe('Beløp (mellom 500 kr og 10 000 000 kr)');
  // 400 kr is below the fund's minimum of 500 kr, so confirming must leave the customer on the
  // page with an error. 1 000 kr then passes.
  await typeAmount('400');
  await shown('fundAction.confirm').click();
  await expect
    .poll(() => shown('fundAction.amount.error').textContent())
    .toContain('Beløpet må være større enn 500 kr');
  await journey.expectAccessible();
  await typeAmount('1000');
  await shown('fundAction.confirm').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await shown('paymentForm').waitFor();
  await expect.poll(() => shown('paymentForm.amount').textContent()).toBe('1 000 kr');
  await journey.expectAccessible();

  await shown('paymentForm.plassering').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await journey.expectAccessible();
  // Choosing the new account is what makes the order carry `opprettPortefolje` in place of the id
  // of a portfolio.
  await text('Vuno Aksjesparekonto (NY)').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  // A detour that one journey takes: the terms open on a page of their own, and the way back must
  // lead to the same form.
  if (withTermsPage) {
    await shown('paymentForm.askTerms').click();
    await expect.poll(journey.routeName).toBe(RouteName.MARKDOWN_FETCHER_SCREEN);
    await shown('markdownFetcher').waitFor();
    await expect.poll(() => shown('markdownFetcher').textContent()).toContain('Vilkår for aksjesparekonto');
    await journey.expectAccessible();
    await journey.back();
    await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  }
  // Confirmed on purpose before the terms are accepted. The form must answer with the error and
  // send no order, which the later counts of `orders` also depend on.
  await shown('paymentForm.confirm').click();
  await expect
    .poll(() => shown('paymentForm.akseptert.error').textContent())
    .toBe('Vennligst aksepter samtlige dokumenter');
  // Scrolls the form down towards the box for accepting the terms.
  await journey.page.mouse.wheel(0, 400);
  await shown('paymentForm.accept').click();
}

/**
 * Compared with `toMatchObject`, so the key, which is new for each order, can be left out here.
 * The bank's number, 4312, is the start of the account number the money is drawn from.
 */
const ONE_TIME_ORDER = {
  enkelttrekk: { engangsbelop: 1000, innskuddskonto: '43121122341' },
  opprettPortefolje: 'ASK',
  isin: 'NO0010735129',
  bankregnr: { value: '4312' },
  epost: 'tor.aasen@epost.no',
};

const pendingNorgePluss = () =>
  journey.standIn.state.backend.customerData.customers.tor?.transactions.filter(
    (order) => order.statusGroup === 'PENDING' && order.fondIsin === 'NO0010735129',
  ) ?? [];

it('buys Nordlys Norge Pluss once into a new share savings account, and the order shows as pending', async () => {
  await fillOneTimePurchase({ withTermsPage: true });
  await shown('paymentForm.confirm').click();
  await passKyc();
  await expect.poll(() => text('Bra, du sparte 1 000 kroner!').isVisible()).toBe(true);
  await journey.expectAccessible();
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject(ONE_TIME_ORDER);
  // The receipt's button leads home, out of the purchase tab, and the tab's switch must end before
  // the page is checked.
  await journey.page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await waitForTabLeft();
  await journey.expectAccessible();
  // Tor has no pending order for this fund beforehand, so exactly one means that the purchase was
  // placed once.
  expect(pendingNorgePluss()).toHaveLength(1);
  // The order history is fetched again, and its tab shows the pending badge.
  await expect
    .poll(async () =>
      ((await journey.state<AppState>()).transactionHistory.data ?? []).some(
        (order) => (order as { fondIsin?: string }).fondIsin === 'NO0010735129',
      ),
    )
    .toBe(true);
  // The badge is drawn from the fetched history, so it is looked for after the app's state holds
  // the new order.
  await shown('tabBar.pendingBadge').waitFor();
  expect(journey.consoleErrors).toEqual([]);
});

it('an order whose answer is lost is sent again under the same key and placed once', async () => {
  await fillOneTimePurchase();
  // Set after the form is filled in, so the order confirmed on the next line is the one whose
  // answer is lost.
  journey.scenario('nextOrderAnswerLost');
  await shown('paymentForm.confirm').click();
  await passKyc();
  await expect
    .poll(() => text(/^Vi fikk ikke svar fra banken, og vet derfor ikke om ordren ble lagt inn/).isVisible())
    .toBe(true);
  await journey.expectAccessible();
  await journey.page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  // The backend has placed the order although the app got no answer. This is the case in which a
  // second order under a new key would buy twice.
  expect(pendingNorgePluss()).toHaveLength(1);

  await shown('paymentForm.confirm').click();
  await passKyc();
  await expect.poll(() => text('Bra, du sparte 1 000 kroner!').isVisible()).toBe(true);
  expect(orders).toHaveLength(2);
  expect(orders[0]).toMatchObject(ONE_TIME_ORDER);
  // Two requests, alike down to the key, and still one pending order below: the key is what lets
  // the backend recognise the second as the first.
  expect(orders[1]).toEqual(orders[0]);
  // Guards the comparison above, which two orders without a key would pass as well.
  expect(orders[0]?.key).toMatch(/^[0-9a-f-]{36}$/);
  expect(pendingNorgePluss()).toHaveLength(1);
});

it('an assessment that cannot be read after the know-your-customer page sends nothing, and is logged', async () => {
  await fillOneTimePurchase();
  // Set only when the form is ready, since an earlier read of the assessment could otherwise use
  // up the failure.
  journey.scenario('nextAnswerFails', 'GET /kjenndinkunde/kundevurdering');
  await shown('paymentForm.confirm').click();
  await passKyc();
  await expect
    .poll(() => text('Ukjent feil. Vennligst prøv igjen senere. Ordren er ikke lagt inn.').isVisible())
    .toBe(true);
  await expect(shown('bottomSheet').count()).resolves.toBe(0);
  await journey.expectAccessible();
  // The assessment is read before the order is sent, so a failure there must leave the list empty
  // and not merely show an error.
  expect(orders).toHaveLength(0);
  await expect
    .poll(() => journey.standIn.state.backend.errorReports.map(({ report }) => String(report.message)))
    .toContainEqual(expect.stringContaining('PaymentForm: fetchKundevurdering'));
});

it('a monthly saving with a yearly increase in April is signed for direct debit', async () => {
  await logInForPurchase(journey, 'tor');
  await openTab();
  await shown('fondVelgType.MONTHLY').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await shown('chooseFond.switcher.alle-fond').click();
  // The names below are collected at once, without waiting, so the first row has to be visible
  // before that.
  await expect.poll(() => shown('chooseFond.row.0').isVisible()).toBe(true);
  // A fund offered for one-time amounts only is not offered for monthly saving.
  const names = await journey.page
    .locator('[data-testid^="chooseFond.row."]')
    .filter({ visible: true })
    .allTextContents();
  // The fund that should be there is checked first: with an empty list, the check that the other
  // is missing would pass and prove nothing.
  expect(names.join(' ')).toContain('Vuno Global Indeks');
  expect(names.join(' ')).not.toContain('Nordlys Høyrente');
  await journey.expectAccessible();
  const search = journey.page.getByRole('textbox', { name: 'Søk etter fond' });
  await search.click();
  await search.pressSequentially('norge pluss', { delay: 30 });
  await expect.poll(() => shown('chooseFond.row.0').textContent()).toContain('Nordlys Norge Pluss');
  await shown('chooseFond.row.0').click();
  await shown('fondDetails').waitFor();
  await journey.expectAccessible();
  await shown('fondDetails.select').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect.poll(() => shown('fundAction.title').textContent()).toBe('Spar et fast månedlig beløp');
  await expect.poll(() => shown('fundAction.hint').textContent()).toBe('Beløp (mellom 300 kr og 900 000 kr)');
  // One krone above the maximum of 900 000 kr, to test the upper limit as the one-time journey
  // tests the lower.
  await typeAmount('900001');
  await shown('fundAction.confirm').click();
  await expect
    .poll(() => shown('fundAction.amount.error').textContent())
    .toContain('Beløpet må være mindre enn 900 000 kr');
  await journey.expectAccessible();
  await typeAmount('1000');
  await shown('fundAction.confirm').click();

  // A monthly saving passes the page for the yearly increase before it reaches the payment form; a
  // one-time purchase goes straight from the amount to the form.
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_SELECT_AIS);
  await shown('selectAis').waitFor();
  await journey.expectAccessible();
  await shown('selectAis.switch').click();
  await shown('selectAis.month').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await journey.expectAccessible();
  await text('Hver april').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_SELECT_AIS);
  await expect.poll(() => shown('selectAis.month').textContent()).toContain('Hver april');
  await shown('selectAis.value').click();
  // 5 % of 1 000 kr adds 50 kr, so the page must promise 1 050 kr. The order further down carries
  // the percentage and not the new amount.
  await shown('selectAis.value').pressSequentially('5');
  await expect.poll(() => shown('selectAis.increaseTo').textContent()).toMatch(/^Beløpet økes til 1 050 kr i april/);
  await shown('selectAis.plan').click();
  await shown('selectAis.planSheet').waitFor();
  await expect.poll(() => journey.page.getByTestId('selectAis.planRow').count()).toBeGreaterThan(0);
  await journey.expectAccessible();
  // The sheet with the plan lies over the page and is closed before the button under it is
  // pressed.
  await shown('bottomSheet.close').click();
  await shown('selectAis.next').click();

  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await expect.poll(() => shown('paymentForm.ais').textContent()).toContain('5');
  await journey.expectAccessible();
  await journey.page.mouse.wheel(0, 400);
  await shown('paymentForm.accept').click();
  await shown('paymentForm.confirm').click();
  await passKyc();
  // The order for a monthly saving is followed by the sign-up page and not by the receipt, which
  // comes once the sign-up is completed.
  await expect.poll(journey.routeName).toBe(RouteName.SPAREAVTALE_AVTALEGIRO);
  // The order has already left the app when the sign-up opens. What happens in the sign-up must
  // not add another, and the count is checked again at each return.
  expect(orders).toHaveLength(1);
  // Here the saving goes into a portfolio Tor already has, so the order names its id and asks for
  // no new one.
  expect(orders[0]).toMatchObject({
    avtaletrekk: {
      sparebelop: 1000,
      sparebelopkonto: '43121122341',
      trekkdag: 1,
      automaticIncrease: { isActive: true, increaseValueType: 'PERCENTAGE', percentage: 5, frequency: 'ANNUAL' },
    },
    portefoljeId: '400101',
    isin: 'NO0010735129',
  });
  // Must come last: it takes over with the sign-up page open and the order already sent.
  await signUpForDirectDebit();
});

/**
 * Found by its title, as the know-your-customer form is shown in an iframe as well.
 */
const signUpPage = () => journey.page.frameLocator('iframe[title="Avtalegiro"]');

/** The sign-up page is shown by the payment service on its own host. */
async function waitForSignUpPage(): Promise<void> {
  // The route alone is not enough, because the page inside the frame loads by itself. The account
  // it shows must be the one given in the order.
  await expect.poll(journey.routeName).toBe(RouteName.SPAREAVTALE_AVTALEGIRO);
  await signUpPage().getByTestId('avtalegiro.konto').waitFor();
  await expect(signUpPage().getByTestId('avtalegiro.konto').textContent()).resolves.toBe(
    'Trekk fra konto 43121122341.',
  );
}

/** The alert fades in: its texts are checked for contrast once it is fully shown. */
async function alertShownFully(): Promise<void> {
  // Looks at the whole chain of elements in each poll, because a parent that is half faded makes
  // the title faint while the title's own opacity still reads 1.
  await expect
    .poll(() =>
      journey.page.getByTestId('platformAlert.title').evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          // One element below full opacity is enough to poll again; 0.98 on an outer layer counts
          // as not yet shown.
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

async function backToFormByHeader(): Promise<void> {
  await journey.page.getByTestId('header.back').filter({ visible: true }).last().click();
  await text('Er du sikker på at du vil gå tilbake?').waitFor();
  // The order matters here: a contrast check made during the fade would measure colours that are
  // mixed with the page behind.
  await alertShownFully();
  await journey.expectAccessible();
  await journey.page.getByRole('button', { name: 'Gå tilbake' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
}

/** Back on the form without an outcome: "Bekreft" opens the same sign-up, placing nothing new. */
async function confirmAgain(): Promise<void> {
  // The customer has to pass the know-your-customer form again, but the app keeps the order it has
  // already placed. The count is of requests sent, so even a repeat under the same key would fail
  // here.
  await shown('paymentForm.confirm').click();
  await passKyc();
  await waitForSignUpPage();
  expect(orders).toHaveLength(1);
}

/**
 * The monthly order's sign-up: staying after the back alert, "Avbryt", a foreign page that
 * reports "status=ok" (nothing changes), the header's way back, and at last "Signer".
 */
async function signUpForDirectDebit(): Promise<void> {
  const mandates = journey.standIn.state.webPages.avtalegiroMandates;
  await waitForSignUpPage();
  await journey.expectAccessible();
  await journey.page.getByTestId('header.back').filter({ visible: true }).last().click();
  await text('Er du sikker på at du vil gå tilbake?').waitFor();
  // The alert's other button keeps the customer on the sign-up page, so the route must be
  // unchanged.
  await journey.page.getByRole('button', { name: 'Opprett avtalegiro' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREAVTALE_AVTALEGIRO);

  // Cancelling closes the page that holds the frame, so the click does not wait for what follows
  // inside it.
  await signUpPage().getByRole('button', { name: 'Avbryt' }).click({ noWaitAfter: true });
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  // Coming back to the form must not by itself count as success: the same route is reached after
  // signing, and only the text tells the two apart.
  await expect(journey.page.getByText('Bra, månedlig sparing er klart!').count()).resolves.toBe(0);
  await confirmAgain();

  await signUpPage().getByRole('link', { name: 'Les mer om avtalegiro' }).click({ noWaitAfter: true });
  await signUpPage().getByTestId('avtalegiro.fremmedSide').waitFor();
  // A fixed pause, since there is no event to wait for when nothing should happen. It gives a
  // wrong reaction to the foreign page time to show before the checks.
  await journey.page.waitForTimeout(300);
  expect(await journey.routeName()).toBe(RouteName.SPAREAVTALE_AVTALEGIRO);
  await expect(journey.page.getByText('Bra, månedlig sparing er klart!').count()).resolves.toBe(0);
  // The list of mandates is the proof that neither cancelling nor the foreign page has signed
  // anything.
  expect(mandates).toHaveLength(0);
  await journey.expectAccessible();
  await backToFormByHeader();
  await confirmAgain();

  // The sign-up opened by the second `confirmAgain` is the one that is completed, so both
  // abandoned tries must have left it usable.
  await signUpPage().getByRole('button', { name: 'Signer' }).click({ noWaitAfter: true });
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await expect.poll(() => text('Bra, månedlig sparing er klart!').isVisible()).toBe(true);
  await journey.expectAccessible();
  expect(mandates).toEqual([{ customerId: 'tor', kontonummer: '43121122341' }]);
  // The form has been confirmed three times by now, and still a single order was sent.
  expect(orders).toHaveLength(1);
}

it('opened for the IPS with 99 kr left, a one-time purchase goes to the IPS stop', async () => {
  await logInForPurchase(journey, 'tor');
  const state = await journey.state<{
    beholdning: { portefoljeBeholdning: { data: { egnePortefoljer: { id: number }[] } } };
  }>();
  // The screen expects the portfolio object itself, so it is looked up in the app's state by its
  // id after login.
  const ips = state.beholdning.portefoljeBeholdning.data.egnePortefoljer.find((portefolje) => portefolje.id === 400103);
  await journey.navigate(RouteName.FOND_SETT_INN_PENGER_VELG_TYPE, { portefolje: ips });
  await shown('fondVelgType').waitFor();
  await journey.expectAccessible();
  await shown('fondVelgType.ONCE').click();
  // The stop comes as soon as the kind of purchase is chosen, before any fund or amount, and so no
  // order can have been sent.
  await expect.poll(journey.routeName).toBe(RouteName.IPS_MAKS_BELOP);
  await journey.expectAccessible();
  expect(orders).toHaveLength(0);
});

it('the amount screen of a flow that holds a fund takes its minimum from the fund', async () => {
  await logInForPurchase(journey, 'tor');
  const state = await journey.state<{ fond: { data: { isin?: string }[] } }>();
  const norgePluss = state.fond.data.find((entry) => entry.isin === 'NO0010735129');
  // The route says 50 while the fund's own minimum is 500. The 400 typed below lies between the
  // two, so the error can only come from the fund's limit.
  await journey.navigate(RouteName.FOND_SETT_INN_PENGER_VELG_BELOP, {
    fond: norgePluss,
    betalingstype: { id: 'ONCE', name: 'Engangsbeløp', title: 'Engangsbeløp', value: 'EN_GANG' },
    minsteBelop: 50,
  });
  await shown('velgBelop').waitFor();
  await expect.poll(() => shown('velgBelop.title').textContent()).toBe('Hvor mye vil du sette i Nordlys Norge Pluss');
  await expect.poll(() => shown('velgBelop').textContent()).toContain('Velg beløp (mellom 500 kr og 10 000 000 kr)');
  // Typed without a click on the field, so this also requires that the amount has the focus when
  // the screen opens.
  await journey.page.keyboard.type('400');
  await shown('velgBelop.next').click();
  await expect.poll(() => shown('velgBelop.amount.error').textContent()).toContain('Min. 500 kr');
  await journey.expectAccessible();
  // The rejected 400 is cleared first, or the next digits would be added to it.
  await shown('velgBelop.amount').fill('');
  await shown('velgBelop.amount').pressSequentially('1000');
  await shown('velgBelop.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await expect.poll(() => shown('paymentForm.amount').textContent()).toBe('1 000 kr');
  await journey.expectAccessible();
});

it('a customer whose control is handled manually gets the stop page in place of the cards', async () => {
  // Set before login, so that the assessment is already in force whenever the app first reads it.
  journey.scenario('assessment', 'tor', 'MA_BEHANDLES_MANUELT');
  await logInForPurchase(journey, 'tor');
  await journey.page.getByRole('tab', { name: 'Spar i fond' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.INIT_KJOP_SCREEN);
  await expect.poll(() => shown('blockedAccount.title').isVisible()).toBe(true);
  // Counted in the whole document, hidden elements included: the cards must not be there at all
  // behind the stop page.
  await expect(journey.page.getByTestId('fondVelgType.ONCE').count()).resolves.toBe(0);
  await journey.expectAccessible();
});

it('a one-time purchase paid from a share savings account’s cash is placed in that account', async () => {
  await logInForPurchase(journey, 'kari');
  await openTab();
  await chooseNorgePluss('ONCE');
  await typeAmount('2000');
  // The account is chosen on the amount page already, and the payment form further on has to take
  // it over.
  await shown('fundAction.konto').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  const richAccount = journey.page
    .getByRole('button', { name: /25 000/ })
    .filter({ visible: true })
    .first();
  // The row is found by its balance, so its text is checked to make sure that it belongs to a
  // share savings account.
  await expect.poll(() => richAccount.textContent()).toContain('Aksjesparekonto');
  await journey.expectAccessible();
  await richAccount.click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect.poll(() => shown('fundAction.konto').textContent()).toContain('25 000');
  await journey.expectAccessible();
  await shown('fundAction.confirm').click();

  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await shown('paymentForm').waitFor();
  // Money from such an account has to stay in it, so the form explains the placement instead of
  // asking for one.
  await expect
    .poll(() => shown('paymentForm').textContent())
    .toContain('må fondet plasseres i den samme aksjesparekontoen');
  await expect.poll(() => shown('paymentForm.konto').textContent()).toContain('25 000');
  await journey.expectAccessible();
  // No account is picked on this form and no terms are accepted: the purchase opens nothing new.
  await shown('paymentForm.confirm').click();
  await passKyc();
  await expect.poll(() => text('Bra, du sparte 2 000 kroner!').isVisible()).toBe(true);
  await journey.expectAccessible();
  // Paying account and placement are the same id, 200413. The full comparison also rules out a
  // request for a new account, which a partial match would let through.
  expect(orders).toEqual([
    {
      enkelttrekk: { engangsbelop: 2000, innskuddskonto: '200413' },
      portefoljeId: '200413',
      isin: 'NO0010735129',
      bankregnr: { value: '4312' },
      epost: expect.any(String),
      key: expect.any(String),
    },
  ]);
});
