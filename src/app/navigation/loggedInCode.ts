import type { ScreenLoader } from '@/navigation/lazyScreen';
import { loadLoggedInSlices } from '../store';
import { isFirstScreen, rootScreenLoaderFor } from './firstScreens';

/** `load`, settling once the logged-in app's slices are in as well. */
export function withLoggedInSlices<Loaded>(load: () => Promise<Loaded>): () => Promise<Loaded> {
  return () => Promise.all([load(), loadLoggedInSlices()]).then(([loaded]) => loaded);
}

/**
 * The code of the screen of the route `key`: `load` when the caller names it, else the registry's.
 * Every screen but the first ones may read any slice, so it is drawn once the logged-in app's
 * slices are in too (they load beside its own code).
 */
export function screenLoaderWithSlices(key: string, load: ScreenLoader = rootScreenLoaderFor(key)): ScreenLoader {
  return isFirstScreen(load) ? load : withLoggedInSlices(load);
}
