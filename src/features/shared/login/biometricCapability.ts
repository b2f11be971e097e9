import { logError } from '@/api';
import { availableBiometricCapability, deleteAuthKey, toVunoError } from '@/auth';
import { defaultSomethingWentWrongErrorAlert } from '@/ui';
import { makeBiometricCapabilitiesChanged } from '@/data/customer';
import type { AuthAction, BiometricCapabilities } from '@/data/customer';

/** The code of a capability check that could not tell: counted as no biometrics, not as a fault. */
export const BIOMETRIC_CAPABILITY_CHECK_FAILED = 'BIOMETRIC_CAPABILITY_CHECK_FAILED';

const NONE_AVAILABLE: BiometricCapabilities = { type: 'none', status: 'none_available' };

/**
 * The action that stores the phone's present biometric capability. A check that could not tell
 * gives none available; any other failure is logged here and passed on.
 */
export async function getBiometricCapabilitiesChangedAction(
  readCapability: () => Promise<BiometricCapabilities> = availableBiometricCapability,
): Promise<AuthAction> {
  let capability: BiometricCapabilities;
  try {
    capability = await readCapability();
  } catch (failure) {
    if (toVunoError(failure).code !== BIOMETRIC_CAPABILITY_CHECK_FAILED) {
      void logError(failure, 'biometry: checkAvailableBiometricCapability');
      throw failure;
    }
    capability = NONE_AVAILABLE;
  }
  return makeBiometricCapabilitiesChanged({ ...capability });
}

type AuthDispatch = (action: AuthAction) => unknown;

/** Reads the capability into the store; a failure (already logged) rejects and keeps the capability held. */
export function fetchCurrentBiometricCapability() {
  return async (dispatch: AuthDispatch): Promise<void> => {
    dispatch(await getBiometricCapabilitiesChangedAction());
  };
}

/**
 * Switches biometric login off: removes the biometric login key, then reads the capability afresh.
 * A key that could not be removed shows the standard alert; the capability is read all the same.
 */
export function disableBiometryForApp() {
  return async (dispatch: AuthDispatch): Promise<void> => {
    try {
      await deleteAuthKey();
    } catch (error) {
      void logError(error, 'biometricCapability: disableBiometryForApp');
      defaultSomethingWentWrongErrorAlert(); // the customer is told; turning it off again may succeed
    }
    dispatch(await getBiometricCapabilitiesChangedAction());
  };
}
