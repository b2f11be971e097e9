/*
 * Tests the start of the fetches with a list of its own, which covers the ways a fetch can behave:
 * never ending, rejecting, throwing at once and succeeding. The real gifts count is then run
 * without a login. Both tests read the errors from one shared recorder, emptied after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { makeStore } from '../../../../tests/render';
import { VunoError } from '@/auth';
import { fetchUnreadGiftsCount, startPrefetch } from './prefetch';
import type { PrefetchOperation } from './prefetch';

const logged: { error: unknown; context: string | undefined }[] = [];
setErrorLogTransport(async (error, context) => void logged.push({ error, context }));
afterEach(() => {
  logged.length = 0;
});

describe('starting the fetches after a login', () => {
  it('starts each in order without waiting, and logs by name any that fails to its caller', async () => {
    const started: string[] = [];
    const never = new Promise<void>(() => undefined);
    const operations: PrefetchOperation[] = [
      ['slow', () => (started.push('slow'), never)],
      ['rejects', () => (started.push('rejects'), Promise.reject(new Error('lesing feilet')))],
      [
        'throws',
        () => {
          started.push('throws');
          // Thrown before any promise exists; `startPrefetch` turns it into a rejection, so the
          // loop goes on to `fine`.
          throw new Error('kastet');
        },
      ],
      ['fine', async () => void started.push('fine')],
    ];
    startPrefetch(makeStore().dispatch, operations);
    // Checked without an await in between: all four have started although `slow` never ends.
    expect(started).toEqual(['slow', 'rejects', 'throws', 'fine']);
    // The rejections are logged in later microtasks, which have run by the time this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged.map(({ context }) => context)).toEqual(['prefetch: rejects', 'prefetch: throws']);
  });

  it('logs a failed unread-gift count as an authentication error record, and leaves the badge', async () => {
    const store = makeStore();
    await fetchUnreadGiftsCount(store.dispatch); // no login: the count cannot be asked for
    expect(logged).toEqual([{ error: expect.any(VunoError), context: 'handleNotificationProcess failed' }]);
    expect(store.getState().notification.giftsBadgeCount).toBeUndefined();
  });
});
