import { isIOS } from '@/platform/os';
import { requireConfig } from './config';
import { getVunoDeviceBindingKeyManager } from './native';
import {
  ACTIVATED,
  ACTIVATION_VERSION,
  fetchFromAppLifetimeStorage,
  migrateActivationVersionFromKeychain,
  storeInAppLifetimeStorage,
} from './storage';

/** Whether this phone holds a usable activation; `UNKNOWN` is the start gate's own answer on time-out. */
export const ActivationState = {
  COMPLETED: 0,
  NOT_COMPLETED: 1,
  REACTIVATION_REQUIRED: 2,
  ERROR: 3,
  UNKNOWN: 4,
} as const;
export type ActivationState = (typeof ActivationState)[keyof typeof ActivationState];

/** The stored activation version; undefined when none is stored or the store cannot be read. */
export async function getActivationVersion(): Promise<string | undefined> {
  try {
    const version = await fetchFromAppLifetimeStorage(ACTIVATION_VERSION);
    return version === '' ? undefined : version;
  } catch {
    return undefined; // absent and unreadable alike mean no version
  }
}

async function hasLegacyActivation(): Promise<boolean> {
  try {
    return (await fetchFromAppLifetimeStorage(ACTIVATED)) !== '';
  } catch {
    return false; // absent or unreadable: no activation of the earlier kind
  }
}

/**
 * The stored activation version, on iOS after a version left in the secure store by earlier
 * versions has been moved. The stored one is read meanwhile, and read again only after a move.
 */
async function readCurrentActivationVersion(): Promise<string | undefined> {
  if (!isIOS()) return getActivationVersion();
  const [stored, moved] = await Promise.all([getActivationVersion(), migrateActivationVersionFromKeychain()]);
  return moved ? getActivationVersion() : stored;
}

/** Whether the phone may log in, must be activated (again), or cannot tell; never fails. */
export async function getActivationState(): Promise<ActivationState> {
  try {
    // The reads wait for none of each other; the key's answer counts only for a current version.
    const keyAvailable = getVunoDeviceBindingKeyManager().isKeypairAvailable();
    keyAvailable.catch(() => undefined);
    const [version, legacy] = await Promise.all([readCurrentActivationVersion(), hasLegacyActivation()]);
    if (version !== undefined && Number.isNaN(Number(version))) return ActivationState.REACTIVATION_REQUIRED;
    if (legacy) return ActivationState.REACTIVATION_REQUIRED;
    if (version === undefined) return ActivationState.NOT_COMPLETED;
    // An activation made under an older minimum must be made again; equal counts as current.
    if (Number(version) < requireConfig().minimumActivationVersion) return ActivationState.REACTIVATION_REQUIRED;
    return (await keyAvailable) ? ActivationState.COMPLETED : ActivationState.NOT_COMPLETED;
  } catch {
    return ActivationState.ERROR; // the start gate offers a retry for a state it cannot read
  }
}

/** Records a completed activation: the configured minimum version as decimal text. */
export async function updateAfterCompleteActivation(): Promise<void> {
  await storeInAppLifetimeStorage(ACTIVATION_VERSION, String(requireConfig().minimumActivationVersion));
}
