/*
 * Two browser tests follow the keyboard focus through the page by the test id of the focused
 * element. The first goes through activation with a wrong SMS code and then types the right one
 * without clicking the field; the second steps through the profile form with Tab in both
 * directions. Both poll for the focus, since it may move a moment after the key press or the
 * closing of a dialog.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RouteName } from '../src/navigation/routeName';
import { expectAccessible } from './accessibility';
import { settled } from './harness';
import { screenshotsAtPhoneSizes } from './screenSizes';
import { journeyFile } from './journeyFile';

// Where the keyboard is: after the SMS code's refusal the code field has the focus again, so the
// next code is typed at once; in "Rediger profil" the stored mobile number, which cannot be
// changed, is passed by with Tab.

const journey = journeyFile({ entries: ['session'] });

/**
 * Gives an empty string when the focused element has no test id, so a lost focus fails the
 * comparison with a readable value instead of throwing.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

it('after "Skriv inn gyldig engangskode" the code field has the focus again, and the next code is typed at once', async () => {
  const { page } = journey;
  await journey.open();
  await expect.poll(journey.routeName).toBe('FirstTime');
  await page.getByTestId('firstTime.getStarted').waitFor({ state: 'visible' });
  await journey.expectAccessible();
  await page.getByTestId('firstTime.getStarted').click();
  const sheet = page.getByRole('alertdialog', { name: 'Velg en påloggingsmetode' });
  await sheet.waitFor();
  // The wait for the popup is set up before the click that opens it; started afterwards, it could
  // miss a window that had already opened.
  const popupOpened = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'BankID på mobil', exact: true }).click();
  const popup = await journey.step('the BankID page to open', popupOpened);
  await popup.getByTestId('bankid.customer.sigrid').check();
  // The popup is a page of its own, so the check is handed that page directly instead of going
  // through the journey.
  await expectAccessible(popup, 'the BankID page');
  await popup.getByTestId('bankid.confirm').click();
  await expect.poll(journey.routeName).toBe('SubmitPhoneNumberForVerification');
  await journey.expectAccessible();
  await page.getByRole('button', { name: 'Send kode' }).click();
  await expect.poll(journey.routeName).toBe('SubmitPhoneNumberChallenge');
  await journey.expectAccessible();
  // The last message in the outbox is the newest code. It is read here because both the wrong and
  // the right entry depend on it.
  const code = journey.standIn.state.activation.smsOutbox.at(-1)?.code;
  if (!code) throw new Error('the stand-in sent no SMS code');

  const field = page.getByRole('textbox', { name: 'Skriv inn kode', exact: true });
  await field.click();
  // The wrong code must differ from the real one: 000000 is typed unless that happens to be the
  // code sent, and then 111111.
  await page.keyboard.type(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'Neste' }).click();
  const refused = page.getByRole('alertdialog', { name: 'Feil' });
  await refused.waitFor();
  expect(await refused.textContent()).toContain('Skriv inn gyldig engangskode');
  await settled(page);
  await screenshotsAtPhoneSizes(journey, 'sms-code-refused');
  await refused.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the focus is read, as the focus belongs to its button while it
  // is open.
  await refused.waitFor({ state: 'detached' });
  await expect.poll(() => focusedTestId(page)).toBe('smsCode.input');
  await journey.expectAccessible();

  // The right code, typed without touching the field: the focus is where the customer left it.
  await page.keyboard.press('ControlOrMeta+A');
  // The keys go to whatever has the focus, and the refused code, selected just before, is
  // replaced. Had the focus been elsewhere, the field would not receive the right code and the app
  // code page would not follow.
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Neste' }).click();
  await expect.poll(journey.routeName).toBe('AppCode');
  await journey.expectAccessible();
});

it('"Rediger profil" passes the stored mobile number by with Tab, and it stays legible', async () => {
  const { page } = journey;
  await journey.logInAs('kari');
  await journey.shown('home.header.profile').click();
  await expect.poll(journey.routeName).toBe(RouteName.SETTINGS);
  await journey.expectAccessible();
  await journey.shown('settings.editProfile').click();
  await expect.poll(journey.routeName).toBe(RouteName.SETTINGS_EDIT_PROFIL);
  await journey.expectAccessible();
  const mobile = journey.shown('profileSettings.mobile');
  expect(await mobile.inputValue()).toBe('+4791234567');
  // An attribute without a value reads as an empty string, so the test is for null and not for a
  // truthy value.
  expect(await mobile.getAttribute('readonly')).not.toBeNull();

  // The click puts the focus on the e-mail field, the known starting point from which the Tab
  // presses are counted.
  await journey.shown('profileSettings.email').click();
  await page.keyboard.press('Tab');
  // From the e-mail address straight on to "Lagre": the number is read, not visited.
  await expect.poll(() => focusedTestId(page)).toBe('profileSettings.save');
  // Going backwards must skip the number as well: one step from the save button lands on the
  // e-mail field.
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focusedTestId(page)).toBe('profileSettings.email');
  await screenshotsAtPhoneSizes(journey, 'edit-profile-read-only-mobile');
});
