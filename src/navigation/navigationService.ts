import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { AnyNavigationState } from './activeRouteName';
import type { ParamList, ParamsArg } from './paramList';
import { RouteName } from './routeName';
import type { RouteKey } from './routeName';

type RootNavigatorRef = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'isReady' | 'dispatch' | 'getRootState'>;

/** The one container ref of the app; the root navigator mounts with it and hands it over below. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let topLevelNavigator: RootNavigatorRef | undefined;

/** Keeps the mounted root navigator, or forgets it when given nothing (the root was removed). */
export function setTopLevelNavigator(navigator: RootNavigatorRef | undefined): void {
  topLevelNavigator = navigator;
}

// Code may navigate while no navigator is shown (before the first mount, or after a lockdown
// removed it): the call then does nothing.
function dispatch(action: Parameters<RootNavigatorRef['dispatch']>[0]): void {
  if (topLevelNavigator?.isReady()) topLevelNavigator.dispatch(action);
}

export const NAVIGATE_OPTIONS = { pop: true, merge: true } as const;

function navigateToName(name: string, params?: object): void {
  dispatch(CommonActions.navigate(name, params, NAVIGATE_OPTIONS));
}

function pushName(name: string, params?: object): void {
  dispatch(StackActions.push(name, params));
}

function resetToName(name: string, params?: object): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Shows the route. When the stack already holds a route of that name it returns to it, closing the
 * screens above, and merges the parameters over its old ones; else a new route is opened.
 */
export function navigate<R extends RouteKey>(name: R, ...[params]: ParamsArg<R>): void {
  navigateToName(RouteName[name], params);
}

export function push<R extends RouteKey>(name: R, ...[params]: ParamsArg<R>): void {
  pushName(RouteName[name], params);
}

/** A stack whose history is this one route. */
export function reset<R extends RouteKey>(name: R, ...[params]: ParamsArg<R>): void {
  resetToName(RouteName[name], params);
}

/** A route and its parameters, decided ahead of the move (a rule's answer, an app link's target). */
export type RouteTarget<R extends RouteKey = RouteKey> = {
  [K in R]: undefined extends ParamList[K] ? { route: K; params?: ParamList[K] } : { route: K; params: ParamList[K] };
}[R];

/** `navigate` to a target decided ahead. */
export function navigateTo(target: RouteTarget): void {
  navigateToName(RouteName[target.route], target.params);
}

/**
 * The same moves by route name, as the page reports its screens: for the journeys' test hooks,
 * which drive the app by the names a customer's screens go by.
 */
export const byRouteName = { navigate: navigateToName, push: pushName, reset: resetToName };

/** One step back: from the focused route, or from the route with `key` when one is given. */
export function goBack(key?: string): void {
  dispatch(key === undefined ? CommonActions.goBack() : { ...CommonActions.goBack(), source: key });
}

export function pop(count = 1): void {
  dispatch(StackActions.pop(count));
}

export function popToTop(): void {
  dispatch(StackActions.popToTop());
}

type Level = { name?: string; index?: number; routes?: Level[]; state?: Level; params?: object };

/**
 * The name of the deepest focused route; the name of its nearest named ancestor when the leaf has
 * none; the empty text when there is no navigator or no state.
 */
export function routeNameOf(state: AnyNavigationState | undefined): string {
  let level = state as Level | undefined;
  let fallback = '';
  while (level) {
    if (Array.isArray(level.routes) && typeof level.index === 'number') {
      fallback = level.name ?? fallback;
      level = level.routes[level.index];
      continue;
    }
    if (level.state) {
      fallback = level.name ?? fallback;
      level = level.state;
      continue;
    }
    return level.name ?? fallback;
  }
  return fallback;
}

/** The params of the deepest focused route (journeys read what a screen was opened with). */
export function getRouteParams(): object | undefined {
  if (!topLevelNavigator?.isReady()) return undefined;
  let level = topLevelNavigator.getRootState() as Level | undefined;
  while (level && Array.isArray(level.routes) && typeof level.index === 'number') {
    const route: Level | undefined = level.routes[level.index];
    if (!route?.state) return route?.params;
    level = route.state;
  }
  return undefined;
}

export function getRouteName(): string {
  if (!topLevelNavigator?.isReady()) return '';
  return routeNameOf(topLevelNavigator.getRootState());
}

/** The root switch's focused child ("App", "LoginAndVilkaar" …); the empty text when there is no navigator. */
export function getRootRouteName(): string {
  if (!topLevelNavigator?.isReady()) return '';
  const root = topLevelNavigator.getRootState() as Level | undefined;
  return root?.routes?.[root.index ?? 0]?.name ?? '';
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  navigateTo,
  push,
  reset,
  goBack,
  pop,
  popToTop,
  getRouteName,
  getRouteParams,
  getRootRouteName,
};
