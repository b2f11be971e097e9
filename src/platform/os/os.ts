import { AccessibilityInfo, Dimensions, PixelRatio } from 'react-native';
import type { OsFacts, PhoneOS, WindowMetrics } from './types';

declare const __BUILD_CONFIG__: { PLATFORM_OS?: string } | undefined;

// The browser build behaves as an iPhone unless it is built with PLATFORM_OS=android.
function builtOs(): PhoneOS {
  const configured = typeof __BUILD_CONFIG__ === 'undefined' ? undefined : __BUILD_CONFIG__?.PLATFORM_OS;
  return configured?.toLowerCase() === 'android' ? 'android' : 'ios';
}

function readWindowMetrics(): WindowMetrics {
  const { width, height, scale } = Dimensions.get('window');
  return { width, height, scale, fontScale: PixelRatio.getFontScale() };
}

const live: OsFacts = {
  os: builtOs,
  origin: () => {
    const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
    return origin && origin !== 'null' ? origin : undefined;
  },
  windowMetrics: readWindowMetrics,
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
};

let current: OsFacts = live;

export const isIOS = (): boolean => current.os() === 'ios';
export const isAndroid = (): boolean => current.os() === 'android';
export const appOrigin = (): string | undefined => current.origin();
export const windowMetrics = (): WindowMetrics => current.windowMetrics();
export const isScreenReaderEnabled = (): Promise<boolean> => current.isScreenReaderEnabled();

/** Swaps the facts for a test; call with nothing to restore the live ones. */
export function setOsFactsForTesting(facts?: Partial<OsFacts>): void {
  current = facts ? { ...live, ...facts } : live;
}
