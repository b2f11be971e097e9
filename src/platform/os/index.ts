export {
  appOrigin,
  deviceModelId,
  fontScale,
  hasNativeAnimationDriver,
  hasNotch,
  isAndroid,
  isIOS,
  isScreenReaderEnabled,
  onScreenReaderChanged,
  setOsFactsForTesting,
  textScaleFactor,
  windowMetrics,
} from './os';
export { whenIdle } from './idle';
export { initialSafeAreaMetrics } from './safeArea';
export { createFakeScreenReader } from './fake';
export type { FakeScreenReader } from './fake';
export type { OsFacts, PhoneOS, WindowMetrics } from './types';
