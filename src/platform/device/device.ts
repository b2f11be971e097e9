/*
 * Fills the device service with one function that throws on the call itself, so no promise is ever
 * returned.
 */
import type { DeviceInfoService } from './types';

/**
 * The `never` return type fits each promise type of the interface, which lets this one function
 * pass `satisfies`.
 */
const missing = (): never => {
  throw new Error('device: no implementation on this platform yet');
};

export const device = {
  getAppVersion: missing,
  getBundleId: missing,
  getDeviceName: missing,
  getUniqueId: missing,
  getUserAgent: missing,
  isPinOrFingerprintSet: missing,
  hasSecureKeyStore: missing,
  getBrand: missing,
  getDeviceModelId: missing,
  getSystemName: missing,
  getSystemVersion: missing,
  getApiLevel: missing,
  getFirstInstallTime: missing,
  getLastUpdateTime: missing,
} satisfies DeviceInfoService;
