/** Facts about the phone and the app that activation, login and error reports send. */
export interface DeviceInfoService {
  /** The app's version text, as the app store knows it. */
  getAppVersion(): Promise<string>;
  getBundleId(): Promise<string>;
  /** The name the customer knows the phone by; the authentication package cleans it. */
  getDeviceName(): Promise<string>;
  /** An id of this installation that stays the same across restarts. */
  getUniqueId(): Promise<string>;
  getUserAgent(): Promise<string>;
  /** Whether the phone has a screen lock (PIN, pattern, password or fingerprint). */
  isPinOrFingerprintSet(): Promise<boolean>;
  /** Whether keys are kept where their private halves cannot be read out. */
  hasSecureKeyStore(): Promise<boolean>;
  /** The phone's maker ("Apple", "samsung"). */
  getBrand(): Promise<string>;
  /** The maker's model identifier of the phone ("iPhone15,2", "SM-S911B"). */
  getDeviceModelId(): Promise<string>;
  /** The operating system's name ("iOS", "Android") and version ("17.4", "14"). */
  getSystemName(): Promise<string>;
  getSystemVersion(): Promise<string>;
  /** Android's API level; -1 where the system has none. */
  getApiLevel(): Promise<number>;
  /** When the app was first installed, and when it was last updated: milliseconds since 1970. */
  getFirstInstallTime(): Promise<number>;
  getLastUpdateTime(): Promise<number>;
}
