/*
 * Covers how routes are placed while the route tables are still out. The first group holds the
 * small table of first screens against the locator built from the full tables. The second runs the
 * root switch's router with either locator: a route it can place changes the state, and one it
 * cannot place goes to `later` while the state stays as it was.
 */
import { CommonActions } from '@react-navigation/native';
import type { NavigationAction, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { RouteName } from '@/navigation/routeName';
import { firstRoutePath } from './firstRoutes';
import { buildRouteLocator } from './locateRoute';
import { SwitchRouter } from './switchNavigator';

describe('the first screens’ routes, placed before the route tables are in', () => {
  it.each([RouteName.LOGIN, RouteName.FIRST_TIME])('%s lies where the route tables place it', (name) => {
    expect(firstRoutePath(name)).toEqual(buildRouteLocator()(name));
    // Two undefined results would pass the comparison above; the length proves that a path of
    // stack and screen was found.
    expect(firstRoutePath(name)).toHaveLength(2);
  });

  // These names, TERMS_SCREEN of the login stack among them, have no entry in the small table, so
  // the answer is undefined rather than a guessed path.
  it.each([RouteName.HOME, RouteName.SETTINGS, RouteName.TERMS_SCREEN, 'NoSuchRoute'])(
    '%s waits for the tables',
    (name) => expect(firstRoutePath(name)).toBeUndefined(),
  );
});

describe('the root switch while its locator cannot place a route', () => {
  const routeNames = [RouteName.ACTIVATION_LOADING, RouteName.APP, RouteName.LOGIN_AND_VILKAAR, RouteName.ACTIVATION];
  const routerOptions = { routeNames, routeParamList: {}, routeGetIdList: {} };

  // Each `run` starts from the same initial state and does not keep its result, so the actions in
  // one test do not build on each other.
  function switchWith(locate: (name: string) => readonly string[] | undefined) {
    const later = vi.fn((_action: NavigationAction) => true);
    const router = SwitchRouter({ locate, later });
    const state = router.getInitialState(routerOptions) as TabNavigationState<ParamListBase>;
    const run = (action: NavigationAction) => router.getStateForAction(state, action, routerOptions);
    return { later, state, run };
  }

  it.each<[string, NavigationAction]>([
    ['a navigation', CommonActions.navigate(RouteName.HOME)],
    ['a push', { type: 'PUSH', payload: { name: RouteName.HOME } }],
    ['a reset to one route', CommonActions.reset({ index: 0, routes: [{ name: RouteName.HOME }] })],
  ])('hands %s to an unplaced route on, and keeps its state as it is', (_kind, action) => {
    const { later, state, run } = switchWith(firstRoutePath);
    // Compares identity, not content: the router must return the very same state object, not an
    // equal copy.
    expect(run(action)).toBe(state);
    expect(later.mock.calls).toEqual([[action]]);
  });

  it('places a first screen’s route at once, and switches to one of its own routes without the locator', () => {
    const { later, run } = switchWith(firstRoutePath);
    const toLogin = run(CommonActions.navigate(RouteName.LOGIN)) as TabNavigationState<ParamListBase>;
    // The path of two names becomes a switch to the stack, with the screen inside it passed on as
    // the `screen` parameter.
    expect(toLogin.routes[toLogin.index]).toMatchObject({
      name: RouteName.LOGIN_AND_VILKAAR,
      params: { screen: RouteName.LOGIN },
    });
    // `firstRoutePath` gives undefined for APP, yet nothing is handed on, because APP is one of
    // the switch's own route names.
    const toApp = run(CommonActions.navigate(RouteName.APP)) as TabNavigationState<ParamListBase>;
    expect(toApp.routes[toApp.index]?.name).toBe(RouteName.APP);
    expect(later).not.toHaveBeenCalled();
  });

  it('once the tables are in, places the route itself and hands nothing on', () => {
    const { later, run } = switchWith(buildRouteLocator());
    // The same navigation to HOME that was handed on above now resolves to APP, since the full
    // locator knows its path.
    const next = run(CommonActions.navigate(RouteName.HOME)) as TabNavigationState<ParamListBase>;
    expect(next.routes[next.index]?.name).toBe(RouteName.APP);
    expect(later).not.toHaveBeenCalled();
  });
});
