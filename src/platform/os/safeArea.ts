import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets at start, as the phone reports them (null if it does not). */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
