export {
  appOrigin,
  deviceModelId,
  fontScale,
  hasNativeAnimationDriver,
  hasNotch,
  isAndroid,
  isIOS,
  isScreenReaderEnabled,
  setOsFactsForTesting,
  textScaleFactor,
  windowMetrics,
} from './os';
export type { OsFacts, PhoneOS, WindowMetrics } from './types';
