/*
 * Holds preparations open with hand-settled promises and checks when a waiter resumes. The count
 * of open preparations is module state, so a test must settle all it starts.
 */
import { describe, expect, it } from 'vitest';
import { whenRequestsPrepared, whilePreparing } from './preparedRequests';

/**
 * The zero timeout lets promise callbacks already queued run first, so a pending promise gives
 * false instead of blocking the test.
 */
const settledYet = async (promise: Promise<unknown>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
};

describe('requests being made ready', () => {
  it('resolves at once when none is', async () => {
    expect(await settledYet(whenRequestsPrepared())).toBe(true);
  });

  it('resolves only once every request started before has been made ready or has failed', async () => {
    const releases: (() => void)[] = [];
    const first = whilePreparing(new Promise<void>((resolve) => releases.push(resolve)));
    const second = whilePreparing(
      new Promise<void>((_resolve, reject) => releases.push(() => reject(new Error('no key')))),
    );
    const prepared = whenRequestsPrepared();
    expect(await settledYet(prepared)).toBe(false);
    releases[0]!();
    await first;
    expect(await settledYet(prepared)).toBe(false);
    // A rejection also lowers the count, here from 1 to 0, which resumes the waiter.
    releases[1]!();
    await expect(second).rejects.toThrow('no key');
    expect(await settledYet(prepared)).toBe(true);
  });
});
