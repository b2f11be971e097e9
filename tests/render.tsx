import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@/app/store';
import type { AppStore, PreloadedRootState } from '@/app/store';
import { injectLoggedInSlices } from '@/app/store/loggedInSlices';

// The one way a test draws the app's parts: the real store with every slice, the providers the
// root gives a screen, and, where the test asks, a navigation container. A test that needs only a
// slice's reducer imports that reducer instead; this module brings in every slice of the app.

/**
 * The app's store as it is once the logged-in app is in: every slice, starting from
 * `preloadedState` where it gives one (build a state by dispatching real actions where you can).
 */
export function makeStore(preloadedState?: PreloadedRootState): AppStore {
  injectLoggedInSlices();
  return configureStore(preloadedState);
}

export type RenderInAppOptions = {
  /** The store to draw with; a new one from `makeStore(preloadedState)` if none is given. */
  store?: AppStore;
  preloadedState?: PreloadedRootState;
  /**
   * Draws the element as the one screen of a stack inside a navigation container, for a screen that
   * asks the navigation itself (whether it is focused, a focus effect, `useNavigation`). The name
   * is the route's (the test screen's by default).
   */
  navigation?: boolean | { routeName: string };
};

export type RenderedInApp = RenderResult & { store: AppStore };

const Stack = createStackNavigator();

function InNavigation({ routeName, children }: { routeName: string; children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName}>{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Draws `element` inside the app's providers with a real store, and hands back that store with
 * the testing library's queries. `rerender` keeps the providers and the store.
 */
export function renderInApp(element: ReactElement, options: RenderInAppOptions = {}): RenderedInApp {
  const store = options.store ?? makeStore(options.preloadedState);
  const { navigation } = options;
  const routeName = typeof navigation === 'object' ? navigation.routeName : 'TestScreen';
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {navigation ? <InNavigation routeName={routeName}>{children}</InNavigation> : children}
      </Provider>
    );
  }
  return Object.assign(render(element, { wrapper: Providers }), { store });
}
