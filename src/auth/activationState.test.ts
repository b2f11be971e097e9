/*
 * Checks how the stored activation version, the legacy entry and the device binding key together
 * decide the activation state, and what completing an activation writes. Each test runs on fresh
 * fake security modules, as iOS, with a configured minimum version of 3 unless it calls init
 * again. The order of precedence matters as much as the single values, so several rows combine
 * inputs that would give different answers alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { alertQueue } from '@/platform/alert';
import { setOsFactsForTesting } from '@/platform/os';
import { createFakeSecurityModules, setSecurityModulesForTesting } from '@/platform/security';
import type { FakeSecurityModules } from '@/platform/security';
import {
  ActivationState,
  getActivationState,
  getActivationVersion,
  updateAfterCompleteActivation,
} from './activationState';
import { init } from './config';
import { ACTIVATED, ACTIVATION_VERSION, deviceStorage, storeInAppLifetimeStorage } from './storage';
import { configFor } from './testing/standIn';

let fake: FakeSecurityModules;
beforeEach(() => {
  fake = createFakeSecurityModules();
  setSecurityModulesForTesting(fake);
  setOsFactsForTesting({ os: () => 'ios' });
  init(configFor('http://127.0.0.1:8080', { minimumActivationVersion: 3 }));
});
afterEach(() => {
  // Closes alerts a test left open, so that the shared queue is empty for the next one.
  for (const alert of alertQueue.shown()) alertQueue.press(alert.id, 0);
  setSecurityModulesForTesting();
  setOsFactsForTesting();
});

/**
 * An omitted member means nothing is stored, which differs from storing an empty string; arrange
 * therefore compares with undefined instead of testing for truth.
 */
type Phone = { version?: string; legacy?: string; key?: boolean; keyCheckFails?: boolean };

async function arrange({ version, legacy, key, keyCheckFails }: Phone): Promise<void> {
  if (version !== undefined) await storeInAppLifetimeStorage(ACTIVATION_VERSION, version);
  if (legacy !== undefined) await storeInAppLifetimeStorage(ACTIVATED, legacy);
  if (key) await fake.VunoDeviceBindingKeyManager.createSigningKeypair();
  // Armed last because it hits the next call to the key store. Set any earlier, it would break the
  // key creation above and not the check under test.
  if (keyCheckFails) fake.failNextStoreCall('keys');
}

describe('the activation state', () => {
  // With a minimum of 3, version 2 is too old while 3 and 4 are current. The legacy entry outranks
  // a current version, and both are decided before the key is consulted. An empty version counts
  // as absent: read as a number it would be 0, below 3, and would ask for a reactivation instead
  // of giving NOT_COMPLETED.
  it.each<[string, Phone, ActivationState]>([
    ['an older version', { version: '2', key: true }, ActivationState.REACTIVATION_REQUIRED],
    ['the minimum version with the key', { version: '3', key: true }, ActivationState.COMPLETED],
    ['a newer version with the key', { version: '4', key: true }, ActivationState.COMPLETED],
    ['the minimum version without the key', { version: '3' }, ActivationState.NOT_COMPLETED],
    ['a version that is no number', { version: 'NaN', key: true }, ActivationState.REACTIVATION_REQUIRED],
    ['no version and the legacy entry', { legacy: 'true', key: true }, ActivationState.REACTIVATION_REQUIRED],
    [
      'a version and the legacy entry',
      { version: '3', legacy: 'true', key: true },
      ActivationState.REACTIVATION_REQUIRED,
    ],
    ['an empty legacy entry', { version: '3', legacy: '', key: true }, ActivationState.COMPLETED],
    ['nothing stored', {}, ActivationState.NOT_COMPLETED],
    ['an empty version', { version: '', key: true }, ActivationState.NOT_COMPLETED],
    ['a key check that fails', { version: '3', keyCheckFails: true }, ActivationState.ERROR],
  ])('with %s is %s', async (_name, phone, expected) => {
    await arrange(phone);
    expect(await getActivationState()).toBe(expected);
  });

  it('lets a failing key check count only for a current version: none stored is not activated', async () => {
    // The key check starts alongside the reads, but its rejection is muted and its result awaited
    // only once a current version is found. Here the function returns before that point.
    fake.failNextStoreCall('keys');
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
  });

  it('counts an unreadable store as no version', async () => {
    await arrange({ version: '3', key: true });
    fake.failNextStoreCall('userDefaults');
    expect(await getActivationVersion()).toBeUndefined();
  });

  it.each([
    ['no version in the user defaults', undefined],
    ['an older one in the user defaults', '2'],
  ])('on iOS moves a version the secure store still holds, and that one counts: %s', async (_name, older) => {
    if (older !== undefined) await deviceStorage.storeInUserDefaults(ACTIVATION_VERSION, older);
    // The first read may see nothing or "2". Since the move reports that it took place, the
    // version is read again and gives "3", which meets the minimum; keeping the first read of "2"
    // would end in REACTIVATION_REQUIRED.
    await deviceStorage.storeValue(ACTIVATION_VERSION, '3');
    await fake.VunoDeviceBindingKeyManager.createSigningKeypair();
    expect(await getActivationState()).toBe(ActivationState.COMPLETED);
    expect(await deviceStorage.fetchFromUserDefaults(ACTIVATION_VERSION)).toBe('3');
    // The entry must be gone from the secure store, or the next start would move it again.
    expect(await deviceStorage.hasValue(ACTIVATION_VERSION)).toBe(false);
  });

  it('writes the configured minimum at completion', async () => {
    await fake.VunoDeviceBindingKeyManager.createSigningKeypair();
    // The minimum is given as text here, and the comparison still holds: "4" is stored, and 4 is
    // not below 4.
    init(configFor('http://127.0.0.1:8080', { minimumActivationVersion: '4' }));
    await updateAfterCompleteActivation();
    expect(await getActivationVersion()).toBe('4');
    expect(await getActivationState()).toBe(ActivationState.COMPLETED);
  });

  // A minimum that reads as no number used to be kept as NaN: every start then demanded a new
  // activation, and the activation wiped the phone.
  it.each<[string, string | undefined]>([
    ['without a minimum', undefined],
    ['with an empty minimum', ''],
    ['with a minimum that is no number', 'tre'],
  ])('%s an activation stays completed across starts', async (_name, minimum) => {
    await fake.VunoDeviceBindingKeyManager.createSigningKeypair();
    init(configFor('http://127.0.0.1:8080', { minimumActivationVersion: minimum }));
    await updateAfterCompleteActivation();
    // A minimum that is absent, empty or not numeric counts as 0, so "0" is what completion
    // stores.
    expect(await getActivationVersion()).toBe('0');
    // Initialising again with the same value stands for the next start of the app. The stored 0 is
    // not below the minimum 0, so the state stays COMPLETED.
    init(configFor('http://127.0.0.1:8080', { minimumActivationVersion: minimum }));
    expect(await getActivationState()).toBe(ActivationState.COMPLETED);
  });
});
