import { buildTestEntry } from './buildEntry';
import { addTestScript, settled } from './harness';
import type { Journey } from './harness';

// For journeys that start on an activated phone (the gate, the login and activation screens):
// the phone is bound to a fixture customer in the app's page, then the customer logs in with the
// app code as the login screen does. Start the journey with `testRoutes: true`.

type ActivationHarness = {
  startActivation(customerId: string, phoneNumber: string): Promise<string>;
  finishActivation(smsOtpPublicId: string, smsCode: string, appCode: string, biometrics: boolean): Promise<void>;
  isActivated(): Promise<boolean>;
};

let built: Promise<string> | undefined;

async function harnessIn(journey: Pick<Journey, 'page'>): Promise<void> {
  const present = await journey.page.evaluate(() => '__activationHarness' in window);
  if (present) return;
  built ??= buildTestEntry('activationHarness.ts', 'activationHarness');
  await addTestScript(journey.page, await built);
}

/**
 * Binds the phone in the page to the customer with the app code, as a finished activation leaves
 * it; with `biometrics` biometric login is switched on as well.
 */
export async function activatePhoneInPage(
  journey: Pick<Journey, 'page' | 'standIn' | 'step'>,
  customerId: string,
  { appCode = '2580', phoneNumber = '91234567', biometrics = false } = {},
): Promise<void> {
  await harnessIn(journey);
  const smsOtpPublicId = await journey.step(
    `the authorization of ${customerId} and the SMS code`,
    journey.page.evaluate(
      ([customer, phone]) =>
        (window as unknown as { __activationHarness: ActivationHarness }).__activationHarness.startActivation(
          customer,
          phone,
        ),
      [customerId, phoneNumber] as const,
    ),
  );
  const sms = [...journey.standIn.state.activation.smsOutbox]
    .reverse()
    .find((sent) => sent.smsOtpPublicId === smsOtpPublicId);
  if (!sms) throw new Error(`the stand-in sent no SMS code for ${customerId}`);
  await journey.step(
    `the activation of ${customerId}'s phone`,
    journey.page.evaluate(
      ([id, code, pin, withBiometrics]) =>
        (window as unknown as { __activationHarness: ActivationHarness }).__activationHarness.finishActivation(
          id,
          code,
          pin,
          withBiometrics,
        ),
      [smsOtpPublicId, sms.code, appCode, biometrics] as const,
    ),
  );
}

/** Whether the page's storage holds a complete activation. */
export async function isPhoneActivated(journey: Journey): Promise<boolean> {
  await harnessIn(journey);
  return journey.page.evaluate(() =>
    (window as unknown as { __activationHarness: ActivationHarness }).__activationHarness.isActivated(),
  );
}

/** Logs in with the app code through the app's own login action; resolves once the gate has opened its next screen. */
export async function logInWithAppCode(journey: Journey, appCode = '2580'): Promise<void> {
  await journey.step(
    'the login with the app code and the post-login gate',
    journey.page.evaluate(
      (code) => (window as unknown as { __plumvik: { login(code: string): Promise<void> } }).__plumvik.login(code),
      appCode,
    ),
  );
}

/**
 * Starts the app afresh on the activated phone: the start gate opens the login screen, which is
 * checked unless `check` is false (a biometric prompt may come up by itself at any moment then).
 */
export async function openLoginScreen(journey: Journey, { check = true } = {}): Promise<void> {
  await journey.open('/', { leaveUnchecked: true });
  await journey.step(
    'the login screen after the start gate',
    (async () => {
      while ((await journey.routeName()) !== '/login') await journey.page.waitForTimeout(50);
      await journey.page.getByTestId('login.dots').waitFor({ state: 'visible' });
    })(),
  );
  if (!check) return;
  await settled(journey.page);
  await journey.expectAccessible();
}

/**
 * Types the app code as the customer does: a press on the dots (the hidden input lies over them
 * and takes the press), then the digits on the keyboard.
 */
export async function typeAppCode(journey: Journey, appCode: string, entry = 'login'): Promise<void> {
  await journey.page.getByTestId(`${entry}.input`).click();
  await journey.page.keyboard.type(appCode);
}
