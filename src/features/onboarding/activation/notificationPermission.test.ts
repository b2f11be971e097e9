/*
 * Runs the permission check against a fake push service, with the operating system set by the case
 * itself. The cases compare both the yes or no answer and, apart from the failing request, the
 * number of prompts shown. The system override is shared state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { createFakePush } from '@/platform/push';
import type { PushPermissionStatus } from '@/platform/push';
import { notificationPermissionGranted } from './notificationPermission';

// Whether push messages may be sent, and when the customer is asked.

afterEach(() => setOsFactsForTesting());

describe('notificationPermissionGranted', () => {
  it('on Android answers yes without asking', async () => {
    setOsFactsForTesting({ os: () => 'android' });
    const push = createFakePush({ permission: 'denied' });
    expect(await notificationPermissionGranted(push)).toBe(true);
    // The Android branch returns before it touches the push service, which is why even a denied
    // permission gives yes.
    expect(push.permissionRequests()).toBe(0);
  });

  // The last two columns are the expected answer and prompt count. In the refused row the first
  // look finds not_determined, one prompt follows, and the second look finds denied: false, 1.
  it.each<[string, PushPermissionStatus, PushPermissionStatus | undefined, boolean, number]>([
    ['given already', 'authorized', undefined, true, 0],
    ['given quietly', 'provisional', undefined, true, 0],
    ['not asked yet, then given', 'not_determined', 'authorized', true, 1],
    ['not asked yet, then refused', 'not_determined', 'denied', false, 1],
  ])('on an iPhone, %s: %s', async (_name, permission, answer, expected, asked) => {
    setOsFactsForTesting({ os: () => 'ios' });
    const push = createFakePush({ permission });
    if (answer) push.setPermissionRequestAnswer(answer);
    expect(await notificationPermissionGranted(push)).toBe(expected);
    expect(push.permissionRequests()).toBe(asked);
  });

  it('counts a failed request as no', async () => {
    setOsFactsForTesting({ os: () => 'ios' });
    const push = createFakePush({ permission: 'not_determined' });
    push.requestPermission = () => Promise.reject(new Error('the messaging service is down'));
    expect(await notificationPermissionGranted(push)).toBe(false);
  });
});
