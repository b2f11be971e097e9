/*
 * Checks that the environment's name decides whether the hooks appear on window, and that removal
 * takes them away again. The expectations need the browser's testHooks, as the phone's install
 * sets nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analytics, recordedAnalytics } from '@/platform/analytics';
import { installTestHooks, shouldInstallTestHooks } from './install';
import { testHooks } from './testHooks';
import type { TestHooks } from './types';

const state = { auth: { isLoggedIn: false } };
/**
 * Holds just the hooks this test calls, hence the cast.
 */
const hooks = {
  getRouteName: () => '/',
  getRouteParams: () => undefined,
  getState: () => state,
  dispatch: () => undefined,
  recordedAnalytics,
} as unknown as TestHooks;

/**
 * Starts as a no-op so afterEach can call it even if a test fails before installing. A second call
 * after the test's own does no harm.
 */
let remove = () => {};
afterEach(() => remove());

describe('test hooks', () => {
  it.each([
    ['local', true],
    ['TEST', true],
    ['qa', false],
    ['prod', false],
    [undefined, false],
  ])(
    'in the environment %s the page can reach navigation, the store and analytics: %s',
    async (environment, installed) => {
      expect(shouldInstallTestHooks(environment)).toBe(installed);
      await analytics.logEvent('sparemaal_opprettet');
      expect(window.__plumvikAnalytics).toBeUndefined(); // analytics alone exposes nothing
      remove = installTestHooks(environment, hooks, testHooks);
      expect(window.__plumvik?.getRouteName()).toBe(installed ? '/' : undefined);
      // toBe asks for the very same state object, not a copy.
      expect(window.__plumvik?.getState()).toBe(installed ? state : undefined);
      expect(window.__plumvikAnalytics?.()).toEqual(installed ? recordedAnalytics() : undefined);
      remove();
      expect(window.__plumvik).toBeUndefined();
      expect(window.__plumvikAnalytics).toBeUndefined();
    },
  );
});
