import { logError } from '@/api';
import { RouteName } from '@/navigation/routeName';
import { lazyScreen, preloadable } from '@/navigation/lazyScreen';
import type { PreloadableComponent } from '@/navigation/lazyScreen';
import { startRoutes } from './startRoutes';

// The stacks the start gate opens, each loaded on demand so the entry carries no code of them.
export const LoginStack = preloadable(() => import('./onboardingStacks').then((m) => m.LoginAndVilkaar));
export const ActivationStack = preloadable(() => import('./onboardingStacks').then((m) => m.Activation));

/** The code of what the start gate may open: a stack of the root with its first screen. */
const gateOpens: Partial<Record<string, () => PreloadableComponent[]>> = {
  [RouteName.LOGIN_AND_VILKAAR]: () => [LoginStack, lazyScreen('LOGIN', startRoutes.LOGIN.screen)],
  [RouteName.ACTIVATION]: () => [ActivationStack, lazyScreen('FIRST_TIME', startRoutes.FIRST_TIME.screen)],
};

/** The code the root route `route` draws first: its stack and the stack's first screen; none for others. */
export const codeOf = (route: string): PreloadableComponent[] => gateOpens[route]?.() ?? [];

/** Starts loading each of `children`; a failure is reported, and the load is tried again when shown. */
export function preload(children: readonly { preload(): Promise<void> }[]): void {
  for (const child of children) {
    child.preload().catch((error: unknown) => logError(error, 'RootNavigator: preload'));
  }
}
