import { useEffect, useMemo, useRef, useState } from 'react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { logError } from '@/api';
import { hardwareBack as liveHardwareBack } from '@/platform/hardwareBack';
import type { BackConnection, HardwareBackService } from '@/platform/hardwareBack';
import { whenIdle } from '@/platform/os';
import { preloadIconArtwork, releaseBackgroundLoads } from '@/ui';
import type {
  NavigationAction,
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  Theme,
} from '@react-navigation/native';
import { createBackNavigation } from './backNavigation';
import { lazyScreen, preloadable, setScreenLoaderLookup } from '@/navigation/lazyScreen';
import type { StartRoute } from '@/features/onboarding';
import { firstRoutePath } from './firstRoutes';
import { pathBelowRoot } from './firstRoute';
import { setLoggedInAppLoader } from '@/navigation/loggedInAppCode';
import { navigationRef, setTopLevelNavigator } from '@/navigation/navigationService';
import { RouteName } from '@/navigation/routeName';
import { preloadScreenRegistry, startGateScreen } from './firstScreens';
import { screenLoaderWithSlices, withLoggedInSlices } from './loggedInCode';
import { NavigationSeamsContext } from '@/navigation/seams';
import type { NavigationSeams } from '@/navigation/seams';
import { ActivationStack, LoginStack, codeOf, preload } from './startStacks';
import { createSwitchNavigator, stateAt } from './switchNavigator';
import type { LocateLater, LocateRoute } from './switchNavigator';

setScreenLoaderLookup(screenLoaderWithSlices);

// Each child of the root loads on demand, so the first screen carries no code of the stacks. The
// login or the activation, one of which the root starts at, loads before the root is first drawn
// (firstRoute.ts); the logged-in app, and the background loads held back at start-up (the dialogs
// and hosts), once the first screen has its code and is idle, so their code does not compete with
// that screen's.
const AppTabs = preloadable(withLoggedInSlices(() => import('./AppTabNavigator').then((m) => m.AppTabNavigator)));

/** Loads the logged-in app's code (a loaded or loading one is joined). */
const preloadLoggedInAppOnce = (): void => preload([AppTabs]);

/** Whether the start gate has opened another screen. */
const pastStartGate = (state: NavigationState | undefined): state is NavigationState =>
  state !== undefined && state.routes[state.index]?.name !== RouteName.ACTIVATION_LOADING;

const ActivationLoading = lazyScreen('ACTIVATION_LOADING', startGateScreen);

/**
 * Loads the start gate's code ahead of the first pass, so the gate draws in it: without a fallback
 * frame first, and without the wait React keeps before replacing a fallback. The web entry calls
 * it before it starts an app that has no first route (see prepareFirstRoute), which starts there.
 */
export function preloadStartGate(): Promise<void> {
  return ActivationLoading.preload();
}

const Root = createSwitchNavigator();

// The route tables come with the logged-in app: until they are in, the root places only the first
// screens' routes, and a navigation to any other route waits for the tables, then goes again.
let routeLocator: LocateRoute | undefined;

function loadRouteLocator(): Promise<void> {
  return import('./locateRoute').then(({ buildRouteLocator }) => {
    routeLocator ??= buildRouteLocator();
  });
}

const locateRoute: LocateRoute = (name) => (routeLocator ? routeLocator(name) : firstRoutePath(name));

const navigateOnceLocated: LocateLater = (action) => {
  if (routeLocator) return false;
  // Sent again from the top, as the navigation service sends it: the focused navigators first.
  const { source: _source, target: _target, ...again } = action as NavigationAction & { source?: string };
  loadRouteLocator().then(
    () => navigationRef.dispatch(again),
    (error: unknown) => logError(error, 'RootNavigator: route tables'),
  );
  return true;
};

export const APP_NAME = 'Plumvik';

/** The browser's page title: the screen's title before the app's name, or the app's name alone. */
export function documentTitleFor(options: { title?: string } | undefined): string {
  const title = options?.title?.trim();
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}

const documentTitle = { formatter: documentTitleFor };

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff', card: '#fff' } };

export type RootNavigatorProps = {
  /** Called once the navigator is mounted, with the container ref the navigation service uses. */
  onReady?: (ref: NavigationContainerRefWithCurrent<ParamListBase>) => void;
  /** Called after every navigation state change with the state before and after it. */
  onStateChange?: (previous: NavigationState | undefined, current: NavigationState | undefined) => void;
  /** The platform's back and forward buttons; the live ones unless a test gives others. */
  hardwareBack?: HardwareBackService;
  /** Where the root starts instead of the start gate, its code loaded (see prepareFirstRoute). */
  firstRoute?: StartRoute;
} & Partial<NavigationSeams>;

/** The root switch: start gate (first), the logged-in app, the login stack and the activation stack. */
export function RootNavigator({
  onReady,
  onStateChange,
  hasPendingOrders = false,
  startSavingsGoalRefresh,
  hardwareBack = liveHardwareBack,
  firstRoute,
}: RootNavigatorProps) {
  const previous = useRef<NavigationState | undefined>(undefined);
  const backConnection = useRef<BackConnection | undefined>(undefined);
  const appRequested = useRef(false);
  // Kept from the first render: the container reads its initial state only then.
  const [initialState] = useState(() =>
    firstRoute ? stateAt(pathBelowRoot(firstRoute), firstRoute.params) : undefined,
  );
  const seams = useMemo(
    () => ({ hasPendingOrders, startSavingsGoalRefresh }),
    [hasPendingOrders, startSavingsGoalRefresh],
  );
  useEffect(
    () => () => {
      setTopLevelNavigator(undefined);
      setLoggedInAppLoader(undefined);
      backConnection.current?.disconnect();
      backConnection.current = undefined;
    },
    [],
  );
  const preloadAppOnceIdle = (state: NavigationState | undefined) => {
    if (appRequested.current || !pastStartGate(state)) return;
    appRequested.current = true;
    // The opened stack draws a blank view until its code is in, and the thread is idle meanwhile.
    const opened = codeOf(state.routes[state.index]?.name ?? '');
    void Promise.allSettled(opened.map((code) => code.preload())).then(() =>
      whenIdle(() => {
        releaseBackgroundLoads();
        // The logged-in app waits for a login to start (see loadLoggedInAppSoon); what any screen
        // after the first may need comes now.
        preload([{ preload: loadRouteLocator }, { preload: preloadScreenRegistry }, { preload: preloadIconArtwork }]);
        setLoggedInAppLoader(preloadLoggedInAppOnce);
      }),
    );
  };
  return (
    <NavigationSeamsContext.Provider value={seams}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={documentTitle}
        initialState={initialState}
        onReady={() => {
          previous.current = navigationRef.getRootState();
          // A root that starts at its first screen tells of it as of a change from none, as it
          // would have coming from the start gate.
          if (initialState) onStateChange?.(undefined, previous.current);
          preloadAppOnceIdle(previous.current);
          setTopLevelNavigator(navigationRef);
          backConnection.current ??= hardwareBack.connectNavigation(createBackNavigation(navigationRef));
          onReady?.(navigationRef);
        }}
        onStateChange={(state) => {
          const before = previous.current;
          previous.current = state;
          preloadAppOnceIdle(state);
          backConnection.current?.changed();
          onStateChange?.(before, state);
        }}
      >
        <Root.Navigator
          initialRouteName={RouteName.ACTIVATION_LOADING}
          locate={locateRoute}
          later={navigateOnceLocated}
        >
          <Root.Screen name={RouteName.ACTIVATION_LOADING} component={ActivationLoading} />
          <Root.Screen name={RouteName.APP} component={AppTabs} />
          <Root.Screen name={RouteName.LOGIN_AND_VILKAAR} component={LoginStack} />
          <Root.Screen name={RouteName.ACTIVATION} component={ActivationStack} />
        </Root.Navigator>
      </NavigationContainer>
    </NavigationSeamsContext.Provider>
  );
}
