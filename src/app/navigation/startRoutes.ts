// The rows of the route registry (routeRegistry.ts) for the routes of the stacks the start gate
// opens: the login, with the terms the customer may still owe, and the activation. They come
// with the first screen, so those stacks draw without the rest of the registry, whose rows hold
// the loaders of every area's screens; the registry takes these rows in as its own.
import { onboardingScreens } from '@/features/onboarding';
import { RouteName } from '@/navigation/routeName';
import type { ScreenLoader } from '@/navigation/lazyScreen';
import type { RouteKey } from '@/navigation/routeName';
import { routesIn } from './routeRows';
import type { RouteRow } from './routeRows';

/** A simple stack draws no header preset, so a start route has none. */
type StartRouteRow = RouteRow & { preset?: never };

const noHeader = { headerShown: false } as const;

const settingsScreen: ScreenLoader = () =>
  import('@/features/settings').then(({ settingsScreens }) => settingsScreens.SettingsScreen());

export const startRoutes = {
  LOGIN: { screen: onboardingScreens.LoginScreen, stacks: ['login'], overrides: noHeader },
  REAKTIVER_BIOMETRI: { screen: onboardingScreens.ReaktiverBiometriLoginScreen, stacks: ['login'] },
  // The settings area's loaders come with the rest of the registry: this one is read from them
  // when the screen is first drawn, so the first screen carries none of the settings code.
  SETTINGS: { screen: settingsScreen, stacks: ['login', 'home'] },
  // The terms the post-login gate may still ask for, in the login and the activation stack alike.
  BRUKERVILKAAR: { screen: onboardingScreens.Brukervilkaar, stacks: ['login', 'activation'] },
  TERMS_SCREEN: { screen: onboardingScreens.TermsScreen, stacks: ['login', 'activation'] },
  // A consent the app has no text for sends the customer to the bank's terms from the gate.
  SETTINGS_PERSONVERN: { screen: onboardingScreens.PrivacyTermsScreen, stacks: ['login', 'activation', 'home'] },
  EPOST_SCREEN: { screen: onboardingScreens.EpostScreen, stacks: ['login', 'activation'] },
  EPOST_HJELP_SCREEN: { screen: onboardingScreens.EpostHjelpScreen, stacks: ['login', 'activation'] },
  FIRST_TIME: { screen: onboardingScreens.FirstTimeScreen, stacks: ['activation'], overrides: noHeader },
  SUBMIT_PHONE_NUMBER_VERIFICATION: {
    screen: onboardingScreens.SubmitPhoneNumberForVerificationScreen,
    stacks: ['activation'],
  },
  SUBMIT_PHONE_NUMBER_CHALLENGE: { screen: onboardingScreens.SubmitPhoneNumberChallengeScreen, stacks: ['activation'] },
  APP_CODE: { screen: onboardingScreens.AppCode, stacks: ['activation'] },
  APP_CODE_REPEAT: { screen: onboardingScreens.AppCodeRepeat, stacks: ['activation'] },
  CREDENTIALS_SCREEN: { screen: onboardingScreens.StoreCredentialsScreen, stacks: ['activation'] },
  KJENNDINKUNDE_SCREEN: {
    screen: onboardingScreens.KjennDinKundeScreen,
    stacks: ['activation'],
    overrides: { headerLeft: null },
  },
} as const satisfies Partial<Record<RouteKey, StartRouteRow>>;

export type StartRouteKey = keyof typeof startRoutes;

export const loginStackRoutes = routesIn(startRoutes, 'login');
export const activationStackRoutes = routesIn(startRoutes, 'activation');

export const stackInitialRoutes = {
  home: RouteName.HOME,
  trade: RouteName.INIT_KJOP_SCREEN,
  transaction: RouteName.TRANSACTION_SCREEN,
  login: RouteName.LOGIN,
  activation: RouteName.FIRST_TIME,
} as const;
