import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Analytics } from '@/notify';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

export const UNKNOWN_SCREEN_NAME = 'Ukjent skjermnavn';

/** "screen_" and the route name with every "/" and then every "-" turned into "_". */
export function toAnalyticsScreenName(routeName: string): string {
  return `screen_${routeName.replaceAll('/', '_').replaceAll('-', '_')}`;
}

/** The name of the deepest focused route of a navigation state, or undefined when none is focused. */
export function getActiveRouteName(state: AnyNavigationState | undefined): string | undefined {
  if (!state?.routes || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state as AnyNavigationState);
  return route.name;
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
