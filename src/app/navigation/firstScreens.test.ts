import { describe, expect, it } from 'vitest';
import { loadActivationLoading, loadFirstTimeScreen, loadLoginScreen } from '@/features/onboarding';
import { rootScreenLoaderFor } from './firstScreens';
import { screenRegistry } from './screens';

describe('the root’s screen lookup', () => {
  it.each([
    ['ActivationLoading', loadActivationLoading, 'ActivationLoading'],
    ['LoginScreen', loadLoginScreen, 'LoginScreen'],
    ['FirstTimeScreen', loadFirstTimeScreen, 'FirstTimeScreen'],
  ])('gives the first screen %s its own loader, without the registry', async (screenName, loader, component) => {
    expect(rootScreenLoaderFor(screenName)).toBe(loader);
    expect((await rootScreenLoaderFor(screenName)()).name).toBe(component);
  });

  it.each([
    // one of the login stack's later screens, one of the tabs' and a screen no table names
    ['TermsScreen', 'TermsScreen'],
    ['SparemaalCard', 'SparemaalCardScreen'],
    ['NoSuchScreen', 'PlaceholderScreen'],
  ])('finds %s in the full registry, loaded on demand', async (screenName, component) => {
    expect(Object.hasOwn(screenRegistry, screenName)).toBe(screenName !== 'NoSuchScreen');
    expect((await rootScreenLoaderFor(screenName)()).name).toBe(component);
  });
});
