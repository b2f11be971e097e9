export { hardwareBack } from './hardwareBack';
export { createFakeHardwareBack } from './fake';
export type { FakeHardwareBack } from './fake';
export type { BackConnection, BackNavigation, HardwareBackHandler, HardwareBackService } from './types';
