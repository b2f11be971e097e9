import { isIOS } from '@/platform/os';
import { debugLogger } from './debugLogger';
import { VunoSecurityPodErrorCode, toVunoError } from './errors';
import { getVunoStorage } from './native';

/** Keys of the stored activation facts. */
export const ACTIVATION_RESOURCE = 'ACTIVATION_RESOURCE';
export const DEVICE_ID_KEY = 'DEVICE_ID_KEY';
export const ACTIVATION_VERSION = 'ACTIVATION_VERSION';
export const ACTIVATED = 'ACTIVATED';
export const DEMO_MODE = 'DEMO_MODE';

const isAbsent = (error: unknown, code: string): boolean => toVunoError(error).code === code;

/** The secure store and, on iOS, the app's user defaults. */
export const deviceStorage = {
  storeValue: (key: string, value: string): Promise<void> => getVunoStorage().storeValue(key, value),
  /** Fails with "ITEM_NOT_FOUND" when nothing is stored under `key`. */
  getValue: (key: string): Promise<string> => getVunoStorage().getValueForKey(key),
  async hasValue(key: string): Promise<boolean> {
    try {
      return (await getVunoStorage().getValueForKey(key)) !== '';
    } catch (error) {
      if (isAbsent(error, VunoSecurityPodErrorCode.ITEM_NOT_FOUND)) return false;
      throw error;
    }
  },
  deleteValue: (key: string): Promise<void> => getVunoStorage().deleteValueForKey(key),
  storeInUserDefaults: (key: string, value: string): Promise<void> => getVunoStorage().storeInUserDefaults(key, value),
  /** Fails with "USER_DEFAULTS_VALUE_NOT_FOUND_FOR_KEY" when nothing is stored under `key`. */
  fetchFromUserDefaults: (key: string): Promise<string> => getVunoStorage().fetchFromUserDefaults(key),
  async isInUserDefaults(key: string): Promise<boolean> {
    try {
      return (await getVunoStorage().fetchFromUserDefaults(key)) !== '';
    } catch (error) {
      if (isAbsent(error, VunoSecurityPodErrorCode.USER_DEFAULTS_VALUE_NOT_FOUND_FOR_KEY)) return false;
      throw error;
    }
  },
  deleteFromUserDefaults: (key: string): Promise<void> => getVunoStorage().deleteFromUserDefaults(key),
};

// The app-lifetime store is the user defaults on iOS and the secure store on Android.
export function storeInAppLifetimeStorage(key: string, value: string): Promise<void> {
  return isIOS() ? deviceStorage.storeInUserDefaults(key, value) : deviceStorage.storeValue(key, value);
}

export function fetchFromAppLifetimeStorage(key: string): Promise<string> {
  return isIOS() ? deviceStorage.fetchFromUserDefaults(key) : deviceStorage.getValue(key);
}

export function deleteFromAppLifetimeStorage(key: string): Promise<void> {
  return isIOS() ? deviceStorage.deleteFromUserDefaults(key) : deviceStorage.deleteValue(key);
}

/** The address of this phone's activation on the back end; fails with "ITEM_NOT_FOUND" before activation. */
export function getActivationResource(): Promise<string> {
  return deviceStorage.getValue(ACTIVATION_RESOURCE);
}

/** The device id the back end gave at activation; fails with "ITEM_NOT_FOUND" before activation. */
export function getActivatedDeviceId(): Promise<string> {
  return deviceStorage.getValue(DEVICE_ID_KEY);
}

export async function updateAfterInitActivation({
  activationResource,
  deviceId,
}: {
  activationResource: string;
  deviceId: { value: string };
}): Promise<void> {
  await deviceStorage.storeValue(ACTIVATION_RESOURCE, activationResource);
  await deviceStorage.storeValue(DEVICE_ID_KEY, deviceId.value);
}

const ACTIVATION_ENTRY_REMOVALS: readonly (() => Promise<void>)[] = [
  () => deleteFromAppLifetimeStorage(ACTIVATED),
  () => deviceStorage.deleteValue(ACTIVATION_RESOURCE),
  () => deviceStorage.deleteValue(DEVICE_ID_KEY),
  () => deleteFromAppLifetimeStorage(ACTIVATION_VERSION),
];

/** Forgets the activation; the first failing deletion stops and is passed on. */
export async function clearActivationState(): Promise<void> {
  for (const remove of ACTIVATION_ENTRY_REMOVALS) await remove();
}

/**
 * Forgets the activation entry by entry: a deletion that fails does not keep the others, and
 * the failures are answered, in order.
 */
export async function clearActivationStateEntryByEntry(): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const remove of ACTIVATION_ENTRY_REMOVALS) {
    try {
      await remove();
    } catch (failure) {
      failures.push(failure);
    }
  }
  return failures;
}

/**
 * iOS: moves an activation version kept in the secure store by earlier versions to the user
 * defaults. Answers whether there was one to move, so a version read meanwhile is read again.
 */
export async function migrateActivationVersionFromKeychain(): Promise<boolean> {
  let found = false;
  try {
    const version = await deviceStorage.getValue(ACTIVATION_VERSION);
    if (version === '') return false;
    found = true;
    await deviceStorage.storeInUserDefaults(ACTIVATION_VERSION, version);
    await deviceStorage.deleteValue(ACTIVATION_VERSION);
  } catch (error) {
    // Usually nothing is there to move; any other failure leaves the version where it was,
    // and the activation check goes on with what the user defaults hold.
    if (!isAbsent(error, VunoSecurityPodErrorCode.ITEM_NOT_FOUND)) {
      debugLogger.debugLog({
        file: 'storage',
        fn: 'migrateActivationVersionFromKeychain',
        message: `not moved: ${toVunoError(error).code ?? toVunoError(error).message}`,
      });
    }
  }
  return found;
}
