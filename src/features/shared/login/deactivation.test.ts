/*
 * Runs the deactivation against a test back end with a really activated phone, and then the
 * redirect that a stored push message causes. The store is filled before each test with a login, a
 * push permission, a customer name and a push message, so that there is something to forget and
 * something to keep. Navigation is replaced by a spy, whose calls tell which screen was asked for.
 * The deactivation tests must call `activated()` first, because each of them ends the activation
 * it uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { activatedCustomerForFile } from '@/api/testing/backend';
import { NavigationService } from '@/navigation';
import { makeStore } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { ActivationState, getActivationState } from '@/auth';
import { BANKKONTO_SETTINGS_SKJULT, BANKKONTO_SETTINGS_SORTERING } from '@/data/bank';
import { makeNotificationPermissionsChanged, openedFromNotificationFunction } from '@/notify';
import { recordedAnalytics } from '@/platform/analytics';
import { makeLoginStateChanged } from '@/data/customer';
import { MY_ISIN_LIST, beginDeactivate } from './deactivation';
import { redirectToStoredNotification } from '@/data/customer';
import { UserActionCreator } from '@/data/customer';

const bed = activatedCustomerForFile('kari');

let store: AppStore;
let navigate: { mock: { calls: unknown[][] } };
beforeEach(() => {
  store = makeStore();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  [
    makeLoginStateChanged(true),
    makeNotificationPermissionsChanged(true),
    UserActionCreator.makeKundeinfoUpdated({ firstName: 'Kari' }),
    openedFromNotificationFunction('pensjons_innskudd'),
  ].forEach((action) => store.dispatch(action));
});

/**
 * Activates only when the phone is not activated already, so the deactivation tests do not depend
 * on which of them ran before.
 */
async function activated(): Promise<void> {
  if ((await getActivationState()) !== ActivationState.COMPLETED) await bed().activateAs('kari', '2580');
}

function expectCustomerForgotten(): void {
  const state = store.getState();
  expect(state.auth.isLoggedIn).toBe(false);
  expect(state.user.customerInfo).toBeUndefined();
  expect(state.notification.notificationMessage).toBeUndefined();
  // The push permission belongs to the phone and not to the customer, so the reset must leave it
  // as it was.
  expect(state.pushMessage.hasPermission).toBe(true);
  expect(navigate.mock.calls).toEqual([['ACTIVATION']]);
}

describe('deactivating the phone', () => {
  it('removes the stored fund list, the bank settings and the activation, forgets the customer and his push message, and shows the activation', async () => {
    await activated();
    await AsyncStorage.setItem(MY_ISIN_LIST, '["NO0010683501"]');
    await AsyncStorage.setItem(BANKKONTO_SETTINGS_SKJULT, '[5502]');
    await AsyncStorage.setItem(BANKKONTO_SETTINGS_SORTERING, '["ego-77",5501]');
    // Counted before the deactivation, so the test asks for exactly one device fewer whatever the
    // number was: with 1 before, 0 after.
    const devices = bed().running.state.devices.size;
    await store.dispatch(beginDeactivate());
    for (const key of [MY_ISIN_LIST, BANKKONTO_SETTINGS_SKJULT, BANKKONTO_SETTINGS_SORTERING]) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
    expect(bed().running.state.devices.size).toBe(devices - 1);
    expect(recordedAnalytics()).toContainEqual(expect.objectContaining({ name: 'deactivation_complete' }));
    expectCustomerForgotten();
  });

  it('deactivates all the same when the fund list cannot be removed, and then passes that failure on', async () => {
    await activated();
    const broken = new Error('lageret svarer ikke');
    // Each of the three removals rejects with the same error. The deactivation settles them all
    // and keeps the first rejection, so `broken` itself comes out at the end.
    const keyValueStore = { removeItem: () => Promise.reject(broken) };
    // The rejection comes last, after the back end is told, the customer forgotten and the
    // activation shown. That is why the state can be checked right after it.
    await expect(store.dispatch(beginDeactivate(keyValueStore))).rejects.toBe(broken);
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
    expectCustomerForgotten();
  });
});

describe('the push message that opened the app, after a login with the app code', () => {
  // The columns are the test's name, the login flag, the stored message and the screens the
  // redirect is called with over two dispatches.
  it.each<[string, boolean, string | undefined, string[]]>([
    ['leads to its screen once, and is then forgotten', true, 'pensjons_innskudd', ['pensjons_innskudd']],
    ['leads nowhere before the login', false, 'pensjons_innskudd', []],
    ['leads nowhere when there is none', true, '', []],
  ])('%s', (_name, loggedIn, message, expected) => {
    store.dispatch(makeLoginStateChanged(loggedIn));
    store.dispatch(openedFromNotificationFunction(message));
    const redirected: string[] = [];
    const redirect = (content: string) => void redirected.push(content);
    // Dispatched twice on purpose: in the first row the first call redirects and clears the
    // message, so the second finds nothing and the list holds one entry, not two.
    store.dispatch(redirectToStoredNotification(redirect));
    store.dispatch(redirectToStoredNotification(redirect));
    expect(redirected).toEqual(expected);
    // Only a row that redirects must have its message cleared; for the others the test leaves open
    // what the store still holds.
    if (expected.length > 0) expect(store.getState().notification.notificationMessage).toBeUndefined();
  });
});
