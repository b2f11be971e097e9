import type { ScreenLoader } from '@/navigation';

// The portfolio pages, the stop pages and the saving agreements' pages load on demand; the route
// registry names each by its screen name here.

const loadStopScreens = () => import('./screens');
const loadAgreementScreens = () => import('./agreements');

export const portfolioScreens = {
  BlockedAccountScreen: () => loadStopScreens().then((m) => m.BlockedAccountScreen),
  FondStoppHandelScreen: () => loadStopScreens().then((m) => m.FondStoppHandelScreen),
  // The portfolio, fund-in-portfolio and client-account pages.
  PortfolioScreen: () => import('./portfolioPage/PortfolioScreen').then((m) => m.PortfolioScreen),
  FundScreen: () => import('./fundPage/FundScreen').then((m) => m.FundScreen),
  ClientAccountScreen: () => import('./clientAccount/ClientAccountScreen').then((m) => m.ClientAccountScreen),
  // Stocks through the broker.
  FeedbackWebviewFondOgAksjer: () =>
    import('./stocks/FeedbackWebviewFondOgAksjer').then((m) => m.FeedbackWebviewFondOgAksjer),
  StockScreen: () => import('./stocks/StockScreen').then((m) => m.StockScreen),
  BuyStockScreen: () => import('./stocks/BuyStockScreen').then((m) => m.BuyStockScreen),
  NorneWebview: () => import('./stocks/NorneWebview').then((m) => m.NorneWebview),
  // A saving agreement's page and its cancel flow.
  AgreementScreen: () =>
    import('@/features/shared/agreements/savingAgreements/agreementScreen').then((m) => m.AgreementScreen),
  AvsluttSpareavtaleUndersokelse: () => loadAgreementScreens().then((m) => m.AvsluttSpareavtaleUndersokelse),
  AvsluttSpareavtaleBekreftelse: () => loadAgreementScreens().then((m) => m.AvsluttSpareavtaleBekreftelse),
  AvsluttSpareavtaleSuksess: () => loadAgreementScreens().then((m) => m.AvsluttSpareavtaleSuksess),
} satisfies Record<string, ScreenLoader>;
