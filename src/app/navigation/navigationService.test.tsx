/*
 * Drives the navigation service against a really mounted root navigator and reads the outcome from
 * the navigation state, not only from the screen. The first group covers calls with no navigator,
 * one that is not ready and one that was removed; the second covers moves within a stack, between
 * tabs and between children of the root. The last group feeds hand-written states to
 * `routeNameOf`. The service keeps its navigator outside the component tree, so it is cleared
 * after each test to keep one test's navigator from reaching the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootNavigator } from './RootNavigator';
import { NavigationService, byRouteName, navigationRef, routeNameOf } from '@/navigation/navigationService';
import { RouteName, TabRouteName } from '@/navigation/routeName';
import { setScreensForTesting } from './testing/screensForTesting';

// Every route shows the shared placeholder, which names its route: these tests are about the
// navigators, not the screens the features register.
setScreensForTesting({});

/**
 * Resolves once the start gate is on screen, so a test that sends an action afterwards finds a
 * navigator that can take it.
 */
async function mountRoot() {
  const view = render(<RootNavigator />);
  await screen.findByText(RouteName.ACTIVATION_LOADING);
  return view;
}

/**
 * Awaiting an async `act` flushes the state updates the step causes. Code that a screen loads on
 * demand can take longer, which is why several tests also wait with `findByText`.
 */
const act_ = (step: () => void) => act(async () => step());

/**
 * `state` is optional because a nested navigator that has not been drawn yet has no state of its
 * own; the lookups below therefore use optional chaining at each level.
 */
type StateTree = { routes: { name: string; params?: object; state?: StateTree }[] } | undefined;
const rootState = () => navigationRef.getRootState() as unknown as StateTree;

afterEach(() => NavigationService.setTopLevelNavigator(undefined));

describe('NavigationService before a navigator is mounted', () => {
  // Each row holds a callback rather than a result, because the test makes the same call twice:
  // with no navigator set, and with one that reports it is not ready.
  it.each([
    ['navigate', () => NavigationService.navigate('HOME')],
    ['push', () => NavigationService.push('FOND_DETAILS', { fond: undefined })],
    ['reset', () => NavigationService.reset('LOGIN')],
    ['goBack', () => NavigationService.goBack()],
    ['pop', () => NavigationService.pop(2)],
    ['popToTop', () => NavigationService.popToTop()],
  ])('%s does nothing, then or later', async (_name, call) => {
    expect(call).not.toThrow();
    expect(NavigationService.getRouteName()).toBe('');
    // a navigator that is set but not ready yet is not sent the action either
    const dispatch = vi.fn();
    // Only `isReady` decides here: `dispatch` exists and would record a call, so the check below
    // proves that readiness is asked about before anything is sent.
    NavigationService.setTopLevelNavigator({ isReady: () => false, dispatch, getRootState: vi.fn() });
    call();
    expect(dispatch).not.toHaveBeenCalled();
    NavigationService.setTopLevelNavigator(undefined);
    // nothing was kept for later: the root starts at the start gate
    await mountRoot();
    // Had one of the two earlier calls been queued, for example the navigate to HOME, it would
    // have run on mounting and another name would show here.
    expect(NavigationService.getRouteName()).toBe('ActivationLoading');
  });

  it('does nothing once the root navigator has been removed (a lockdown)', async () => {
    const view = await mountRoot();
    // Unmounting takes the navigator away without a call to `setTopLevelNavigator`, so this covers
    // a reference that was filled once and is empty again.
    view.unmount();
    expect(() => byRouteName.navigate(RouteName.APP)).not.toThrow();
    expect(NavigationService.getRouteName()).toBe('');
  });
});

describe('NavigationService on the mounted root navigator', () => {
  it('starts at the start gate and navigates into the tabs by route name', async () => {
    await mountRoot();
    expect(NavigationService.getRouteName()).toBe('ActivationLoading');

    await act_(() => byRouteName.navigate(RouteName.HOME));
    // The tabs' code loads here, the first time they are opened (the app loads it once its first
    // screen is idle): a while longer while the whole suite runs.
    expect(await screen.findByText('/')).toBeTruthy();
    expect(NavigationService.getRouteName()).toBe('/');

    await act_(() => byRouteName.navigate(RouteName.FOND_DETAILS, { isin: 'NO0010140502' }));
    expect(await screen.findByText('FondDetailsScreen')).toBeTruthy();
    // the deepest focused route, never the tab's or the root's name
    expect(NavigationService.getRouteName()).toBe('FondDetailsScreen');
  });

  // The stack is [/, FondDetailsScreen, /profil] before the last navigate. That call finds the
  // details route already there, closes /profil above it and overwrites `isin`, while `fra`, which
  // the new parameters do not mention, keeps its value 'hjem'.
  it('navigate to a route already on the stack returns to it, closing those above, with its parameters merged', async () => {
    await mountRoot();
    await act_(() => byRouteName.navigate(RouteName.HOME));
    await act_(() => byRouteName.navigate(RouteName.FOND_DETAILS, { isin: 'NO0010140502', fra: 'hjem' }));
    await act_(() => byRouteName.push(RouteName.SETTINGS));
    await screen.findByText('/profil');
    await act_(() => byRouteName.navigate(RouteName.FOND_DETAILS, { isin: 'NO0010748155' }));
    // The path down the state: the root's second route is the tab navigator, its first route is
    // the home tab, and the state of that tab is the home stack.
    const homeStack = rootState()?.routes[1]?.state?.routes[0]?.state;
    expect(homeStack?.routes.map((r) => [r.name, r.params])).toEqual([
      ['/', undefined],
      ['FondDetailsScreen', { isin: 'NO0010748155', fra: 'hjem' }],
    ]);
    expect(NavigationService.getRouteName()).toBe('FondDetailsScreen');
  });

  it('push adds a second route of the same name; pop and goBack step back; popToTop returns to the first', async () => {
    await mountRoot();
    await act_(() => byRouteName.navigate(RouteName.HOME));
    await screen.findByText('/');
    await act_(() => byRouteName.push(RouteName.FOND_DETAILS, { isin: 'A' }));
    await act_(() => byRouteName.push(RouteName.FOND_DETAILS, { isin: 'B' }));
    await act_(() => byRouteName.push(RouteName.SETTINGS));
    // A function, not a value, because each navigation produces a new state and the steps below
    // must read the current one.
    const homeStack = () => rootState()?.routes[1]?.state?.routes[0]?.state;
    expect(homeStack()?.routes.map((r) => r.name)).toEqual(['/', 'FondDetailsScreen', 'FondDetailsScreen', '/profil']);

    // From four routes, goBack removes /profil and leaves three; pop(1) then removes the details
    // of 'B' and leaves two; popToTop removes the details of 'A' and leaves the first screen.
    await act_(() => NavigationService.goBack());
    expect(NavigationService.getRouteName()).toBe('FondDetailsScreen');
    expect(homeStack()?.routes).toHaveLength(3);

    await act_(() => NavigationService.pop(1));
    // The name is the same for both detail routes, so the parameter tells which one went. The
    // first entry is undefined because the home screen was opened without parameters.
    expect(homeStack()?.routes.map((r) => (r.params as { isin?: string } | undefined)?.isin)).toEqual([undefined, 'A']);

    await act_(() => NavigationService.popToTop());
    expect(NavigationService.getRouteName()).toBe('/');
    expect(homeStack()?.routes).toHaveLength(1);
  });

  it('reset with "/login" leaves the login stack with that one route and no parameters', async () => {
    await mountRoot();
    // The login route gets a parameter and a second route on top of it, so the reset has both to
    // clear. A plain navigate back would have merged the parameters and kept this one.
    await act_(() => byRouteName.navigate(RouteName.LOGIN, { shouldAttemptAutomaticBiometricLogin: true }));
    await screen.findByText('/login');
    await act_(() => byRouteName.navigate(RouteName.REAKTIVER_BIOMETRI));
    await screen.findByText('ReaktiverBiometri');

    await act_(() => byRouteName.reset(RouteName.LOGIN));
    const login = rootState()?.routes[2]?.state;
    expect(login?.routes.map((r) => [r.name, r.params])).toEqual([['/login', undefined]]);
    expect(NavigationService.getRouteName()).toBe('/login');
  });

  it('reset to a route of a stack that is not shown leaves that stack with the route alone', async () => {
    await mountRoot();
    await act_(() => byRouteName.navigate(RouteName.HOME));
    await act_(() => byRouteName.navigate(RouteName.FOND_DETAILS));
    await screen.findByText('FondDetailsScreen');
    await act_(() => byRouteName.navigate(TabRouteName.TRADE));
    await screen.findByText(RouteName.INIT_KJOP_SCREEN);

    // The trade tab is focused now, while the target belongs to the home tab, whose stack still
    // holds the first screen and the details. The reset has to switch tabs and replace that stack
    // too.
    await act_(() => byRouteName.reset(RouteName.SAVINGS_INITIAL));
    await screen.findByText(RouteName.SAVINGS_INITIAL);
    const tabs = rootState()?.routes[1]?.state;
    // Even the stack's usual first screen '/' is gone: the target is the only route left, so there
    // is nothing below it to go back to.
    expect(tabs?.routes[0]?.state?.routes.map((r) => [r.name, r.params])).toEqual([['/sparemaal', undefined]]);
    expect(NavigationService.getRouteName()).toBe('/sparemaal');
  });

  it('a route of another child of the root switches to it, and the child left behind starts afresh', async () => {
    await mountRoot();
    await act_(() => byRouteName.navigate(RouteName.FOND_DETAILS));
    await screen.findByText('FondDetailsScreen');
    await act_(() => byRouteName.navigate(RouteName.LOGIN));
    await screen.findByText('/login');
    expect(NavigationService.getRouteName()).toBe('/login');

    // The details screen was open in the tabs before the switch to the login. Ending on '/' shows
    // that the tab state was dropped rather than kept for the return.
    await act_(() => byRouteName.navigate(RouteName.APP));
    await screen.findByText('/');
    expect(NavigationService.getRouteName()).toBe('/');
  });
});

describe('routeNameOf', () => {
  // The name is found by following `index` down each level. In the deep case 1 picks App, 0 picks
  // HomeScreen and 1 picks FondDetailsScreen. Where a nested state has no index the search stops
  // at its parent, and with no state at all the name is an empty string.
  it.each([
    ['no state', undefined, ''],
    ['a leaf', { index: 0, routes: [{ name: 'App', key: 'a' }] }, 'App'],
    [
      'a focused leaf deep down',
      {
        index: 1,
        routes: [
          { name: 'ActivationLoading', key: 'x' },
          {
            name: 'App',
            key: 'a',
            state: {
              index: 0,
              routes: [
                {
                  name: 'HomeScreen',
                  key: 'h',
                  state: {
                    index: 1,
                    routes: [
                      { name: '/', key: '1' },
                      { name: 'FondDetailsScreen', key: '2' },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      'FondDetailsScreen',
    ],
    [
      'a nested state without an index: its parent route',
      { index: 0, routes: [{ name: 'App', key: 'a', state: { routes: [{ name: 'HomeScreen', key: 'h' }] } }] },
      'App',
    ],
  ])('%s', (_name, state, expected) => {
    // The states are written by hand with just the fields the lookup reads, so the cast lets them
    // pass for full navigation states.
    expect(routeNameOf(state as never)).toBe(expected);
  });
});
