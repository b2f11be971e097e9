import { setScreenLoaderLookup } from '@/navigation/lazyScreen';
import type { ScreenLoader } from '@/navigation/lazyScreen';
import { screenLoaderWithSlices } from '../loggedInCode';

const loadPlaceholder: ScreenLoader = () => import('./PlaceholderScreen').then((m) => m.PlaceholderScreen);

/**
 * Tests of the navigators alone give the screens they need by route key (none: every route shows
 * the placeholder that names it, whatever screens the areas have built). Call with nothing to go
 * back to the built screens.
 */
export function setScreensForTesting(screens?: Readonly<Partial<Record<string, ScreenLoader>>>): void {
  setScreenLoaderLookup(screens ? (key) => screens[key] ?? loadPlaceholder : screenLoaderWithSlices);
}
