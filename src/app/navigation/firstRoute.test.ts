import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivationState } from '@/auth';
import { RouteName } from '@/navigation/routeName';

// The code of each stack the start gate opens, as the test lets it load.
const code = vi.hoisted(() => ({ loads: [] as string[], failing: undefined as string | undefined, hang: false }));
// Mock factories run before the file's own imports are evaluated, so the objects they use are made
// with `vi.hoisted`. Each preload notes the stack it was asked for, even when it then hangs or
// fails.
vi.mock('./startStacks', () => ({
  codeOf: (route: string) => [
    {
      preload: () => {
        code.loads.push(route);
        if (code.hang) return new Promise<void>(() => undefined);
        return code.failing === route ? Promise.reject(new Error('chunk failed')) : Promise.resolve();
      },
    },
  ],
}));
const reported = vi.hoisted(() => vi.fn());
// Only `logError` is replaced; the rest of the module stays real for the code that imports it.
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<object>()), logError: reported }));

/** A fresh copy of the start gate and the first route, with `state` read ahead (none for undefined). */
async function withStateAhead(state: ActivationState | undefined) {
  // The state read ahead lives in the gate's module, so the modules are reset for each case. Both
  // imports come after the reset, which makes `prepareFirstRoute` and the test share the same
  // gate.
  vi.resetModules();
  const gate = await import('@/features/onboarding');
  const { prepareFirstRoute } = await import('./firstRoute');
  if (state !== undefined) gate.readActivationStateAhead(() => Promise.resolve(state));
  return { prepareFirstRoute, gate };
}

beforeEach(() => {
  code.loads = [];
  code.failing = undefined;
  code.hang = false;
  reported.mockClear();
});

// Puts the real clock back even when a case fails halfway with the fake one in place.
afterEach(() => {
  vi.useRealTimers();
});

describe('the first route, decided before the root is drawn', () => {
  it.each([
    [
      'a completed activation starts at the login, as the gate would open it',
      ActivationState.COMPLETED,
      { name: RouteName.LOGIN, params: { shouldAttemptAutomaticBiometricLogin: true } },
      RouteName.LOGIN_AND_VILKAAR,
    ],
    [
      'no activation starts at the activation',
      ActivationState.NOT_COMPLETED,
      { name: RouteName.ACTIVATION },
      RouteName.ACTIVATION,
    ],
  ])('%s, with its code in, and takes the state from the gate', async (_case, state, route, stack) => {
    const { prepareFirstRoute, gate } = await withStateAhead(state);
    await expect(prepareFirstRoute()).resolves.toEqual(route);
    // What loads is the stack directly below the root, not the screen: LOGIN lies under
    // LOGIN_AND_VILKAAR, while ACTIVATION is itself one of the root's routes.
    expect(code.loads).toEqual([stack]);
    // The gate's next pass (after a logout or a reset) reads the storage afresh.
    expect(gate.activationStateAhead()).toBeUndefined();
  });

  it.each([
    ['an activation to renew', ActivationState.REACTIVATION_REQUIRED],
    ['a storage it cannot read', ActivationState.ERROR],
  ])('leaves %s to the gate, with the activation’s code on its way', async (_case, state) => {
    const { prepareFirstRoute, gate } = await withStateAhead(state);
    await expect(prepareFirstRoute()).resolves.toBeUndefined();
    // The code is requested before the gate is asked whether it would only open the route, so it
    // loads although the result is undefined.
    expect(code.loads).toEqual([RouteName.ACTIVATION]);
    await expect(gate.activationStateAhead()).resolves.toBe(state);
  });

  it('starts at the gate when nothing was read ahead', async () => {
    const { prepareFirstRoute } = await withStateAhead(undefined);
    await expect(prepareFirstRoute()).resolves.toBeUndefined();
    expect(code.loads).toEqual([]);
  });

  it('starts at the gate when the code fails to load, and reports it; the gate keeps the state', async () => {
    // Keyed by the stack's name, since that is what `codeOf` receives for the login.
    code.failing = RouteName.LOGIN_AND_VILKAAR;
    const { prepareFirstRoute, gate } = await withStateAhead(ActivationState.COMPLETED);
    await expect(prepareFirstRoute()).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledWith(expect.any(Error), 'RootNavigator: first route');
    await expect(gate.activationStateAhead()).resolves.toBe(ActivationState.COMPLETED);
  });

  it('gives up after its wait, leaving the state to the gate even when the code comes later', async () => {
    code.hang = true;
    const { prepareFirstRoute, gate } = await withStateAhead(ActivationState.COMPLETED);
    // The clock is faked after the modules are in but before the call, so the wait's timeout is
    // set on the fake clock.
    vi.useFakeTimers();
    const first = prepareFirstRoute(1000);
    await vi.advanceTimersByTimeAsync(999);
    let settled = false;
    void first.then(() => {
      settled = true;
    });
    // Advancing by nothing lets pending promise callbacks run, so `settled` would be true by now
    // had the wait ended at 999 ms. The one millisecond more reaches the limit of 1000.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBeUndefined();
    await expect(gate.activationStateAhead()).resolves.toBe(ActivationState.COMPLETED);
    expect(vi.getTimerCount()).toBe(0);
  });
});
