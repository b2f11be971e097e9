import type { Metrics } from 'react-native-safe-area-context';

const px = (value: string): number => Number.parseInt(value, 10) || 0;

/**
 * The window's frame and safe-area insets now, read from the page's CSS as the safe-area provider
 * reads them once it is mounted. Given to the provider, it draws its content in its first pass
 * instead of waiting a pass for its own measurement, which then only confirms these.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
