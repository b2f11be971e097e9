import { useNavigation } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamList, ParamsArg } from './paramList';
import { RouteName } from './routeName';
import type { RouteKey, RouteNameValue } from './routeName';

/** With `pop`, back to the route of that name where the stack holds it; with `merge`, its parameters kept beneath. */
export type NavigateOptions = { pop?: boolean; merge?: boolean };

/**
 * A route as its screen gets it: its key in the stack, its name, and the parameters its route
 * takes. The name is the stack's (a screen drawn inside another gets that one's).
 */
export type ScreenRoute<R extends RouteKey> = Readonly<{ key: string; name: RouteNameValue; params: ParamList[R] }>;

/** Opens a route by its key, with the parameters that route takes. */
export type Navigate = <T extends RouteKey>(name: T, ...params: ParamsArg<T>) => void;

/**
 * What a screen may do with its stack: the moves of React Navigation's stack navigation, with the
 * routes named by key and their parameters checked against the route's.
 */
export type ScreenNavigation<R extends RouteKey = RouteKey> = {
  /** With options: `pop` returns to the route where the stack holds it, `merge` keeps its parameters beneath. */
  navigate: Navigate & (<T extends RouteKey>(name: T, params: ParamsArg<T>[0], options: NavigateOptions) => void);
  push: Navigate;
  /** Back to the route of that name further down the stack, with these parameters. */
  popTo: Navigate;
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  setParams(params: Partial<NonNullable<ParamList[R]>>): void;
  setOptions(options: Partial<StackNavigationOptions>): void;
  dispatch(action: NavigationAction): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
  canGoBack(): boolean;
};

/** The props a stack gives the screen of route `R` (or of any of the routes `R` names). */
export type ScreenProps<R extends RouteKey> = {
  navigation: ScreenNavigation<R>;
  route: ScreenRoute<R>;
};

/** React Navigation's navigation of a screen, which names routes by their route names. */
type NavigationByName = {
  navigate(name: string, params?: object, options?: NavigateOptions): void;
  push(name: string, params?: object): void;
  popTo(name: string, params?: object): void;
};

const byNavigation = new WeakMap<object, ScreenNavigation>();
const keyedOnes = new WeakSet<object>();

/**
 * The screen's navigation with the routes named by key: the same object for the same navigation,
 * so effects that depend on it run no more often than they did.
 */
export function screenNavigation<R extends RouteKey>(navigation: NavigationByName): ScreenNavigation<R> {
  if (keyedOnes.has(navigation)) return navigation as unknown as ScreenNavigation<R>;
  let keyed = byNavigation.get(navigation);
  if (!keyed) {
    keyed = {
      ...navigation,
      navigate: (name: RouteKey, params?: object, options?: NavigateOptions) =>
        navigation.navigate(RouteName[name], params, options),
      push: (name: RouteKey, params?: object) => navigation.push(RouteName[name], params),
      popTo: (name: RouteKey, params?: object) => navigation.popTo(RouteName[name], params),
    } as ScreenNavigation;
    byNavigation.set(navigation, keyed);
    keyedOnes.add(keyed);
  }
  return keyed as ScreenNavigation<R>;
}

/** The navigation of the screen a component stands on, with the routes named by key. */
export function useScreenNavigation<R extends RouteKey = RouteKey>(): ScreenNavigation<R> {
  return screenNavigation<R>(useNavigation() as unknown as NavigationByName);
}
