import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { typeAppCode } from './activatedPhone';
import { settled } from './harness';
import { addPlatformAuthenticator } from './webAuthn';
import { journeyFile } from './journeyFile';

// Biometric login turned on, off and on again in the login settings, on a computer whose platform
// authenticator checks the customer: the authenticator holds one credential for the app while
// biometrics are on, and none once they are off.

// WebAuthn works on a domain name only: the app runs on localhost.
const journey = journeyFile({ entries: ['session'], start: { host: 'localhost' } });

// The code the session harness activates the phone with.
const APP_CODE = '1357';
const { shown } = journey;

async function check(route: string) {
  await expect.poll(journey.routeName).toBe(route);
  await settled(journey.page);
  await journey.expectAccessible();
}

it('off and on again, biometric login leaves one credential with the authenticator, and none while off', async () => {
  const authenticator = await addPlatformAuthenticator(journey.page);
  await journey.open('/');
  await journey.logInAs('kari', { isOpen: true, checkHome: false });
  await shown('home').waitFor();
  await check(RouteName.HOME);
  await shown('home.header.profile').click();
  await check(RouteName.SETTINGS);
  await shown('settings.login').click();
  await check(RouteName.SETTINGS_VARSLING_INNLOGGING);
  const biometricSwitch = journey.page.getByRole('switch', { name: /Skru .* av og på med denne bryteren/ });
  expect(await biometricSwitch.isChecked()).toBe(false);
  expect(await authenticator.credentialCount()).toBe(0);

  const turnOn = async () => {
    await biometricSwitch.click();
    await check(RouteName.ENABLE_BIOMETRY);
    await typeAppCode(journey, APP_CODE, 'enableBiometry');
    await check(RouteName.SETTINGS_VARSLING_INNLOGGING);
    await expect.poll(() => biometricSwitch.isChecked()).toBe(true);
  };
  await turnOn();
  expect(await authenticator.credentialCount()).toBe(1);

  await biometricSwitch.click();
  await expect.poll(() => biometricSwitch.isChecked()).toBe(false);
  await expect.poll(() => authenticator.credentialCount()).toBe(0);
  await journey.expectAccessible('biometrics off');

  await turnOn();
  expect(await authenticator.credentialCount()).toBe(1);
  expect(journey.consoleErrors).toEqual([]);
});
