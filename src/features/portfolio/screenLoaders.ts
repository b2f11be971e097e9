import type { ComponentType } from 'react';

// The stop pages load on demand; the route table's screen registry takes these loaders.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;

const loadScreens = () => import('./screens');

export const loadBlockedAccountScreen = (): Promise<Screen> => loadScreens().then((m) => m.BlockedAccountScreen);
export const loadFondStoppHandelScreen = (): Promise<Screen> => loadScreens().then((m) => m.FondStoppHandelScreen);

// The portfolio, fund-in-portfolio and client-account pages.
export const loadPortfolioScreen = (): Promise<Screen> =>
  import('./portfolioPage/PortfolioScreen').then((m) => m.PortfolioScreen);
export const loadClientAccountScreen = (): Promise<Screen> =>
  import('./clientAccount/ClientAccountScreen').then((m) => m.ClientAccountScreen);
export const loadFeedbackWebviewFondOgAksjer = (): Promise<Screen> =>
  import('./stocks/FeedbackWebviewFondOgAksjer').then((m) => m.FeedbackWebviewFondOgAksjer);
export const loadStockScreen = (): Promise<Screen> => import('./stocks/StockScreen').then((m) => m.StockScreen);
export const loadBuyStockScreen = (): Promise<Screen> =>
  import('./stocks/BuyStockScreen').then((m) => m.BuyStockScreen);
export const loadNorneWebview = (): Promise<Screen> => import('./stocks/NorneWebview').then((m) => m.NorneWebview);
export const loadFundScreen = (): Promise<Screen> => import('./fundPage/FundScreen').then((m) => m.FundScreen);
const loadAgreementScreens = () => import('./agreements');

/** The cancel flow of a saving agreement and the agreement's edit page. */
export const agreementScreenLoaders: Readonly<Record<string, () => Promise<Screen>>> = {
  AvsluttSpareavtaleUndersokelse: () => loadAgreementScreens().then((m) => m.AvsluttSpareavtaleUndersokelse),
  AvsluttSpareavtaleBekreftelse: () => loadAgreementScreens().then((m) => m.AvsluttSpareavtaleBekreftelse),
  AvsluttSpareavtaleSuksess: () => loadAgreementScreens().then((m) => m.AvsluttSpareavtaleSuksess),
};
