/*
 * Renders the login screen over a fresh store and a test back end, and judges each login by what
 * comes out of it: routes, alerts, contexts sent to the error log and biometric prompts. The setup
 * replaces navigation and the log transport with recorders that fill shared variables, so no real
 * screen change takes place. A test first activates the phone, then renders, then types or
 * presses; a scripted prompt outcome must be set before the prompt it is meant for. The last group
 * calls logToBackend without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Prefetch from '@/features/shared/login/prefetch';
import { setErrorLogTransport } from '@/api';
import { phonesTestBedForFile } from '@/api/testing/backend';
import { trackRequests } from '@/api/testing/network';
import { NavigationService } from '@/navigation';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { ActivationState, VunoError, biometricsEnabledApp, clearLoginState, getActivationState } from '@/auth';
import { openedFromNotificationFunction } from '@/notify';
import { dismissAllAlerts, pressAlertButton, shownAlerts } from '@/platform/alert/testing';
import { deactivate as deactivateOnServer } from '../../../../server/activation/deactivate';
import { makeBiometricCapabilitiesChanged } from '@/data/customer';
import type { BiometricCapabilities } from '@/data/customer';
import { CODE_INPUT_LABEL } from '@/features/shared/codeEntry';
import { enableBiometry } from '@/features/shared/login';
import { LoginScreen } from './LoginScreen';
import { logToBackend } from './loginSteps';
import { routeOf } from '@/navigation/testing/screenProps';

// The login screen on an activated phone against the stand-in: the code, biometrics with the
// phone's prompt scripted, the failures the customer can meet, and the push message that opened the app.

// The gate's fourteen fetches are tested with the gate; here they would only outlive a test and,
// without the tokens the next test clears, end its session in the middle of it.
vi.mock('@/features/shared/login/prefetch', async (importOriginal) => ({
  ...(await importOriginal<typeof Prefetch>()),
  startPrefetch: () => undefined,
}));

const phones = phonesTestBedForFile();
const bed = () => phones.bed();

const FACE_ID: BiometricCapabilities = { type: 'faceID', status: 'enrolled' };

let store: AppStore;
let routes: string[];
/**
 * What the mocked navigator reports as its root. After a code login the screen compares it with
 * the app's root route before it opens the screen of a push message.
 */
let rootRoute: string;
let logged: (string | undefined)[];
let requests: ReturnType<typeof trackRequests>;
beforeEach(() => {
  requests = trackRequests();
  store = makeStore();
  routes = [];
  rootRoute = 'LoginAndVilkaar';
  logged = [];
  // Keeps only the context string, so an expectation names the place that logged, not the error
  // itself.
  setErrorLogTransport(async (_error, context) => void logged.push(context));
  // Going to APP also moves the root to 'App', as the push message step expects after a finished
  // login. Any other route, such as BRUKERVILKAAR, leaves the root in the login stack.
  vi.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    routes.push(name);
    if (name === 'APP') rootRoute = 'App';
  });
  vi.spyOn(NavigationService, 'getRootRouteName').mockImplementation(() => rootRoute);
});
afterEach(async () => {
  // Comes first: a request still running could log or raise an alert after the transport is
  // replaced and the alerts are dismissed, and so disturb the next test.
  await requests.idle();
  setErrorLogTransport(() => Promise.resolve());
  dismissAllAlerts();
});

/** The phone as the start of the app finds it: activated for the customer, no tokens, its capability read. */
async function activatedPhone(customerId = 'kari', { biometrics = false } = {}) {
  await phones.activatePhoneFor(customerId);
  // Has to come before clearLoginState, because enabling includes a login with the code and would
  // otherwise leave a session behind. The empty dispatch keeps that login out of the store.
  if (biometrics) await enableBiometry(() => undefined, '2580');
  clearLoginState();
  store.dispatch(makeBiometricCapabilitiesChanged(FACE_ID));
}

/**
 * Without the flag the route has no params, which the screen takes as "not from the start gate":
 * it then offers the link but does not prompt by itself.
 */
function renderLogin(fromStartGate = false) {
  const params = fromStartGate ? { shouldAttemptAutomaticBiometricLogin: true } : undefined;
  return renderInApp(<LoginScreen route={routeOf('LOGIN', params)} />, { store });
}

const input = () => screen.getByLabelText(CODE_INPUT_LABEL) as HTMLInputElement;
/**
 * Puts all four digits in with one change event. The entry hands a full code on by itself, so no
 * button press follows.
 */
async function typeCode(code: string) {
  fireEvent.focus(input());
  fireEvent.change(input(), { target: { value: code } });
}
const busy = () => screen.queryByTestId('loadingOverlay') !== null;
/**
 * The link shows the capability's type with a capital first letter: 'faceID' becomes "FaceID" and
 * 'biometrics' becomes "Biometrics". Null means that no such link is drawn.
 */
const biometricLink = () => screen.queryByRole('button', { name: 'FaceID' });

describe('logging in with the app code', () => {
  it('shows the screen busy while the login runs, then the gate opens the app', async () => {
    await activatedPhone();
    renderLogin();
    await typeCode('2580');
    // loginWithCode awaits showPending before it dispatches the login, so the overlay is drawn
    // before the login starts.
    await waitFor(() => expect(busy()).toBe(true));
    await waitFor(() => expect(routes).toEqual(['APP']));
    // Needs a wait of its own: the route is recorded inside the login, and pending is cleared only
    // after the login has resolved.
    await waitFor(() => expect(busy()).toBe(false));
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(logged).toEqual([]);
  });

  it('answers a wrong code with "Feil kode" and leaves the entry ready for the right one', async () => {
    await activatedPhone();
    renderLogin();
    await typeCode('1111');
    await waitFor(() => expect(shownAlerts()).toEqual([['Feil kode', 'Du har skrevet feil. Prøv igjen!', ['Lukk']]]));
    await waitFor(() => expect(busy()).toBe(false));
    // Focus returns when the alert is closed, not when it opens: the screen hands
    // refocusInputField to the login, which ties it to "Lukk".
    expect(document.activeElement).not.toBe(input());
    pressAlertButton('Lukk');
    await waitFor(() => expect(document.activeElement).toBe(input()));
    await typeCode('2580');
    await waitFor(() => expect(routes).toEqual(['APP']));
  });

  it('a phone the back end no longer knows (401) is told so, not logged, and leads to a new activation', async () => {
    await activatedPhone();
    const { activation } = bed().running.state;
    // Ends the activation on the server alone, so the phone still believes it is activated until
    // its login is refused. The spread copies the records first, so the loop does not depend on
    // what deactivation does to the map.
    for (const record of [...activation.activations.values()]) deactivateOnServer(bed().running.state, record);
    renderLogin();
    await typeCode('2580');
    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        [
          'Reaktiver',
          'Denne telefonen er ikke lenger aktivert for appen. Aktiver den på nytt med BankID for å fortsette.',
          ['OK'],
        ],
      ]),
    );
    await waitFor(() => expect(busy()).toBe(false));
    // The route and the phone's new state are in place before "OK" is pressed; the button only
    // closes the alert.
    expect(routes).toEqual(['ACTIVATION']);
    expect(logged).toEqual([]);
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
    pressAlertButton('OK');
    expect(shownAlerts()).toEqual([]);
  });

  it('any other failure shows "Ops" and refocuses the entry on OK: a phone whose activation is gone is logged', async () => {
    await activatedPhone();
    // Wipes the phone before the screen is drawn. The login then fails with an error that is not a
    // 401, so logToBackend passes it on.
    bed().resetPhone();
    renderLogin();
    await typeCode('2580');
    await waitFor(() => expect(shownAlerts().map(([title]) => title)).toEqual(['Ops']));
    // No wait is needed, since loginWithCode clears pending before it raises the alert.
    expect(busy()).toBe(false);
    expect(document.activeElement).not.toBe(input());
    pressAlertButton('OK');
    await waitFor(() => expect(document.activeElement).toBe(input()));
    expect(logged).toEqual(['LoginScreen: logToBackend']);
    expect(routes).toEqual([]);
  });
});

describe('a push message that opened the app', () => {
  it('leads to the pension overview after the code login, and only the first time', async () => {
    await activatedPhone();
    store.dispatch(openedFromNotificationFunction('pensjons_innskudd'));
    const first = renderLogin();
    await typeCode('2580');
    // The order matters: APP first moves the root to 'App', and only then does the stored message
    // pass the root check and open its own screen.
    await waitFor(() => expect(routes).toEqual(['APP', 'PENSJONS_OVERSIKT_SCREEN']));
    expect(store.getState().notification.notificationMessage).toBeUndefined();
    // Removes the first screen so that the lookup by label finds a single code input in the second
    // round.
    first.unmount();

    // Puts the navigator back as it was before a login. The store is kept on purpose, for it would
    // still hold the message had the first login not spent it.
    rootRoute = 'LoginAndVilkaar';
    routes.length = 0;
    renderLogin();
    await typeCode('2580');
    await waitFor(() => expect(routes).toEqual(['APP']));
  });

  it('does not take a customer who still owes the terms past them, and is spent', async () => {
    await activatedPhone('sigrid');
    store.dispatch(openedFromNotificationFunction('pensjons_innskudd'));
    renderLogin();
    await typeCode('2580');
    // Spending the message is the last step of a code login, so once it is gone no later route can
    // come from it. The root never became 'App' here, which makes the redirect return early.
    await waitFor(() => expect(store.getState().notification.notificationMessage).toBeUndefined());
    expect(routes).toEqual(['BRUKERVILKAAR']);
  });
});

describe('biometric login', () => {
  it('from the start gate prompts once by itself and logs in', async () => {
    await activatedPhone('kari', { biometrics: true });
    renderLogin(true);
    await waitFor(() => expect(routes).toEqual(['APP']));
    expect(bed().fake.prompts).toHaveLength(1);
  });

  it('a cancelled automatic prompt shows nothing and brings no second, also when the capability changes', async () => {
    await activatedPhone('kari', { biometrics: true });
    // Set before rendering, because the automatic prompt starts from the screen's own effect.
    bed().fake.setNextPromptOutcome('cancel');
    renderLogin(true);
    await screen.findByRole('button', { name: 'FaceID' });
    await waitFor(() => expect(busy()).toBe(false));
    act(() => {
      // Type, status and error are unchanged here, so the biometric check does not run again. The
      // next dispatch changes the type and does rerun it; the attempt already recorded is what
      // then holds back a second prompt.
      store.dispatch(makeBiometricCapabilitiesChanged({ type: 'faceID', status: 'enrolled', error: undefined }));
      store.dispatch(makeBiometricCapabilitiesChanged({ type: 'biometrics', status: 'enrolled' }));
    });
    await screen.findByRole('button', { name: 'Biometrics' });
    expect(shownAlerts()).toEqual([]);
    expect(routes).toEqual([]);
    expect(bed().fake.prompts).toHaveLength(0); // the scripted cancel stood for the one prompt
    expect(logged).toEqual([]);
  });

  it('after a logout prompts only when the customer presses the link', async () => {
    await activatedPhone('kari', { biometrics: true });
    renderLogin();
    const link = await screen.findByRole('button', { name: 'FaceID' });
    // The link shows that the check has found biometrics enabled, so the missing prompt is due to
    // the missing start gate flag.
    expect(bed().fake.prompts).toHaveLength(0);
    fireEvent.click(link);
    await waitFor(() => expect(routes).toEqual(['APP']));
    expect(bed().fake.prompts).toHaveLength(1);
  });

  const BIOMETRY_CHANGED = [
    'Oops!',
    'Biometri har blitt endret på telefonen din. Vennligst aktiver appen på nytt eller bruk pin kode for å logge inn',
    ['Reaktiver', 'Bruk kode'],
  ];

  async function pressWithChangedBiometrics() {
    await activatedPhone('kari', { biometrics: true });
    renderLogin();
    // May be set after rendering because this screen does not prompt by itself; the press below
    // uses it up.
    bed().fake.setNextPromptOutcome('keyInvalidated');
    fireEvent.click(await screen.findByRole('button', { name: 'FaceID' }));
    await waitFor(() => expect(shownAlerts()).toEqual([BIOMETRY_CHANGED]));
  }

  it('changed biometrics give "Oops!"; "Bruk kode" stays for the code, and the dead key’s link goes', async () => {
    await pressWithChangedBiometrics();
    pressAlertButton('Bruk kode');
    await waitFor(() => expect(document.activeElement).toBe(input()));
    // Every failed biometric login reads again whether biometrics are enabled, and with the key
    // gone the answer is false.
    await waitFor(() => expect(biometricLink()).toBeNull());
    expect(await getActivationState()).toBe(ActivationState.COMPLETED);
    await typeCode('2580');
    await waitFor(() => expect(routes).toEqual(['APP']));
    // An invalidated key is answered with its own alert, and the step returns before it reaches
    // logToBackend.
    expect(logged).toEqual([]);
  });

  it('changed biometrics give "Oops!"; "Reaktiver" deactivates the phone and opens the activation', async () => {
    await pressWithChangedBiometrics();
    pressAlertButton('Reaktiver');
    await waitFor(() => expect(routes).toEqual(['ACTIVATION']));
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
    expect(logged).toEqual([]);
  });

  it('a capability that carries error 0 switches biometric login off: no link, no prompt', async () => {
    await activatedPhone('kari', { biometrics: true });
    // Any stored error blocks the automatic login, and code 0 in particular leads checkBiometrics
    // to disableBiometryForApp.
    store.dispatch(makeBiometricCapabilitiesChanged({ ...FACE_ID, error: { code: 0 } }));
    renderLogin(true);
    await waitFor(async () => expect(await biometricsEnabledApp()).toBe(false));
    // The capability read afresh has no error: the check runs again and finds the key gone.
    await waitFor(() => expect(store.getState().auth.biometricCapabilities.error).toBeUndefined());
    expect(biometricLink()).toBeNull();
    expect(bed().fake.prompts).toHaveLength(0);
    expect(routes).toEqual([]);
  });

  it('a phone without biometrics gets no biometric link, only "Glemt kode"', async () => {
    await activatedPhone('kari', { biometrics: true });
    // Both places are set: the stored capability decides whether the entry gets biometric options
    // at all, and the phone's own answer is what checkBiometrics reads.
    store.dispatch(makeBiometricCapabilitiesChanged({ type: 'none', status: 'none_available' }));
    bed().fake.setBiometricCapability({ type: 'none', status: 'none_available' });
    renderLogin(true);
    await screen.findByRole('button', { name: 'Glemt kode' });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Glemt kode']);
    expect(bed().fake.prompts).toHaveLength(0);
  });

  it('a capability check that cannot tell is neither logged nor shown', async () => {
    await activatedPhone('kari', { biometrics: true });
    // The check now throws, and checkBiometrics leaves exactly this failure code out of the log.
    // The store still says enrolled, but the enabled flag is never set.
    bed().fake.setBiometricCapability('fails');
    renderLogin(true);
    await screen.findByRole('button', { name: 'Glemt kode' });
    // Something that must not happen cannot be waited for, so the check gets 50 ms to finish
    // before the four empty lists are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([logged, shownAlerts(), routes, bed().fake.prompts]).toEqual([[], [], [], []]);
  });
});

describe('logToBackend', () => {
  // The status comes from httpStatusCode first and from response.status otherwise, so the first
  // two rows both give 401 and are dropped. A plain Error gives undefined, which is not 401, and
  // is logged.
  it.each<[string, unknown, boolean]>([
    ['a refusal with status 401', new VunoError('Unable to log in (401)', { httpStatusCode: 401 }), false],
    ['an answer of status 401', new VunoError('Unable to log in', { response: { status: 401 } }), false],
    ['a status 500', new VunoError('Unable to log in (500)', { httpStatusCode: 500 }), true],
    ['an error without a status', new Error('nettverksfeil'), true],
  ])('%s: logged only when it is not a 401', async (_name, error, isLogged) => {
    logToBackend(error);
    // Gives the log call a turn of the microtask queue to reach the transport.
    await Promise.resolve();
    expect(logged).toEqual(isLogged ? ['LoginScreen: logToBackend'] : []);
  });
});
