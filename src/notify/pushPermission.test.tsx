/*
 * Checks how the phone's permission status becomes a yes or no in the store, what a refused
 * request does, and which alert follows a refusal. A fake push service supplies the status and the
 * answer to a request, and both it and the store are new for each test. The alert queue is shared,
 * so it is emptied after each test.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../tests/render';
import type { AppStore } from '@/store';
import { alertQueue } from '@/platform/alert';
import { createFakePush } from '@/platform/push';
import type { FakePush, PushPermissionStatus } from '@/platform/push';
import {
  fetchCurrentNotificationPermissions,
  pushErrorHandlerWhenNotPermitted,
  pushPermissionEnabledForDevice,
  requestNotificationPermissions,
} from './pushPermission';
import { makeNotificationPermissionsChanged } from './pushMessageSlice';

let push: FakePush;
let store: AppStore;
beforeEach(() => {
  push = createFakePush();
  store = makeStore();
});
afterEach(() => {
  // The first button of the refusal alert is "Ikke nå", which has no handler, so closing a
  // leftover alert this way opens no settings.
  for (const alert of alertQueue.shown()) alertQueue.press(alert.id, 0);
});

/**
 * Fails on no alert as well as on several, so the index below is sure to find one.
 */
const onlyAlert = () => {
  const shown = alertQueue.shown();
  expect(shown).toHaveLength(1);
  return shown[0]!;
};
/**
 * Finds the button by its label, since the queue takes a position; `act` lets React finish updates
 * the press sets off.
 */
const pressAlert = (text: string) => {
  const alert = onlyAlert();
  act(() =>
    alertQueue.press(
      alert.id,
      alert.buttons.findIndex((button) => button.text === text),
    ),
  );
};

describe('the push permission', () => {
  it.each<[PushPermissionStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ])('%s counts as permitted: %s, and so reaches the store', async (status, permitted) => {
    push.setPermission(status);
    expect(await pushPermissionEnabledForDevice(push)).toBe(permitted);
    // The store is first set to the opposite of the expected value. For 'denied' it goes to true
    // and must come back as false, which the initial false could not have shown.
    store.dispatch(makeNotificationPermissionsChanged(!permitted));
    await store.dispatch(fetchCurrentNotificationPermissions(push));
    expect(store.getState().pushMessage.hasPermission).toBe(permitted);
  });

  it('asked for and given, is stored as true', async () => {
    push.setPermissionRequestAnswer('authorized');
    await store.dispatch(requestNotificationPermissions(push));
    expect(store.getState().pushMessage.hasPermission).toBe(true);
    // The status is read again after the request, and that reading must not ask the customer a
    // second time.
    expect(push.permissionRequests()).toBe(1);
  });

  it.each<PushPermissionStatus>(['denied', 'not_determined'])(
    'asked for and answered %s, fails and dispatches nothing',
    async (answer) => {
      push.setPermissionRequestAnswer(answer);
      // A bare mock replaces the store because a dispatched false would look the same there as the
      // initial state.
      const dispatch = vi.fn();
      await expect(requestNotificationPermissions(push)(dispatch)).rejects.toThrow(
        'Push notification disabled in operating system',
      );
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it('refused: the alert offers the settings, or only closes', () => {
    const openSettings = vi.fn();
    pushErrorHandlerWhenNotPermitted(openSettings);
    expect(onlyAlert()).toMatchObject({
      title: 'Plumvik vil sende deg varslinger',
      message:
        'Det kan være meldinger eller at det kommer penger inn på fondet ditt som gaver, pensjon eller spareavtaler',
    });
    expect(onlyAlert().buttons.map((button) => [button.text, button.style])).toEqual([
      ['Ikke nå', 'cancel'],
      ['Innstillinger', 'default'],
    ]);
    pressAlert('Innstillinger');
    expect(openSettings).toHaveBeenCalledOnce();
  });
});
