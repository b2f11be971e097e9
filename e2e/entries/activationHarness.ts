import { init } from '@/auth';
import { ActivationState, getActivationState, submitOtpForPhoneNumberVerification } from '@/auth';
import { postActivation, preActivation, submitPhoneNumberForVerification } from '@/auth';
import { createFakeOAuthClient } from '@/platform/oauth';
import type { BrowserStep, RedirectParameters } from '@/platform/oauth';
import { buildAuthConfig } from '../../src/app/authSetup';
import { makeAppAuthAuthorizeConfig } from '../../src/auth/authorization';
import { updateAfterAuthorization } from '../../src/auth/tokenState';
import { TEST_CUSTOMER_PARAMETER } from '../../server/identity/testCustomer';

// A test-only entry for journeys that start from an activated phone: it binds the phone to a
// fixture customer in the app's page through the authentication package (its own copy of it,
// with the app's configuration), and the keys and the activation land in the page's storage,
// where the app finds them. The authorization asks the stand-in to approve at once as the
// customer; PKCE, state, the code exchange, the SMS check and both activation steps are real.

// The stand-in redirects to the app's callback page on this origin: the redirect's address holds the answer.
const approveAs =
  (customerId: string): BrowserStep =>
  async (authorizationUrl) => {
    const url = new URL(authorizationUrl);
    url.searchParams.set(TEST_CUSTOMER_PARAMETER, customerId);
    const answer = await fetch(url);
    const query = new URL(answer.url).searchParams;
    const redirect: RedirectParameters = {};
    const code = query.get('code');
    const state = query.get('state');
    if (code !== null) redirect.code = code;
    if (state !== null) redirect.state = state;
    return redirect;
  };

init(buildAuthConfig());

/** Authorizes as the customer and asks for the SMS code; answers the code's id. */
async function startActivation(customerId: string, phoneNumber: string): Promise<string> {
  const client = createFakeOAuthClient({ browser: approveAs(customerId) });
  updateAfterAuthorization(await client.authorize(makeAppAuthAuthorizeConfig('BID')));
  return (await submitPhoneNumberForVerification(phoneNumber)).smsOtpPublicId;
}

/** Checks the SMS code and activates the phone with the app code; with `biometrics` the biometric key too. */
async function finishActivation(
  smsOtpPublicId: string,
  smsCode: string,
  appCode: string,
  biometrics: boolean,
): Promise<void> {
  await submitOtpForPhoneNumberVerification(smsOtpPublicId, smsCode);
  await postActivation(await preActivation(appCode, biometrics, smsOtpPublicId));
}

/** Whether the page's storage holds a complete activation. */
async function isActivated(): Promise<boolean> {
  return (await getActivationState()) === ActivationState.COMPLETED;
}

(window as unknown as { __activationHarness: unknown }).__activationHarness = {
  startActivation,
  finishActivation,
  isActivated,
};
