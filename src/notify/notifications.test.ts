import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorType, setErrorLogTransport } from '@/api';
import { activatedCustomerForFile } from '@/api/testing/backend';
import { clearLoginState } from '@/auth';
import { makeStore } from '../../tests/render';
import type { AppStore } from '@/store';
import { alertQueue } from '@/platform/alert';
import { createFakePush } from '@/platform/push';
import type { PushMessage } from '@/platform/push';
import {
  checkIfOpenedFromNotification,
  fetchNotifications,
  fetchUnreadGiftsMessages,
  redirectBasedOnNotificationContent,
  updateNotificationsCount,
} from './notifications';
import { makeGiftsBadgeCountUpdated } from './notificationSlice';

describe('opening from a push message', () => {
  let store: AppStore;
  beforeEach(() => {
    store = makeStore();
  });
  const stored = () => store.getState().notification.notificationMessage;

  it('keeps the message that launched the app, one tapped later and one received in the background', async () => {
    const push = createFakePush({ initialNotification: { data: { value: 'pensjons_innskudd' } } });
    checkIfOpenedFromNotification(store, push);
    // The launching message comes through a promise that the call above does not return, so it has
    // to be waited for. The tap below is stored synchronously.
    await vi.waitFor(() => expect(stored()).toBe('pensjons_innskudd'));
    push.tapNotification({ data: { value: 'gave_mottatt' } });
    expect(stored()).toBe('gave_mottatt');
    // The value differs from the tapped one before it, so seeing it in the store proves a new
    // write.
    await push.receiveInBackground({ data: { value: 'pensjons_innskudd' } });
    expect(stored()).toBe('pensjons_innskudd');
  });

  it.each<[string, PushMessage]>([
    ['a tapped message without data', { notification: { title: 'Hei' } }],
    ['a background message without data', {}],
  ])('%s changes nothing', async (_name, message) => {
    const push = createFakePush();
    checkIfOpenedFromNotification(store, push);
    // A value is stored first because an unset field could not show the difference: without the
    // check for data, the next message would overwrite it with undefined.
    push.tapNotification({ data: { value: 'pensjons_innskudd' } });
    push.tapNotification(message);
    await push.receiveInBackground(message);
    expect(stored()).toBe('pensjons_innskudd');
  });

  it('a launch without a message stores nothing, and a launching message that cannot be read is logged', async () => {
    const reports: (string | undefined)[] = [];
    setErrorLogTransport(async (_error, context) => void reports.push(context));
    const push = createFakePush();
    // Only the first read rejects, which takes the second handler of `then`: the error is logged
    // and nothing is dispatched.
    vi.spyOn(push, 'getInitialNotification').mockRejectedValueOnce(new Error('gone'));
    checkIfOpenedFromNotification(store, push);
    await vi.waitFor(() => expect(reports).toEqual(['notifications: checkIfOpenedFromNotification']));
    expect(stored()).toBeUndefined();
    // The transport stays set after the test, so it is replaced by one that records nothing.
    setErrorLogTransport(() => Promise.resolve());
  });

  // The content must equal the known value exactly; another value, the empty text and undefined
  // all lead to no call.
  it.each<[string | undefined, number]>([
    ['pensjons_innskudd', 1],
    ['gave_mottatt', 0],
    ['', 0],
    [undefined, 0],
  ])('the stored content %s opens the pension overview %d times', (content, openings) => {
    const pensionOverview = vi.fn();
    redirectBasedOnNotificationContent(content, { pensionOverview });
    expect(pensionOverview).toHaveBeenCalledTimes(openings);
  });
});

describe('the unread gift messages', () => {
  const bed = activatedCustomerForFile('kari');
  // A request without a login ends the session with the forced-logout alert.
  afterEach(() => alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0)));

  it('are counted by the back end for the logged-in customer and set the badge', async () => {
    expect(await fetchUnreadGiftsMessages()).toBe(7);
    const store = makeStore();
    await store.dispatch(fetchNotifications());
    expect(store.getState().notification.giftsBadgeCount).toBe(7);
  });

  // Each row fails a different part of the check: -1 is below zero, 1.5 is no integer, and '2' is
  // a text even though it looks like a number.
  it.each<[string, unknown]>([
    ['a negative count', -1],
    ['a count that is not whole', 1.5],
    ['a text', '2'],
  ])('%s is refused as a server error', async (_name, uleste) => {
    bed().running.state.backend.messages.unreadGifts.kari = uleste as number;
    try {
      await expect(fetchUnreadGiftsMessages()).rejects.toMatchObject({
        status: 200,
        type: ApiErrorType.GenericServerError,
      });
    } finally {
      bed().running.state.backend.messages.unreadGifts.kari = 7;
    }
  });

  it('a count that cannot be had leaves the badge as it was', async () => {
    const store = makeStore();
    // A badge of 4 is set first, so that a failed fetch that cleared or zeroed it would be
    // noticed.
    store.dispatch(makeGiftsBadgeCountUpdated(4));
    clearLoginState();
    try {
      await expect(fetchUnreadGiftsMessages()).rejects.toMatchObject({ status: -1 });
      await store.dispatch(fetchNotifications());
      expect(store.getState().notification.giftsBadgeCount).toBe(4);
    } finally {
      // The login was cleared for this test, so it is set up again for those that follow.
      await bed().authorizeAs('kari');
    }
  });

  it('the gift list may set the count itself; 0 hides the badge', async () => {
    const store = makeStore();
    await store.dispatch(updateNotificationsCount(3));
    // Going from 3 to 0 shows that 0 is stored as a count and not skipped as an empty value.
    await store.dispatch(updateNotificationsCount(0));
    expect(store.getState().notification.giftsBadgeCount).toBe(0);
  });
});
