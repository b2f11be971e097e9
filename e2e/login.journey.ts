import { afterEach, expect, it } from 'vitest';
import { activatePhoneInPage, isPhoneActivated, openLoginScreen, typeAppCode } from './activatedPhone';
import { settled } from './harness';
import { journeyFile } from './journeyFile';
import { screenshotsAtPhoneSizes } from './screenSizes';
import { addPlatformAuthenticator } from './webAuthn';
import type { PlatformAuthenticator } from './webAuthn';

// Coming back to an activated phone: the start gate, the login with the app code or biometrics,
// the wrong codes, a forgotten code, changed biometrics, and the push message that opened the app.

type State = {
  auth: { isLoggedIn: boolean; biometricCapabilities: { type: string; status: string } };
  user: { customerInfo?: { firstName?: string } };
  notification: { notificationMessage?: string };
};
type PushScripting = { tapNotification(message: { data: Record<string, string> }): void };

const WRONG_CODE_REFUSED = 'Failed to load resource: the server responded with a status of 401 (Unauthorized)';

// The phone is activated through the stand-in's test shortcuts; each journey starts on the host it needs.
const journey = journeyFile({ start: false });
/** The computer's platform authenticator, in the journeys with biometrics. */
let authenticator: PlatformAuthenticator | undefined;
afterEach(() => {
  authenticator = undefined;
});

/**
 * The app started afresh on a phone activated for the customer: the start gate has opened the
 * login screen. `beforeStart` runs in the page before the app of that start loads. With
 * `biometrics`, the computer has a platform authenticator (WebAuthn needs a domain name: the app
 * runs on localhost) and biometric login is on; `platformAuthenticator` alone gives the computer
 * the authenticator with biometric login off; `knownAtStart` false makes the authenticator
 * fail to recognise the customer from that start on.
 */
async function loginScreenFor(
  customerId: string,
  {
    biometrics = false,
    platformAuthenticator = biometrics,
    knownAtStart = true,
    clock = false,
    beforeStart,
  }: {
    biometrics?: boolean;
    platformAuthenticator?: boolean;
    knownAtStart?: boolean;
    clock?: boolean;
    beforeStart?: () => void;
  } = {},
) {
  await journey.start({ testRoutes: true, ...(platformAuthenticator ? { host: 'localhost' } : {}) });
  if (clock) await journey.page.clock.install();
  await journey.open();
  if (platformAuthenticator) authenticator = await addPlatformAuthenticator(journey.page);
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await journey.expectAccessible();
  await activatePhoneInPage(journey, customerId, { biometrics });
  if (biometrics) expect(await authenticator!.credentialCount()).toBe(1);
  if (!knownAtStart) await authenticator!.verifiesUser(false);
  if (beforeStart) await journey.page.addInitScript(beforeStart);
  // With biometrics on, the login screen prompts by itself: each journey checks it at its moment.
  await openLoginScreen(journey, { check: !biometrics });
  return journey;
}

const state = () => journey.state<State>();
const alertNamed = (name: string) => journey.page.getByRole('alertdialog', { name });
const busy = () => journey.page.getByTestId('loadingOverlay');

async function answerAlert(name: string, button: string) {
  const alert = alertNamed(name);
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

it('Kari sees the login notice, types a wrong code and then her own, and reaches the tabs', async () => {
  const { page } = await loginScreenFor('kari');
  await page
    .getByText('Innlogging med BankID kan være ustabil natt til søndag 14. juni mellom kl. 02 og 05.')
    .waitFor();
  expect(await page.getByRole('heading', { name: 'Logg inn med koden din' }).count()).toBe(1);
  await journey.screenshot('login-code-entry');

  await typeAppCode(journey, '1111');
  const wrong = alertNamed('Feil kode');
  await wrong.waitFor();
  expect(await wrong.textContent()).toContain('Du har skrevet feil. Prøv igjen!');
  await page.waitForTimeout(300); // the fade-in
  await journey.screenshot('login-wrong-code');
  await answerAlert('Feil kode', 'Lukk');
  // The entry is ready again: not busy, and the dots take the next code.
  expect(await busy().count()).toBe(0);
  expect(await journey.routeName()).toBe('/login');

  await typeAppCode(journey, '2580');
  await expect.poll(() => journey.routeName()).toBe('/');
  await page.getByRole('tab', { name: 'Hjem' }).waitFor({ state: 'visible' });
  await journey.expectAccessible();
  expect((await state()).auth.isLoggedIn).toBe(true);
  expect(journey.consoleErrors).toEqual([WRONG_CODE_REFUSED]);
});

it('five wrong codes end at the activation with the reason, and the phone is deactivated', async () => {
  const { page } = await loginScreenFor('kari');
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await typeAppCode(journey, '1111');
    await alertNamed('Feil kode').waitFor();
    await answerAlert('Feil kode', 'Lukk');
  }
  await typeAppCode(journey, '1111');
  const tooMany = alertNamed('Ops, noe gikk galt');
  await tooMany.waitFor();
  expect(await tooMany.textContent()).toContain(
    'Du har forsøkt å logge inn med feil kode flere ganger. Logg inn med BankID for å fortsette.',
  );
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await page.waitForTimeout(300);
  await journey.screenshot('login-too-many-tries');
  await answerAlert('Ops, noe gikk galt', 'OK');
  expect(await isPhoneActivated(journey)).toBe(false);
  expect(journey.consoleErrors.every((error) => error === WRONG_CODE_REFUSED)).toBe(true);
});

it('the start of the app checks the customer once; a finger the computer does not know leaves the code, a known one logs in', async () => {
  const { page } = await loginScreenFor('kari', { biometrics: true, knownAtStart: false });
  expect((await state()).auth.biometricCapabilities).toEqual({ type: 'faceID', status: 'enrolled' });
  // The browser's check fails as a phone's failed prompt ends: nothing to tell, the code entry is
  // there to use, and no second check comes by itself.
  await page.waitForTimeout(1_000);
  await expect.poll(() => busy().count()).toBe(0);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  expect((await state()).auth.isLoggedIn).toBe(false);
  await settled(page);
  await journey.screenshot('login-biometrics-not-recognised');

  // Now the computer knows the finger: the FaceID button logs her in.
  await authenticator!.verifiesUser(true);
  await page.getByRole('button', { name: 'FaceID' }).click();
  await expect.poll(() => journey.routeName()).toBe('/');
  await journey.expectAccessible();
  expect((await state()).auth.isLoggedIn).toBe(true);
  expect(journey.consoleErrors).toEqual([]);
});

it('a known customer is logged in by the check the start of the app runs by itself', async () => {
  const { page } = await loginScreenFor('kari', { biometrics: true });
  await expect.poll(() => journey.routeName()).toBe('/');
  await journey.passedThrough('/login');
  await page.getByRole('tab', { name: 'Hjem' }).waitFor({ state: 'visible' });
  await journey.expectAccessible();
  expect((await state()).auth.isLoggedIn).toBe(true);
  expect(journey.consoleErrors).toEqual([]);
});

it('a computer without a platform authenticator never offers biometrics: the code logs in', async () => {
  await journey.start({ testRoutes: true, host: 'localhost' });
  await journey.open();
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await journey.expectAccessible();
  await activatePhoneInPage(journey, 'kari');
  await openLoginScreen(journey);
  expect((await state()).auth.biometricCapabilities).toEqual({ type: 'none', status: 'none_available' });
  expect(await journey.page.getByRole('button', { name: 'FaceID' }).count()).toBe(0);
  await journey.screenshot('login-without-authenticator');
  await typeAppCode(journey, '2580');
  await expect.poll(() => journey.routeName()).toBe('/');
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

it('changed biometrics give "Oops!"; the customer keeps to the code, then forgets it and starts a new activation', async () => {
  const devices = () => journey.standIn.state.devices.size;
  const { page } = await loginScreenFor('kari', {
    biometrics: true,
    beforeStart: () => {
      (window as unknown as { __plumvikSecurityPreset: object }).__plumvikSecurityPreset = {
        nextPromptOutcome: 'keyInvalidated',
      };
    },
  });
  const oops = alertNamed('Oops!');
  await oops.waitFor();
  expect(await oops.textContent()).toContain('Biometri har blitt endret på telefonen din.');
  expect(await oops.getByRole('button').allTextContents()).toEqual(['Reaktiver', 'Bruk kode']);
  await page.waitForTimeout(300);
  await journey.screenshot('login-biometrics-changed');
  await answerAlert('Oops!', 'Bruk kode');
  // The key biometrics no longer unlock is gone, and its link with it.
  await page.getByRole('button', { name: 'FaceID' }).waitFor({ state: 'detached' });
  expect(await journey.routeName()).toBe('/login');

  const before = devices();
  await page.getByRole('button', { name: 'Glemt kode' }).click();
  const forgot = alertNamed('Glemt kode');
  await forgot.waitFor();
  expect(await forgot.textContent()).toContain('For å få ny kode, må du aktivere appen helt på nytt.');
  await page.waitForTimeout(300);
  await journey.screenshot('login-forgot-code');
  await answerAlert('Glemt kode', 'Avbryt');
  expect(await isPhoneActivated(journey)).toBe(true);

  await page.getByRole('button', { name: 'Glemt kode' }).click();
  await answerAlert('Glemt kode', 'OK');
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await journey.expectAccessible();
  expect(await isPhoneActivated(journey)).toBe(false);
  await expect.poll(devices).toBe(before - 1);
  expect(journey.consoleErrors).toEqual([]);
});

it('a pension push opens the pension overview after the code login, and not again after a logout by the still-there dialog', async () => {
  const { page } = await loginScreenFor('kari', { clock: true });
  await page.evaluate(() =>
    (window as unknown as { __plumvikPush: PushScripting }).__plumvikPush.tapNotification({
      data: { value: 'pensjons_innskudd' },
    }),
  );
  await expect.poll(async () => (await state()).notification.notificationMessage).toBe('pensjons_innskudd');

  await typeAppCode(journey, '2580');
  await expect.poll(() => journey.routeName()).toBe('PensionOverviewScreen');
  await journey.expectAccessible();
  expect((await state()).notification.notificationMessage).toBeUndefined();
  // Once its pensions are in, the overview goes on to the deposit the message was about.
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return journey.routeName();
    })
    .toBe('DanicaInnskudd');
  await journey.expectAccessible();
  await expect.poll(async () => (await state()).user.customerInfo?.firstName).toBe('Kari');

  // Left alone, the customer is asked whether he is still there, and logs out.
  await page.clock.runFor(180_000);
  const dialog = page.getByRole('dialog', { name: 'Hei, er du her fremdeles?' });
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByRole('button', { name: 'Logg ut' }).click();
  await expect.poll(() => journey.routeName()).toBe('/login');
  const after = await state();
  expect(after.auth.isLoggedIn).toBe(false);
  expect(after.user.customerInfo).toBeUndefined();
  await page.clock.runFor(1_000);
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('login.dots').waitFor({ state: 'visible' });
  await journey.screenshot('login-after-logout');

  await typeAppCode(journey, '2580');
  await expect.poll(() => journey.routeName()).toBe('/');
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

it('a phone the bank has deactivated is told so at the login, not logged, and taken to the activation', async () => {
  const { page } = await loginScreenFor('kari');
  // Deactivated elsewhere, e.g. from the online bank: the back end forgets the phone.
  journey.scenario('phonesDeactivatedByTheBank', 'kari');

  await typeAppCode(journey, '2580');
  const told = alertNamed('Reaktiver');
  await told.waitFor();
  await settled(page);
  expect(await told.textContent()).toContain(
    'Denne telefonen er ikke lenger aktivert for appen. Aktiver den på nytt med BankID for å fortsette.',
  );
  await screenshotsAtPhoneSizes(journey, 'login-phone-deactivated');
  await answerAlert('Reaktiver', 'OK');
  // No code can log in on this phone again: the activation's first page, not the login, is next.
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await journey.expectAccessible();
  expect((await state()).auth.isLoggedIn).toBe(false);
  // A refusal with 401 is expected: it is not sent to the error log.
  await page.waitForTimeout(300);
  expect(
    journey.standIn.state.backend.errorReports.filter(({ report }) => String(report.message).includes('LoginScreen')),
  ).toEqual([]);
  // The phone has forgotten its activation as well: the next start opens the activation too.
  expect(await isPhoneActivated(journey)).toBe(false);
  await journey.open();
  expect(await journey.routeName()).toBe('FirstTime');
  expect(journey.consoleErrors.every((error) => error.includes('401 (Unauthorized)'))).toBe(true);
});

it('renewing biometric login with the code takes a new customer through the terms, not past them', async () => {
  const { page } = await loginScreenFor('sigrid', { platformAuthenticator: true });
  expect(await authenticator!.credentialCount()).toBe(0);
  // No control leads here: only the route's name.
  await journey.navigate('ReaktiverBiometri');
  await page.getByRole('heading', { name: 'App-kode' }).waitFor();
  await page.getByText('Skriv inn App-koden for å reaktivere innlogging med biometri.').waitFor();
  await journey.screenshot('login-reactivate-biometrics');
  await typeAppCode(journey, '2580', 'reaktiverBiometri');
  await expect.poll(() => journey.routeName()).toBe('Brukervilkaar');
  await page.getByRole('heading', { name: 'Brukervilkår for Plumvik', level: 1 }).waitFor();
  await journey.expectAccessible();
  const activation = [...journey.standIn.state.activation.activations.values()].find(
    (record) => record.customerId === 'sigrid',
  );
  expect(activation?.authKeyPem).toContain('PUBLIC KEY');
  // The key is guarded by a new credential of the computer's authenticator.
  expect(await authenticator!.credentialCount()).toBe(1);
  expect(journey.consoleErrors).toEqual([]);
});
