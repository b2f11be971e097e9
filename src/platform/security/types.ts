// The four security modules of the phone, by the names and operations the authentication
// package calls. Every operation is asynchronous; a failure is a `SecurityModuleError` whose
// `code` comes from the code table of the phone's platform (codes.ts).

/** Secure key-value storage, and the app's user defaults (iOS); keys and values are texts. */
export interface VunoStorageModule {
  /** Stores under `key`, replacing an earlier value. */
  storeValue(key: string, value: string): Promise<void>;
  /** Fails with "ITEM_NOT_FOUND" when nothing is stored under `key`. */
  getValueForKey(key: string): Promise<string>;
  /** Completes without failure when nothing is stored. */
  deleteValueForKey(key: string): Promise<void>;
  storeInUserDefaults(key: string, value: string): Promise<void>;
  /** Fails with "USER_DEFAULTS_VALUE_NOT_FOUND_FOR_KEY" when nothing is stored under `key`. */
  fetchFromUserDefaults(key: string): Promise<string>;
  /** Completes without failure when nothing is stored. */
  deleteFromUserDefaults(key: string): Promise<void>;
}

/** A new key pair: the public key as SPKI PEM text and its type ("EC"). */
export type KeyPairDescription = { publicKey: string; keyType: string };

export interface VunoDeviceBindingKeyManagerModule {
  /** Makes a new key pair, which from then on replaces any earlier one. */
  createSigningKeypair(): Promise<KeyPairDescription>;
  /** Completes without failure when there is none. */
  deleteSigningKeypair(): Promise<void>;
  /** Signs the text with no prompt to the customer; fails when there is no key. */
  sign(text: string): Promise<string>;
  isKeypairAvailable(): Promise<boolean>;
}

export type BiometricType = 'none' | 'faceID' | 'fingerID' | 'biometrics';
export type BiometricStatus = 'none_available' | 'none_enrolled' | 'enrolled';
export type BiometricCapability = { type: BiometricType; status: BiometricStatus; error?: { code: number } };

/** The Android prompt's texts. */
export type BiometricPromptTextAndroid = { title: string; negativeButtonText: string };

/** The key pair that signs only after a biometric check. */
export interface VunoAuthKeyManagerModule {
  createSigningKeypair(): Promise<KeyPairDescription>;
  deleteSigningKeypair(): Promise<void>;
  getSigningKeypairInfo(): Promise<{ keyType: string }>;
  /**
   * Shows the biometric prompt, then answers the whole signed token (the signing input, ".",
   * the Base64url signature). On Android the prompt shows the given texts for at most the
   * given seconds; on iOS only the signing input is passed and the system runs the check.
   */
  signJwt(signingInput: string, seconds?: number, promptText?: BiometricPromptTextAndroid): Promise<string>;
  /** iOS: the same, with the given prompt texts and time. */
  signJwtWithFallback(signingInput: string, title: string, localizedReason: string, seconds: number): Promise<string>;
  isKeypairAvailable(): Promise<boolean>;
  /** Fails with "BIOMETRIC_CAPABILITY_CHECK_FAILED" when the check itself fails. */
  availableBiometricCapability(): Promise<BiometricCapability>;
}

export interface VunoAuthLibUtilsModule {
  getAppVersion(): Promise<string>;
  getBundleId(): Promise<string>;
  getDeviceName(): Promise<string>;
  /** iOS: true when the phone keeps keys where they cannot be read out. */
  supportsSecureEnclave(): Promise<boolean>;
  /** Standard Base64 of the SHA-256 of the text's UTF-8 bytes. */
  sha256(text: string): Promise<string>;
  /**
   * The app-code hash the back end stores and compares. `isNewActivation` true makes and keeps
   * a new random salt for this phone; false reuses the kept one (failing when there is none).
   */
  hashAppCode(appCode: string, isNewActivation: boolean): Promise<string>;
}

export type SecurityModules = {
  VunoStorage: VunoStorageModule;
  VunoDeviceBindingKeyManager: VunoDeviceBindingKeyManagerModule;
  VunoAuthKeyManager: VunoAuthKeyManagerModule;
  VunoAuthLibUtils: VunoAuthLibUtilsModule;
};

/** How a biometric prompt ends when a test or journey decides it instead of the customer. */
export type BiometricPromptOutcome = 'success' | 'cancel' | 'keyInvalidated';

/** What tests and journeys may set: the capability the phone reports, and the next prompt's outcome. */
export interface SecurityScripting {
  /** `'fails'` makes the capability check itself fail; undefined restores the phone's own answer. */
  setBiometricCapability(capability: BiometricCapability | 'fails' | undefined): void;
  /** The next prompt ends at once with this outcome instead of waiting for the customer. */
  setNextPromptOutcome(outcome: BiometricPromptOutcome | undefined): void;
}
