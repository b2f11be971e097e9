import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { goalOption, openGoalForm, typeGoalAmount } from './goalForm';
import { journeyFile } from './journeyFile';
import { logInForPurchase } from './purchaseLogin';
import { PURCHASE_ORDERS } from './sentRequests';

// The roads of a purchase. Where they end: a receipt on the tab "Spar i fond" leaves that tab at
// its first screen, a purchase from an app link ends on the home screen and one with a share
// savings account's cash on that account's page, each with "Avbryt" on the way. Where the pages
// they open lie: those opened on the tab "Spar i fond" stay in it, and back returns to the
// purchase. A new pension goal orders both its amounts; the browser's back and forward move one
// screen at a time; a monthly amount asks for its payment day; the fund list's arrow up.

// Tor's consent service fails on its own fixture; these journeys need it answering.
const journey = journeyFile({ entries: ['session'], start: { scenarios: [['consentsAnswer', 'tor']] } });

const { shown, shownText: text } = journey;
const tab = (name: string) => journey.page.getByRole('tab', { name });
const backLink = () => journey.page.getByRole('link', { name: 'Tilbake' }).filter({ visible: true });
const cancelButton = () => journey.page.getByText('Avbryt', { exact: true }).filter({ visible: true });

/** The tab "Spar i fond" at its first screen. */
async function openTradeTab(): Promise<void> {
  await tab('Spar i fond').click();
  await expect.poll(journey.routeName).toBe(RouteName.INIT_KJOP_SCREEN);
  await shown('fondVelgType').waitFor();
  await journey.expectAccessible();
}

async function typeAmount(testId: string, amount: string): Promise<void> {
  const input = shown(testId);
  await input.click();
  await input.press('Control+A');
  await input.press('Backspace');
  await input.pressSequentially(amount, { delay: 20 });
}

async function findFund(search: string, name: string): Promise<void> {
  const box = journey.page.getByRole('textbox', { name: 'Søk etter fond' });
  await box.click();
  await box.pressSequentially(search, { delay: 30 });
  await expect.poll(() => shown('chooseFond.row.0').textContent()).toContain(name);
  await journey.expectAccessible();
  await shown('chooseFond.row.0').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await journey.expectAccessible();
  await shown('fondDetails.select').click();
}

/** From the trade tab's first screen to the amount page of a one-time purchase of Nordlys Norge Pluss. */
async function chooseNorgePlussOnce(): Promise<void> {
  await shown('fondVelgType.ONCE').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await journey.expectAccessible();
  await shown('chooseFond.switcher.alle-fond').click();
  await findFund('norge+', 'Nordlys Norge Pluss');
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await journey.expectAccessible();
}

/** Accepts the terms on the payment form, confirms, passes the know-your-customer sheet and waits for the receipt. */
async function confirmPayment(receipt: string, onReceipt?: () => Promise<void>): Promise<void> {
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await shown('paymentForm').waitFor();
  await journey.expectAccessible();
  await journey.page.mouse.wheel(0, 400);
  const accept = journey.page.getByTestId('paymentForm.accept').filter({ visible: true });
  if ((await accept.count()) > 0) await accept.last().click();
  await shown('paymentForm.confirm').click();
  await shown('bottomSheet').waitFor();
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });
  await expect.poll(() => text(receipt).isVisible()).toBe(true);
  await journey.expectAccessible();
  await onReceipt?.();
  await journey.page.getByRole('button', { name: 'Ok' }).click();
}

/** The screens of a finished flow are gone from the page, not only hidden under another. */
async function flowClosed(): Promise<void> {
  await expect.poll(() => journey.page.getByTestId('paymentForm').count()).toBe(0);
  await expect.poll(() => journey.page.getByTestId('fundAction').count()).toBe(0);
}

/** Tor's one-time purchase of 1 000 kr in Nordlys Norge Pluss from the tab "Spar i fond", up to the payment form. */
async function tradeTabPaymentForm(): Promise<void> {
  await logInForPurchase(journey, 'tor');
  await openTradeTab();
  await chooseNorgePlussOnce();
  await typeAmount('fundAction.amount', '1000');
  await shown('fundAction.confirm').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await shown('paymentForm').waitFor();
}

it('after a receipt the tab "Spar i fond" opens on its first screen with the tab bar, not on the finished flow', async () => {
  const orders = journey.sent(PURCHASE_ORDERS);
  await tradeTabPaymentForm();
  await shown('paymentForm.plassering').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await journey.expectAccessible();
  await text('Vuno Aksjesparekonto (NY)').click();
  await confirmPayment('Bra, du sparte 1 000 kroner!', async () => {
    // The browser's back leaves the receipt and the form beneath it as they are.
    await browserStep('back');
    expect(await journey.routeName()).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
    expect(await text('Bra, du sparte 1 000 kroner!').isVisible()).toBe(true);
  });
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await shown('home').waitFor();
  await journey.expectAccessible();
  expect(orders).toHaveLength(1);

  await tab('Spar i fond').click();
  await expect.poll(journey.routeName).toBe(RouteName.INIT_KJOP_SCREEN);
  await shown('fondVelgType').waitFor();
  await flowClosed();
  // The tab bar is shown, as on every tab's first screen, and there is nothing to go back to.
  await expect.poll(() => tab('Hjem').isVisible()).toBe(true);
  await expect(backLink().count()).resolves.toBe(0);
  await journey.screenshot('purchaseEnds-trade-tab-start');
  // The choices of the finished flow are forgotten: the next purchase starts afresh.
  await shown('fondVelgType.ONCE').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await journey.expectAccessible();
  await cancelButton().click();
  await expect.poll(journey.routeName).toBe(RouteName.INIT_KJOP_SCREEN);
  expect(orders).toHaveLength(1);
});

it('a purchase from an app link shows "Avbryt" and ends on the home screen', async () => {
  const orders = journey.sent(PURCHASE_ORDERS);
  await logInForPurchase(journey, 'kari', { path: '/?action=kjop-fond&fund=NO0010735129&amount=1%20000' });
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_TYPE);
  // The home screen opens the link's page as it is first drawn.
  await journey.passedThrough(RouteName.HOME);
  await journey.expectAccessible();
  await expect.poll(() => cancelButton().count()).toBe(1);
  await shown('fondVelgType.ONCE').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await journey.expectAccessible();
  await expect.poll(() => cancelButton().count()).toBe(1);
  await shown('fundAction.confirm').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await expect.poll(() => cancelButton().count()).toBe(1);
  await confirmPayment('Bra, du sparte 1 000 kroner!');
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await shown('home').waitFor();
  await flowClosed();
  await expect.poll(() => tab('Hjem').isVisible()).toBe(true);
  await journey.expectAccessible();
  expect(orders).toHaveLength(1);
});

it('a purchase with a share savings account’s cash shows "Avbryt" and ends on that account’s page', async () => {
  const orders = journey.sent(PURCHASE_ORDERS);
  await logInForPurchase(journey, 'kari');
  await shown('home.fund').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_OVERVIEW_SCREEN);
  await shown('fundOverview.fund.1').waitFor();
  await journey.expectAccessible();
  await journey.page.getByRole('button', { name: 'KONTOER' }).filter({ visible: true }).click();
  // Her accounts, largest first: 1 is her share savings account.
  await shown('fundOverview.account.1.card.name').click();
  await journey.page.getByText('Gå til kontoen').filter({ visible: true }).click();
  await expect.poll(journey.routeName).toBe(RouteName.PORTFOLIO_SCREEN);
  await shown('portfolioScreen').waitFor();
  await journey.expectAccessible();
  await shown('portfolio.fund.4').click();
  await expect.poll(journey.routeName).toBe(RouteName.CLIENT_ACCOUNT_SCREEN);
  await journey.expectAccessible();
  await shown('holdings.buy').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await expect.poll(() => cancelButton().count()).toBe(1);
  await findFund('vuno global indeks', 'Vuno Global Indeks');
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_BELOP);
  await journey.expectAccessible();
  await expect.poll(() => cancelButton().count()).toBe(1);
  await typeAmount('velgBelop.amount', '3000');
  await shown('velgBelop.next').click();
  await expect.poll(() => cancelButton().count()).toBe(1);
  await confirmPayment('Bra, du sparte 3 000 kroner!');
  await expect.poll(journey.routeName).toBe(RouteName.CLIENT_ACCOUNT_SCREEN);
  await flowClosed();
  await expect.poll(() => shown('holdings.title').innerText()).toBe('Penger i Aksjesparekontoen');
  await journey.expectAccessible();
  expect(orders).toHaveLength(1);
});

/** The header's back, and the screen it leads to. */
async function backTo(route: string): Promise<void> {
  await backLink().last().click();
  await expect.poll(journey.routeName).toBe(route);
}

it('pages opened on the tab "Spar i fond" stay in it, and back leads to the purchase', async () => {
  await tradeTabPaymentForm();
  await journey.expectAccessible();
  // The note of the placement field.
  await shown('paymentForm.plassering.learnMore').click();
  await expect.poll(journey.routeName).toBe(RouteName.LAER_OM_PLASSERING_SCREEN);
  await journey.expectAccessible();
  await backTo(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await expect.poll(() => shown('paymentForm.amount').textContent()).toBe('1 000 kr');

  // Tor's IPS has 99 kr left this year: its row is refused, and opens the page that says why.
  await shown('paymentForm.plassering').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await journey.expectAccessible();
  await journey.page
    .getByRole('button', { name: /Individuell pensjonssparing|IPS/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect.poll(journey.routeName).toBe(RouteName.IPS_MAKS_BELOP);
  await journey.expectAccessible();
  await backTo(RouteName.FOND_ALTERNATIV_LISTE);
  await backTo(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await expect.poll(() => shown('paymentForm.amount').textContent()).toBe('1 000 kr');
});

it('"Kontakt oss" on the stop page of the tab "Spar i fond" stays in the tab', async () => {
  journey.scenario('assessment', 'tor', 'MA_BEHANDLES_MANUELT');
  await logInForPurchase(journey, 'tor');
  await tab('Spar i fond').click();
  await expect.poll(journey.routeName).toBe(RouteName.INIT_KJOP_SCREEN);
  await shown('blockedAccount.contactUs').waitFor();
  await journey.expectAccessible();
  await shown('blockedAccount.contactUs').click();
  await expect.poll(journey.routeName).toBe(RouteName.KONTAKT_OSS);
  await journey.expectAccessible();
  await backTo(RouteName.INIT_KJOP_SCREEN);
  await shown('blockedAccount.contactUs').waitFor();
  await expect.poll(() => tab('Spar i fond').getAttribute('aria-selected')).toBe('true');
});

const option = (field: string, key: string) => goalOption(journey, field, key);

it('a new pension goal with a one-time and a monthly amount orders both after "Nei" to IPS', async () => {
  const orders = journey.sent(PURCHASE_ORDERS);
  await logInForPurchase(journey, 'kari');
  await openGoalForm(journey, 'Pensjon', 'PENSJON');
  await option('spareperiodeField', 'PENSJON_67').click();
  await option('sparemaalOptionField.RISK', 'HOY').click();
  await option('fondRecommendationField', 'F00000ZJ1K').click();
  await typeGoalAmount(journey, 'sparemaalOptionField.DEPOSIT_AMOUNT', '1000');
  await typeGoalAmount(journey, 'sparemaalOptionField.SCHEDULED_DEPOSITS', '500');
  await option('sparemaalOptionField.BANK', 'BANK_3201').click();
  await shown('newSparemaalForm.submit').click();
  await expect.poll(journey.routeName).toBe(RouteName.IPS_SELECTION_FOR_NEW_SPAREMAAL);
  await shown('ipsChoice.no').waitFor();
  await journey.expectAccessible();
  await shown('ipsChoice.no').click();

  // The goal's own payment page, which names both amounts.
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await expect
    .poll(() => shown('sparemaalPaymentForm').textContent())
    .toContain('enkeltinnskuddet på 1 000 kr og den månedlige spareavtalen på 500 kr per måned');
  await journey.expectAccessible();
  await shown('sparemaalPaymentForm.konto').click();
  await expect.poll(journey.routeName).not.toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await journey.expectAccessible();
  await text('3201 10 00036').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await shown('sparemaalPaymentForm.plassering').click();
  await expect.poll(journey.routeName).not.toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await text('Vuno Aksjesparekonto (NY)').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await shown('sparemaalPaymentForm.askTerms.toggle').click();
  await shown('sparemaalPaymentForm.keyInformation.toggle').click();
  await shown('sparemaalPaymentForm.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.KJENNDINKUNDE_WITH_PAYMENT);
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });

  await expect.poll(() => orders.length).toBe(1);
  expect(orders[0]).toMatchObject({
    opprettPortefolje: 'ASK',
    enkelttrekk: { engangsbelop: 1000 },
    avtaletrekk: { sparebelop: 500, sparebelopkonto: '32011000036' },
    bankregnr: { value: '3201' },
  });
  await expect.poll(journey.routeName).toBe(RouteName.SPAREAVTALE_AVTALEGIRO);
  await text('Sparemålet ble opprettet').waitFor();
  await journey.expectAccessible();
});

/** The browser's own back or forward button, as the customer presses it. */
async function browserStep(step: 'back' | 'forward'): Promise<void> {
  if (step === 'back') await journey.page.goBack({ waitUntil: 'commit' });
  else await journey.page.goForward({ waitUntil: 'commit' });
  // What the press starts in the app has happened by then.
  await journey.page.waitForTimeout(300);
}

const stillInApp = async () => {
  expect(new URL(journey.page.url()).origin).toBe(journey.standIn.origin);
  await journey.page.locator('#root > *').first().waitFor();
};

it('the browser’s back and forward move one screen in the app, and never leave it', async () => {
  await logInForPurchase(journey, 'tor');
  // On a tab's first screen back does nothing, and stays in the app.
  await browserStep('back');
  await stillInApp();
  expect(await journey.routeName()).toBe(RouteName.HOME);

  await openTradeTab();
  await chooseNorgePlussOnce();

  await browserStep('back');
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await browserStep('back');
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await browserStep('forward');
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await shown('fondDetails.select').waitFor();
  await journey.expectAccessible();
  // The header's back and the browser's agree.
  await backLink().last().click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await browserStep('back');
  await expect.poll(journey.routeName).toBe(RouteName.INIT_KJOP_SCREEN);
  await expect.poll(() => tab('Hjem').isVisible()).toBe(true);
  for (const _press of [1, 2, 3]) {
    await browserStep('back');
    await stillInApp();
    expect(await journey.routeName()).toBe(RouteName.INIT_KJOP_SCREEN);
  }

  // A reload in the middle of a flow starts again from the login, and back stays in the app.
  await shown('fondVelgType.ONCE').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await journey.page.reload();
  await expect.poll(journey.routeName).toBe(RouteName.LOGIN);
  await journey.expectAccessible();
  await browserStep('back');
  await stillInApp();
  expect(await journey.routeName()).toBe(RouteName.LOGIN);
});

it('a monthly amount without a payment day asks for one and sends nothing', async () => {
  const orders = journey.sent(PURCHASE_ORDERS);
  await logInForPurchase(journey, 'tor');
  const state = await journey.state<{ fond: { data: { isin?: string }[] } }>();
  const norgePluss = state.fond.data.find((entry) => entry.isin === 'NO0010735129');
  // A plan whose day came back empty, as a changed agreement without a day does.
  await journey.navigate(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP, {
    action: 'FOND_SPAREAVTALE',
    morningstarFond: norgePluss,
    minsteBelop: 300,
    betalingsdag: { value: '' },
  });
  await shown('fundAction').waitFor();
  await typeAmount('fundAction.amount', '500');
  await shown('fundAction.confirm').click();
  await expect.poll(() => text('Vennligst velg trekkdag').isVisible()).toBe(true);
  await text('Vennligst velg trekkdag').scrollIntoViewIfNeeded();
  await journey.screenshot('purchaseRoads-payment-day-missing');
  expect(await journey.routeName()).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  expect(orders).toHaveLength(0);
});

it('the fund list’s arrow up rises when the list is scrolled down and takes it back to the top', async () => {
  await logInForPurchase(journey, 'tor');
  await openTradeTab();
  await shown('fondVelgType.ONCE').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await shown('chooseFond.switcher.alle-fond').click();
  await shown('chooseFond.row.0').waitFor();
  await journey.expectAccessible();
  await expect(journey.page.getByTestId('chooseFond.toTop').count()).resolves.toBe(0);
  await shown('chooseFond.row.0').hover();
  await journey.page.mouse.wheel(0, 1200);
  const button = shown('chooseFond.toTop');
  await button.waitFor();
  // At rest 80 points above the bottom of the list's screen.
  await expect
    .poll(async () => {
      const box = await shown('chooseFond.toTop.place').boundingBox();
      const screen = await shown('chooseFond').boundingBox();
      return box && screen ? Math.round(screen.y + screen.height - (box.y + box.height)) : undefined;
    })
    .toBe(80);
  await journey.screenshot('purchaseRoads-fund-list-to-top');
  await button.click();
  // It sinks out of sight, and is gone once it has.
  await expect.poll(() => journey.page.getByTestId('chooseFond.toTop').count()).toBe(0);
  await expect.poll(() => shown('chooseFond.row.0').isVisible()).toBe(true);
});
