import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ComponentType } from 'react';
import { loadOnce } from '@/ui';
import type { LoadOnce } from '@/ui';
import type { RouteKey } from './routeName';
import { screenNavigation } from './screenProps';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<ScreenComponent>;

export type LazyScreenComponent = ScreenComponent & {
  /** Loads the screen's code now; settles once it is in. */
  preload(): Promise<void>;
};

const cache = new Map<string | ScreenLoader, LazyScreenComponent>();

/** Gives the code of the route `key`'s screen: `load` when the caller named it. */
export type ScreenLoaderLookup = (key: string, load?: ScreenLoader) => ScreenLoader;

let loaderOf: ScreenLoaderLookup = (key, load) =>
  load ?? (() => Promise.reject(new Error(`No route registry is set up to load the screen of ${key}`)));

/**
 * Where a screen finds its code when it is first drawn: the app's route registry for a screen
 * named by its route's key alone, and for one whose loader is named, what the app loads with it.
 */
export function setScreenLoaderLookup(lookup: ScreenLoaderLookup): void {
  loaderOf = lookup;
}

/** The code of the screen of a route of the app's route registry: for a screen drawn inside another. */
export const loadScreen = (key: RouteKey): Promise<ScreenComponent> => loaderOf(key)();

function Loading() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

/**
 * What `code` loads, drawn at once when it is in; else a blank view stands in until it is. It waits
 * in its own state rather than by suspending, so it is shown as soon as its code is in (React
 * holds back content that replaces a recently shown suspense fallback). A failed load goes to the
 * error boundary, and is tried again the next time it is shown.
 */
function drawnWhenLoaded<Props extends object>(
  code: LoadOnce<ComponentType<Props>>,
  mapProps: (props: Props) => Props = (props) => props,
): ComponentType<Props> {
  return function DrawnWhenLoaded(props: Props) {
    const [Loaded, setLoaded] = useState(() => code.value);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      code.preload().then(
        () => {
          if (mounted) setLoaded(() => code.value);
        },
        (error: unknown) => {
          if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...mapProps(props)} /> : <Loading />;
  };
}

type NavigatorProps = { navigation?: Parameters<typeof screenNavigation>[0] };

/** The stack's props, with the screen's navigation naming routes by key. */
const withKeyedNavigation = (props: NavigatorProps): NavigatorProps =>
  props.navigation ? { ...props, navigation: screenNavigation(props.navigation) } : props;

/**
 * The screen of a route, loaded the first time it is shown or preloaded; one component per loader,
 * so the routes that show one screen share it, and one per key. A screen named by its route's key
 * alone finds its loader in the registry the root navigator sets up, read only then. The screen is
 * given its navigation with the routes named by key (`ScreenProps`).
 */
export function lazyScreen(key: RouteKey): LazyScreenComponent;
export function lazyScreen(key: string, load: ScreenLoader): LazyScreenComponent;
export function lazyScreen(key: string, load?: ScreenLoader): LazyScreenComponent {
  const cached = cache.get(load ?? key);
  if (cached) return cached;
  const code = loadOnce(() => loaderOf(key, load)());
  const LazyScreen = drawnWhenLoaded(code, withKeyedNavigation);
  LazyScreen.displayName = `Lazy(${key})`;
  const screen = Object.assign(LazyScreen, { preload: code.preload });
  if (load) cache.set(load, screen);
  if (!cache.has(key)) cache.set(key, screen);
  return screen;
}

export type PreloadableComponent = ComponentType & { preload(): Promise<void> };

/**
 * A component whose code loads on demand, or ahead of time through `preload`. Once loaded it
 * draws at once, so a navigator inside it sets up its state in the same pass as its parent.
 */
export function preloadable(load: () => Promise<ComponentType>): PreloadableComponent {
  const code = loadOnce(load);
  return Object.assign(drawnWhenLoaded(code), { preload: code.preload });
}
