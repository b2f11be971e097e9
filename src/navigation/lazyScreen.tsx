import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ComponentType } from 'react';
import { loadOnce } from '@/ui';
import type { LoadOnce } from '@/ui';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<ScreenComponent>;

export type LazyScreenComponent = ScreenComponent & {
  /** Loads the screen's code now; settles once it is in. */
  preload(): Promise<void>;
};

const cache = new Map<string, LazyScreenComponent>();

let loaderOf: (screenName: string) => ScreenLoader = (screenName) => () =>
  Promise.reject(new Error(`No screen registry is set up to load ${screenName}`));

/** Where a screen named without its loader finds its code: the app's screen registry. */
export function setScreenLoaderLookup(lookup: (screenName: string) => ScreenLoader): void {
  loaderOf = lookup;
}

/** The code of a screen of the app's screen registry, by its name: for a screen drawn inside another. */
export const loadScreen = (screenName: string): Promise<ScreenComponent> => loaderOf(screenName)();

function Loading() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

/**
 * What `code` loads, drawn at once when it is in; else a blank view stands in until it is. It waits
 * in its own state rather than by suspending, so it is shown as soon as its code is in (React
 * holds back content that replaces a recently shown suspense fallback). A failed load goes to the
 * error boundary, and is tried again the next time it is shown.
 */
function drawnWhenLoaded<Props extends object>(code: LoadOnce<ComponentType<Props>>): ComponentType<Props> {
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
    return Loaded ? <Loaded {...props} /> : <Loading />;
  };
}

/**
 * The screen of a screen name, loaded the first time it is shown or preloaded; one component per
 * name, so navigators keep it. A screen named without its loader finds it in the registry the
 * root navigator sets up, read only then.
 */
export function lazyScreen(screenName: string, load?: ScreenLoader): LazyScreenComponent {
  const cached = cache.get(screenName);
  if (cached) return cached;
  const code = loadOnce(() => (load ?? loaderOf(screenName))());
  const LazyScreen = drawnWhenLoaded(code);
  LazyScreen.displayName = `Lazy(${screenName})`;
  const screen = Object.assign(LazyScreen, { preload: code.preload });
  cache.set(screenName, screen);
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
