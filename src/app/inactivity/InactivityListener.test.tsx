/*
 * Drives the inactivity guard through its real component and store, with only time and navigation
 * faked. A test logs in through the store, moves the clock, touches the child or answers the
 * dialog, and then reads the dialog, the login flag and the navigations to the login. Timers start
 * from the login or the latest touch, so the order of these steps decides each expected moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeBiometricCapabilitiesChanged, makeLoginStateChanged, UserActionCreator } from '@/data/customer';
import { makeNotificationPermissionsChanged } from '@/notify';
import { NavigationService } from '@/navigation';
import { makeStore, renderInApp } from '../../../tests/render';
import type { AppStore } from '@/store';
import { InactivityListener, StillThereDialog } from './InactivityListener';

// The dialog's code loads after the first screen; here it is in before the timers are faked.
beforeAll(() => StillThereDialog.preload());

// The guard as the root mounts it, on a real store, with the clock of the test.

const T = 180_000;
/**
 * The dialog is found by its accessible name, so this must match the header text word for word.
 */
const DIALOG = 'Hei, er du her fremdeles?';

let store: AppStore;
let navigate: { mock: { calls: unknown[][] } };
/**
 * The mock reads this variable at each call, so a test can change the route after the guard is
 * mounted.
 */
let route = '/';

beforeEach(() => {
  // The guard's clock looks up setTimeout and Date.now at each call, so it follows the faked ones
  // without being given a clock.
  vi.useFakeTimers();
  store = makeStore();
  route = '/';
  vi.spyOn(NavigationService, 'getRouteName').mockImplementation(() => route);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

function renderGuard() {
  renderInApp(
    <InactivityListener>
      <Text testID="screen">Hjem</Text>
    </InactivityListener>,
    { store },
  );
}

/**
 * The guard hears of the login from an effect; act runs that effect before the helper returns, so
 * the timer starts at the current fake time.
 */
const logIn = () => act(() => void store.dispatch(makeLoginStateChanged(true)));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The press lands on the child, not on the wrapper, which must notice it all the same.
 */
const touch = () => fireEvent.mouseDown(screen.getByTestId('screen'));
const dialogShown = () => screen.queryByRole('dialog', { name: DIALOG }) !== null;
const loggedIn = () => store.getState().auth.isLoggedIn;
/** Logout navigates to the login; nothing else navigates here. */
const logouts = () => navigate.mock.calls.filter((call) => call[0] === 'LOGIN').length;

describe('the inactivity guard', () => {
  // Each row acts first and then waits. In the third, the touch comes at 179,999 ms and the check
  // at 359,998 ms after login, one millisecond before the restarted timer is due.
  it.each<[string, () => void, number, boolean]>([
    ['the dialog 180 s after login', () => undefined, T, true],
    ['no dialog a moment before', () => undefined, T - 1, false],
    ['a touch restarts the full time', () => (wait(T - 1), touch()), T - 1, false],
    ['and the dialog comes 180 s after the touch', () => (wait(T - 1), touch()), T, true],
  ])('shows %s', (_name, before, after, shown) => {
    renderGuard();
    logIn();
    before();
    wait(after);
    expect(dialogShown()).toBe(shown);
  });

  it('logs out once 60 s after the dialog without an answer, and removes the dialog 1 s after the flag turns false', () => {
    store.dispatch(makeBiometricCapabilitiesChanged({ type: 'faceID', status: 'enrolled' }));
    store.dispatch(makeNotificationPermissionsChanged(true));
    renderGuard();
    logIn();
    store.dispatch(UserActionCreator.makeKundeinfoUpdated({ firstName: 'Kari' }));
    wait(T);
    wait(60_000 - 1);
    expect(loggedIn()).toBe(true);
    wait(1);
    // The logout comes 240,000 ms after login: 180,000 to the dialog and 60,000 for the answer.
    expect(loggedIn()).toBe(false);
    expect(logouts()).toBe(1);
    // The next customer starts clean; the phone's own facts stay.
    expect(store.getState().user.customerInfo).toBeUndefined();
    expect(store.getState().auth.biometricCapabilities).toEqual({ type: 'faceID', status: 'enrolled' });
    expect(store.getState().pushMessage.hasPermission).toBe(true);
    // The dialog outlives the logout by the guard's reset delay of 1000 ms: still there at 999,
    // gone at 1000.
    wait(999);
    expect(dialogShown()).toBe(true);
    wait(1);
    expect(dialogShown()).toBe(false);
    // Half an hour more on the clock shows that no timer is left to log out a second time.
    wait(10 * T);
    expect(logouts()).toBe(1);
  });

  it.each([
    ['"Jeg er her"', 'stillThere.present'],
    ['the dialog’s own close', 'standardModal.close'],
  ])('%s keeps the session and restarts the full 180 s', (_name, testID) => {
    renderGuard();
    logIn();
    // One second of the answer time is left when the button is pressed. Were the answer timer not
    // cancelled, the customer would be logged out during the wait that follows.
    wait(T + 59_000);
    fireEvent.click(screen.getByTestId(testID));
    expect(dialogShown()).toBe(false);
    wait(T - 1);
    expect(dialogShown()).toBe(false);
    expect(loggedIn()).toBe(true);
    wait(1);
    expect(dialogShown()).toBe(true);
  });

  it('"Logg ut" logs out at once, and the answer timer does not log out again', () => {
    renderGuard();
    logIn();
    wait(T);
    fireEvent.click(screen.getByTestId('stillThere.signOut'));
    expect(loggedIn()).toBe(false);
    // The full answer time passes, so an answer timer still running would show up as a second
    // logout.
    wait(60_000);
    expect(logouts()).toBe(1);
  });

  it('does not count touches while the dialog is shown: it stays until answered, and the logout comes', () => {
    renderGuard();
    logIn();
    wait(T);
    touch();
    expect(dialogShown()).toBe(true);
    wait(60_000 - 1);
    // A touch one millisecond before the end does not extend the answer time either.
    touch();
    expect([dialogShown(), loggedIn()]).toEqual([true, true]);
    wait(1);
    expect(loggedIn()).toBe(false);
    expect(logouts()).toBe(1);
  });

  it.each<[string, number, boolean]>([
    ['240 001 ms after the last touch logs out at once, without the dialog', 240_001, false],
    ['200 000 ms after the last touch shows the dialog with its full 60 s', 200_000, true],
  ])('back from the background %s', (_name, away, shown) => {
    renderGuard();
    logIn();
    // Timers are held in the background: the clock moves on, the timer fires on return.
    vi.setSystemTime(Date.now() + away - T);
    // The clock was first moved ahead without running timers, by 60,001 ms in the first row and
    // 20,000 in the second. When the timer now fires it is late by just that much, and only more
    // than 60,000 ms skips the dialog.
    wait(T);
    expect(dialogShown()).toBe(shown);
    expect(loggedIn()).toBe(shown);
    if (!shown) return;
    wait(60_000 - 1);
    expect(loggedIn()).toBe(true);
    wait(1);
    expect(loggedIn()).toBe(false);
  });

  it('a touch on "/login" while the flag is still set only clears the flag, and starts no timer', () => {
    renderGuard();
    logIn();
    // The capital letter matters: the guard matches the login route without regard to case.
    route = '/Login';
    touch();
    expect(loggedIn()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    wait(10 * T);
    expect(dialogShown()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('while logged out touches change nothing', () => {
    renderGuard();
    touch();
    wait(10 * T);
    expect(dialogShown()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second login starts no timer itself, because the guard still holds the start time of the
  // last session. The reset, 1000 ms after the logout, clears that state and finds the flag set,
  // so the full 180 s count from the reset and not from the login.
  it('a login less than 1 s after a logout starts the timer once the pending reset has run', () => {
    renderGuard();
    logIn();
    wait(T + 60_000); // logged out by the guard
    wait(500);
    logIn();
    touch(); // ignored: the dialog of the last session is still shown
    wait(500); // the reset runs and the new timer starts
    expect(dialogShown()).toBe(false);
    wait(T - 1);
    expect(dialogShown()).toBe(false);
    wait(1);
    expect(dialogShown()).toBe(true);
  });

  it('after a logout the dialog’s "Jeg er her" only closes it: no timer counts for a customer who is gone', () => {
    renderGuard();
    logIn();
    wait(T + 60_000);
    // Pressed within the 1000 ms before the reset, while the dialog is still drawn but the flag is
    // already false.
    fireEvent.click(screen.getByTestId('stillThere.present'));
    expect(dialogShown()).toBe(false);
    wait(10 * T);
    expect(dialogShown()).toBe(false);
    expect(logouts()).toBe(1);
  });

  it('a touch after a new login within the reset delay leaves one timer running', () => {
    renderGuard();
    logIn();
    // Has an act of its own so that the guard sees the false flag; joined with the next login, the
    // change could pass unnoticed and no reset would be pending.
    act(() => void store.dispatch(makeLoginStateChanged(false)));
    logIn();
    touch(); // starts a timer before the pending reset runs
    wait(1000); // the reset cancels it and starts one anew
    wait(T);
    // Two running timers would each start an answer timer, while the guard can hold and cancel
    // only one.
    expect(dialogShown()).toBe(true);
    fireEvent.click(screen.getByTestId('stillThere.present'));
    wait(T - 1);
    expect(dialogShown()).toBe(false);
  });
});
