import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { activatedCustomerForFile } from '@/api/testing/backend';
import { ActivationState } from '@/auth';
import { alertQueue } from '@/platform/alert';
import { createFakePush } from '@/platform/push';
import type { FakePush } from '@/platform/push';
import {
  generateMessageToken,
  makeAndUpdateMessageToken,
  MissingMessageTokenError,
  registerFirebaseTokenUpdateListener,
} from './messageToken';

// The token reaches the stand-in's record of the phone's activation, signed by the phone.

const bed = activatedCustomerForFile('kari');
let push: FakePush;
let reports: [unknown, string | undefined][];

beforeEach(() => {
  push = createFakePush();
  reports = [];
  // `void` drops the number that `push` returns, so the transport resolves to nothing.
  setErrorLogTransport(async (error, context) => void reports.push([error, context]));
});
afterEach(() => {
  setErrorLogTransport(() => Promise.resolve());
  // Pressing the first button closes each alert left open, so a later test that expects an empty
  // queue is not disturbed.
  for (const alert of alertQueue.shown()) alertQueue.press(alert.id, 0);
});

/**
 * Reads the last entry among the activations, and gives undefined when there is none.
 */
const registeredToken = () => [...bed().running.state.activation.activations.values()].at(-1)?.messageToken;

describe('the message token', () => {
  it('is registered with the back end, provider "0", without waiting for it', async () => {
    push.setToken('fcm-kari-1');
    await makeAndUpdateMessageToken(push);
    // The registration is started but not awaited by the call above, so the record may change only
    // after it has returned.
    await vi.waitFor(() => expect(registeredToken()).toEqual({ token: 'fcm-kari-1', provider: '0' }));
  });

  it('without a token on the phone fails, and sends nothing', async () => {
    const before = registeredToken();
    await expect(makeAndUpdateMessageToken(push)).rejects.toBeInstanceOf(MissingMessageTokenError);
    await expect(makeAndUpdateMessageToken(push)).rejects.toThrow('User has not received an FCM token yet.');
    expect(registeredToken()).toEqual(before);
  });

  it('on a platform without push registration is not asked for, and nothing fails or is sent', async () => {
    const before = registeredToken();
    // The fake has no token here, so going on to read one would reject; that the call resolves
    // shows it returned before that.
    await makeAndUpdateMessageToken({ ...push, hasPushRegistration: () => false });
    expect(registeredToken()).toEqual(before);
    expect(reports).toEqual([]);
  });

  it('generated for a screen: the record, or after the failure alert and one report, nothing', async () => {
    push.setToken('fcm-kari-2');
    expect(await generateMessageToken(push)).toEqual({ token: 'fcm-kari-2', provider: '0' });
    expect(alertQueue.shown()).toEqual([]);

    push.setToken(undefined);
    expect(await generateMessageToken(push)).toBeUndefined();
    expect(alertQueue.shown()).toMatchObject([{ title: 'Vi klarte ikke aktivere varslinger' }]);
    // The list is compared whole, so the successful call earlier in the test must not have logged
    // anything.
    expect(reports).toEqual([[expect.any(MissingMessageTokenError), 'Klarte ikke generere firebase message token']]);
  });
});

describe('a renewed token', () => {
  it('on an activated phone is registered', async () => {
    registerFirebaseTokenUpdateListener(push);
    push.renewToken('fcm-kari-renewed');
    await vi.waitFor(() => expect(registeredToken()).toEqual({ token: 'fcm-kari-renewed', provider: '0' }));
  });

  it.each([ActivationState.NOT_COMPLETED, ActivationState.REACTIVATION_REQUIRED, ActivationState.ERROR])(
    'on a phone whose activation state is %s is not sent',
    async (state) => {
      const before = registeredToken();
      registerFirebaseTokenUpdateListener(push, async () => state);
      push.renewToken('fcm-not-sent');
      // There is no event to wait for when nothing is sent, so a registration started by mistake
      // gets 50 ms to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(registeredToken()).toEqual(before);
    },
  );

  it('when the activation cannot be read: logged once, passed on, and caught by the push service', async () => {
    registerFirebaseTokenUpdateListener(push, () => Promise.reject(new Error('secure storage locked')));
    push.renewToken('fcm-unread');
    // The listener rethrows after logging, and the fake collects that rejection here instead of
    // letting it escape the test.
    await vi.waitFor(() => expect(push.listenerFailures).toHaveLength(1));
    expect((push.listenerFailures[0] as Error).message).toBe('secure storage locked');
    expect(reports).toEqual([[push.listenerFailures[0], 'messageToken: registerFirebaseTokenUpdateListener']]);
  });
});
