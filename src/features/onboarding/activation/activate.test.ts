/*
 * Runs `activate` with a real store against the test back end and checks what is left behind: the
 * activation state, the login, the customer's number, the routes and the error log. Each test
 * first brings a customer to the point where the SMS code is sent, most often also checked, and
 * then dispatches `activate`. Navigation is only recorded, and single requests can be answered
 * differently through `interceptFetch`. Store, spies and log are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { phonesTestBedForFile } from '@/api/testing/backend';
import { trackRequests } from '@/api/testing/network';
import { NavigationService } from '@/navigation';
import { makeStore } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { ActivationState, biometricsEnabledApp, getActivationState, submitPhoneNumberForVerification } from '@/auth';
import { alertQueue } from '@/platform/alert';
import { beginSubmitPhoneNumberForActivation } from '@/features/shared/login';
import {
  ACTIVATION_FAILED_MESSAGE,
  BIOMETRIC_SETUP_FAILED_MESSAGE,
  LOGIN_AFTER_ACTIVATION_FAILED_MESSAGE,
  activate,
} from './activate';

// The end of the activation against the stand-in: the device activation, biometrics, the first
// login through the post-login gate and the phone number written to the customer's information.

const phones = phonesTestBedForFile();
const bed = () => phones.bed();

let store: AppStore;
let navigate: { mock: { calls: unknown[][] } };
let requests: ReturnType<typeof trackRequests>;
let errorLog: [unknown, string | undefined][];
beforeEach(() => {
  requests = trackRequests();
  bed().resetPhone();
  store = makeStore();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  errorLog = [];
  setErrorLogTransport((error, context) => {
    errorLog.push([error, context]);
    return Promise.resolve();
  });
});
afterEach(async () => {
  // Requests a test has left running end first, while its spies still stand; only then are open
  // alerts answered with their first button and the spies taken away.
  await requests.idle();
  alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0));
  vi.restoreAllMocks();
});

const routes = () => navigate.mock.calls.map(([name]) => name);

/**
 * Lets `answer` answer a request in place of the stand-in (undefined passes it on); the requests
 * are still counted.
 */
function interceptFetch(answer: (url: string, init?: RequestInit) => Promise<Response> | undefined): void {
  const current = globalThis.fetch;
  // Where `fetch` is a mock already, its implementation is taken out before the new one is set.
  // Calling the mock itself could lead back into `answer` without end.
  const passOn = (vi.isMockFunction(current) ? current.getMockImplementation() : undefined) ?? current;
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    (input, init) => answer(String(input instanceof Request ? input.url : input), init) ?? passOn(input, init),
  );
}
const contexts = () => errorLog.map(([, context]) => context);

/** BankID as the customer and a checked SMS code, as the screens before the activation leave it. */
async function checkedSmsCodeFor(customerId: string, phoneNumber = '91234567'): Promise<string> {
  // The order matters: the authorization comes before the number is submitted, and `lastSmsCode()`
  // has the right code only after that submission. The dispatch then checks the code, which also
  // puts the number in the store as validated.
  await bed().authorizeAs(customerId);
  const { smsOtpPublicId } = await submitPhoneNumberForVerification(phoneNumber);
  await store.dispatch(beginSubmitPhoneNumberForActivation(bed().lastSmsCode(), phoneNumber, smsOtpPublicId));
  return smsOtpPublicId;
}

describe('activate', () => {
  it('activates, switches biometrics on before the login, opens the app and writes the number', async () => {
    const smsOtpPublicId = await checkedSmsCodeFor('kari', '98765432');
    expect(store.getState().activation.validatedPhoneNumber).toBe('98765432');
    const order: string[] = [];
    // Answers nothing itself: it notes the two requests of interest and returns undefined, so that
    // every request still reaches the back end.
    interceptFetch((url, init) => {
      if (url.endsWith('/authKey')) order.push('biometric key');
      if (url.includes('/customerinfo') && init?.method === 'PUT') order.push('phone number');
      return undefined;
    });
    navigate.mock.calls.length = 0;
    // Navigations now go into the same list as the requests, which makes their order comparable.
    vi.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
      order.push(`navigate ${name}`);
    });

    await store.dispatch(activate('2468', true, '98765432', smsOtpPublicId));
    expect(await getActivationState()).toBe(ActivationState.COMPLETED);
    expect(await biometricsEnabledApp()).toBe(true);
    // The biometric key is made before the app opens, and the number is written only afterwards,
    // since `activate` reaches that step only for a customer who is logged in.
    expect(order).toEqual(['biometric key', 'navigate APP', 'phone number']);
    const state = store.getState();
    expect(state.auth.isLoggedIn).toBe(true);
    expect(state.activation.validatedPhoneNumber).toBeUndefined();
    expect(state.user.customerInfo?.phoneNumber).toBe('98765432');
    expect(bed().running.state.backend.customerData.customers.kari?.kundeinfo.phoneNumber).toBe('98765432');
  });

  it('without biometrics makes no biometric key', async () => {
    const smsOtpPublicId = await checkedSmsCodeFor('kari');
    await store.dispatch(activate('2468', false, '91234567', smsOtpPublicId));
    expect(await biometricsEnabledApp()).toBe(false);
    expect(routes()).toEqual(['APP']);
  });

  it('fails with the activation message when the SMS code was never checked, and goes no further', async () => {
    await bed().authorizeAs('kari');
    // The code is sent but never submitted, so the activation calls reject and `activate` throws
    // before biometrics and login.
    const { smsOtpPublicId } = await submitPhoneNumberForVerification('91234567');
    await expect(store.dispatch(activate('2468', true, '91234567', smsOtpPublicId))).rejects.toThrow(
      ACTIVATION_FAILED_MESSAGE,
    );
    expect(await getActivationState()).not.toBe(ActivationState.COMPLETED);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(routes()).toEqual([]);
    expect(contexts()).toContain('Klarte ikke logge inn');
  });

  it('goes on with the app code when biometrics cannot be switched on, and says so', async () => {
    const smsOtpPublicId = await checkedSmsCodeFor('kari');
    // Only the request for the biometric key gets the 500. The activation before it and the login
    // after it run as usual.
    interceptFetch((url) =>
      url.endsWith('/authKey') ? Promise.resolve(new Response('{}', { status: 500 })) : undefined,
    );
    const told: string[] = [];
    await store.dispatch(
      activate('2468', true, '91234567', smsOtpPublicId, { onBiometricSetupFailed: (text) => told.push(text) }),
    );
    expect(told).toEqual([BIOMETRIC_SETUP_FAILED_MESSAGE]);
    expect(await biometricsEnabledApp()).toBe(false);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(routes()).toEqual(['APP']);
    expect(contexts()).toContain('Klarte ikke aktivere biometrisk innlogging');
  });

  it('stops after the gate has refused Jonas for his age: nothing written, the phone given up', async () => {
    const smsOtpPublicId = await checkedSmsCodeFor('jonas');
    // Being turned away is no failure for `activate`: `beginLogin` resolves, `isLoggedIn` is
    // false, and the function returns before the number is written.
    await expect(store.dispatch(activate('2468', false, '91234567', smsOtpPublicId))).resolves.toBeUndefined();
    // This one navigation comes from the login. `activate` adds its own only when the activation
    // state is still `COMPLETED`, which it no longer is here.
    expect(routes()).toEqual(['ACTIVATION_LOADING']);
    expect(await getActivationState()).not.toBe(ActivationState.COMPLETED);
    expect(store.getState().user.customerInfo).toBeUndefined();
    expect(bed().running.state.backend.customerData.customers.jonas?.kundeinfo.phoneNumber).not.toBe('91234567');
  });

  it('leads to the start gate when the login after the activation does not get in', async () => {
    // Tor's open consents cannot be read: the gate logs him out again.
    const smsOtpPublicId = await checkedSmsCodeFor('tor');
    await store.dispatch(activate('2468', false, '91234567', smsOtpPublicId));
    // Unlike Jonas, Tor keeps his activated phone, so `activate` itself navigates to the start
    // gate. Only the last route is compared, as the login may have navigated before.
    expect(await getActivationState()).toBe(ActivationState.COMPLETED);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(routes().at(-1)).toBe('ACTIVATION_LOADING');
  });

  it('fails with the third message and opens the start gate when the login itself fails', async () => {
    const smsOtpPublicId = await checkedSmsCodeFor('kari');
    // The login's own requests fail at the network.
    interceptFetch((url) => (url.includes('/login') ? Promise.reject(new TypeError('Failed to fetch')) : undefined));
    await expect(store.dispatch(activate('2468', false, '91234567', smsOtpPublicId))).rejects.toThrow(
      LOGIN_AFTER_ACTIVATION_FAILED_MESSAGE,
    );
    // The navigation happens before the error is thrown, so the start gate is open even though the
    // caller gets a rejection.
    expect(routes()).toEqual(['ACTIVATION_LOADING']);
  });
});
