import { buildAuthConfig } from '@/app/authSetup';
import {
  init,
  postActivation,
  preActivation,
  submitOtpForPhoneNumberVerification,
  submitPhoneNumberForVerification,
} from '@/auth';
// The package keeps the step from authorization to held tokens inside; a screen reaches it
// through useAuthorization. This test-only entry has no screen, so it takes the step itself.
import { makeAppAuthAuthorizeConfig } from '@/auth/authorization';
import { updateAfterAuthorization } from '@/auth/tokenState';
import { getOAuthClient } from '@/platform/oauth';

// A test-only entry that activates the phone for a journey, as the activation screens will:
// BankID in the stand-in's page, the SMS code, the app code. What it stores (the device's key
// and activation record) is the phone's, so the app's own package then logs in with it.

(window as unknown as { __sessionHarness: unknown }).__sessionHarness = {
  async startActivation(phoneNumber: string): Promise<string> {
    init(buildAuthConfig());
    updateAfterAuthorization(await getOAuthClient().authorize(makeAppAuthAuthorizeConfig('BID')));
    return (await submitPhoneNumberForVerification(phoneNumber)).smsOtpPublicId;
  },
  async completeActivation(smsOtpPublicId: string, code: string, appCode: string): Promise<void> {
    await submitOtpForPhoneNumberVerification(smsOtpPublicId, code);
    await postActivation(await preActivation(appCode, false, smsOtpPublicId));
  },
};
