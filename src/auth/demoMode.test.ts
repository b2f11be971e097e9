/*
 * Exercises demo mode over fake security modules, whose `userDefaults` map shows what really
 * reached storage. Calling `init` sets off the read of the stored entry, and `demoModeService`
 * starts its storage work without handing back a promise. The tests therefore poll with
 * `vi.waitFor` for stored effects and check the in-memory flag directly. The flag is module state
 * and is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { createFakeSecurityModules, setSecurityModulesForTesting } from '@/platform/security';
import type { FakeSecurityModules } from '@/platform/security';
import { ActivationState, getActivationState } from './activationState';
import { init } from './config';
import { demoModeService, resetDemoModeForTesting } from './demoMode';
import { DEMO_MODE } from './storage';
import { configFor } from './testing/standIn';

let fake: FakeSecurityModules;
beforeEach(() => {
  fake = createFakeSecurityModules();
  setSecurityModulesForTesting(fake);
  setOsFactsForTesting({ os: () => 'ios' });
  resetDemoModeForTesting();
});
afterEach(() => {
  setSecurityModulesForTesting();
  setOsFactsForTesting();
});

const start = () => init(configFor('http://127.0.0.1:8080'));

describe('demo mode', () => {
  it('answers nothing until the stored entry has been read, then what is stored', async () => {
    fake.stored.userDefaults.set(DEMO_MODE, 'demo');
    start();
    // The read has begun but its promise callback cannot run before this synchronous check, so the
    // answer is still undefined, distinct from off.
    expect(demoModeService.isDemoMode()).toBeUndefined();
    await vi.waitFor(() => expect(demoModeService.isDemoMode()).toBe(true));
  });

  it.each([
    ['nothing is stored', () => undefined],
    ['the store cannot be read', () => fake.failNextStoreCall('userDefaults')],
  ])('reads as off when %s', async (_name, arrange) => {
    // Must come before `start`, since `init` launches the read at once.
    arrange();
    start();
    await vi.waitFor(() => expect(demoModeService.isDemoMode()).toBe(false));
  });

  it('keeps what setDemoMode said, whatever the read finds afterwards', async () => {
    fake.stored.userDefaults.set(DEMO_MODE, 'demo');
    start();
    // Called while the read is still under way. It marks the flag as set by the caller, so the
    // stored `demo` that the read may find cannot switch it back on.
    demoModeService.setDemoMode(false);
    await vi.waitFor(() => expect(fake.stored.userDefaults.has(DEMO_MODE)).toBe(false));
    expect(demoModeService.isDemoMode()).toBe(false);
    demoModeService.setDemoMode(true);
    expect(demoModeService.isDemoMode()).toBe(true);
    await vi.waitFor(() => expect(fake.stored.userDefaults.get(DEMO_MODE)).toBe('demo'));
  });

  it('activates without the back end, and wiping leaves the flag as it was', async () => {
    start();
    demoModeService.setDemoMode(true);
    demoModeService.demoActivation();
    await vi.waitFor(async () => expect(await getActivationState()).toBe(ActivationState.COMPLETED));
    demoModeService.wipeDemoActivation();
    // Wiping removes the stored entry as well but does not touch the flag in memory, so the
    // service goes on answering true for the rest of this run.
    await vi.waitFor(async () => expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED));
    expect(demoModeService.isDemoMode()).toBe(true);
    expect(fake.stored.userDefaults.has(DEMO_MODE)).toBe(false);
  });

  it('ignores a failing store', async () => {
    start();
    fake.failNextStoreCall('userDefaults');
    // The flag is set before the write starts, and a rejected write is caught and traced, so the
    // caller sees neither a throw nor a changed answer.
    expect(() => demoModeService.setDemoMode(true)).not.toThrow();
    expect(demoModeService.isDemoMode()).toBe(true);
  });
});
