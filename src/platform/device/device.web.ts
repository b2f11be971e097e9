import { deviceNameFromUserAgent } from './deviceName';
import type { DeviceInfoService } from './types';

// Set by the bundler from package.json (vite.config.ts).
declare const __APP_VERSION__: string | undefined;

const BUNDLE_ID = 'no.vuno.sparing.plumvik';
const UNIQUE_ID_KEY = 'plumvik.uniqueDeviceId';

function uniqueId(): string {
  const kept = localStorage.getItem(UNIQUE_ID_KEY);
  if (kept) return kept;
  const made = crypto.randomUUID();
  localStorage.setItem(UNIQUE_ID_KEY, made);
  return made;
}

export const device = {
  getAppVersion: () => Promise.resolve(typeof __APP_VERSION__ === 'undefined' ? '0.0.0' : __APP_VERSION__),
  getBundleId: () => Promise.resolve(BUNDLE_ID),
  getDeviceName: () => Promise.resolve(deviceNameFromUserAgent(navigator.userAgent)),
  getUniqueId: () => Promise.resolve(uniqueId()),
  getUserAgent: () => Promise.resolve(navigator.userAgent),
  // A web page cannot see whether the computer or phone is locked with a code.
  isPinOrFingerprintSet: () => Promise.resolve(false),
  // Keys are made non-extractable in WebCrypto and kept in IndexedDB: script can sign with
  // them, never read them.
  hasSecureKeyStore: () =>
    Promise.resolve(typeof crypto !== 'undefined' && crypto.subtle !== undefined && typeof indexedDB !== 'undefined'),
} satisfies DeviceInfoService;
