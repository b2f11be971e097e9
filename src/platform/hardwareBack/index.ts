export { hardwareBack } from './hardwareBack';
export { createFakeHardwareBack } from './fake';
export type { FakeHardwareBack } from './fake';
export type { HardwareBackHandler, HardwareBackService } from './types';
