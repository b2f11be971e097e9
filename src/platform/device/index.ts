export { device } from './device';
export { deviceNameFromUserAgent } from './deviceName';
export { createFakeDevice, DEFAULT_FAKE_DEVICE_FACTS } from './fake';
export type { FakeDeviceFacts } from './fake';
export type { DeviceInfoService } from './types';
