/*
 * Runs the activation storage against fake security modules, as an iPhone and as an Android phone.
 * What differs between the two is where the app-lifetime entries live, so the tests check which
 * area is written, read and cleared, and in what order. A new fake is installed before each test
 * and the phone starts as iOS; tests that need Android switch it themselves. Failures are injected
 * into the fake to see which are passed on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { createFakeSecurityModules, setSecurityModulesForTesting } from '@/platform/security';
import type { FakeSecurityModules } from '@/platform/security';
import {
  ACTIVATED,
  ACTIVATION_RESOURCE,
  ACTIVATION_VERSION,
  DEVICE_ID_KEY,
  clearActivationState,
  deviceStorage,
  fetchFromAppLifetimeStorage,
  getActivatedDeviceId,
  getActivationResource,
  migrateActivationVersionFromKeychain,
  storeInAppLifetimeStorage,
  updateAfterInitActivation,
} from './storage';

let fake: FakeSecurityModules;
/**
 * Both sides must agree: the storage code picks its area from the OS facts, while the fake is told
 * separately which phone it plays. Needs `fake` to be set already.
 */
const asPhone = (os: 'ios' | 'android') => {
  setOsFactsForTesting({ os: () => os });
  fake.setOs(os);
};

beforeEach(() => {
  fake = createFakeSecurityModules();
  setSecurityModulesForTesting(fake);
  asPhone('ios');
});
afterEach(() => {
  setSecurityModulesForTesting();
  setOsFactsForTesting();
});

const RESOURCE = 'https://api.vuno.no/v2/activation/6f1c2a';

describe('activation storage', () => {
  it('reads back the resource and device id written at the first activation step', async () => {
    await updateAfterInitActivation({ activationResource: RESOURCE, deviceId: { value: 'Dev-1' } });
    expect(await getActivationResource()).toBe(RESOURCE);
    expect(await getActivatedDeviceId()).toBe('Dev-1');
  });

  it.each<['ios' | 'android']>([['ios'], ['android']])(
    'on %s clearing leaves all four entries absent, also when ACTIVATED was never written',
    async (os) => {
      asPhone(os);
      await updateAfterInitActivation({ activationResource: RESOURCE, deviceId: { value: 'Dev-1' } });
      // ACTIVATED is left out, so clearing meets an entry that does not exist and must still go on
      // to the others.
      await storeInAppLifetimeStorage(ACTIVATION_VERSION, '3');
      await clearActivationState();
      for (const key of [ACTIVATION_RESOURCE, DEVICE_ID_KEY]) expect(await deviceStorage.hasValue(key)).toBe(false);
      // The code tells which area was asked: the user defaults on iOS, the secure store on
      // Android.
      await expect(fetchFromAppLifetimeStorage(ACTIVATION_VERSION)).rejects.toMatchObject({
        code: os === 'ios' ? 'USER_DEFAULTS_VALUE_NOT_FOUND_FOR_KEY' : 'ITEM_NOT_FOUND',
      });
      await expect(fetchFromAppLifetimeStorage(ACTIVATED)).rejects.toBeDefined();
    },
  );

  it.each<['ios' | 'android', string[]]>([
    [
      'ios',
      [
        'userDefaults ACTIVATED',
        'secure ACTIVATION_RESOURCE',
        'secure DEVICE_ID_KEY',
        'userDefaults ACTIVATION_VERSION',
      ],
    ],
    [
      'android',
      ['secure ACTIVATED', 'secure ACTIVATION_RESOURCE', 'secure DEVICE_ID_KEY', 'secure ACTIVATION_VERSION'],
    ],
  ])('on %s clears the entries one after the other, in order', async (os, expected) => {
    asPhone(os);
    const deleted: string[] = [];
    // Kept before the modules are replaced, so the recording wrappers reach the fake's own
    // deletions and not themselves.
    const storage = fake.VunoStorage;
    // Each deletion settles only after the next task, so deletions run together would interleave.
    const recorded = (area: string, remove: (key: string) => Promise<void>) => async (key: string) => {
      deleted.push(`${area} ${key} started`);
      await new Promise((resolve) => setTimeout(resolve, 0));
      await remove(key);
      deleted.push(`${area} ${key}`);
    };
    setSecurityModulesForTesting({
      ...fake,
      VunoStorage: {
        ...storage,
        deleteValueForKey: recorded('secure', storage.deleteValueForKey),
        deleteFromUserDefaults: recorded('userDefaults', storage.deleteFromUserDefaults),
      },
    });
    await clearActivationState();
    // Each "started" must be followed directly by its own end, eight records for four entries.
    // Deletions run together would list several starts first.
    expect(deleted).toEqual(expected.flatMap((entry) => [`${entry} started`, entry]));
  });

  it('stops clearing at the first failing deletion and passes it on', async () => {
    await updateAfterInitActivation({ activationResource: RESOURCE, deviceId: { value: 'Dev-1' } });
    // On iOS the first deletion, ACTIVATED, goes to the user defaults, so the injected failure
    // hits the second one, ACTIVATION_RESOURCE. The device id comes third and must still be there.
    fake.failNextStoreCall('secure');
    await expect(clearActivationState()).rejects.toMatchObject({ code: 'UNABLE_TO_DELETE_ITEM' });
    expect(await getActivatedDeviceId()).toBe('Dev-1');
  });

  it('keeps the app-lifetime entries in the user defaults on iOS and in the secure store on Android', async () => {
    await storeInAppLifetimeStorage(ACTIVATION_VERSION, '3');
    asPhone('android');
    await storeInAppLifetimeStorage(ACTIVATION_VERSION, '4');
    // Both values sit in one fake: switching the phone changes where the next write goes and moves
    // nothing already stored.
    expect(fake.stored.userDefaults.get(ACTIVATION_VERSION)).toBe('3');
    expect(fake.stored.secure.get(ACTIVATION_VERSION)).toBe('4');
  });

  it('moves a version left in the secure store into the user defaults, and does nothing when there is none', async () => {
    expect(await migrateActivationVersionFromKeychain()).toBe(false);
    expect(await deviceStorage.isInUserDefaults(ACTIVATION_VERSION)).toBe(false);
    // Written straight to the secure store, past the app-lifetime functions, which on iOS would
    // choose the user defaults.
    await deviceStorage.storeValue(ACTIVATION_VERSION, '3');
    expect(await migrateActivationVersionFromKeychain()).toBe(true);
    expect(await deviceStorage.fetchFromUserDefaults(ACTIVATION_VERSION)).toBe('3');
    // The move ends with a deletion, so a second run would find nothing left to move.
    expect(await deviceStorage.hasValue(ACTIVATION_VERSION)).toBe(false);
  });
});

describe('storage wrappers', () => {
  it('answers absent entries as false and fails other reads', async () => {
    expect(await deviceStorage.hasValue('NEVER')).toBe(false);
    await expect(deviceStorage.getValue('NEVER')).rejects.toMatchObject({ code: 'ITEM_NOT_FOUND' });
    await deviceStorage.storeValue('EMPTY', '');
    // An entry stored with an empty text counts as absent, although reading it does not fail.
    expect(await deviceStorage.hasValue('EMPTY')).toBe(false);
    // The same absent key as above, now with a failing store: only the "not found" code may become
    // false, since a read error says nothing about whether the entry exists.
    fake.failNextStoreCall('secure');
    await expect(deviceStorage.hasValue('NEVER')).rejects.toMatchObject({ code: 'UNABLE_TO_READ_ITEM' });
    fake.failNextStoreCall('userDefaults');
    await expect(deviceStorage.isInUserDefaults('NEVER')).rejects.toMatchObject({ code: 'UNABLE_TO_READ_ITEM' });
  });
});
