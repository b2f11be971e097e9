import type { NavigationState, PartialState } from '@react-navigation/native';

export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route of a navigation state, or undefined when none is focused. */
export function getActiveRouteName(state: AnyNavigationState | undefined): string | undefined {
  if (!state?.routes || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state as AnyNavigationState);
  return route.name;
}
