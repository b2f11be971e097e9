import { expectAccessible } from './accessibility';
import { addTestScript } from './harness';
import type { Journey } from './harness';

type SessionHarness = {
  startActivation(phoneNumber: string): Promise<string>;
  completeActivation(smsOtpPublicId: string, code: string, appCode: string): Promise<void>;
};

const APP_CODE = '1357';

/**
 * Activates the phone as `customer` (BankID in the stand-in's page, the SMS code it sent, an app
 * code) through the test entry `harness`, then logs in with the app code as the login screen does
 * (the post-login gate included): the app then holds the customer's token, and its device key signs.
 */
export async function activateAndLogIn(journey: Journey, harness: string, customer = 'kari'): Promise<void> {
  const { page, standIn } = journey;
  await addTestScript(page, harness);
  const popupOpened = page.waitForEvent('popup');
  const started = page.evaluate(
    (phone) => (window as unknown as { __sessionHarness: SessionHarness }).__sessionHarness.startActivation(phone),
    '91234567',
  );
  const popup = await journey.step('the BankID page to open', popupOpened);
  await popup.getByTestId(`bankid.customer.${customer}`).check();
  await expectAccessible(popup, 'the BankID page');
  await popup.getByTestId('bankid.confirm').click();
  const smsOtpPublicId = await journey.step('the SMS code to be sent', started);
  const code = standIn.state.activation.smsOutbox.at(-1)?.code;
  if (!code) throw new Error('the stand-in sent no SMS code');
  await journey.step(
    'the activation to complete',
    page.evaluate(
      ([id, sms, appCode]) =>
        (window as unknown as { __sessionHarness: SessionHarness }).__sessionHarness.completeActivation(
          id,
          sms,
          appCode,
        ),
      [smsOtpPublicId, code, APP_CODE] as const,
    ),
  );
  await logInAgain(journey);
}

/** Logs the app in with the app code of a phone `activateAndLogIn` activated, e.g. after a reload. */
export async function logInAgain(journey: Journey): Promise<void> {
  await journey.step(
    'the app to log in',
    journey.page.evaluate(
      (appCode) =>
        (window as unknown as { __plumvik: { login(code: string): Promise<void> } }).__plumvik.login(appCode),
      APP_CODE,
    ),
  );
}
