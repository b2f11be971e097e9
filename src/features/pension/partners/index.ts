export { StorebrandTransactionScreen } from './storebrand/StorebrandTransactionScreen';
export type { StorebrandTransactionParams } from './storebrand/StorebrandTransactionScreen';
export { StorebrandWebView, createConsentWatcher } from './storebrand/StorebrandWebView';
export type { StorebrandWebViewParams } from './storebrand/StorebrandWebView';
export {
  GoToStorebrandScreen,
  StorebrandConnectionErrorScreen,
  StorebrandErrorScreen,
} from './storebrand/StorebrandStatusScreens';
export type { GoToStorebrandParams, StorebrandErrorParams } from './storebrand/StorebrandStatusScreens';
export { openStorebrandFrontPage, openStorebrandPage } from './storebrand/storebrandSite';
export {
  STOREBRAND_TRANSACTIONS_FROM,
  getDanicaPrognose,
  getStorebrandPensionDetails,
  getStorebrandTransactions,
  postStorebrandAuthCode,
} from './partnerApi';
export type { StorebrandTransaction } from './partnerApi';
export { dispatchFetchStorebrandEPKS, lastPrognoseForAvtale } from './partnerThunks';
export {
  buildStorebrandTransactionRows,
  parseQueryParams,
  readConsentCallback,
  shownRows,
  transactionWindowStart,
} from './storebrandRules';
export type { ConsentOutcome, StorebrandRow, StorebrandRows } from './storebrandRules';
