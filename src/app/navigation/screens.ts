import type { ComponentType } from 'react';
import { getConfigValue } from '@/api';
import { purchaseScreenLoaders } from '@/features/funds';
import {
  loadBrukervilkaarScreen,
  loadEpostHjelpScreen,
  loadEpostScreen,
  loadMarkdownFetcherScreen,
  loadPersonvernScreen,
  loadTermsScreen,
} from '@/features/onboarding';
import { shouldInstallTestHooks } from '@/platform/testHooks';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<ScreenComponent>;

/**
 * Screens of local and test builds only, under the same rule as the journeys' test hooks: the
 * kit's preview stands where the component gallery will be, and the goals' preview shows the
 * goal data and pictures before the goal screens exist.
 */
export function developmentScreensFor(environment: string | undefined): Readonly<Record<string, ScreenLoader>> {
  if (!shouldInstallTestHooks(environment)) return {};
  return {
    GUIDELINEScreen: () => import('@/ui/preview').then((m) => m.KitPreviewScreen),
    SparemaalPreviewScreen: () => import('@/features/savings/preview').then((m) => m.SparemaalPreviewScreen),
  };
}

/**
 * Built screens by the screen name the route tables give. Each loads on demand, so a stack's
 * screens stay out of the first screen's code; a screen name not listed here is shown by the
 * shared placeholder, which names its route. A feature adds its screens here, e.g.
 * `HomeContainer: () => import('@/features/home').then((m) => m.HomeContainer)`.
 */
export const screenRegistry: Readonly<Record<string, ScreenLoader>> = {
  ...developmentScreensFor(getConfigValue('ENVIRONMENT')),
  WebViewScreen: () => import('@/ui/webview').then((m) => m.WebViewScreen),
  FeedbackWebView: () => import('@/ui/webview').then((m) => m.FeedbackWebView),
  // Read when a screen is first shown: the features import this module back.
  Brukervilkaar: () => loadBrukervilkaarScreen(),
  TermsScreen: () => loadTermsScreen(),
  EpostScreen: () => loadEpostScreen(),
  EpostHjelpScreen: () => loadEpostHjelpScreen(),
  FondAlternativeListe: () => import('@/ui/choosers').then((m) => m.FondAlternativeListe),
  FondAlternativeNewBankAccount: () => import('@/ui/choosers').then((m) => m.FondAlternativeNewBankAccount),
  AmountField: () => import('@/ui/choosers').then((m) => m.AmountField),
  // Fund purchase, from the tab "Spar i fond", and the Markdown text screens.
  ...purchaseScreenLoaders,
  MarkdownFetcherScreen: () => loadMarkdownFetcherScreen(),
  PrivacyTermsScreen: () => loadPersonvernScreen(),
};

const loadPlaceholder: ScreenLoader = () => import('./PlaceholderScreen').then((m) => m.PlaceholderScreen);

export function screenLoaderFor(
  screenName: string,
  registry: Readonly<Record<string, ScreenLoader>> = screenRegistry,
): ScreenLoader {
  return Object.hasOwn(registry, screenName) ? (registry[screenName] as ScreenLoader) : loadPlaceholder;
}

export const isPlaceholderScreen = (screenName: string): boolean => screenLoaderFor(screenName) === loadPlaceholder;
