/*
 * Types an app code into the renewal screen and checks what the two steps behind it leave:
 * enableBiometry logs in and makes the key, then handleLoginSuccess picks the route. The setup
 * records routes and log contexts in shared variables, and both tests start from renewWith, which
 * activates the phone, drops the session and enters the code.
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
import { biometricsEnabledApp, clearLoginState } from '@/auth';
import { alertQueue } from '@/platform/alert';
import { dismissAllAlerts } from '@/platform/alert/testing';
import { CODE_INPUT_LABEL } from '@/features/shared/codeEntry';
import { ReaktiverBiometriLoginScreen } from './ReaktiverBiometriLoginScreen';

// Renewing biometric login with the app code, against the stand-in: the new key, then the
// post-login gate, which decides where the customer goes.

// The gate's fourteen fetches are tested with the gate; here they would only outlive a test and,
// without the tokens the next test clears, end its session in the middle of it.
vi.mock('@/features/shared/login/prefetch', async (importOriginal) => ({
  ...(await importOriginal<typeof Prefetch>()),
  startPrefetch: () => undefined,
}));

const phones = phonesTestBedForFile();

let store: AppStore;
let routes: string[];
let logged: (string | undefined)[];
let requests: ReturnType<typeof trackRequests>;
beforeEach(() => {
  requests = trackRequests();
  store = makeStore();
  routes = [];
  logged = [];
  setErrorLogTransport(async (_error, context) => void logged.push(context));
  // Records the name only, so the expected route is the gate's decision and no screen opens.
  vi.spyOn(NavigationService, 'navigate').mockImplementation((name) => void routes.push(name));
});
afterEach(async () => {
  // Open requests finish while this test's recorder is still in place, so a late failure does not
  // reach the next test.
  await requests.idle();
  setErrorLogTransport(() => Promise.resolve());
  dismissAllAlerts();
});

async function renewWith(customerId: string, appCode: string) {
  await phones.activatePhoneFor(customerId);
  // Without tokens the renewal has to log in with the typed code, which is what lets a wrong code
  // fail.
  clearLoginState();
  renderInApp(<ReaktiverBiometriLoginScreen />, { store });
  expect(screen.getByRole('heading').textContent).toBe('App-kode');
  expect(screen.getByText('Skriv inn App-koden for å reaktivere innlogging med biometri.')).toBeTruthy();
  const input = screen.getByLabelText(CODE_INPUT_LABEL);
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: appCode } });
}

describe('renewing biometric login', () => {
  it.each([
    ['opens the app for a customer whose terms are in order', 'kari', ['APP']],
    ['goes through the terms a customer still owes, not to the front page', 'sigrid', ['BRUKERVILKAAR']],
  ])('registers a new biometric key and %s', async (_name, customerId, expected) => {
    await renewWith(customerId, '2580');
    // Waiting for the route is enough: the gate starts only after enableBiometry has resolved, so
    // the key already exists when a route is recorded. Both customers get the key, and only the
    // route differs.
    await waitFor(() => expect(routes).toEqual(expected));
    expect(await biometricsEnabledApp()).toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().auth.biometricCapabilities.status).toBe('enrolled');
    expect(logged).toEqual([]);
  });

  it('a wrong code is logged and shows "Ops"; no key is kept', async () => {
    await renewWith('kari', '1111');
    // Unlike the login screen, which answers a wrong code with "Feil kode", this screen catches
    // the error itself and shows the general alert.
    await waitFor(() => expect(alertQueue.shown().map((alert) => alert.title)).toEqual(['Ops']));
    expect(logged).toEqual(['ReaktiverBiometriLoginScreen: onCommit']);
    expect(await biometricsEnabledApp()).toBe(false);
    // enableBiometry threw, so handleLoginSuccess was not reached.
    expect(routes).toEqual([]);
    // Closes the alert by its first button. The wait above has shown that exactly one is open, so
    // the index is valid.
    act(() => alertQueue.press(alertQueue.shown()[0]!.id, 0));
  });
});
