/*
 * Runs the timed wait, the start gate and the gate's screen on a fake clock, so fifteen seconds
 * pass without real waiting. Promises from `later` let a test choose when a read or a wipe
 * settles, and `gate` starts a run whose mocks record every call; comparing the whole call lists
 * also rules out extra calls. The timer count shows whether a timeout was left behind. The last
 * test uses the module's read-ahead state, which is started once and which no hook here resets, so
 * it can work only once per load of the module.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivationState, VunoError } from '@/auth';
import { ActivationLoading } from './ActivationLoading';
import { promiseWithTimeout } from './promiseWithTimeout';
import { ACTIVATION_STATE_TIMEOUT_MS, readActivationStateAhead, runStartGate } from './startGate';
import { fakeNavigation } from '@/navigation/testing/screenProps';

// The start gate with its table of activation states, its failures and its 15 s wait, on fake timers.

beforeEach(() => {
  // Must be in place before a test body runs, because the timeouts are created there and
  // `vi.getTimerCount()` counts fake timers only.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A promise the test settles when it wants. */
function later<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before `later` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

describe('promiseWithTimeout', () => {
  // Each row gives how the operation settles, how many milliseconds then pass and the expected
  // result. In the third row the timeout wins at 1,000 ms, the operation resolves at 2,000 ms and
  // the clock stops at 3,000 ms, so the late answer has really arrived by the time the result is
  // checked.
  it.each<[string, (op: ReturnType<typeof later<string>>) => void, number, string]>([
    ['the answer before the time', (op) => op.resolve('svar'), 100, 'svar'],
    ['the default once the time is up', () => undefined, 1_000, 'standard'],
    [
      'the default, and a later answer changes nothing',
      (op) => setTimeout(() => op.resolve('sent'), 2_000),
      3_000,
      'standard',
    ],
  ])('gives %s', async (_name, settle, elapse, expected) => {
    const op = later<string>();
    const waited = promiseWithTimeout(op.promise, 'standard', 1_000);
    settle(op);
    // The async form lets promise callbacks run between timers; the synchronous one would not give
    // them a turn.
    await vi.advanceTimersByTimeAsync(elapse);
    await expect(waited).resolves.toBe(expected);
    // In the first row only 100 of the 1,000 ms have passed, so a count of zero means the answer
    // cleared the timer, not that it fired.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('passes on a failure that comes first, and ignores one that comes after the time', async () => {
    const early = later<string>();
    const first = promiseWithTimeout(early.promise, 'standard', 1_000);
    // The error reaches `first` in a later microtask, when the `rejects` below is already
    // listening, so it does not surface as an unhandled rejection.
    early.reject(new Error('lesefeil'));
    await expect(first).rejects.toThrow('lesefeil');
    expect(vi.getTimerCount()).toBe(0);

    const late = later<string>();
    const second = promiseWithTimeout(late.promise, 'standard', 1_000);
    await vi.advanceTimersByTimeAsync(1_000);
    // The wait still has its handlers on the operation, so this late error is caught there, and
    // rejecting an already resolved promise has no effect.
    late.reject(new Error('for sent'));
    await expect(second).resolves.toBe('standard');
  });

  it('clears its timer when the wait is called off; only the operation can settle it then', async () => {
    const op = later<string>();
    const called = new AbortController();
    const waited = promiseWithTimeout(op.promise, 'standard', 1_000, called.signal);
    // Abort listeners run synchronously, so the timer is gone by the next line without any
    // waiting.
    called.abort();
    expect(vi.getTimerCount()).toBe(0);
    op.resolve('svar');
    await expect(waited).resolves.toBe('svar');
    // Called off before it began: no timer at all.
    promiseWithTimeout(later<string>().promise, 'standard', 1_000, called.signal).catch(() => undefined);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * Starts a run without awaiting it, so the caller can first move the clock, settle the read or
 * abort. No `timeoutMs` is passed, which leaves the default wait in force.
 */
function gate(readActivationState: () => Promise<ActivationState>, signal?: AbortSignal) {
  const navigate = vi.fn();
  const alert = vi.fn();
  const report = vi.fn();
  // Has to return a promise, since the gate calls `.catch` on the result.
  const deactivatePhone = vi.fn(() => Promise.resolve());
  const run = runStartGate({ navigate, readActivationState, deactivatePhone, alert, report, signal });
  return { run, navigate, alert, report, deactivatePhone };
}

describe('the start gate', () => {
  // The columns are the state, the arguments of the one `navigate` call, the alerts as title and
  // message, and the number of deactivations. Only COMPLETED passes a second argument to
  // `navigate`; only REACTIVATION_REQUIRED has an alert and a deactivation.
  it.each<[string, ActivationState, unknown[], string[][], number]>([
    ['COMPLETED', ActivationState.COMPLETED, ['LOGIN', { shouldAttemptAutomaticBiometricLogin: true }], [], 0],
    ['NOT_COMPLETED', ActivationState.NOT_COMPLETED, ['ACTIVATION'], [], 0],
    [
      'REACTIVATION_REQUIRED',
      ActivationState.REACTIVATION_REQUIRED,
      ['ACTIVATION'],
      [
        [
          'Reaktiver',
          'Nå har vi oppgradert sikkerheten i appen. Det betyr at du er nødt til å identifisere deg på nytt med BankID.',
        ],
      ],
      1,
    ],
    ['ERROR', ActivationState.ERROR, ['ACTIVATION'], [], 0],
    ['UNKNOWN', ActivationState.UNKNOWN, ['ACTIVATION'], [], 0],
  ])(
    '%s: the route, the alerts and the deactivations of its row',
    async (_name, state, route, alerts, deactivations) => {
      const { run, navigate, alert, report, deactivatePhone } = gate(() => Promise.resolve(state));
      await run;
      expect(navigate.mock.calls).toEqual([route]);
      expect(alert.mock.calls).toEqual(alerts);
      expect(deactivatePhone).toHaveBeenCalledTimes(deactivations);
      expect(report).not.toHaveBeenCalled();
    },
  );

  it('does not wait for the deactivation of an activation that must be renewed', async () => {
    // Never settled: if the gate awaited the wipe, the `await runStartGate` below would not
    // finish.
    const wipe = later<void>();
    const navigate = vi.fn();
    await runStartGate({
      navigate,
      readActivationState: () => Promise.resolve(ActivationState.REACTIVATION_REQUIRED),
      deactivatePhone: () => wipe.promise,
      alert: vi.fn(),
    });
    expect(navigate.mock.calls).toEqual([['ACTIVATION']]);
  });

  it('after 15 s without an answer opens the activation, and a late COMPLETED does not lead to the login', async () => {
    const answer = later<ActivationState>();
    const { run, navigate } = gate(() => answer.promise);
    // Stops at 14,999 ms, one short of the limit, so the next single millisecond pins down the
    // exact moment the gate gives up.
    await vi.advanceTimersByTimeAsync(ACTIVATION_STATE_TIMEOUT_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(navigate.mock.calls).toEqual([['ACTIVATION']]);
    await vi.advanceTimersByTimeAsync(5_000);
    answer.resolve(ActivationState.COMPLETED);
    // Advancing by zero moves no time but runs the pending promise callbacks, so a wrong second
    // navigation would show up before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate.mock.calls).toEqual([['ACTIVATION']]);
  });

  // The columns are the failure, the alerts and the calls to `report`. The gate first tests for a
  // `VunoError`, then its code, so the `TypeError` row leaves before either an alert or a report.
  it.each<[string, unknown, string[][], unknown[][]]>([
    [
      'an iOS keychain with old keys says "Hei", and is not logged',
      new VunoError('old keys', { code: 'OLD_KEYS_IN_KEYCHAIN' }),
      [
        [
          'Hei',
          'Nå har vi oppgradert sikkerheten i appen. Det betyr at du er nødt til å identifisere deg på nytt med BankID.',
        ],
      ],
      [],
    ],
    [
      "another of the package's errors is logged, and nothing is shown",
      new VunoError('keychain', { code: 'UNABLE_TO_READ_ITEM' }),
      [],
      [[expect.any(VunoError), 'sanitizeActivationState failed, activation state wiped']],
    ],
    ['any other failure is neither shown nor logged', new TypeError('x is undefined'), [], []],
  ])('a failed read opens the activation first: %s', async (_name, failure, alerts, reports) => {
    const { run, navigate, alert, report } = gate(() => Promise.reject(failure));
    await run;
    expect(navigate.mock.calls).toEqual([['ACTIVATION']]);
    expect(alert.mock.calls).toEqual(alerts);
    expect(report.mock.calls).toEqual(reports);
  });

  it('once its screen is gone, opens nothing and shows nothing', async () => {
    const answer = later<ActivationState>();
    const left = new AbortController();
    const { run, navigate, alert, deactivatePhone } = gate(() => answer.promise, left.signal);
    // The abort comes while the read is still pending. The answer that follows is the one state
    // that would otherwise navigate, alert and deactivate, so the three empty lists cover every
    // effect.
    left.abort();
    expect(vi.getTimerCount()).toBe(0);
    answer.resolve(ActivationState.REACTIVATION_REQUIRED);
    await run;
    expect([navigate.mock.calls, alert.mock.calls, deactivatePhone.mock.calls]).toEqual([[], [], []]);
  });
});

describe('the start gate screen', () => {
  it('draws an empty view, opens the next route by its own navigator, and clears its timer when it goes', async () => {
    const navigate = vi.fn();
    const view = render(<ActivationLoading navigation={fakeNavigation({ navigate })} />);
    expect(view.getByTestId('activationLoading').textContent).toBe('');
    // This phone holds no activation: the package answers at once.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // With fake timers on, `vi.waitFor` moves the clock itself between attempts, so it does not
    // stall.
    await vi.waitFor(() => expect(navigate.mock.calls).toEqual([['ACTIVATION']]));

    // Left while it still waits (as when the phone's store is slow): its timer goes with it.
    const second = render(<ActivationLoading navigation={fakeNavigation({ navigate: vi.fn() })} />);
    // Compared with the count before unmounting rather than with zero, so timers that belong to
    // something else do not upset the check.
    const timers = vi.getTimerCount();
    second.unmount();
    expect(vi.getTimerCount()).toBeLessThan(timers);
  });

  it('takes the state read ahead for its first pass only; a later pass reads the storage afresh', async () => {
    // Read ahead as the web entry does: the phone counts as activated (the storage says otherwise).
    const ahead = vi.fn(() => Promise.resolve(ActivationState.COMPLETED));
    // Calls `ahead` at once and keeps its promise until a gate pass takes it.
    readActivationStateAhead(ahead);
    readActivationStateAhead(ahead); // a second call starts no second read
    const first = vi.fn();
    const view = render(<ActivationLoading navigation={fakeNavigation({ navigate: first })} />);
    await vi.waitFor(() =>
      expect(first.mock.calls).toEqual([['LOGIN', { shouldAttemptAutomaticBiometricLogin: true }]]),
    );
    view.unmount();

    // After an activation or a reset the gate is shown again: it reads the storage, which holds none.
    const again = vi.fn();
    // The first pass emptied the read-ahead slot, so this one falls through to
    // `getActivationState`.
    render(<ActivationLoading navigation={fakeNavigation({ navigate: again })} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    await vi.waitFor(() => expect(again.mock.calls).toEqual([['ACTIVATION']]));
    // One call in all: the second start was stopped by the started flag, and the second pass did
    // not go back to `ahead`.
    expect(ahead).toHaveBeenCalledTimes(1);
  });
});
