import { describe, expect, it } from 'vitest';
import { onboardingScreens } from '@/features/onboarding';
import { rootScreenLoaderFor } from './firstScreens';

describe('the root’s screen lookup by route key', () => {
  it.each([
    ['ACTIVATION_LOADING', onboardingScreens.ActivationLoading, 'ActivationLoading'],
    ['LOGIN', onboardingScreens.LoginScreen, 'LoginScreen'],
    ['FIRST_TIME', onboardingScreens.FirstTimeScreen, 'FirstTimeScreen'],
    // one of the login stack's later screens: its row comes with the first screen too
    ['TERMS_SCREEN', onboardingScreens.TermsScreen, 'TermsScreen'],
  ])('gives %s its own loader, without the registry', async (key, loader, component) => {
    expect(rootScreenLoaderFor(key)).toBe(loader);
    expect((await rootScreenLoaderFor(key)()).name).toBe(component);
  });

  it.each([
    // one of the tabs' and one a screen inside another loads
    ['SPAREMAAL_CARD', 'SparemaalCardScreen'],
    ['BLOCKED_ACCOUNT_SCREEN', 'BlockedAccountScreen'],
  ])('finds %s in the full registry, loaded on demand', async (key, component) => {
    expect((await rootScreenLoaderFor(key)()).name).toBe(component);
  });

  it('fails to load a route the registry has no row for, naming it', async () => {
    await expect(rootScreenLoaderFor('GAVE_CONTACT_LIST')()).rejects.toThrow(/GAVE_CONTACT_LIST/);
  });
});
