// The route tables of the login and activation stacks, and the types and helpers every table is
// written with. They stand apart from the tabs' tables (routeTables.ts), so the stacks the start
// gate opens carry none of the logged-in app's routes.
import type { IconName } from '@/ui';
import { RouteName } from '@/navigation/routeName';
import type { RouteKey } from '@/navigation/routeName';

export type PresetName =
  | 'hiddenHeaderOptions'
  | 'transparentHeaderOptions'
  | 'getAppHeaderWithCancel'
  | 'getAppHeaderForAvtalegiroBackButton'
  | 'continueLaterHeaderOptions'
  | 'closeHeaderOptions'
  | 'cancelWithWarningHeaderOptions'
  | 'fadeHeaderOptions'
  | 'brokerHeaderOptions';

export type PresetRef = PresetName | { getBackToHeader: readonly [text: string, icon?: IconName] };

export type RouteEntry = Readonly<{
  screen: string;
  preset?: PresetRef;
  /** Options set on top of the preset. */
  overrides?: Readonly<{ gestureEnabled?: boolean; headerShown?: boolean; headerLeft?: null }>;
}>;

export type RouteTable = Readonly<Partial<Record<RouteKey, RouteEntry>>>;

export type Where = 'home' | 'homeAndTrade' | 'tradeOnly' | 'homeAndTransactions';
export type Row = readonly [
  key: RouteKey,
  screen: string,
  preset?: PresetRef,
  where?: Where,
  overrides?: RouteEntry['overrides'],
];

const entryOf = ([, screen, preset, , overrides]: Row): RouteEntry => ({
  screen,
  ...(preset === undefined ? {} : { preset }),
  ...(overrides === undefined ? {} : { overrides }),
});

// Later rows replace earlier ones of the same key.
export function tableOf(rows: readonly Row[], keep: (where: Where) => boolean): RouteTable {
  const table: Partial<Record<RouteKey, RouteEntry>> = {};
  for (const row of rows) if (keep(row[3] ?? 'home')) table[row[0]] = entryOf(row);
  return Object.freeze(table);
}

// The terms the post-login gate may still ask for, in the login and the activation stack alike.
const termsRows: readonly Row[] = [
  ['BRUKERVILKAAR', 'Brukervilkaar'],
  ['TERMS_SCREEN', 'TermsScreen'],
  // A consent the app has no text for sends the customer to the bank's terms from the gate.
  ['SETTINGS_PERSONVERN', 'PrivacyTermsScreen'],
  ['EPOST_SCREEN', 'EpostScreen'],
  ['EPOST_HJELP_SCREEN', 'EpostHjelpScreen'],
];

// The login and activation stacks belong to onboarding; their screens arrive with it.
export const loginStackRoutes: RouteTable = tableOf(
  [
    ['LOGIN', 'LoginScreen', undefined, 'home', { headerShown: false }],
    ['REAKTIVER_BIOMETRI', 'ReaktiverBiometriLoginScreen'],
    ['SETTINGS', 'SettingsScreen'],
    ...termsRows,
  ],
  () => true,
);

export const activationStackRoutes: RouteTable = tableOf(
  [
    ['FIRST_TIME', 'FirstTimeScreen', undefined, 'home', { headerShown: false }],
    ['SUBMIT_PHONE_NUMBER_VERIFICATION', 'SubmitPhoneNumberForVerificationScreen'],
    ['SUBMIT_PHONE_NUMBER_CHALLENGE', 'SubmitPhoneNumberChallengeScreen'],
    ['APP_CODE', 'AppCode'],
    ['APP_CODE_REPEAT', 'AppCodeRepeat'],
    ['CREDENTIALS_SCREEN', 'StoreCredentialsScreen'],
    ...termsRows,
    ['KJENNDINKUNDE_SCREEN', 'KjennDinKundeScreen', undefined, 'home', { headerLeft: null }],
  ],
  () => true,
);

export const stackInitialRoutes = {
  home: RouteName.HOME,
  trade: RouteName.INIT_KJOP_SCREEN,
  transaction: RouteName.TRANSACTION_SCREEN,
  login: RouteName.LOGIN,
  activation: RouteName.FIRST_TIME,
} as const;

/** The route names a table registers. */
export const routeNamesOf = (table: RouteTable): string[] =>
  (Object.keys(table) as RouteKey[]).map((key) => RouteName[key]);
