import { onboardingScreens } from '@/features/onboarding';
import type { ScreenLoader } from '@/navigation/lazyScreen';
import { startRoutes } from './startRoutes';

// The screens a launch may open first, and the rows of the start stacks' routes, come with the
// root. Every other screen is found in the full route registry, whose module (with the screen
// loaders of every area) loads the first time such a screen is asked for, or once the first screen
// is shown, so none of it is evaluated before.

/** The start gate's screen: the root's first route, outside every stack. */
export const startGateScreen: ScreenLoader = onboardingScreens.ActivationLoading;

const firstScreens: ReadonlySet<ScreenLoader> = new Set([
  startGateScreen,
  startRoutes.LOGIN.screen,
  startRoutes.FIRST_TIME.screen,
]);

const loadRegistry = () => import('./routeRegistry');

/** Loads the full route registry now; settles once it is in. */
export function preloadScreenRegistry(): Promise<void> {
  return loadRegistry().then(() => undefined);
}

/** Whether a launch may open the screen of `load` first: such a screen reads only the slices in from the start. */
export function isFirstScreen(load: ScreenLoader): boolean {
  return firstScreens.has(load);
}

/** The screen of the route with `key`: the start gate's and the start stacks' at once, any other's through the full registry. */
export function rootScreenLoaderFor(key: string): ScreenLoader {
  if (key === 'ACTIVATION_LOADING') return startGateScreen;
  const start = Object.hasOwn(startRoutes, key) ? startRoutes[key as keyof typeof startRoutes].screen : undefined;
  return start ?? (() => loadRegistry().then((registry) => registry.screenLoaderFor(key)()));
}
