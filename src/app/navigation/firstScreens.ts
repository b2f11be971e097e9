import { loadActivationLoading, loadFirstTimeScreen, loadLoginScreen } from '@/features/onboarding';
import type { ScreenLoader } from '@/navigation/lazyScreen';

// The screens a launch may open first come with the root. Every other screen is found in the
// full screen registry, whose module (with the screen loaders of every area) loads the first time
// such a screen is asked for, or once the first screen is shown, so none of it is evaluated before.
const firstScreens: Readonly<Record<string, ScreenLoader>> = {
  ActivationLoading: loadActivationLoading,
  LoginScreen: loadLoginScreen,
  FirstTimeScreen: loadFirstTimeScreen,
};

const loadRegistry = () => import('./screens');

/** Loads the full screen registry now; settles once it is in. */
export function preloadScreenRegistry(): Promise<void> {
  return loadRegistry().then(() => undefined);
}

/** Whether a launch may open `screenName` first: such a screen reads only the slices in from the start. */
export function isFirstScreen(screenName: string): boolean {
  return Object.hasOwn(firstScreens, screenName);
}

/** The loader of a screen by its name: a first screen's at once, any other's through the full registry. */
export function rootScreenLoaderFor(screenName: string): ScreenLoader {
  const first = isFirstScreen(screenName) ? firstScreens[screenName] : undefined;
  return first ?? (() => loadRegistry().then((registry) => registry.screenLoaderFor(screenName)()));
}
