export { PortefoljeType, Sperre, getPortefoljeTypeFromString, getPortefoljeTypeNavn } from './beholdning';
export { BlockedScreenType, FondAction } from './tradeKinds';
export type {
  BankRef,
  BeholdningKundeforhold,
  FondBeholdning,
  IpsSparing,
  Portefolje,
  PortefoljeId,
  TotalBeholdning,
  VpsPortefolje,
} from './beholdning';
export { fetchPortefolje, fetchTotalBeholdning, fetchVpsPortefoljer, fetchIpsSparingThisYear } from './beholdningApi';
export type { IpsSparingAnswer } from './beholdningApi';
export {
  fetchBeholdning,
  fetchIPSsparing,
  fetchKundeforhold,
  fetchPortefoljeBeholdning,
  fetchVPSporfolio,
} from './beholdningActions';
export type { BeholdningDispatch } from './beholdningActions';
export {
  ERROR_KUNDEFORHOLD_ACTION,
  FETCH_KUNDEFORHOLD_ACTION,
  RECEIVE_KUNDEFORHOLD_ACTION,
  RECEIVE_VPS_PORTFOLIO,
  errorKundeforholdAction,
  fetchKundeforholdAction,
  initialBeholdningKundeforholdState,
  receiveKundeforholdAction,
  receiveVpsPortfolioAction,
} from './kundeforholdSlice';
export type { KundeforholdAction, KundeforholdState } from './kundeforholdSlice';
export {
  ERROR_PORTEFOLJEBEHOLDNING_ACTION,
  FETCH_PORTEFOLJEBEHOLDNING_ACTION,
  RECEIVE_DISPONERT_PORTEFOLJE_ACTION,
  RECEIVE_EGNE_PORTEFOLJE_ACTION,
  RECEIVE_IPS_SPARING_ACTION,
  RECEIVE_PORTEFOLJEBEHOLDNING_ACTION,
  UPDATE_DISPONERT_PORTEFOLJE_ACTION,
  UPDATE_EGNE_PORTEFOLJE_ACTION,
  errorPortefoljeBeholdningAction,
  fetchPortefoljeBeholdningAction,
  initialPortefoljeBeholdningState,
  receiveDisponertePortefoljerAction,
  receiveEgnePortefoljerAction,
  receiveIpsSparingAction,
  receivePortefoljeBeholdningAction,
  updatePortefoljeAction,
} from './portefoljeBeholdningSlice';
export type {
  PortefoljeBeholdningAction,
  PortefoljeBeholdningData,
  PortefoljeBeholdningState,
} from './portefoljeBeholdningSlice';
export {
  beholdningReducer,
  initialBeholdningState,
  selectDisponertPortefolje,
  selectDisponerteKundeforhold,
  selectDisponertePortefoljer,
  selectEgenPortefolje,
  selectEgneKundeforhold,
  selectEgneKundeforholdWithNorneAgreement,
  selectEgnePortefoljer,
  selectErrorLoadingPortefoljeBeholdning,
  selectIPSsparing,
  selectKundeforholdLoading,
  selectPortefoljeBeholdningLoading,
  selectVpsPortefoljer,
} from './beholdningSlice';
export type { BeholdningAction, BeholdningState } from './beholdningSlice';
export {
  ERROR_TRANSACTION_HISTORY,
  FETCH_TRANSACTION_HISTORY,
  RECEIVE_TRANSACTION_HISTORY,
  TransactionStatusGroup,
  TransactionType,
  dispatchFetchTransactionHistory,
  errorTransactionHistoryAction,
  fetchTransactionHistoryAction,
  initalTransactionHistory,
  receiveTransactionHistoryAction,
  selectAllDone,
  selectFailed,
  selectForFund,
  selectForSavingsgoal,
  selectPending,
  selectPendingForFund,
  selectPendingForPortfolio,
  selectSuccess,
  transactionHistoryReducer,
} from './transactionHistorySlice';
export type { FondTransaction, TransactionHistoryAction, TransactionHistoryState } from './transactionHistorySlice';
export { fetchTransactionHistory } from './transactionHistoryApi';
export { RENAME_PORTEFOLJE_ACTION, renamePortefoljeAction } from './portfolioRename';
export type { RenamePortefoljeAction } from './portfolioRename';
export { buildSaleBody, buildSwitchBody, buildWithdrawalBody } from './tradeBodies';
export type { SaleBody, SwitchBody, TradeInput, WithdrawalBody } from './tradeBodies';
export { byttFond, uttakFond, uttakKlientkonto } from './tradeApi';
export { saveKontonavnChanges } from './saveKontonavn';
export type { KontonavnChange } from './saveKontonavn';
export { fetchNorneAssertion } from './norneAssertionApi';
