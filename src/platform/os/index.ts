export { appOrigin, isAndroid, isIOS, isScreenReaderEnabled, setOsFactsForTesting, windowMetrics } from './os';
export type { OsFacts, PhoneOS, WindowMetrics } from './types';
