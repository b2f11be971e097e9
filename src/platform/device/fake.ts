/*
 * Answers the device service from a plain record of facts held in memory. `createFakeDevice`
 * merges overrides over the defaults into a new record, and each method looks up its fact there
 * when it is called. A test can therefore change a fact midway and see it in the next answer,
 * without building another fake.
 */
import type { DeviceInfoService } from './types';

/**
 * The keys double as the lookup names the fake's methods use, so a renamed key must change there
 * too.
 */
export type FakeDeviceFacts = {
  appVersion: string;
  bundleId: string;
  deviceName: string;
  uniqueId: string;
  userAgent: string;
  isPinOrFingerprintSet: boolean;
  hasSecureKeyStore: boolean;
  brand: string;
  deviceModelId: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number;
  firstInstallTime: number;
  lastUpdateTime: number;
};

/**
 * Describes an iPhone, hence the API level of -1. `Date.UTC` counts months from 0, so the 2 in the
 * update time is March.
 */
export const DEFAULT_FAKE_DEVICE_FACTS: FakeDeviceFacts = {
  appVersion: '1.0.0',
  bundleId: 'no.vuno.sparing.plumvik',
  deviceName: 'Olas iPhone',
  uniqueId: '5d7c1f0e-3a43-4c8e-9f57-0b8f2f1f6a10',
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)',
  isPinOrFingerprintSet: true,
  hasSecureKeyStore: true,
  brand: 'Apple',
  deviceModelId: 'iPhone15,2',
  systemName: 'iOS',
  systemVersion: '17.4',
  apiLevel: -1,
  firstInstallTime: Date.UTC(2024, 0, 15, 9, 30),
  lastUpdateTime: Date.UTC(2025, 2, 3, 18, 5),
};

/** Facts of an Android phone, to lay over the defaults. */
export const ANDROID_FAKE_DEVICE_FACTS: Partial<FakeDeviceFacts> = {
  deviceName: 'Karis Galaxy',
  userAgent: 'Mozilla/5.0 (Linux; Android 14; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile',
  brand: 'samsung',
  deviceModelId: 'SM-S911B',
  systemName: 'Android',
  systemVersion: '14',
  apiLevel: 34,
};

/** Device facts for tests; change `facts` to change what the next call answers. */
export function createFakeDevice(overrides: Partial<FakeDeviceFacts> = {}): DeviceInfoService & {
  /**
   * Change its fields rather than assigning a new object: the methods keep reading the record they
   * were built with.
   */
  facts: FakeDeviceFacts;
} {
  // The later spread wins: with the Android facts `apiLevel` becomes 34 while `appVersion` stays
  // '1.0.0'. The copy keeps the shared defaults unchanged when a test writes to `facts`.
  const facts = { ...DEFAULT_FAKE_DEVICE_FACTS, ...overrides };
  // The lookup sits in the inner function, so it runs at each call; done in the outer one, it
  // would fix the value at creation. `K` ties each key to its own value type.
  const answer =
    <K extends keyof FakeDeviceFacts>(key: K) =>
    (): Promise<FakeDeviceFacts[K]> =>
      Promise.resolve(facts[key]);
  return {
    facts,
    getAppVersion: answer('appVersion'),
    getBundleId: answer('bundleId'),
    getDeviceName: answer('deviceName'),
    getUniqueId: answer('uniqueId'),
    getUserAgent: answer('userAgent'),
    isPinOrFingerprintSet: answer('isPinOrFingerprintSet'),
    hasSecureKeyStore: answer('hasSecureKeyStore'),
    getBrand: answer('brand'),
    getDeviceModelId: answer('deviceModelId'),
    getSystemName: answer('systemName'),
    getSystemVersion: answer('systemVersion'),
    getApiLevel: answer('apiLevel'),
    getFirstInstallTime: answer('firstInstallTime'),
    getLastUpdateTime: answer('lastUpdateTime'),
  };
}
