import type { ScreenLoader } from '@/navigation';
import { ActivationLoading } from './login/ActivationLoading';
import { loadLoginScreens } from './login/loadLoginScreens';

// The screens load on demand, so none of their code (nor the markdown view they draw) is in the
// first screen's; the route registry names each by its screen name here.

const loadTermsScreens = () => import('./screens');
const loadAdvisorScreens = () => import('./advisor');
// The activation stack's screens load in one chunk, the know-your-customer screen in its own. The
// first-time screen, a new phone's first, comes alone: its stack's later steps are not drawn
// before the customer has been to BankID.
const loadActivationScreens = () => import('./activation');
const loadKycScreens = () => import('@/features/shared/kyc');

export const onboardingScreens = {
  // The start gate is the first screen: it comes with the app's own code, which already holds all
  // it uses. It loads the login screens as it starts.
  ActivationLoading: () => Promise.resolve(ActivationLoading),
  LoginScreen: () => loadLoginScreens().then((m) => m.LoginScreen),
  ReaktiverBiometriLoginScreen: () => loadLoginScreens().then((m) => m.ReaktiverBiometriLoginScreen),
  Brukervilkaar: () => loadTermsScreens().then((m) => m.BrukervilkaarScreen),
  TermsScreen: () => loadTermsScreens().then((m) => m.TermsScreen),
  EpostScreen: () => loadTermsScreens().then((m) => m.EpostScreen),
  EpostHjelpScreen: () => loadTermsScreens().then((m) => m.EpostHjelpScreen),
  MarkdownFetcherScreen: () => loadTermsScreens().then((m) => m.MarkdownFetcherScreen),
  PrivacyTermsScreen: () => loadTermsScreens().then((m) => m.PersonvernScreen),
  RaadgiverScreen: () => loadAdvisorScreens().then((m) => m.RaadgiverScreen),
  VelgRaadgiverScreen: () => loadAdvisorScreens().then((m) => m.VelgRaadgiverScreen),
  FirstTimeScreen: () => import('./activation/FirstTimeScreen').then((m) => m.FirstTimeScreen),
  SubmitPhoneNumberForVerificationScreen: () =>
    loadActivationScreens().then((m) => m.SubmitPhoneNumberForVerificationScreen),
  SubmitPhoneNumberChallengeScreen: () => loadActivationScreens().then((m) => m.SubmitPhoneNumberChallengeScreen),
  AppCode: () => loadActivationScreens().then((m) => m.AppCode),
  AppCodeRepeat: () => loadActivationScreens().then((m) => m.AppCodeRepeat),
  StoreCredentialsScreen: () => loadActivationScreens().then((m) => m.StoreCredentialsScreen),
  KjennDinKundeScreen: () => loadKycScreens().then((m) => m.KjennDinKundeScreen),
} satisfies Record<string, ScreenLoader>;
