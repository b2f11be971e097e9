import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';
import { PURCHASE_ORDERS } from './sentRequests';

// Tor saves for his pension in Fjordbanken, where he has no IPS account: the IPS choice of his
// goal, the terms, the consent and the opening (once with its answer lost), then the monthly
// payment page with the new account; a consent the back end does not confirm; and Kari's new
// pension goal, which asks the IPS question once it is saved.

const journey = journeyFile({ entries: ['session'] });
const openings = journey.sent({
  method: 'POST',
  path: '/fond/portefoljer/opprettips',
  // Body and key are kept together, so a retry can be compared as a whole with the first attempt.
  pick: ({ json, key }) => ({ body: json, key }),
});

const { shown, shownText: text } = journey;
/** The newest alert, once it has faded in. */
async function alertShowing(message: string) {
  // An element counts as visible while it is still partly transparent. The pause lets the fade
  // finish, so that the accessibility check afterwards sees the alert in its final colours.
  await text(message).waitFor();
  await journey.page.waitForTimeout(300);
}
/**
 * Alerts can lie on top of each other, each with its own "OK"; the last visible one in document
 * order is pressed. The locator is built at each call, so it does not hold on to an earlier alert.
 */
const pressOk = () => journey.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).last().click();

type Fond = { isin: string };
type State = { fond: { data: Fond[] } };

/** Tor's IPS portfolios in Fjordbanken as the stand-in holds them. */
const torsIpsInFjordbanken = () =>
  (journey.standIn.state.backend.sparemaal.customers.tor?.gyldigePortefoljer.portefoljer ?? []).filter(
    (portefolje) =>
      portefolje.type === 'IPS' && (portefolje.bank as { bankregnr?: string } | undefined)?.bankregnr === '3201',
  );

/**
 * The scenario comes before login, so it is in force from the session's first request.
 */
async function openTorsHome() {
  journey.scenario('consentsAnswer', 'tor');
  await journey.logInAs('tor');
}

/** Tor's pension goal with 500 kr a month, at its IPS choice as the monthly-amount page opens it. */
async function openTorsIpsChoice() {
  await openTorsHome();
  // The funds arrive some time after login. Without this wait `find` could search an empty list,
  // and the choice would open with `fond` undefined.
  await expect.poll(async () => (await journey.state<State>()).fond.data.length).toBeGreaterThan(0);
  const fond = (await journey.state<State>()).fond.data.find((candidate) => candidate.isin === 'NO0010712342');
  // These parameters take the place of the steps before the choice: 500 a month, no single deposit
  // and no existing portfolio. The bank number is the one `torsIpsInFjordbanken` filters by, so an
  // account opened from here shows up in its result.
  await journey.navigate(RouteName.IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL, {
    selectedAmounts: { hasSingleDepositAmount: false, hasMonthlyDepositAmount: true, monthlyDepositAmount: 500 },
    fond,
    portefoljer: [],
    sparemaalId: 8101,
    bankregnr: '3201',
    fromStack: 'sparemaal',
  });
  await shown('ipsChoice.yes').waitFor();
  await journey.screenshot('ips-choice');
  // With no IPS account in this bank, "Ja" leads to the page that opens one; for the customer in
  // the third test, who has one, it leads straight to payment.
  await shown('ipsChoice.yes').click();
  await expect.poll(journey.routeName).toBe(RouteName.CREATE_IPS_ACCOUNT);
  await shown('createIpsAccount.create').waitFor();
  await journey.screenshot('ips-create-account');
}

it('an existing pension goal: "Ja", the terms, the consent, a lost opening retried, the monthly payment with the new IPS', async () => {
  await openTorsIpsChoice();

  await shown('createIpsAccount.terms').click();
  await expect.poll(journey.routeName).toBe(RouteName.IPS_VILKAAR);
  await text('Vilkår for Vuno IPS-konto (eksempeltekst for testing)').waitFor();
  // The wheel scrolls what lies under the pointer, so it is placed over the terms first.
  await journey.page.mouse.move(180, 400);
  await journey.page.mouse.wheel(0, 600);
  await text('Uttak skattlegges som alminnelig inntekt.').waitFor();
  await journey.screenshot('ips-terms');
  await journey.back();
  await expect.poll(journey.routeName).toBe(RouteName.CREATE_IPS_ACCOUNT);

  await shown('createIpsAccount.create').click();
  await alertShowing('Du må godta vilkår for opprettelse av IPS for å fortsette');
  await journey.expectAccessible('the consent asked for');
  await pressOk();
  // Without the consent the app stops by itself: the alert is shown and no opening request leaves
  // it.
  expect(openings).toHaveLength(0);

  // The first opening is carried out, but its answer never arrives.
  await shown('createIpsAccount.consent.toggle').click();
  // Set just before the press it is meant for, after the earlier press that sent no opening.
  journey.scenario('nextOrderAnswerLost');
  await shown('createIpsAccount.create').click();
  await alertShowing('Noe gikk galt');
  await journey.expectAccessible('the lost opening');
  await pressOk();
  expect(await journey.routeName()).toBe(RouteName.CREATE_IPS_ACCOUNT);
  // The app has shown an error and stayed on the page, yet the back end already holds the account.
  // This is the state the retry below has to cope with.
  expect(torsIpsInFjordbanken()).toHaveLength(1);

  await shown('createIpsAccount.create').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_NEW_PERIODIC_DEPOSIT);
  expect(openings).toHaveLength(2);
  // The retry repeats both body and key. With a fresh key for each press, nothing would mark the
  // second request as a repeat of the first; here two requests leave one account.
  expect(openings[0]).toEqual({ body: { value: '3201' }, key: openings[1]?.key });
  // Needed beside the comparison above, which would also pass if both keys were missing.
  expect(openings[0]?.key).toBeTruthy();
  expect(torsIpsInFjordbanken()).toHaveLength(1);

  await expect.poll(() => shown('sparemaalPaymentForm').textContent()).toContain('Individuell pensjonssparing');
  await journey.screenshot('ips-monthly-payment');

  // The monthly order into the new account: no notice of a goal created, for the goal existed.
  const orders = journey.sent(PURCHASE_ORDERS);
  // The first press, without the key information confirmed, brings only the message; the same
  // button goes on once the box is ticked.
  await shown('sparemaalPaymentForm.next').click();
  await text('Vennligst bekreft at du har lest nøkkelinformasjonen for fondet.').waitFor();
  await journey.expectAccessible('the key information asked for');
  await shown('sparemaalPaymentForm.keyInformation.toggle').click();
  await shown('sparemaalPaymentForm.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.KJENNDINKUNDE_AVTALEGIRO_WITH_PAYMENT);
  // The form lives in an iframe, which the page's own locators do not look into; the last one in
  // the document is taken.
  const frame = journey.page.frameLocator('iframe').last();
  // Waits for the form's own text that it is ready, so the press on send does not come before the
  // form can handle it.
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible('the know-your-customer page');
  // Sending makes the app leave this page, so the click is told not to wait for the navigation it
  // starts.
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });
  await expect.poll(() => orders.length).toBe(1);
  // Taken from the back end, because the id exists only after the opening. The order carries it as
  // text, hence `String`; with no account found it would be "undefined" and not match.
  const newIps = torsIpsInFjordbanken()[0]?.id;
  expect(orders[0]).toMatchObject({ portefoljeId: String(newIps), avtaletrekk: { sparebelop: 500 } });
  await expect.poll(journey.routeName).toBe(RouteName.SPAREAVTALE_AVTALEGIRO);
  await journey.expectAccessible('the sign-up');
  expect(await text('Sparemålet ble opprettet').count()).toBe(0);
});

it('a consent the back end answers with 200 is refused: "Ops", and no account is opened', async () => {
  // A 200 with an empty body is not taken as a confirmation, although the status means success.
  // The opening follows only a confirmed consent, so the test ends with neither a request nor an
  // account.
  journey.scenario('routeAnswers', 'POST /samtykke/ipsvilkaar', { status: 200, body: '' });
  await openTorsIpsChoice();
  await shown('createIpsAccount.consent.toggle').click();
  await shown('createIpsAccount.create').click();
  await alertShowing('Noe gikk galt');
  await journey.expectAccessible('the refused consent');
  await pressOk();
  expect(await journey.routeName()).toBe(RouteName.CREATE_IPS_ACCOUNT);
  expect(openings).toHaveLength(0);
  expect(torsIpsInFjordbanken()).toHaveLength(0);
});

it('a new pension goal asks about IPS once saved; "Ja" with an IPS account pays into it', async () => {
  await journey.logInAs('kari');
  type UserState = { user: { kundeforholdInKunderegister?: { banker: unknown[] } } };
  // The count is undefined until the customer's banks have been read, which keeps the poll going.
  // The list is then handed to the form as a parameter, so it has to be complete first.
  await expect
    .poll(async () => (await journey.state<UserState>()).user.kundeforholdInKunderegister?.banker.length)
    .toBe(2);
  const { kundeforholdInKunderegister } = (await journey.state<UserState>()).user;
  await journey.navigate(RouteName.SAVINGS_SECOND, {
    initialName: 'Pensjon',
    category: 'PENSJON',
    kundeforholdInKunderegister,
  });
  await shown('newSparemaalForm.submit').waitFor();
  await journey.expectAccessible('the pension goal form');
  // Builds the test id of one option: "spareperiodeField" and "PENSJON_67" give
  // "spareperiodeField.options.option.PENSJON_67".
  const option = (field: string, key: string) => shown(`${field}.options.option.${key}`);
  await option('spareperiodeField', 'PENSJON_67').click();
  await option('sparemaalOptionField.RISK', 'HOY').click();
  await option('fondRecommendationField', 'F00000ZJ1K').click();
  // This option opens a page of its own for the amount, so the bank is chosen only after the
  // return to the form.
  await option('sparemaalOptionField.DEPOSIT_AMOUNT', 'SELECT_AMOUNT_KEY').click();
  await expect.poll(journey.routeName).toBe(RouteName.AMOUNT_FIELD);
  await journey.expectAccessible('the amount');
  // Types key by key, so the field handles each digit as it would a customer's typing.
  await shown('amountField.amount').pressSequentially('1000');
  await shown('amountField.done').click();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_SECOND);
  await option('sparemaalOptionField.BANK', 'BANK_3201').click();
  await shown('newSparemaalForm.submit').click();

  await expect.poll(journey.routeName).toBe(RouteName.IPS_SELECTION_FOR_NEW_SPAREMAAL);
  await shown('ipsChoice.yes').waitFor();
  await journey.expectAccessible('the choice of a new goal');
  await shown('ipsChoice.yes').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await expect.poll(() => shown('sparemaalPaymentForm').textContent()).toContain('Individuell pensjonssparing');
  await journey.expectAccessible('the new goal’s payment into the IPS');
  // The payment goes into the account the customer already has, so no opening may have been sent.
  expect(openings).toHaveLength(0);
});

it('a one-time purchase into the IPS with 99 kr left stops on "IPS-konto" with this year’s bar; the IPS information pages', async () => {
  await openTorsHome();
  type Holdings = { beholdning: { portefoljeBeholdning: { data: { egnePortefoljer: { id: number }[] } } } };
  // Waits for the holdings, since the portfolio looked up below is passed whole to the purchase
  // page.
  await expect
    .poll(async () => (await journey.state<Holdings>()).beholdning.portefoljeBeholdning.data.egnePortefoljer.length)
    .toBeGreaterThan(0);
  const ips = (await journey.state<Holdings>()).beholdning.portefoljeBeholdning.data.egnePortefoljer.find(
    (portefolje) => portefolje.id === 400103,
  );
  await journey.navigate(RouteName.FOND_SETT_INN_PENGER_VELG_TYPE, { portefolje: ips });
  await shown('fondVelgType').waitFor();
  await journey.expectAccessible();
  await shown('fondVelgType.ONCE').click();
  await expect.poll(journey.routeName).toBe(RouteName.IPS_MAKS_BELOP);
  await text('IPS-konto').waitFor();
  // 14 901 saved and the 99 left make 15 000 for the year.
  await expect.poll(() => shown('ipsYearBar.saved').textContent()).toBe('Spart hittil i år: 14 901 kr');
  await journey.screenshot('ips-max-amount');

  // `as const` keeps each entry a pair of route and heading, so the two get their own types when
  // taken apart.
  for (const [route, heading] of [
    [RouteName.IPS_INFO, 'Fordeler med å spare i IPS-konto'],
    [RouteName.IPS_SKATTEFRI, 'Få igjen på skatten'],
    [RouteName.IPS_FLERE_AVTALER, 'Hei, du har allerede en spareavtale i denne IPS-kontoen.'],
  ] as const) {
    await journey.navigate(route);
    // The route is settled before the heading is looked for, so a text from the page before cannot
    // satisfy the check.
    await expect.poll(journey.routeName).toBe(route);
    await text(heading).waitFor();
    await journey.expectAccessible(route);
  }
});
