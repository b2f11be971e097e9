import { Dimensions, PixelRatio } from 'react-native';
import { screenReader } from './screenReader';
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

// The browser is no phone: it has no model identifier, no notch and no native animation thread.
const live: OsFacts = {
  os: builtOs,
  origin: () => {
    const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
    return origin && origin !== 'null' ? origin : undefined;
  },
  windowMetrics: readWindowMetrics,
  isScreenReaderEnabled: screenReader.isEnabled,
  onScreenReaderChanged: screenReader.onChanged,
  deviceModelId: () => 'web',
  hasNotch: () => false,
  hasNativeAnimationDriver: () => false,
};

let current: OsFacts = live;

export const isIOS = (): boolean => current.os() === 'ios';
export const isAndroid = (): boolean => current.os() === 'android';
export const appOrigin = (): string | undefined => current.origin();
export const windowMetrics = (): WindowMetrics => current.windowMetrics();
export const isScreenReaderEnabled = (): Promise<boolean> => current.isScreenReaderEnabled();
export const onScreenReaderChanged = (listener: (isEnabled: boolean) => void): (() => void) =>
  current.onScreenReaderChanged(listener);
export const deviceModelId = (): string => current.deviceModelId();
export const hasNotch = (): boolean => current.hasNotch();
export const hasNativeAnimationDriver = (): boolean => current.hasNativeAnimationDriver();

/** The system font scale (1 is the standard text size), read from the current window metrics. */
export const fontScale = (): number => current.windowMetrics().fontScale;

/**
 * The factor by which a text grows with the system font size: none when scaling is off, else the
 * font scale, capped at `maxFontSizeMultiplier` when one of at least 1 is given (a cap below 1,
 * or none, leaves the scale uncapped, as the phone platforms do).
 */
export function textScaleFactor(
  scale: number,
  {
    allowFontScaling = true,
    maxFontSizeMultiplier,
  }: { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null },
): number {
  if (!allowFontScaling) return 1;
  if (maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1) return Math.min(scale, maxFontSizeMultiplier);
  return scale;
}

/** Swaps the facts for a test; call with nothing to restore the live ones. */
export function setOsFactsForTesting(facts?: Partial<OsFacts>): void {
  current = facts ? { ...live, ...facts } : live;
}
