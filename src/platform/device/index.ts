export { device } from './device';
export { browserNameFromUserAgent, deviceNameFromUserAgent, systemFromUserAgent } from './userAgent';
export { ANDROID_FAKE_DEVICE_FACTS, createFakeDevice, DEFAULT_FAKE_DEVICE_FACTS } from './fake';
export type { FakeDeviceFacts } from './fake';
export type { DeviceInfoService } from './types';
