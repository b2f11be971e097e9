import { createFakeOAuthClient, getOAuthClient, setOAuthClientForTesting } from '@/platform/oauth';
import type { FakeOAuthClient } from '@/platform/oauth';
import { createFakeSecurityModules, setSecurityModulesForTesting } from '@/platform/security';
import type { FakeSecurityModules } from '@/platform/security';
import { setOsFactsForTesting } from '@/platform/os';
import type { StandInOptions } from '../../../server/app';
import { approveAs } from '../../../server/identity/testing';
import { startStandIn } from '../../../server/testing';
import type { RunningStandIn } from '../../../server/testing';
import {
  postActivation,
  preActivation,
  submitOtpForPhoneNumberVerification,
  submitPhoneNumberForVerification,
} from '../activation';
import { makeAppAuthAuthorizeConfig } from '../authorization';
import { init } from '../config';
import type { AuthConfig } from '../config';
import { clearLoginState, updateAfterAuthorization } from '../tokenState';

// Tests of the package against a real stand-in instance: real HTTP, real signatures and
// tokens; only the phone's security modules and the browser step are doubles.

export type AuthTestBed = {
  running: RunningStandIn;
  fake: FakeSecurityModules;
  /** Switches the authorization client to approve as another fixture customer. */
  authorizeAs(customerId: string): Promise<void>;
  /** Authorization, SMS check and both activation steps. */
  activateAs(customerId: string, appCode: string, phoneNumber?: string): Promise<void>;
  /** The last SMS code the stand-in sent. */
  lastSmsCode(): string;
  configure(overrides?: AuthConfig): void;
  /** Fresh phone (security modules, login state, OS) for the next test; the instance stays. */
  resetPhone(os?: 'ios' | 'android'): void;
};

/**
 * Overrides are spread last, so a key given there wins, even when its value is undefined. With {
 * keycloakIssuer: x } the other addresses still point at the origin.
 */
export function configFor(origin: string, overrides: AuthConfig = {}): AuthConfig {
  return {
    clientId: 'no_vuno_plumvik_app',
    issuer: 'no.vuno.sparing.plumvik',
    audience: 'vuno',
    redirectUriIOS: `${origin}/oauth/callback`,
    redirectUriAndroid: `${origin}/oauth/callback`,
    baseApiUrl: `${origin}/native-app-api`,
    authApiUrl: `${origin}/felles-auth`,
    minimumActivationVersion: 3,
    demoIssuer: `${origin}/felles-auth/demo`,
    keycloakIssuer: `${origin}/felles-auth/realms/vuno`,
    signingBaseUrls: [`${origin}/plumvik-dmz-ws`, `${origin}/demo/plumvik-dmz-ws`, `${origin}/__test/signed`],
    ...overrides,
  };
}

export async function startAuthTestBed(options: StandInOptions = {}): Promise<AuthTestBed> {
  const running = await startStandIn({ distDir: '/nonexistent', testRoutes: true, ...options });
  const bed: AuthTestBed = {
    running,
    fake: createFakeSecurityModules(),
    async authorizeAs(customerId) {
      // This client stays installed after the call, so later authorizations are approved as the
      // same customer until authorizeAs or resetPhone puts in another.
      const client: FakeOAuthClient = createFakeOAuthClient({ browser: approveAs(customerId) });
      setOAuthClientForTesting(client);
      updateAfterAuthorization(await getOAuthClient().authorize(makeAppAuthAuthorizeConfig('BID')));
    },
    async activateAs(customerId, appCode, phoneNumber = '91234567') {
      await bed.authorizeAs(customerId);
      // The smsOtpPublicId from this answer ties the steps together: the code is submitted under
      // it, and preActivation gets it again.
      const { smsOtpPublicId } = await submitPhoneNumberForVerification(phoneNumber);
      await submitOtpForPhoneNumberVerification(smsOtpPublicId, bed.lastSmsCode());
      await postActivation(await preActivation(appCode, false, smsOtpPublicId));
    },
    lastSmsCode() {
      // resetPhone leaves the outbox as it is, so a code sent in an earlier test can still be the
      // last one here.
      const sms = running.state.activation.smsOutbox.at(-1);
      if (!sms) throw new Error('no SMS was sent');
      return sms.code;
    },
    configure(overrides) {
      init(configFor(running.origin, overrides));
    },
    resetPhone(os = 'ios') {
      // The double is a new object after a reset, so tests must read bed.fake afresh and not keep
      // a reference from before.
      bed.fake = createFakeSecurityModules({ os });
      setSecurityModulesForTesting(bed.fake);
      setOsFactsForTesting({ os: () => os });
      clearLoginState();
      setOAuthClientForTesting(createFakeOAuthClient());
    },
  };
  bed.configure();
  bed.resetPhone();
  return bed;
}

export async function stopAuthTestBed(bed: AuthTestBed): Promise<void> {
  setSecurityModulesForTesting();
  setOAuthClientForTesting();
  setOsFactsForTesting();
  clearLoginState();
  await bed.running.stop();
}
