/*
 * Checks back and forward in two ways. The first group feeds hand-written navigation states to a
 * fake container that only records actions, so the exact actions and the refusals can be compared.
 * The second group runs the same calls against React Navigation's real stack router, once for each
 * route of the tab, login and activation stacks other than the one the stack starts at, so a
 * closed screen really has to come back with its parameters.
 */
import { describe, expect, it } from 'vitest';
import { StackActions, StackRouter } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { createBackNavigation, shownStack } from './backNavigation';
import { tabStacks } from './routeRegistry';
import { routeNamesOf } from './routeRows';
import type { RouteRows } from './routeRows';
import { activationStackRoutes, loginStackRoutes, stackInitialRoutes } from './startRoutes';

const route = (key: string, params?: object) => ({ key, name: key.toUpperCase(), params });
/**
 * The last key is the shown screen: `tradeStack('init', 'list')` has index 1 and shows LIST with
 * the parameters `{ of: 'list' }`, which forward must bring back.
 */
const tradeStack = (...keys: string[]) => ({
  type: 'stack',
  key: 'trade',
  index: keys.length - 1,
  routes: keys.map((key) => route(key, { of: key })),
});
/**
 * The stack sits two tab levels down, so `shownStack` has to follow each level's focused index (0,
 * then 1) to reach it.
 */
const rootWith = (stack: object) => ({
  type: 'tab',
  key: 'root',
  index: 0,
  routes: [
    {
      key: 'app',
      name: 'App',
      state: { type: 'tab', key: 'tabs', index: 1, routes: [route('home'), { ...route('trade'), state: stack }] },
    },
  ],
});

/**
 * Dispatching only records the action and leaves the state alone; a test must call `set` to play
 * the navigator's answer before it asks for the next step.
 */
function container(state: object) {
  const sent: NavigationAction[] = [];
  let current = state;
  return {
    sent,
    set: (next: object) => {
      current = next;
    },
    ref: {
      isReady: () => true,
      getRootState: () => current,
      dispatch: (action: NavigationAction) => void sent.push(action),
    },
  };
}

describe('back and forward in the shown stack', () => {
  it('finds the deepest focused stack, and none in a state without one', () => {
    expect(shownStack(rootWith(tradeStack('init', 'list')))).toMatchObject({ key: 'trade', index: 1 });
    expect(shownStack({ type: 'tab', index: 0, routes: [route('only')] })).toBeUndefined();
  });

  it('back closes the shown screen of its stack; forward opens it again with its parameters', () => {
    const app = container(rootWith(tradeStack('init', 'list')));
    const navigation = createBackNavigation(app.ref);
    expect(navigation.depth()).toBe(1);
    expect(navigation.back()).toBe(true);
    expect(app.sent).toEqual([{ type: 'GO_BACK', target: 'trade' }]);
    app.set(rootWith(tradeStack('init')));
    expect(navigation.forward()).toBe(true);
    expect(app.sent[1]).toEqual({ type: 'PUSH', payload: { name: 'LIST', params: { of: 'list' } }, target: 'trade' });
  });

  it('on a first screen back does nothing; forward after the stack moved on does nothing', () => {
    const app = container(rootWith(tradeStack('init', 'list')));
    const navigation = createBackNavigation(app.ref);
    navigation.back();
    // Back remembered that it returned to `init`, but the stack now shows `other`, so forward
    // refuses and forgets what was closed. That is why forward still fails below, once `init` is
    // shown again.
    app.set(rootWith(tradeStack('init', 'other')));
    expect(navigation.forward()).toBe(false);
    app.set(rootWith(tradeStack('init')));
    expect(navigation.back()).toBe(false);
    expect(navigation.forward()).toBe(false);
    // Only the first back was sent: the refused calls return false without dispatching.
    expect(app.sent).toHaveLength(1);
  });
});

describe('back and forward over every route of the registry', () => {
  const stacks = [
    ...tabStacks.map(({ routes, initialRouteName }) => ({ routes, initialRouteName })),
    { routes: loginStackRoutes, initialRouteName: stackInitialRoutes.login },
    { routes: activationStackRoutes, initialRouteName: stackInitialRoutes.activation },
  ];

  // A stack as its navigator's router keeps it, with the route names the registry gives it.
  function stackOf(routes: RouteRows, initialRouteName: string) {
    const router = StackRouter({ initialRouteName });
    const options = { routeNames: routeNamesOf(routes), routeParamList: {}, routeGetIdList: {} };
    // The stack is its own root state here, so `shownStack` finds it at the first level. `apply`
    // replaces this variable, and `getRootState` reads it afresh on each call.
    let state = router.getInitialState(options);
    const apply = (action: NavigationAction) => {
      const next = router.getStateForAction(state, action as Parameters<typeof router.getStateForAction>[1], options);
      // The router answers null to an action it cannot handle; throwing names that action instead
      // of leaving a later expectation to fail on an unchanged stack.
      if (!next) throw new Error(`the stack refused ${JSON.stringify(action)}`);
      state = next as typeof state;
    };
    return {
      ref: { isReady: () => true, getRootState: () => state, dispatch: apply },
      apply,
      top: () => state.routes.at(-1),
    };
  }

  it.each(stacks.map(({ initialRouteName, routes }) => [initialRouteName, routes] as const))(
    'a route of the stack starting at %s, closed by back, opens again by forward with its parameters',
    (initialRouteName, routes) => {
      const reopened: string[] = [];
      // Each name gets a new stack and a new history, so one route's result cannot carry over to
      // the next. The start route is left out because it is already the screen back returns to.
      for (const name of routeNamesOf(routes).filter((name) => name !== initialRouteName)) {
        const stack = stackOf(routes, initialRouteName);
        const navigation = createBackNavigation(stack.ref);
        stack.apply(StackActions.push(name, { from: name }));
        expect(navigation.back()).toBe(true);
        expect(stack.top()?.name).toBe(initialRouteName);
        expect(navigation.forward()).toBe(true);
        expect(stack.top()).toMatchObject({ name, params: { from: name } });
        reopened.push(name);
      }
      // Shows that the loop left out the start route and nothing else: a stack of five rows must
      // reopen four.
      expect(reopened).toHaveLength(Object.keys(routes).length - 1);
    },
  );
});
