import { RouteName } from '@/navigation/routeName';
import { routeRegistry, tabStacks } from './routeRegistry';
import { routeNamesOf, routesIn } from './routeRows';
import type { LocateRoute } from './switchNavigator';

/**
 * Where each route of the registry lies below the root switch: the tabs first (in tab order), then
 * the login and activation stacks, so a name that several hold resolves to the first of them.
 */
export function buildRouteLocator(): LocateRoute {
  const paths = new Map<string, readonly string[]>();
  const add = (name: string, path: readonly string[]) => {
    if (!paths.has(name)) paths.set(name, path);
  };
  for (const { tab } of tabStacks) add(tab, [RouteName.APP, tab]);
  for (const { tab, routes } of tabStacks)
    for (const name of routeNamesOf(routes)) add(name, [RouteName.APP, tab, name]);
  for (const name of routeNamesOf(routesIn(routeRegistry, 'login'))) add(name, [RouteName.LOGIN_AND_VILKAAR, name]);
  for (const name of routeNamesOf(routesIn(routeRegistry, 'activation'))) add(name, [RouteName.ACTIVATION, name]);
  return (name) => paths.get(name);
}
