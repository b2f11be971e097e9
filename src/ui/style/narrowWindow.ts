import { useWindowDimensions } from 'react-native';
import { windowMetrics } from '@/platform/os';

/**
 * Below this width the window is narrow: a phone with its text at 200 % (390 points show as 195).
 * There the kit keeps less room at the sides, draws icons above their texts instead of beside
 * them, and stacks rows whose parts cannot share a line.
 */
export const NARROW_WINDOW_WIDTH = 300;

/** A window of no width has not been measured (a page without layout): it is not narrow. */
export const isNarrowWindow = (width: number): boolean => width > 0 && width < NARROW_WINDOW_WIDTH;

/** Whether the window is narrow now; draws again when it changes. */
export function useNarrowWindow(): boolean {
  useWindowDimensions(); // draws again when the window changes
  return isNarrowWindow(windowMetrics().width);
}
