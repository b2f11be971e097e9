import type { Analytics } from '@/notify';
import { getActiveRouteName } from '@/navigation';
import type { AnyNavigationState } from '@/navigation';

export const UNKNOWN_SCREEN_NAME = 'Ukjent skjermnavn';

/** "screen_" and the route name with every "/" and then every "-" turned into "_". */
export function toAnalyticsScreenName(routeName: string): string {
  return `screen_${routeName.replaceAll('/', '_').replaceAll('-', '_')}`;
}

/**
 * Reports a screen view when the deepest focused route changes. The event is logged only after
 * the screen name has been set; a failure to set it drops the event.
 */
export function createScreenReporter(analytics: Pick<Analytics, 'setCurrentAnalyticsScreenName' | 'logEvent'>) {
  return async function reportScreenEvent(
    previous: AnyNavigationState | undefined,
    current: AnyNavigationState | undefined,
  ): Promise<void> {
    const currentName = getActiveRouteName(current);
    if (getActiveRouteName(previous) === currentName) return;
    const name = currentName ?? UNKNOWN_SCREEN_NAME;
    await analytics.setCurrentAnalyticsScreenName(name);
    await analytics.logEvent(toAnalyticsScreenName(name));
  };
}
