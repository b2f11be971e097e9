import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { isPhoneActivated } from './activatedPhone';
import { settled } from './harness';
import { addPlatformAuthenticator } from './webAuthn';
import type { PlatformAuthenticator } from './webAuthn';
import { journeyFile } from './journeyFile';

// A new phone from a fresh browser profile: the introduction, BankID in the stand-in's page, the
// phone number and the SMS code, the app code twice and the biometrics choice, then the
// post-login gate. The refusals on the way, each with its text.

type State = {
  auth: { isLoggedIn: boolean; biometricCapabilities: { type: string; status?: string } };
  activation: { validatedPhoneNumber?: string };
  user: { customerInfo?: { phoneNumber?: string } };
};

// A fresh browser profile each time, on the host the journey needs.
const journey = journeyFile({ start: false });
/** The computer's platform authenticator, in the journeys that have one. */
let authenticator: PlatformAuthenticator | undefined;
afterEach(() => {
  authenticator = undefined;
});

const state = () => journey.state<State>();
const alertNamed = (name: string) => journey.page.getByRole('alertdialog', { name });
const busy = () => journey.page.getByTestId('loadingOverlay');
const lastSms = () => journey.standIn.state.activation.smsOutbox.at(-1);

async function answerAlert(name: string, button: string) {
  const alert = alertNamed(name);
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The alert's text after its fade-in, checked for accessibility as its own screen. */
async function alertText(name: string, screenshot: string): Promise<string> {
  const alert = alertNamed(name);
  await alert.waitFor();
  await journey.page.waitForTimeout(300);
  await journey.screenshot(screenshot);
  return (await alert.textContent()) ?? '';
}

/**
 * The first page of a new phone. `platformAuthenticator`: the computer has one (WebAuthn needs a
 * domain name: the app runs on localhost), so the app offers its biometrics.
 */
async function firstTimeScreen(
  options: { beforeStart?: () => void; platformAuthenticator?: boolean } = {},
): Promise<Page> {
  await journey.start(options.platformAuthenticator ? { host: 'localhost' } : {});
  if (options.platformAuthenticator) authenticator = await addPlatformAuthenticator(journey.page);
  // The customer lets the app send push messages when the browser asks.
  await journey.page.context().grantPermissions(['notifications']);
  if (options.beforeStart) await journey.page.addInitScript(options.beforeStart);
  await journey.open();
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await journey.page.getByTestId('firstTime.getStarted').waitFor({ state: 'visible' });
  await journey.expectAccessible();
  return journey.page;
}

/** The screen of the route is shown, and checked. */
async function reach(routeName: string): Promise<void> {
  await expect.poll(() => journey.routeName()).toBe(routeName);
  await journey.expectAccessible();
}

/** "Kom i gang", the method, and the customer in the stand-in's BankID page. */
async function logInWithBankId(
  customerId: string,
  method = 'BankID på mobil',
  { underAge = false } = {},
): Promise<void> {
  const { page } = journey;
  await page.getByTestId('firstTime.getStarted').click();
  const sheet = alertNamed('Velg en påloggingsmetode');
  await sheet.waitFor();
  const popupOpened = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: method, exact: true }).click();
  const popup = await journey.step('the BankID page to open', popupOpened);
  await popup.getByTestId(`bankid.customer.${customerId}`).check();
  await expectAccessible(popup, 'the BankID page');
  await popup.getByTestId('bankid.confirm').click();
  // Under age, the number screen turns him back as it opens: he sees only its alert.
  if (underAge) return;
  await expect.poll(() => journey.routeName()).toBe('SubmitPhoneNumberForVerification');
  await journey.expectAccessible();
}

const phoneField = () => journey.page.getByRole('textbox', { name: 'Skriv inn mobilnummer' });
const codeField = () => journey.page.getByRole('textbox', { name: 'Skriv inn kode', exact: true });

/** Types into the field as a customer does: a click, select all, and the keys. */
async function typeInto(field: ReturnType<typeof phoneField>, text: string): Promise<void> {
  await field.click();
  await journey.page.keyboard.press('ControlOrMeta+A');
  await journey.page.keyboard.press('Backspace');
  await journey.page.keyboard.type(text);
}

async function sendSmsCode(): Promise<string> {
  const before = journey.standIn.state.activation.smsOutbox.length;
  await journey.page.getByRole('button', { name: 'Send kode' }).click();
  await expect.poll(() => journey.routeName()).toBe('SubmitPhoneNumberChallenge');
  await journey.expectAccessible();
  expect(journey.standIn.state.activation.smsOutbox.length).toBe(before + 1);
  expect(lastSms()!.code).toMatch(/^\d{4}$/);
  return lastSms()!.code;
}

async function typeAppCode(entry: string, appCode: string): Promise<void> {
  // The input lies over the dots: the press lands on it.
  await journey.page.getByTestId(`${entry}.input`).click();
  await journey.page.keyboard.type(appCode);
}

it('Kari activates a new phone: the pages, BankID, her number, the SMS code, the code twice and FaceID, then the tabs', async () => {
  const page = await firstTimeScreen({ platformAuthenticator: true });
  const pages = page.getByTestId('firstTime.pages.list');
  expect(await page.getByRole('heading', { name: 'Spar i fond' }).count()).toBe(1);
  await journey.screenshot('activation-first-time-1');
  // The next two pages by the dots, and the first again by a swipe of the wheel back.
  await page.getByRole('button', { name: 'Side 2 av 3' }).click();
  await expect.poll(() => pages.evaluate((list) => Math.round(list.scrollLeft))).toBe(375);
  await page.waitForTimeout(400); // the page settles and the colour fades
  await journey.screenshot('activation-first-time-2');
  await page.getByRole('button', { name: 'Side 3 av 3' }).click();
  await expect.poll(() => pages.evaluate((list) => Math.round(list.scrollLeft))).toBe(750);
  await expect
    .poll(() => page.getByTestId('firstTime').evaluate((screen) => getComputedStyle(screen).backgroundColor))
    .toBe('rgb(236, 229, 224)');
  await journey.screenshot('activation-first-time-3');

  // "Avbryt" starts nothing.
  await page.getByTestId('firstTime.getStarted').click();
  expect(await (await alertText('Velg en påloggingsmetode', 'activation-method-sheet')).valueOf()).toContain(
    'BankID på mobil',
  );
  await answerAlert('Velg en påloggingsmetode', 'Avbryt');
  expect(await journey.routeName()).toBe('FirstTime');

  await logInWithBankId('kari');
  // The number of the id token, in the field's own eight digits.
  await expect.poll(() => phoneField().inputValue()).toBe('91234567');
  await journey.screenshot('activation-phone-number');

  // A number that is no Norwegian mobile number sends nothing.
  const sent = journey.standIn.state.activation.smsOutbox.length;
  await typeInto(phoneField(), '81234567');
  await page.getByRole('button', { name: 'Send kode' }).click();
  expect(await alertText('Feil', 'activation-invalid-number')).toContain('Skriv inn et gyldig telefonnummer');
  await answerAlert('Feil', 'OK');
  expect(journey.standIn.state.activation.smsOutbox.length).toBe(sent);
  expect(await phoneField().inputValue()).toBe('81234567');

  await typeInto(phoneField(), '91234567');
  const smsCode = await sendSmsCode();
  await codeField().waitFor({ state: 'visible' });
  await journey.screenshot('activation-sms-code');

  // A wrong code is refused and stays in the field.
  await typeInto(codeField(), '000000' === smsCode ? '111111' : '000000');
  await page.getByRole('button', { name: 'Neste' }).click();
  expect(await alertText('Feil', 'activation-wrong-sms-code')).toContain('Skriv inn gyldig engangskode');
  await answerAlert('Feil', 'OK');
  expect(await codeField().inputValue()).toMatch(/^(000000|111111)$/);

  await typeInto(codeField(), smsCode);
  await page.getByRole('button', { name: 'Neste' }).click();
  await expect.poll(() => journey.routeName()).toBe('AppCode');
  expect((await state()).activation.validatedPhoneNumber).toBe('91234567');
  await page.getByRole('heading', { name: 'Velg App-kode' }).waitFor();
  await journey.expectAccessible();

  // A code of letters is refused; then the code, and a repeat that does not match.
  await typeAppCode('appCode', '12a4');
  expect(await alertText('Feil', 'activation-invalid-app-code')).toContain('Skriv inn en gylding kode');
  await answerAlert('Feil', 'OK');
  await typeAppCode('appCode', '2468');
  await expect.poll(() => journey.routeName()).toBe('AppCodeRepeat');
  await page.getByRole('heading', { name: 'Gjenta App-koden' }).waitFor();
  await journey.expectAccessible();
  await typeAppCode('appCodeRepeat', '2469');
  expect(await alertText('Ops, noe gikk galt', 'activation-codes-differ')).toContain('Appkoder matcher ikke');
  await answerAlert('Ops, noe gikk galt', 'OK');
  expect(await journey.routeName()).toBe('AppCodeRepeat');
  await typeAppCode('appCodeRepeat', '2468');

  await expect.poll(() => journey.routeName()).toBe('CredentialsScreen');
  await page.getByRole('heading', { name: 'Logg inn raskere og like sikkert med FaceID' }).waitFor();
  await journey.screenshot('activation-biometrics');
  const devices = journey.standIn.state.devices.size;
  await page.getByRole('button', { name: 'Ja, bruk FaceID' }).click();
  await expect.poll(() => journey.routeName()).toBe('/');
  await page.getByRole('tab', { name: 'Hjem' }).waitFor({ state: 'visible' });
  await journey.expectAccessible();
  const after = await state();
  expect(after.auth.isLoggedIn).toBe(true);
  expect(after.activation.validatedPhoneNumber).toBeUndefined();
  expect(journey.standIn.state.devices.size).toBe(devices + 1);
  expect(await isPhoneActivated(journey)).toBe(true);
  await expect.poll(async () => (await state()).user.customerInfo?.phoneNumber).toBe('91234567');

  // FaceID made a credential of the computer's authenticator. Back at the start of the app, the
  // login screen checks her with it by itself, and she is in.
  expect(await authenticator!.credentialCount()).toBe(1);
  await journey.open('/', { leaveUnchecked: true });
  await expect.poll(() => journey.routeName()).toBe('/');
  await journey.passedThrough('/login');
  await page.getByRole('tab', { name: 'Hjem' }).waitFor({ state: 'visible' });
  await settled(page);
  await journey.screenshot('activation-login-after-reload');
  expect((await state()).auth.isLoggedIn).toBe(true);
});

it('a cancelled BankID shows nothing; Nils’s codes expire, and a new code keeps what he typed', async () => {
  const page = await firstTimeScreen();
  await page.getByTestId('firstTime.getStarted').click();
  const popupOpened = page.waitForEvent('popup');
  await alertNamed('Velg en påloggingsmetode').getByRole('button', { name: 'BankID', exact: true }).click();
  const popup = await journey.step('the BankID page to open', popupOpened);
  await popup.getByTestId('bankid.cancel').click();
  await expect.poll(() => popup.isClosed()).toBe(true);
  await page.waitForTimeout(500);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  expect(await journey.routeName()).toBe('FirstTime');
  await journey.expectAccessible();

  await logInWithBankId('nils');
  await expect.poll(() => phoneField().inputValue()).toBe('46987654');
  await journey.expectAccessible();
  const first = await sendSmsCode();
  await typeInto(codeField(), first);
  await page.getByRole('button', { name: 'Neste' }).click();
  expect(await alertText('Feil', 'activation-expired-sms-code')).toContain('Utløpt engangskode');
  await answerAlert('Feil', 'OK');
  expect(await codeField().inputValue()).toBe(first);

  const sent = journey.standIn.state.activation.smsOutbox.length;
  await page.getByRole('button', { name: 'Send ny kode' }).click();
  await expect.poll(() => journey.standIn.state.activation.smsOutbox.length).toBe(sent + 1);
  await expect.poll(() => busy().count()).toBe(0);
  expect(await journey.routeName()).toBe('SubmitPhoneNumberChallenge');
  expect(await codeField().inputValue()).toBe(first);
  // The screen checks against the new code's id from now on.
  await typeInto(codeField(), lastSms()!.code);
  await page.getByRole('button', { name: 'Neste' }).click();
  expect(await alertText('Feil', 'activation-expired-new-sms-code')).toContain('Utløpt engangskode');
  await answerAlert('Feil', 'OK');
  expect(journey.consoleErrors.every((error) => error.includes('status of 400'))).toBe(true);
});

it('Sigrid meets too many wrong SMS codes and a new code; on a computer without biometrics she is offered biometri and goes on with the code', async () => {
  const page = await firstTimeScreen();
  await logInWithBankId('sigrid');
  const first = await sendSmsCode();
  const wrong = first === '000000' ? '111111' : '000000';
  for (const expected of [
    'Skriv inn gyldig engangskode',
    'Skriv inn gyldig engangskode',
    'For mange feilaktige forsøk',
  ]) {
    await typeInto(codeField(), wrong);
    await page.getByRole('button', { name: 'Neste' }).click();
    expect(await alertNamed('Feil').textContent()).toContain(expected);
    await answerAlert('Feil', 'OK');
  }
  await page.getByRole('button', { name: 'Send ny kode' }).click();
  await expect
    .poll(() => lastSms()?.code !== first || journey.standIn.state.activation.smsOutbox.length > 1)
    .toBe(true);
  await expect.poll(() => busy().count()).toBe(0);
  await typeInto(codeField(), lastSms()!.code);
  await page.getByRole('button', { name: 'Neste' }).click();
  await reach('AppCode');
  await typeAppCode('appCode', '1593');
  await reach('AppCodeRepeat');
  await typeAppCode('appCodeRepeat', '1593');

  await expect.poll(() => journey.routeName()).toBe('CredentialsScreen');
  await page.getByRole('heading', { name: 'Logg inn raskere og like sikkert med biometri' }).waitFor();
  await journey.expectAccessible();
  expect((await state()).auth.biometricCapabilities).toEqual({ type: 'none', status: 'none_available' });
  await page.getByRole('button', { name: 'Ja, bruk biometri' }).click();
  // Nothing can check her: the setup fails, as on a phone whose sensor refuses, and the app
  // tells her it falls back to the code.
  const failed = page
    .getByRole('alertdialog')
    .filter({ hasText: 'Noe gikk galt ved aktivering biometrisk innlogging' });
  await failed.waitFor();
  await settled(page);
  await journey.screenshot('activation-biometrics-setup-failed');
  await failed.getByRole('button', { name: 'OK' }).click();
  await failed.waitFor({ state: 'detached' });
  // The gate leads her on to the app terms, logged in with the code.
  await reach('Brukervilkaar');
  expect((await state()).auth.isLoggedIn).toBe(true);
  expect(await isPhoneActivated(journey)).toBe(true);
});

it('Emil, 14, is told the app is for adults and is back at the first page', async () => {
  const page = await firstTimeScreen();
  await logInWithBankId('emil', undefined, { underAge: true });
  expect(await alertText('Hei', 'activation-under-age')).toContain(
    'Denne appen kan bare brukes av personer over 18 år. Kom gjerne tilbake når du er gammel nok 😊',
  );
  await journey.passedThrough('SubmitPhoneNumberForVerification');
  await answerAlert('Hei', 'OK');
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await page.getByTestId('firstTime.getStarted').waitFor({ state: 'visible' });
  expect(journey.standIn.state.activation.smsOutbox).toHaveLength(0);
});

it('Jonas, whose id token tells no age, is refused by the gate after the activation; the phone is given up', async () => {
  const page = await firstTimeScreen();
  await logInWithBankId('jonas');
  await typeInto(phoneField(), '93456781');
  await typeInto(codeField(), await sendSmsCode());
  await page.getByRole('button', { name: 'Neste' }).click();
  await reach('AppCode');
  await typeAppCode('appCode', '7531');
  await reach('AppCodeRepeat');
  await typeAppCode('appCodeRepeat', '7531');
  await reach('CredentialsScreen');
  await page.getByRole('button', { name: 'Nei, jeg vil kun bruke App-kode' }).click();
  expect(await alertText('Beklager!', 'activation-refused-by-gate')).toContain('over 18 år');
  await answerAlert('Beklager!', 'OK');
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await page.getByTestId('firstTime.getStarted').waitFor({ state: 'visible' });
  await journey.expectAccessible();
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  expect((await state()).auth.isLoggedIn).toBe(false);
  expect(await isPhoneActivated(journey)).toBe(false);
});
