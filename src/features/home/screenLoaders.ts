import type { ScreenLoader } from '@/navigation';

// The home tab's screens load on demand; the route registry names each by its screen name here.

const loadBankScreens = () => import('./bank');

export const homeScreens = {
  HomeContainer: () => import('./screens').then((m) => m.HomeContainer),
  FundOverviewScreen: () => import('./fundOverview').then((m) => m.FundOverviewScreen),
  // The bank overview and an account's transactions.
  BankScreen: () => loadBankScreens().then((m) => m.BankScreen),
  BankTransaksjonerScreen: () => loadBankScreens().then((m) => m.BankTransaksjonerScreen),
  // The customer's own bank accounts: adding one, changing or deleting one.
  EgendefinertKonto: () =>
    import('./bank/customAccounts/EgendefinertKontoScreen').then((m) => m.EgendefinertKontoScreen),
  RedigerEgendefinertBankkonto: () =>
    import('./bank/customAccounts/RedigerBankkontoScreen').then((m) => m.RedigerBankkontoScreen),
  // The customer's order and choice of shown bank accounts.
  BankSettingsScreen: () => import('./bank/settings/BankSettingsScreen').then((m) => m.BankSettingsScreen),
} satisfies Record<string, ScreenLoader>;
