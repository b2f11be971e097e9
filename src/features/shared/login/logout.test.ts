/*
 * Runs one logout against a real store and an activated customer, with only the navigation
 * replaced by a spy. The store is first filled with state of two kinds: what belongs to the
 * customer, and what belongs to the phone or to a tapped push message. After `beginLogout` the
 * first kind must be gone and the second still there.
 */
import { describe, expect, it, vi } from 'vitest';
import { activatedCustomerForFile } from '@/api/testing/backend';
import { NavigationService } from '@/navigation';
import { makeStore } from '../../../../tests/render';
import { hasAccessToken } from '@/auth';
import {
  makeGiftsBadgeCountUpdated,
  makeNotificationPermissionsChanged,
  openedFromNotificationFunction,
} from '@/notify';
import { makeBiometricCapabilitiesChanged, makeLoginStateChanged } from '@/data/customer';
import { beginLogout } from './logout';
import { UserActionCreator } from '@/data/customer';

activatedCustomerForFile('kari');

describe('logging out', () => {
  it('ends the tokens, clears the flag, starts the next customer clean and shows the login', async () => {
    // The spy keeps real navigation from running and records its calls for the last expectation.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = makeStore();
    const faceId = { type: 'faceID', status: 'enrolled' } as const;
    [
      makeBiometricCapabilitiesChanged(faceId),
      makeNotificationPermissionsChanged(true),
      openedFromNotificationFunction('pensjons_innskudd'),
      makeLoginStateChanged(true),
      UserActionCreator.makeKundeinfoUpdated({ firstName: 'Kari', lastName: 'Haugen' }),
      makeGiftsBadgeCountUpdated(2),
    ].forEach((action) => store.dispatch(action));
    // Without a token here, the same check after the logout would prove nothing.
    expect(hasAccessToken()).toBe(true);

    await store.dispatch(beginLogout());

    expect(hasAccessToken()).toBe(false);
    const state = store.getState();
    // The exact match shows that the biometric capabilities survive the reset, since they describe
    // the phone and not the customer.
    expect(state.auth).toEqual({ isLoggedIn: false, biometricCapabilities: faceId });
    expect(state.user.customerInfo).toBeUndefined();
    expect(state.notification.giftsBadgeCount).toBeUndefined();
    expect(state.pushMessage.hasPermission).toBe(true);
    // A push message tapped before the session ended still leads to its screen after the next login.
    expect(state.notification.notificationMessage).toBe('pensjons_innskudd');
    expect(navigate.mock.calls).toEqual([['LOGIN']]);
  });
});
