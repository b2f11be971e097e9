import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { ComponentType } from 'react';
import { loadOnce } from '@/ui';
import type { ScreenComponent, ScreenLoader } from './screens';
import { screenLoaderFor } from './screens';

const cache = new Map<string, ScreenComponent>();

function Loading() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

/**
 * The screen of a screen name, loaded the first time it is shown; one component per name, so
 * navigators keep it. The registry is read only then: features that register screens import the
 * navigation back, so it may not have loaded yet when the navigators are made.
 */
export function lazyScreen(screenName: string, load?: ScreenLoader): ScreenComponent {
  const cached = cache.get(screenName);
  if (cached) return cached;
  const Lazy = lazy(async () => ({ default: await (load ?? screenLoaderFor(screenName))() }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${screenName})`;
  cache.set(screenName, LazyScreen);
  return LazyScreen;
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
