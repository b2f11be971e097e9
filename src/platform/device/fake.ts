import type { DeviceInfoService } from './types';

export type FakeDeviceFacts = {
  appVersion: string;
  bundleId: string;
  deviceName: string;
  uniqueId: string;
  userAgent: string;
  isPinOrFingerprintSet: boolean;
  hasSecureKeyStore: boolean;
};

export const DEFAULT_FAKE_DEVICE_FACTS: FakeDeviceFacts = {
  appVersion: '1.0.0',
  bundleId: 'no.vuno.sparing.plumvik',
  deviceName: 'Olas iPhone',
  uniqueId: '5d7c1f0e-3a43-4c8e-9f57-0b8f2f1f6a10',
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)',
  isPinOrFingerprintSet: true,
  hasSecureKeyStore: true,
};

/** Device facts for tests; change `facts` to change what the next call answers. */
export function createFakeDevice(overrides: Partial<FakeDeviceFacts> = {}): DeviceInfoService & {
  facts: FakeDeviceFacts;
} {
  const facts = { ...DEFAULT_FAKE_DEVICE_FACTS, ...overrides };
  return {
    facts,
    getAppVersion: () => Promise.resolve(facts.appVersion),
    getBundleId: () => Promise.resolve(facts.bundleId),
    getDeviceName: () => Promise.resolve(facts.deviceName),
    getUniqueId: () => Promise.resolve(facts.uniqueId),
    getUserAgent: () => Promise.resolve(facts.userAgent),
    isPinOrFingerprintSet: () => Promise.resolve(facts.isPinOrFingerprintSet),
    hasSecureKeyStore: () => Promise.resolve(facts.hasSecureKeyStore),
  };
}
