import type { ReactNode } from 'react';
import { CommonActions, TabRouter, createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  EventMapBase,
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  TabNavigationState,
  TabRouterOptions,
} from '@react-navigation/native';

/** The chain of route names that leads from the switch to a route held by one of its children. */
export type LocateRoute = (name: string) => readonly string[] | undefined;

/**
 * Called with a navigation to a route the locator cannot place yet (its tables are still loading):
 * true when the caller takes it and sends it again later, so the switch leaves its state as it is.
 */
export type LocateLater = (action: NavigationAction) => boolean;

export type SwitchRouterOptions = TabRouterOptions & { locate?: LocateRoute; later?: LocateLater };

type SwitchState = TabNavigationState<ParamListBase>;

type NavigateOptions = { merge?: boolean; pop?: boolean };

// A navigation into a child navigator goes through the route parameters, level by level; the
// child applies the same merge and pop rules as the original navigation asked for.
function nestedParams(
  path: readonly string[],
  params: object | undefined,
  options: NavigateOptions,
): object | undefined {
  return path.reduceRight<object | undefined>((inner, screen) => ({ screen, params: inner, ...options }), params);
}

type PartialRoute = { name: string; params?: object; state?: { index: 0; routes: PartialRoute[] } };

/** A route whose nested navigators each hold only the next route of the path. */
function routeChain(path: readonly string[], params: object | undefined): PartialRoute {
  const [name = '', ...rest] = path;
  if (rest.length === 0) return params === undefined ? { name } : { name, params };
  return { name, state: { index: 0, routes: [routeChain(rest, params)] } };
}

/** A state of the switch that shows the route at the end of `path`, with `params`, and only that. */
export function stateAt(path: readonly string[], params?: object): PartialState<SwitchState> {
  return { index: 0, routes: [routeChain(path, params)] } as PartialState<SwitchState>;
}

/**
 * Unfocused children keep neither state nor parameters: a child that is switched away from
 * starts afresh next time, on its first screen.
 */
function forgetUnfocused(state: SwitchState): SwitchState {
  return {
    ...state,
    routes: state.routes.map((route, index) => {
      if (index === state.index) return route;
      const { state: _state, params: _params, ...rest } = route as typeof route & { state?: unknown };
      return rest;
    }),
  };
}

/** The route a navigation must find below the switch: one no route of the switch is named. */
function routeToLocate(action: NavigationAction, routeNames: string[]): string | undefined {
  if (action.type === 'NAVIGATE' || action.type === 'PUSH') {
    const { name } = action.payload as { name: string };
    return routeNames.includes(name) ? undefined : name;
  }
  if (action.type === 'RESET') {
    const payload = action.payload as PartialState<SwitchState> | undefined;
    const only = payload?.routes?.length === 1 ? payload.routes[0] : undefined;
    return only && !routeNames.includes(only.name) ? only.name : undefined;
  }
  return undefined;
}

function redirect(action: NavigationAction, routeNames: string[], locate: LocateRoute | undefined): NavigationAction {
  if (!locate) return action;
  if (action.type === 'NAVIGATE' || action.type === 'PUSH') {
    const payload = action.payload as { name: string; params?: object } & NavigateOptions;
    if (routeNames.includes(payload.name)) return action;
    const path = locate(payload.name);
    if (!path || path.length < 2) return action;
    const options = action.type === 'PUSH' ? {} : { merge: payload.merge, pop: payload.pop };
    return CommonActions.navigate(path[0] as string, nestedParams([...path.slice(1)], payload.params, options));
  }
  if (action.type === 'RESET') {
    // A reset to a route that no navigator below could take (it lies in another stack, or in a
    // child that is not shown) replaces every level down to that route: its stack holds it alone,
    // whatever that stack held before.
    const payload = action.payload as PartialState<SwitchState> | undefined;
    const only = payload?.routes?.length === 1 ? payload.routes[0] : undefined;
    if (!only || routeNames.includes(only.name)) return action;
    const path = locate(only.name);
    if (!path || path.length < 2) return action;
    return CommonActions.reset({ index: 0, routes: [routeChain(path, only.params)] });
  }
  return action;
}

/**
 * The root switch: one child shown at a time, no back between children, and a navigation to a
 * route that another child holds switches to that child.
 */
export function SwitchRouter(options: SwitchRouterOptions): Router<SwitchState, NavigationAction> {
  const { locate, later, ...tabOptions } = options;
  const tab = TabRouter({ ...tabOptions, backBehavior: 'none' });
  const unlocated = (name: string | undefined) => name !== undefined && (locate?.(name)?.length ?? 0) < 2;
  return {
    ...tab,
    type: 'tab',
    getStateForAction(state, action, routerOptions) {
      if (later && unlocated(routeToLocate(action, state.routeNames)) && later(action)) return state;
      const redirected = redirect(action, state.routeNames, locate) as Parameters<typeof tab.getStateForAction>[1];
      const next = tab.getStateForAction(state, redirected, routerOptions);
      if (next === null || next === state || next.stale !== false) return next;
      return next.index === state.index ? next : forgetUnfocused(next as SwitchState);
    },
  };
}

type SwitchNavigatorProps = {
  id?: string;
  initialRouteName?: string;
  screenOptions?: DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    SwitchState,
    object,
    EventMapBase,
    unknown
  >['screenOptions'];
  locate?: LocateRoute;
  later?: LocateLater;
  children: ReactNode;
};

function SwitchNavigator({ id, initialRouteName, children, screenOptions, locate, later }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    locate,
    later,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
