import { deviceModelId } from '@/platform/os';
import { readInstallTimes } from './installTimes';
import { browserNameFromUserAgent, deviceNameFromUserAgent, systemFromUserAgent } from './userAgent';
import type { DeviceInfoService } from './types';

// Set by the bundler from package.json (vite.config.ts).
declare const __APP_VERSION__: string | undefined;

const BUNDLE_ID = 'no.vuno.sparing.plumvik';
const UNIQUE_ID_KEY = 'plumvik.uniqueDeviceId';

const appVersion = (): string => (typeof __APP_VERSION__ === 'undefined' ? '0.0.0' : __APP_VERSION__);

function uniqueId(): string {
  const kept = localStorage.getItem(UNIQUE_ID_KEY);
  if (kept) return kept;
  const made = crypto.randomUUID();
  localStorage.setItem(UNIQUE_ID_KEY, made);
  return made;
}

const installTimes = () => readInstallTimes(localStorage, appVersion(), Date.now());

// A browser is no phone: its maker is the browser's name, its model "web", its system the one
// its user agent names. It has no Android API level (-1).
export const device = {
  getAppVersion: () => Promise.resolve(appVersion()),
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
  getBrand: () => Promise.resolve(browserNameFromUserAgent(navigator.userAgent)),
  getDeviceModelId: () => Promise.resolve(deviceModelId()),
  getSystemName: () => Promise.resolve(systemFromUserAgent(navigator.userAgent).name),
  getSystemVersion: () => Promise.resolve(systemFromUserAgent(navigator.userAgent).version),
  getApiLevel: () => Promise.resolve(-1),
  getFirstInstallTime: () => Promise.resolve(installTimes().firstInstallTime),
  getLastUpdateTime: () => Promise.resolve(installTimes().lastUpdateTime),
} satisfies DeviceInfoService;
