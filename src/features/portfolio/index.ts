export {
  agreementScreenLoaders,
  loadBlockedAccountScreen,
  loadClientAccountScreen,
  loadFeedbackWebviewFondOgAksjer,
  loadFondStoppHandelScreen,
  loadFundScreen,
  loadStockScreen,
  loadBuyStockScreen,
  loadNorneWebview,
  loadPortfolioScreen,
} from './screenLoaders';
export type { BlockedAccountScreenParams, FondStoppHandelScreenParams, MinSparingData } from './screens';
