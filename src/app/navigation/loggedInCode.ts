import type { ScreenLoader } from '@/navigation/lazyScreen';
import { loadLoggedInSlices } from '../store';
import { screenLoaderFor } from './screens';

/** The screens a launch opens first: they read only the slices that are in from the start. */
const FIRST_SCREENS: ReadonlySet<string> = new Set(['ActivationLoading', 'LoginScreen', 'FirstTimeScreen']);

/** `load`, settling once the logged-in app's slices are in as well. */
export function withLoggedInSlices<Loaded>(load: () => Promise<Loaded>): () => Promise<Loaded> {
  return () => Promise.all([load(), loadLoggedInSlices()]).then(([loaded]) => loaded);
}

/**
 * The code of a screen of the registry. Every screen but the first ones may read any slice, so it is
 * drawn once the logged-in app's slices are in too (they load beside its own code).
 */
export function screenLoaderWithSlices(screenName: string): ScreenLoader {
  const load = screenLoaderFor(screenName);
  return FIRST_SCREENS.has(screenName) ? load : withLoggedInSlices(load);
}
