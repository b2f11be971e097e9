/*
 * Runs the toggle fetch and its store action against a test back end, with one login shared by the
 * tests. Each test sets the answer or the login state it needs, then looks at what was dispatched
 * or how the promise rejected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiErrorType, setConfigOverridesForTesting } from '@/api';
import { clearLoginState } from '@/auth';
import { startAuthTestBed, stopAuthTestBed } from '@/auth/testing/standIn';
import type { AuthTestBed } from '@/auth/testing/standIn';
import { pointClientAt } from '@/api/testing/backend';
import { fetchFeaturesToggles } from './featureToggleApi';
import { featureToggleReducer, initialFeaturesState, storeFeaturesToggles } from './featureToggleSlice';
import type { FeatureToggleAction } from './featureToggleSlice';

let bed: AuthTestBed;
// The bed has to run before the client can be pointed at its origin, and activation comes after
// that.
beforeAll(async () => {
  bed = await startAuthTestBed();
  pointClientAt(bed.running.origin);
  await bed.activateAs('kari', '2580');
});
afterAll(async () => {
  setConfigOverridesForTesting();
  await stopAuthTestBed(bed);
});

/** Runs the action and reduces what it dispatched onto the defaults. */
async function toggledBy(action: ReturnType<typeof storeFeaturesToggles>) {
  const dispatched: FeatureToggleAction[] = [];
  await action((next) => dispatched.push(next));
  // Starting from the defaults shows the overlay: a toggle the answer leaves out, such as
  // sendSmsTips, keeps its default.
  return { dispatched, state: dispatched.reduce(featureToggleReducer, initialFeaturesState) };
}

describe('feature toggles from the back end', () => {
  it('are fetched signed with the token and laid over the defaults', async () => {
    // The answer turns one default on, turns another off (nativeBank15 starts as true) and adds a
    // name without a default.
    bed.running.state.backend.features = { velgRaadgiver: true, nativeBank15: false, nyttKort: true };
    expect(await fetchFeaturesToggles()).toStrictEqual({ velgRaadgiver: true, nativeBank15: false, nyttKort: true });
    const { dispatched, state } = await toggledBy(storeFeaturesToggles());
    expect(dispatched).toHaveLength(1);
    expect(state).toStrictEqual({ ...initialFeaturesState, velgRaadgiver: true, nativeBank15: false, nyttKort: true });
  });

  it('an answer that is not a record of flags is refused whole, and nothing is dispatched', async () => {
    // The request itself succeeds, so the error carries status 200; the text value fails the flag
    // check.
    bed.running.state.backend.features = { velgRaadgiver: 'ja' } as unknown as Record<string, boolean>;
    const dispatched: FeatureToggleAction[] = [];
    await expect(storeFeaturesToggles()((next) => dispatched.push(next))).rejects.toMatchObject({
      status: 200,
      type: ApiErrorType.GenericServerError,
    });
    // The fetch is awaited before dispatch is called, so a rejection leaves the list empty.
    expect(dispatched).toEqual([]);
  });

  it('without a login the fetch fails with an API error and dispatches nothing', async () => {
    clearLoginState();
    try {
      const dispatched: FeatureToggleAction[] = [];
      await expect(storeFeaturesToggles()((next) => dispatched.push(next))).rejects.toMatchObject({ status: -1 });
      expect(dispatched).toEqual([]);
    } finally {
      // The bed is shared, so the login is restored even when an expectation above fails.
      await bed.authorizeAs('kari');
    }
  });
});
