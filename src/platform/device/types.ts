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
}
