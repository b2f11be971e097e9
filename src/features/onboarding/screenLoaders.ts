import type { ComponentType } from 'react';
import { ActivationLoading } from './login/ActivationLoading';
import { loadLoginScreens } from './login/loadLoginScreens';

// The screens load on demand, so none of their code (nor the markdown view they draw) is in the
// first screen's; the route table's screen registry takes these loaders.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;

const loadTermsScreens = () => import('./screens');

// The start gate is the first screen: it comes with the app's own code, which already holds all it
// uses. It loads the login screens as it starts.
export const loadActivationLoading = (): Promise<Screen> => Promise.resolve(ActivationLoading);
export const loadLoginScreen = (): Promise<Screen> => loadLoginScreens().then((m) => m.LoginScreen);
export const loadReaktiverBiometriLoginScreen = (): Promise<Screen> =>
  loadLoginScreens().then((m) => m.ReaktiverBiometriLoginScreen);

export const loadBrukervilkaarScreen = (): Promise<Screen> => loadTermsScreens().then((m) => m.BrukervilkaarScreen);
export const loadTermsScreen = (): Promise<Screen> => loadTermsScreens().then((m) => m.TermsScreen);
export const loadEpostScreen = (): Promise<Screen> => loadTermsScreens().then((m) => m.EpostScreen);
export const loadEpostHjelpScreen = (): Promise<Screen> => loadTermsScreens().then((m) => m.EpostHjelpScreen);

const loadAdvisorScreens = () => import('./advisor');

export const loadRaadgiverScreen = (): Promise<Screen> => loadAdvisorScreens().then((m) => m.RaadgiverScreen);
export const loadVelgRaadgiverScreen = (): Promise<Screen> => loadAdvisorScreens().then((m) => m.VelgRaadgiverScreen);
// The activation stack's screens load in one chunk, the know-your-customer screen in its own. The
// first-time screen, a new phone's first, comes alone: its stack's later steps are not drawn
// before the customer has been to BankID.
const loadActivationScreens = () => import('./activation');
const loadKycScreens = () => import('@/features/shared/kyc');
export const loadFirstTimeScreen = (): Promise<Screen> =>
  import('./activation/FirstTimeScreen').then((m) => m.FirstTimeScreen);
export const loadSubmitPhoneNumberForVerificationScreen = (): Promise<Screen> =>
  loadActivationScreens().then((m) => m.SubmitPhoneNumberForVerificationScreen);
export const loadSubmitPhoneNumberChallengeScreen = (): Promise<Screen> =>
  loadActivationScreens().then((m) => m.SubmitPhoneNumberChallengeScreen);
export const loadAppCode = (): Promise<Screen> => loadActivationScreens().then((m) => m.AppCode);
export const loadAppCodeRepeat = (): Promise<Screen> => loadActivationScreens().then((m) => m.AppCodeRepeat);
export const loadStoreCredentialsScreen = (): Promise<Screen> =>
  loadActivationScreens().then((m) => m.StoreCredentialsScreen);
export const loadKjennDinKundeScreen = (): Promise<Screen> => loadKycScreens().then((m) => m.KjennDinKundeScreen);
export const loadMarkdownFetcherScreen = (): Promise<Screen> => loadTermsScreens().then((m) => m.MarkdownFetcherScreen);
export const loadPersonvernScreen = (): Promise<Screen> => loadTermsScreens().then((m) => m.PersonvernScreen);
