import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { RouteName } from '../src/navigation/routeName';
import { expectAccessible } from './accessibility';
import { expectDialogAccessible } from './dialogs';
import { typeAppCode } from './activatedPhone';
import { settled } from './harness';
import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';
import type { ScenarioCall } from './scenarios';

// The main road, by the customer's own input only: Tor activates his phone with BankID, the SMS
// code and an app code, passes the gate after the login, sees "Hjem", buys a fund once, makes a
// goal, logs out and in again, and finds both. Each step is one function of the road.

export type MainRoad = ReturnType<typeof mainRoad>;

/**
 * Tor as the road needs him, from the journey's start: his consent service, which fails on his
 * own fixture, answers; and he has no goal yet, so the road makes his first from the empty goals
 * screen (his pension goal of the fixtures belongs to the IPS journeys).
 */
export const TOR_ON_THE_MAIN_ROAD: readonly ScenarioCall[] = [
  ['consentsAnswer', 'tor'],
  ['withoutGoals', 'tor'],
];

/** The steps of the main road for `journey` (read when a step runs: a journey may start its stand-in again). */
export function mainRoad(journey: Journey) {
  // Typed twice during the activation and again by `logIn`, which only works while all three use
  // the same code.
  const APP_CODE = '2468';
  const shown = (testId: string): Locator => shownByTestId(journey, testId);
  // A string also matches as part of a longer text, so several elements can fit. Hidden ones are
  // dropped and the last in document order is taken, since a click on more than one match throws.
  const text = (value: string | RegExp) => journey.page.getByText(value).filter({ visible: true }).last();
  // Builds the test id of one choice in a field: `option('spareperiodeField',
  // 'FEM_AAR_ELLER_MER')` looks for `spareperiodeField.options.option.FEM_AAR_ELLER_MER`.
  const option = (field: string, key: string) => shown(`${field}.options.option.${key}`);
  const alertNamed = (name: string) => journey.page.getByRole('alertdialog', { name });

  async function reach(routeName: string, where?: string): Promise<void> {
    // The route comes first: checked earlier, the accessibility result could belong to the screen
    // being left. `journey.routeName` is handed over unbound, so it has to work without `this`.
    await expect.poll(journey.routeName).toBe(routeName);
    await settled(journey.page);
    await journey.expectAccessible(where);
  }

  /** Types into a field as a customer does: a click, everything selected, the keys. */
  async function typeInto(field: Locator, value: string): Promise<void> {
    await field.click();
    // Keys go to whatever has focus, hence the click before this. Selecting and deleting first
    // means that a value already in the field is replaced, not added to.
    await journey.page.keyboard.press('ControlOrMeta+A');
    await journey.page.keyboard.press('Backspace');
    await journey.page.keyboard.type(value);
  }

  // Unlike `typeInto`, this does not clear the entry, so it must be empty. Nothing is pressed
  // after the last digit either: the caller waits for the next route.
  async function typeCode(entry: string, code: string): Promise<void> {
    await journey.page.getByTestId(`${entry}.input`).waitFor({ state: 'visible' });
    await journey.page.getByTestId(`${entry}.input`).click();
    await journey.page.keyboard.type(code);
  }

  // Ends with the click on the biometrics screen and does not wait for it to close;
  // `throughTheGate` does that.
  async function activate(): Promise<void> {
    const { page } = journey;
    await journey.open();
    await expect.poll(journey.routeName).toBe('FirstTime');
    await page.getByTestId('firstTime.getStarted').waitFor({ state: 'visible' });
    await journey.expectAccessible('the first screen');
    await page.getByTestId('firstTime.getStarted').click();
    const sheet = alertNamed('Velg en påloggingsmetode');
    await sheet.waitFor();
    // The wait starts before the click and is awaited after it, because a popup that opened during
    // the click would otherwise be missed.
    const popupOpened = page.waitForEvent('popup');
    await sheet.getByRole('button', { name: 'BankID på mobil', exact: true }).click();
    const popup = await journey.step('the BankID page to open', popupOpened);
    await popup.getByTestId('bankid.customer.tor').check();
    // The popup is a page of its own, so it is passed to the imported check instead of the
    // journey's.
    await expectAccessible(popup, 'the BankID page');
    await popup.getByTestId('bankid.confirm').click();

    await reach('SubmitPhoneNumberForVerification', 'the phone number');
    const phone = page.getByRole('textbox', { name: 'Skriv inn mobilnummer' });
    // A number already filled in is kept if it is eight digits starting with 4 or 9. An empty
    // field, or `912 34 567` with its spaces, fails the pattern and is replaced.
    if (!/^[49]\d{7}$/.test(await phone.inputValue())) await typeInto(phone, '91234567');
    // Counted before the click, so that the poll below can tell when this request's message has
    // arrived: from 0 it waits for 1. Only then is the last message in the outbox the one with the
    // right code.
    const sent = journey.standIn.state.activation.smsOutbox.length;
    await page.getByRole('button', { name: 'Send kode' }).click();
    await reach('SubmitPhoneNumberChallenge', 'the SMS code');
    await expect.poll(() => journey.standIn.state.activation.smsOutbox.length).toBe(sent + 1);
    const code = journey.standIn.state.activation.smsOutbox.at(-1)!.code;
    // `exact` is needed because a name otherwise matches as a substring, and a longer label with
    // the same words would fit too.
    await typeInto(page.getByRole('textbox', { name: 'Skriv inn kode', exact: true }), code);
    await page.getByRole('button', { name: 'Neste' }).click();

    await reach('AppCode', 'the app code');
    await page.getByRole('heading', { name: 'Velg App-kode' }).waitFor();
    await typeCode('appCode', APP_CODE);
    await reach('AppCodeRepeat', 'the app code again');
    await page.getByRole('heading', { name: 'Gjenta App-koden' }).waitFor();
    await typeCode('appCodeRepeat', APP_CODE);
    // The phone's key is registered with the bank first.
    await expect.poll(journey.routeName).toBe('CredentialsScreen');
    await reach('CredentialsScreen', 'the biometrics choice');
    await page.getByRole('button', { name: 'Nei, jeg vil kun bruke App-kode' }).click();
  }

  /** Through whatever the gate after the login asks, to "Hjem". */
  async function throughTheGate(): Promise<void> {
    // After `activate` this waits for the biometrics screen to go; after `logIn` the route is
    // already another one and it passes at once.
    await expect.poll(journey.routeName, { timeout: 15_000 }).not.toBe('CredentialsScreen');
    await journey.step('the gate to open the tabs', async () => {
      // The route is read up to 20 times with 250 ms between, about 5 seconds plus the reads.
      // Either of two names counts as having arrived.
      for (let step = 0; step < 20; step += 1) {
        const route = await journey.routeName();
        if (route === RouteName.HOME || route === '/') return;
        await journey.page.waitForTimeout(250);
      }
      // The route is read once more for the message, so a failure names the screen where the road
      // stopped.
      throw new Error(`the gate stopped at ${await journey.routeName()}`);
    });
    await journey.page.getByRole('tab', { name: 'Hjem' }).waitFor({ state: 'visible' });
    await settled(journey.page);
    await journey.expectAccessible('Hjem');
  }

  // `buyOnce` picks the fund by its name, while `pendingOrders` finds the order by this ISIN. To
  // buy another fund, change both.
  const ORDER_ISIN = 'NO0010735129';

  /** "Spar i fond", once, Nordlys Norge Pluss by search, 1 000 kr into a new share savings account. */
  async function buyOnce(): Promise<void> {
    const { page } = journey;
    await page.getByRole('tab', { name: 'Spar i fond' }).click();
    await expect.poll(journey.routeName).toBe(RouteName.INIT_KJOP_SCREEN);
    await shown('fondVelgType').waitFor();
    await journey.expectAccessible('the kinds of saving');
    await shown('fondVelgType.ONCE').click();
    await reach(RouteName.CHOOSE_FOND_SCREEN, 'the fund list');
    await shown('chooseFond.switcher.alle-fond').click();
    const search = page.getByRole('textbox', { name: 'Søk etter fond' });
    await search.click();
    await search.pressSequentially('norge+', { delay: 30 });
    // The list is filtered after the typing, so the first row is polled until it is the right
    // fund. A click straight away could open whichever fund was first before.
    await expect.poll(() => shown('chooseFond.row.0').textContent()).toContain('Nordlys Norge Pluss');
    await shown('chooseFond.row.0').click();
    await reach(RouteName.FOND_DETAILS, 'the fund');
    await shown('fondDetails.select').click();
    await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
    await shown('fundAction').waitFor();
    await journey.expectAccessible('the amount');
    await typeInto(shown('fundAction.amount'), '1000');
    await shown('fundAction.confirm').click();
    await reach(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO, 'the payment form');
    await shown('paymentForm.plassering').click();
    await reach(RouteName.FOND_ALTERNATIV_LISTE, 'the placements');
    await text('Vuno Aksjesparekonto (NY)').click();
    await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
    await page.mouse.wheel(0, 400);
    await shown('paymentForm.accept').click();
    await shown('paymentForm.confirm').click();
    await shown('bottomSheet').waitFor();
    // The customer check runs inside an iframe, which page locators do not reach into. Its ready
    // text is awaited before anything is sent.
    const kyc = page.frameLocator('iframe').last();
    await kyc.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
    await journey.expectAccessible('the customer check');
    // The click does not wait for any navigation it starts; the poll for the receipt text below
    // shows that the purchase went through.
    await kyc.getByTestId('kyc.send').click({ noWaitAfter: true });
    await expect.poll(() => text('Bra, du sparte 1 000 kroner!').isVisible()).toBe(true);
    await journey.expectAccessible('the purchase done');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(journey.routeName).toBe(RouteName.HOME);
    await journey.expectAccessible('Hjem after the purchase');
  }

  async function makeGoal(): Promise<void> {
    await shown('home.goals').click();
    await reach(RouteName.SAVINGS_INITIAL, 'the goals');
    await shown('categoryTile.FERIE').click();
    await reach(RouteName.NEW_SPAREMAAL, 'the picture step');
    await shown('sparemaalImageChooser.commit').click();
    await reach(RouteName.NEW_SPAREMAAL_NAME_EDITOR, 'the name step');
    await typeInto(shown('sparemaalNameEditor.input'), 'Sommer i Lofoten');
    await shown('sparemaalNameEditor.submit').click();
    await reach(RouteName.SAVINGS_SECOND, 'the new goal form');
    // The value is read once, without retry, which works because `reach` has let the form settle.
    // It shows that the name from the step before was carried over.
    expect(await shown('newSparemaalForm.title.input').inputValue()).toBe('Sommer i Lofoten');
    await option('spareperiodeField', 'FEM_AAR_ELLER_MER').click();
    await option('sparemaalOptionField.RISK', 'HOY').click();
    await option('fondRecommendationField', 'F00000ZJ1K').click();
    await option('sparemaalOptionField.DEPOSIT_AMOUNT', 'NOT_NOW_KEY').click();
    await option('sparemaalOptionField.SCHEDULED_DEPOSITS', 'NOT_NOW_KEY').click();
    await journey.screenshot('main-road-goal-form');
    await shown('newSparemaalForm.submit').click();
    await journey.page.getByText('Sparemålet ble opprettet').waitFor();
    await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
    // The dialog is checked while it is still open, so the click on OK comes last.
    await expectDialogAccessible(journey, 'the goal made');
    await journey.page.getByRole('button', { name: 'OK' }).click();
  }

  async function logOut(): Promise<void> {
    // The goal list's own back button leads home.
    await journey.page.getByRole('button', { name: 'Tilbake' }).filter({ visible: true }).last().click();
    await reach(RouteName.HOME, 'Hjem after the new goal');
    await shown('home.header.profile').click();
    await reach(RouteName.SETTINGS, 'the settings');
    await shown('settings.login').click();
    await reach(RouteName.SETTINGS_VARSLING_INNLOGGING, 'the login settings');
    await shown('loginSettings.logout').click();
    const alert = alertNamed('Logg ut');
    await alert.waitFor();
    await expectDialogAccessible(journey, 'the logout question');
    await alert.getByRole('button', { name: 'Ja' }).click();
    await reach(RouteName.LOGIN, 'the login after the logout');
  }

  const pendingOrders = () =>
    journey.standIn.state.backend.customerData.customers.tor?.transactions.filter(
      (order) => order.statusGroup === 'PENDING' && order.fondIsin === ORDER_ISIN,
    ) ?? [];

  /** Logs in with the app code from the login screen, through the gate to "Hjem". */
  async function logIn(): Promise<void> {
    await typeAppCode(journey, APP_CODE);
    await throughTheGate();
  }

  /**
   * From "Hjem": the goal in the goals, and the purchase as a pending order in "Ordrehistorikk";
   * each saved as `<screenshots>-goals` and `<screenshots>-pending-order`.
   */
  async function findBoth(screenshots: string): Promise<void> {
    const [order] = pendingOrders();
    // Exactly one: none means the purchase was lost, two that it was placed twice. With an empty
    // list `order` is undefined, but this line fails before it is used.
    expect(pendingOrders()).toHaveLength(1);
    await shown('home.goals').click();
    await reach(RouteName.SAVINGS_INITIAL, 'the goals after the login');
    await journey.page.getByText('Sommer i Lofoten').filter({ visible: true }).first().waitFor();
    await settled(journey.page);
    await journey.screenshot(`${screenshots}-goals`);
    await journey.page.getByRole('button', { name: 'Tilbake' }).filter({ visible: true }).last().click();
    await expect.poll(journey.routeName).toBe(RouteName.HOME);

    await journey.page.getByRole('tab', { name: 'Ordrehistorikk' }).click();
    await expect.poll(journey.routeName).toBe(RouteName.TRANSACTION_SCREEN);
    // The row is found by the back end's own order id, which ties what the screen shows to that
    // very order.
    const row = shown(`transactions.row.${String(order?.ordreId)}`);
    await row.waitFor();
    // `textContent` joins the cells without spaces, as in `14.06Nordlys Norge PlussOrdre i
    // prosess: Satt inn penger1 000`. `\s` accepts a non-breaking space in the amount as well, and
    // the anchors allow no other text in the row.
    expect(await row.textContent()).toMatch(/^\d\d\.\d\dNordlys Norge PlussOrdre i prosess: Satt inn penger1\s000$/);
    await settled(journey.page);
    await journey.screenshot(`${screenshots}-pending-order`);
  }

  // `MainRoad` is derived from this object, so a step added here becomes part of the type; the
  // helpers stay private.
  return { activate, throughTheGate, buyOnce, makeGoal, logOut, logIn, findBoth };
}
