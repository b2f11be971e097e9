import { Suspense, lazy, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ComponentType } from 'react';
import { loadOnce } from '@/ui';
import type { ScreenComponent, ScreenLoader } from './screens';
import { screenLoaderFor } from './screens';

export type LazyScreenComponent = ScreenComponent & {
  /** Loads the screen's code now; settles once it is in. */
  preload(): Promise<void>;
};

const cache = new Map<string, LazyScreenComponent>();

function Loading() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

/**
 * The screen of a screen name, loaded the first time it is shown or preloaded; one component per
 * name, so navigators keep it. The registry is read only then: features that register screens
 * import the navigation back, so it may not have loaded yet when the navigators are made. A screen
 * whose code is in draws at once; else a blank view stands in until it is. The screen waits in its
 * own state rather than by suspending, so it is shown as soon as its code is in (React holds back
 * content that replaces a recently shown suspense fallback). A failed load goes to the error
 * boundary, and is tried again the next time the screen is shown.
 */
export function lazyScreen(screenName: string, load?: ScreenLoader): LazyScreenComponent {
  const cached = cache.get(screenName);
  if (cached) return cached;
  const code = loadOnce(() => (load ?? screenLoaderFor(screenName))());
  function LazyScreen(props: object) {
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
  }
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
  // A failed load is tried again the next time, rather than kept as failed.
  const code = loadOnce(load);
  const Lazy = lazy(async () => {
    await code.preload();
    return { default: code.value as ComponentType };
  });
  function Preloadable() {
    const Loaded = code.value;
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy />
      </Suspense>
    );
  }
  return Object.assign(Preloadable, { preload: code.preload });
}
