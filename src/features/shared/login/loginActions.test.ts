/*
 * Sorts the outcomes of a login into three: success runs the post-login gate and opens the app,
 * failures with an answer of their own resolve after an alert or quietly, and other failures
 * reject for the login screen to handle. Further tests cover switching biometrics on, the SMS
 * code, the identity-server flag and the terms check. Each test starts with a reset phone and a
 * new store, so it must activate or authorize the phone itself when it needs that. Results are
 * read from the store, the alert queue and the spied navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deactivate } from '../../../../server/activation/deactivate';
import { setConfigOverridesForTesting, setErrorLogTransport } from '@/api';
import { phonesTestBedForFile, pointClientAt } from '@/api/testing/backend';
import { trackRequests } from '@/api/testing/network';
import { NavigationService } from '@/navigation';
import { makeStore } from '../../../../tests/render';
import type { AppStore } from '@/store';
import {
  ActivationState,
  biometricsEnabledApp,
  clearLoginState,
  getActivationState,
  hasAccessToken,
  submitPhoneNumberForVerification,
} from '@/auth';
import { alertQueue } from '@/platform/alert';
import {
  beginLogin,
  beginLoginWithStoredAppCode,
  beginSubmitPhoneNumberForActivation,
  enableBiometry,
  handleBrukervilkaarProcess,
  isKeycloakOnlyLogin,
} from './loginActions';

// The login actions against the stand-in with a real activation; the gate after them opens the app
// for Kari, whose terms are accepted.

const phones = phonesTestBedForFile();
/**
 * Looked up at each use and not while the file loads, so the hooks and tests ask for the bed only
 * once they run.
 */
const bed = () => phones.bed();

let store: AppStore;
let navigate: { mock: { calls: unknown[][] } };
let requests: ReturnType<typeof trackRequests>;
beforeEach(async () => {
  // Tracking starts before the test sends anything, so that the wait in `afterEach` covers the
  // requests a login leaves running.
  requests = trackRequests();
  // The identity-server flag's test changes the configuration: each test starts from the stand-in's.
  pointClientAt(bed().running.origin);
  bed().resetPhone();
  store = makeStore();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  setErrorLogTransport(() => Promise.resolve());
});
// A login that got in has started the fetches that fill the store: they end before the next test
// takes the phone away.
afterEach(async () => {
  await requests.idle();
  alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0));
});

/**
 * Keeps only the screen names, in call order. Comparing the whole list also shows that no further
 * navigation took place.
 */
const routes = () => navigate.mock.calls.map(([name]) => name);
/**
 * Leaves out ids and button handlers, so that alerts can be compared as plain values with the
 * texts the customer sees.
 */
const alerts = () =>
  alertQueue.shown().map(({ title, message, buttons, cancelable }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
    cancelable,
  }));

describe('logging in with the app code', () => {
  it('runs the gate after the login: logged in, and the app opens', async () => {
    await phones.activatePhoneFor('kari');
    clearLoginState(); // a fresh start of the app: the activation stays, the tokens are gone
    await store.dispatch(beginLogin('2580'));
    // The tokens were cleared above, so an access token here can only come from this login.
    expect(hasAccessToken()).toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(routes()).toEqual(['APP']);
  });

  it('answers a wrong code with "Feil kode", which only "Lukk" closes, and completes', async () => {
    await phones.activatePhoneFor('kari');
    // The action resolves because the wrong code has been answered with the alert; rejecting as
    // well would make the login screen report it a second time.
    await expect(store.dispatch(beginLogin('1111'))).resolves.toBeUndefined();
    expect(alerts()).toEqual([
      { title: 'Feil kode', message: 'Du har skrevet feil. Prøv igjen!', buttons: ['Lukk'], cancelable: false },
    ]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(routes()).toEqual([]);
  });

  it('after too many wrong codes shows why and leads to a new activation, and completes', async () => {
    await phones.activatePhoneFor('kari');
    // The number of attempts is the back end's own limit. With a limit of 3, rounds 1 and 2 each
    // leave a "Feil kode" alert, which the next round closes before it tries again, and round 3
    // leaves the alert expected below as the only one.
    for (let attempt = 1; attempt <= bed().running.state.settings.maxLoginAttempts; attempt += 1) {
      alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0));
      await store.dispatch(beginLogin('1111'));
    }
    expect(alerts()).toEqual([
      {
        title: 'Ops, noe gikk galt',
        message: 'Du har forsøkt å logge inn med feil kode flere ganger. Logg inn med BankID for å fortsette.',
        buttons: ['OK'],
        cancelable: false,
      },
    ]);
    expect(routes()).toEqual(['ACTIVATION']);
  });

  // Both ways of logging in must answer a forgotten phone alike. Each row takes the store as a
  // parameter because the table is built before `beforeEach` has made one.
  it.each<[string, (store: AppStore) => Promise<void>]>([
    ['the app code', (store) => store.dispatch(beginLogin('2580'))],
    ['biometrics', (store) => store.dispatch(beginLoginWithStoredAppCode())],
  ])(
    'with %s on a phone the back end has forgotten, says it is no longer activated and leads to a new activation',
    async (_way, logIn) => {
      await phones.activatePhoneFor('kari');
      clearLoginState();
      // Deactivated elsewhere, e.g. from the online bank.
      const { state } = bed().running;
      // The activations are copied into an array first, so the loop is not disturbed if
      // deactivating one changes the map.
      for (const activation of [...state.activation.activations.values()]) deactivate(state, activation);
      await expect(logIn(store)).resolves.toBeUndefined();
      expect(alerts()).toEqual([
        {
          title: 'Reaktiver',
          message: 'Denne telefonen er ikke lenger aktivert for appen. Aktiver den på nytt med BankID for å fortsette.',
          buttons: ['OK'],
          cancelable: false,
        },
      ]);
      expect(routes()).toEqual(['ACTIVATION']);
      expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
      expect(store.getState().auth.isLoggedIn).toBe(false);
    },
  );

  // A failure whose code has no answer in the action is rethrown unchanged and without an alert,
  // which leaves the message to the screen.
  it('passes any other failure on to the login screen', async () => {
    // No activation on this phone: the login cannot even ask for a challenge.
    await expect(store.dispatch(beginLogin('2580'))).rejects.toMatchObject({ code: 'ITEM_NOT_FOUND' });
    expect(alerts()).toEqual([]);
  });
});

describe('biometric login', () => {
  it('switches on with the app code, and then logs in with the biometric check and runs the gate', async () => {
    await phones.activatePhoneFor('kari');
    const dispatched: unknown[] = [];
    // `enableBiometry` takes a dispatch function directly and is no thunk, so a function that
    // collects the actions is enough. One action is expected: the capability read again after the
    // key is made.
    await enableBiometry((action) => dispatched.push(action), '2580');
    expect(await biometricsEnabledApp()).toBe(true);
    expect(dispatched).toEqual([{ type: 'BIOMETRIC_CAPABILITIES_CHANGED', capabilities: expect.any(Object) }]);

    await store.dispatch(beginLoginWithStoredAppCode());
    // One prompt in all: switching biometrics on with the app code asked for none, and the login
    // asked for one.
    expect(bed().fake.prompts).toHaveLength(1);
    expect(routes()).toEqual(['APP']);
  });

  it('passes a failure of the post-login gate on to the login screen', async () => {
    await phones.activatePhoneFor('kari');
    await enableBiometry(() => undefined, '2580');
    const broken = new Error('navigasjonen feilet');
    // The gate runs inside the same `try` as the login, so an error thrown by the navigation
    // passes through the same sorting of codes. It matches none of them and comes out as the same
    // object.
    vi.mocked(NavigationService.navigate).mockImplementation(() => {
      throw broken;
    });
    await expect(store.dispatch(beginLoginWithStoredAppCode())).rejects.toBe(broken);
  });

  it('ends quietly when the phone cannot tell its biometric capability', async () => {
    await phones.activatePhoneFor('kari');
    // The capability is read before the biometric login starts, so this ends the action early,
    // with no alert and no navigation.
    bed().fake.setBiometricCapability('fails');
    await expect(store.dispatch(beginLoginWithStoredAppCode())).resolves.toBeUndefined();
    expect([alerts(), routes()]).toEqual([[], []]);
  });

  it('passes a cancelled prompt on, for the login screen to say nothing', async () => {
    await phones.activatePhoneFor('kari');
    // Biometrics must be switched on first, so that the login gets as far as the prompt that is
    // then cancelled.
    await enableBiometry(() => undefined, '2580');
    bed().fake.setNextPromptOutcome('cancel');
    // Unlike a capability check that cannot tell, a cancelled prompt rejects. Staying silent about
    // it is left to the screen, which can go by the code.
    await expect(store.dispatch(beginLoginWithStoredAppCode())).rejects.toMatchObject({
      code: expect.stringMatching(/CANCEL/),
    });
  });
});

describe('the SMS code of the activation', () => {
  it('keeps the phone number only once the code holds', async () => {
    await bed().authorizeAs('kari');
    // The id ties the code to this one request, and both checks below use it: a single wrong code
    // does not use it up.
    const { smsOtpPublicId } = await submitPhoneNumberForVerification('91234567');
    const check = (code: string) =>
      store.dispatch(beginSubmitPhoneNumberForActivation(code, '91234567', smsOtpPublicId));
    // Picks a code that is sure to be wrong: 000000, or 111111 if 000000 happens to be the one
    // that was sent.
    await expect(check(bed().lastSmsCode() === '000000' ? '111111' : '000000')).rejects.toBeDefined();
    // The number is dispatched only after the check has resolved, so a rejected code leaves the
    // store without one.
    expect(store.getState().activation.validatedPhoneNumber).toBeUndefined();
    await check(bed().lastSmsCode());
    expect(store.getState().activation.validatedPhoneNumber).toBe('91234567');
  });
});

describe('the identity-server flag and the terms check', () => {
  // Only the word "true" switches the flag on, in any letter case: "TRUE" is lowered before it is
  // compared, while "ja" and a missing value give false.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['ja', false],
    [undefined, false],
  ])('USE_ONLY_KEYCLOAK_TOKEN %s gives %s', (value, expected) => {
    // For the missing value the overrides are an empty object, so the key itself is absent and not
    // merely set to undefined.
    setConfigOverridesForTesting(value === undefined ? {} : { USE_ONLY_KEYCLOAK_TOKEN: value });
    expect(isKeycloakOnlyLogin()).toBe(expected);
  });

  it('answers whether the app terms are accepted', async () => {
    await phones.activatePhoneFor('sigrid');
    // The answer is handed back as it is: this check opens no screen and shows no alert, so the
    // caller decides what a false leads to.
    expect(await handleBrukervilkaarProcess()).toBe(false);
  });
});
