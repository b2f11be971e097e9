/*
 * Checks how the phone's biometric capability reaches the store and what switching biometric login
 * off does, with a real store over fake security modules. Each test gets its own fake and its own
 * empty `reports` list, which the replaced log transport fills with pairs of error and context.
 * Tests set the fake's answer first, dispatch the thunk, then read the store, the logged pairs and
 * the alerts still shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { makeStore } from '../../../../tests/render';
import { alertQueue } from '@/platform/alert';
import { createFakeSecurityModules, setSecurityModulesForTesting } from '@/platform/security';
import type { FakeSecurityModules } from '@/platform/security';
import {
  disableBiometryForApp,
  fetchCurrentBiometricCapability,
  getBiometricCapabilitiesChangedAction,
} from './biometricCapability';
import { makeBiometricCapabilitiesChanged } from '@/data/customer';

let fake: FakeSecurityModules;
let reports: [unknown, string | undefined][];
beforeEach(() => {
  fake = createFakeSecurityModules();
  setSecurityModulesForTesting(fake);
  reports = [];
  setErrorLogTransport(async (error, context) => void reports.push([error, context]));
});
afterEach(() => {
  setSecurityModulesForTesting();
  setErrorLogTransport(() => Promise.resolve());
  // The alert queue is imported and outlives a test, so alerts left open are closed by their first
  // button. Otherwise a later test that expects no alerts would find them.
  alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0));
});

const faceId = { type: 'faceID', status: 'enrolled' } as const;
/**
 * Its code differs from the one that means "could not tell", so the capability check has to log
 * and rethrow it. Tests compare this very object, which shows that it is not wrapped on the way.
 */
const otherFailure = Object.assign(new Error('the keychain is locked'), { code: 'KEYCHAIN_LOCKED' });

describe('the biometric capability', () => {
  it('is read from the phone into the store, as a copy', async () => {
    const read = { type: 'fingerID', status: 'none_enrolled' } as const;
    const action = await getBiometricCapabilitiesChangedAction(async () => read);
    expect(action).toEqual(makeBiometricCapabilitiesChanged(read));
    // The action must hold an object of its own, so that a later change to what the reader
    // returned cannot reach the store.
    expect((action as { capabilities: unknown }).capabilities).not.toBe(read);

    fake.setBiometricCapability(faceId);
    const store = makeStore();
    await store.dispatch(fetchCurrentBiometricCapability());
    expect(store.getState().auth.biometricCapabilities).toEqual(faceId);
  });

  it('counts a check that cannot tell as none available, and logs nothing', async () => {
    fake.setBiometricCapability('fails');
    const store = makeStore();
    await store.dispatch(fetchCurrentBiometricCapability());
    expect(store.getState().auth.biometricCapabilities).toEqual({ type: 'none', status: 'none_available' });
    expect(reports).toEqual([]);
  });

  it('logs any other failure once and passes it on; the store keeps the capability it held', async () => {
    const store = makeStore();
    // The store is given a capability first. Without it, the last expectation could not show that
    // the failed read dispatched nothing.
    store.dispatch(makeBiometricCapabilitiesChanged(faceId));
    vi.spyOn(fake.VunoAuthKeyManager, 'availableBiometricCapability').mockRejectedValue(otherFailure);
    await expect(store.dispatch(fetchCurrentBiometricCapability())).rejects.toBe(otherFailure);
    expect(reports).toEqual([[otherFailure, 'biometry: checkAvailableBiometricCapability']]);
    expect(store.getState().auth.biometricCapabilities).toEqual(faceId);
  });
});

describe('switching biometric login off', () => {
  it('removes the biometric key and reads the capability afresh', async () => {
    // A key has to exist beforehand, or finding none afterwards would prove nothing about the
    // removal.
    await fake.VunoAuthKeyManager.createSigningKeypair();
    fake.setBiometricCapability(faceId);
    const store = makeStore();
    await store.dispatch(disableBiometryForApp());
    expect(await fake.VunoAuthKeyManager.isKeypairAvailable()).toBe(false);
    expect(store.getState().auth.biometricCapabilities).toEqual(faceId);
    expect(alertQueue.shown()).toEqual([]);
  });

  it('when the key cannot be removed, shows "Ops" / "Noe gikk galt" and still reads the capability', async () => {
    // Two failures in a row: removing the key rejects, which gives the alert, and the capability
    // check that follows cannot tell, which gives none available. The thunk still resolves.
    fake.failNextStoreCall('keys');
    fake.setBiometricCapability('fails');
    const store = makeStore();
    await store.dispatch(disableBiometryForApp());
    expect(alertQueue.shown()).toMatchObject([{ title: 'Ops', message: 'Noe gikk galt' }]);
    expect(store.getState().auth.biometricCapabilities).toEqual({ type: 'none', status: 'none_available' });
  });
});
