/*
 * Drives the signing poll with fake timers and counts how often it asks. Scripted answers show
 * which ones end the polling, and the last test ends it from outside with the returned stop
 * function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SigningStatus } from '@/data/pension';
import { HOME_SIGNING_POLL_MS, startSigningPoll } from './signingPoll';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Undefined plays the failed fetch, `{}` an answer that has no signing.
 */
type Answer = { signering?: { status?: string } } | undefined;

describe('the home signing poll', () => {
  it.each<[string, Answer[], number]>([
    [
      'a ready status stops it',
      [{ signering: { status: SigningStatus.CREATED } }, { signering: { status: SigningStatus.READY } }],
      2,
    ],
    ['a failed fetch keeps it going', [undefined, undefined, { signering: { status: SigningStatus.READY } }], 3],
    ['a status without a signing stops it', [{}], 1],
    ['a finished signing stops it', [{ signering: { status: SigningStatus.FINISHED } }], 1],
  ])('%s', (_, answers, asked) => {
    let calls = 0;
    startSigningPoll((callback) => {
      calls += 1;
      // The last answer repeats once the script runs out, so a poll that failed to stop would show
      // up as too high a count.
      callback(answers[Math.min(calls, answers.length) - 1]);
    });
    // One millisecond short of the interval: the first question waits a full period.
    vi.advanceTimersByTime(HOME_SIGNING_POLL_MS - 1);
    expect(calls).toBe(0);
    // Leaves time for ten questions, so a count of 1 to 3 means the answer stopped it.
    vi.advanceTimersByTime(HOME_SIGNING_POLL_MS * 10);
    expect(calls).toBe(asked);
  });

  it('stopping it (the screen goes) ends the asking', () => {
    let calls = 0;
    // The callback is not called here, yet the second question still comes: the poll does not wait
    // for an answer.
    const stop = startSigningPoll(() => void (calls += 1));
    vi.advanceTimersByTime(HOME_SIGNING_POLL_MS * 2);
    stop();
    vi.advanceTimersByTime(HOME_SIGNING_POLL_MS * 5);
    expect(calls).toBe(2);
  });
});
