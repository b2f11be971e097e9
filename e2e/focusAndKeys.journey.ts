import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RouteName } from '../src/navigation/routeName';
import { expectAccessible } from './accessibility';
import { buildTestEntry } from './buildEntry';
import { closeBrowser, settled, startJourney } from './harness';
import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';
import { screenshotsAtPhoneSizes } from './screenSizes';
import { activateAndLogIn } from './session';

// Where the keyboard is: after the SMS code's refusal the code field has the focus again, so the
// next code is typed at once; in "Rediger profil" the stored mobile number, which cannot be
// changed, is passed by with Tab.

let harness: string;
beforeAll(async () => {
  harness = await buildTestEntry('sessionHarness.ts', 'sessionHarness');
});

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});
afterAll(closeBrowser);

const j = () => journey!;
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

it('after "Skriv inn gyldig engangskode" the code field has the focus again, and the next code is typed at once', async () => {
  journey = await startJourney();
  const { page } = journey;
  await journey.open();
  await expect.poll(() => j().routeName()).toBe('FirstTime');
  await page.getByTestId('firstTime.getStarted').waitFor({ state: 'visible' });
  await journey.expectAccessible();
  await page.getByTestId('firstTime.getStarted').click();
  const sheet = page.getByRole('alertdialog', { name: 'Velg en påloggingsmetode' });
  await sheet.waitFor();
  const popupOpened = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'BankID på mobil', exact: true }).click();
  const popup = await journey.step('the BankID page to open', popupOpened);
  await popup.getByTestId('bankid.customer.sigrid').check();
  await expectAccessible(popup, 'the BankID page');
  await popup.getByTestId('bankid.confirm').click();
  await expect.poll(() => j().routeName()).toBe('SubmitPhoneNumberForVerification');
  await journey.expectAccessible();
  await page.getByRole('button', { name: 'Send kode' }).click();
  await expect.poll(() => j().routeName()).toBe('SubmitPhoneNumberChallenge');
  await journey.expectAccessible();
  const code = journey.standIn.state.activation.smsOutbox.at(-1)?.code;
  if (!code) throw new Error('the stand-in sent no SMS code');

  const field = page.getByRole('textbox', { name: 'Skriv inn kode', exact: true });
  await field.click();
  await page.keyboard.type(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'Neste' }).click();
  const refused = page.getByRole('alertdialog', { name: 'Feil' });
  await refused.waitFor();
  expect(await refused.textContent()).toContain('Skriv inn gyldig engangskode');
  await settled(page);
  await screenshotsAtPhoneSizes(journey, 'sms-code-refused');
  await refused.getByRole('button', { name: 'OK' }).click();
  await refused.waitFor({ state: 'detached' });
  await expect.poll(() => focusedTestId(page)).toBe('smsCode.input');
  await journey.expectAccessible();

  // The right code, typed without touching the field: the focus is where the customer left it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Neste' }).click();
  await expect.poll(() => j().routeName()).toBe('AppCode');
  await journey.expectAccessible();
});

it('"Rediger profil" passes the stored mobile number by with Tab, and it stays legible', async () => {
  journey = await startJourney();
  const { page } = journey;
  await journey.open();
  await journey.expectAccessible();
  await activateAndLogIn(journey, harness, 'kari');
  await journey.navigate(RouteName.APP);
  await expect.poll(() => j().routeName()).toBe(RouteName.HOME);
  await journey.expectAccessible();
  await shownByTestId(journey, 'home.header.profile').click();
  await expect.poll(() => j().routeName()).toBe(RouteName.SETTINGS);
  await journey.expectAccessible();
  await shownByTestId(journey, 'settings.editProfile').click();
  await expect.poll(() => j().routeName()).toBe(RouteName.SETTINGS_EDIT_PROFIL);
  await journey.expectAccessible();
  const mobile = shownByTestId(journey, 'profileSettings.mobile');
  expect(await mobile.inputValue()).toBe('+4791234567');
  expect(await mobile.getAttribute('readonly')).not.toBeNull();

  await shownByTestId(journey, 'profileSettings.email').click();
  await page.keyboard.press('Tab');
  // From the e-mail address straight on to "Lagre": the number is read, not visited.
  await expect.poll(() => focusedTestId(page)).toBe('profileSettings.save');
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focusedTestId(page)).toBe('profileSettings.email');
  await screenshotsAtPhoneSizes(journey, 'edit-profile-read-only-mobile');
});
