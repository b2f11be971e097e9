/*
 * Stands in for the security modules where there is no implementation: each operation is the same
 * function, which throws when called. Loading the module therefore succeeds, and the failure comes
 * only at the first use. The prompt queue is a working one, but nothing here puts prompts into it.
 */
import { createBiometricPromptQueue } from './promptQueue';
import type { SecurityModules } from './types';

/**
 * Returning `never` lets this one function fit each signature. It throws synchronously, so `await`
 * inside a `try` catches the error, while a `.catch` chained to the call does not.
 */
const missing = (): never => {
  throw new Error('security: no implementation on this platform yet');
};

// Until a phone build supplies the native modules, prompts have nobody to answer them.
export const biometricPromptQueue = createBiometricPromptQueue();

/**
 * `satisfies` makes compilation fail here when an operation is added to `SecurityModules` but not
 * listed.
 */
export const securityModules = {
  VunoStorage: {
    storeValue: missing,
    getValueForKey: missing,
    deleteValueForKey: missing,
    storeInUserDefaults: missing,
    fetchFromUserDefaults: missing,
    deleteFromUserDefaults: missing,
  },
  VunoDeviceBindingKeyManager: {
    createSigningKeypair: missing,
    deleteSigningKeypair: missing,
    sign: missing,
    isKeypairAvailable: missing,
  },
  VunoAuthKeyManager: {
    createSigningKeypair: missing,
    deleteSigningKeypair: missing,
    getSigningKeypairInfo: missing,
    signJwt: missing,
    signJwtWithFallback: missing,
    isKeypairAvailable: missing,
    availableBiometricCapability: missing,
  },
  VunoAuthLibUtils: {
    getAppVersion: missing,
    getBundleId: missing,
    getDeviceName: missing,
    supportsSecureEnclave: missing,
    sha256: missing,
    hashAppCode: missing,
  },
} satisfies SecurityModules;
