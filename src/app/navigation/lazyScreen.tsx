import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { ScreenComponent } from './screens';
import { screenLoaderFor } from './screens';

const cache = new Map<string, ScreenComponent>();

function Loading() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

/** The screen of a screen name, loaded the first time it is shown; one component per name, so navigators keep it. */
export function lazyScreen(screenName: string, load = screenLoaderFor(screenName)): ScreenComponent {
  const cached = cache.get(screenName);
  if (cached) return cached;
  const Lazy = lazy(async () => ({ default: await load() }));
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
