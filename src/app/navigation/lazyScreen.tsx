import { Suspense, lazy, useState } from 'react';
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
 * whose code is in when it is shown draws at once, without the fallback frame (and the wait React
 * keeps between a fallback and what replaces it); each shown screen keeps the form it started
 * with, so it is never drawn anew.
 */
export function lazyScreen(screenName: string, load?: ScreenLoader): LazyScreenComponent {
  const cached = cache.get(screenName);
  if (cached) return cached;
  const code = loadOnce(() => (load ?? screenLoaderFor(screenName))());
  const Lazy = lazy(async () => {
    await code.preload();
    return { default: code.value as ScreenComponent };
  });
  function LazyScreen(props: object) {
    const [Loaded] = useState(() => code.value);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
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
