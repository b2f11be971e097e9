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
export { PensjonDanicaOversikt } from './danica/PensjonDanicaOversikt';
export { DanicaInnskudd } from './danica/DanicaInnskudd';
export type { DanicaInnskuddParams } from './danica/DanicaInnskudd';
export { PensjonsAvtale } from './danica/PensjonsAvtale';
export type { PensjonsAvtaleParams } from './danica/PensjonsAvtale';
export { DanicaDepositRow, DanicaDivider } from './danica/DanicaParts';
export {
  danicaDepositAmount,
  danicaDeposits,
  danicaOverviewOf,
  danicaRiskProfile,
  findDanicaRight,
  readDanicaAgreement,
} from './danica/danicaRules';
export type { DanicaAgreement, DanicaAvtaleinnhold, DanicaOverview, PensjonsRettighet } from './danica/danicaRules';
