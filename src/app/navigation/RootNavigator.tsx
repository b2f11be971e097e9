import { useEffect, useMemo, useRef } from 'react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { logError } from '@/api';
import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  Theme,
} from '@react-navigation/native';
import { lazyScreen, preloadable } from './lazyScreen';
import { buildRouteLocator } from './locateRoute';
import { navigationRef, setTopLevelNavigator } from './navigationService';
import { RouteName } from './routeName';
import { NavigationSeamsContext } from './seams';
import type { NavigationSeams } from './seams';
import { createSwitchNavigator } from './switchNavigator';

// Each child of the root loads on demand, so the first screen carries no code of the stacks;
// once the first screen is up they load in the background, ready before the start gate moves on.
const AppTabs = preloadable(() => import('./AppTabNavigator').then((m) => m.AppTabNavigator));
const LoginStack = preloadable(() => import('./stacks').then((m) => m.LoginAndVilkaar));
const ActivationStack = preloadable(() => import('./stacks').then((m) => m.Activation));

function preloadChildren(): void {
  for (const child of [AppTabs, LoginStack, ActivationStack]) {
    child.preload().catch((error: unknown) => logError(error, 'RootNavigator: preloadChildren'));
  }
}

const ActivationLoading = lazyScreen('ActivationLoading');

const Root = createSwitchNavigator();
const locateRoute = buildRouteLocator();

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
} & Partial<NavigationSeams>;

/** The root switch: start gate (first), the logged-in app, the login stack and the activation stack. */
export function RootNavigator({
  onReady,
  onStateChange,
  hasPendingOrders = false,
  startSavingsGoalRefresh,
}: RootNavigatorProps) {
  const previous = useRef<NavigationState | undefined>(undefined);
  const seams = useMemo(
    () => ({ hasPendingOrders, startSavingsGoalRefresh }),
    [hasPendingOrders, startSavingsGoalRefresh],
  );
  useEffect(() => {
    preloadChildren();
    return () => setTopLevelNavigator(undefined);
  }, []);
  return (
    <NavigationSeamsContext.Provider value={seams}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={documentTitle}
        onReady={() => {
          previous.current = navigationRef.getRootState();
          setTopLevelNavigator(navigationRef);
          onReady?.(navigationRef);
        }}
        onStateChange={(state) => {
          const before = previous.current;
          previous.current = state;
          onStateChange?.(before, state);
        }}
      >
        <Root.Navigator initialRouteName={RouteName.ACTIVATION_LOADING} locate={locateRoute}>
          <Root.Screen name={RouteName.ACTIVATION_LOADING} component={ActivationLoading} />
          <Root.Screen name={RouteName.APP} component={AppTabs} />
          <Root.Screen name={RouteName.LOGIN_AND_VILKAAR} component={LoginStack} />
          <Root.Screen name={RouteName.ACTIVATION} component={ActivationStack} />
        </Root.Navigator>
      </NavigationContainer>
    </NavigationSeamsContext.Provider>
  );
}
