export type {
  DanicaPrognose,
  DanicaPrognoseVerdier,
  EpkFlyttStatus,
  ForventetPensjon,
  PensionGroup,
  PensionRecord,
  StorebrandAgreement,
} from './pensionRecords';
export {
  JaNeiVetikke,
  PensionCategory,
  PensionConfig,
  PensionSource,
  Risikoprofil,
  SavingsType,
  SigningStatus,
} from './pensionEnums';
export { Pensjonsvalg } from './pensjonsvalg';
export type { PensjonsvalgUpstream } from './pensjonsvalg';
export { fetchMinPensjonsparing, fetchPensjonsvalg, updatePensjonsvalg } from './pensionApi';
export { PensjonsActionCreator, PensjonsActionType, initialPensjonsState, pensjonReducer } from './pensjonSlice';
export type { BeregnetPensjonsSparing, PensjonsAction, PensjonsState } from './pensjonSlice';
export {
  ArbeidsgiverPensjonType,
  arbeidsgiverPensjonReducer,
  dispatchFetchArbeidsgiverPensjon,
  errorArbeidsgiverPensjonAction,
  fetchArbeidsgiverPensjonAction,
  initialArbeidsgiverPensjon,
  receiveArbeidsgiverPensjonAction,
} from './arbeidsgiverPensjonSlice';
export type { ArbeidsgiverPensjonAction, ArbeidsgiverPensjonState } from './arbeidsgiverPensjonSlice';
export {
  StorebrandEPKSType,
  errorStorebrandEPKSAction,
  fetchStorebrandEPKSAction,
  initialStorebrandEPKS,
  receiveStorebrandEPKSAction,
  storebrandEPKSReducer,
} from './storebrandEPKSSlice';
export type { StorebrandEPKSAction, StorebrandEPKSState } from './storebrandEPKSSlice';
export { convertToEPKgyldigeForFlytt } from './movableAccounts';
export type { EpkAccountAnswer, MovablePensionAccount } from './movableAccounts';
export type { DanicaAvtaleinnhold, DanicaKort, EstimatedPayout, PensjonsRettighet } from './danicaRecords';
export {
  changeEPKrisikoprofile,
  deleteEPKsignering,
  fetchEPKgyldigeForFlytt,
  fetchEPKstorage,
  getEPKTransactions,
  getHistoriskUtvikling,
  postEPKgyldigeForFlytt,
} from './epkApi';
export type { EpkMoveOrder, EpkTransaction } from './epkApi';
export { fetchArbeidsGiverPensjonsSparing, hentEPKflyttingStatus } from './pensjonThunks';
export {
  checkForCorrectRisk,
  getBeregnetPensjonPerAar,
  getBeregnetPensjonPerMaaned,
  getCorrectPensjonsRettighet,
  getInitalValue,
  skrivUtDatoDDMMMMYYYY,
  summerTotalPensjonsSparing,
} from './pensionCalculation';
export type { PensjonsErrorRequest } from './pensjonSlice';
export { getIpsvilkaar, opprettNyIps, samtykkIpsvilkaar } from './ipsApi';
export { getForventetPensjon, getPensjonVedOktMndSparing, readForventetPensjon } from './calculatorApi';
export { fetchForventetPensjon, fetchPensjonVedOktMndSparing } from './calculatorThunks';
export type { Outcome } from './calculatorThunks';
export {
  STOREBRAND_TRANSACTIONS_FROM,
  getDanicaPrognose,
  getEstimatedPayout,
  getStorebrandPensionDetails,
  getStorebrandTransactions,
  postStorebrandAuthCode,
} from './partnerApi';
export type { StorebrandTransaction } from './partnerApi';
export { dispatchFetchStorebrandEPKS, lastPrognoseForAvtale } from './partnerThunks';
export {
  convertToMinSparing,
  instanceOfMinSparingData,
  instanceOfPensionSavings,
  riskProfileTextOf,
} from './minSparing';
export type {
  MinSparingData,
  MinSparingDisplay,
  MinSparingSummary,
  PensionSavings,
  PensjonsRettighetCopy,
  ZeroPublicSectorRight,
} from './minSparing';
export { osloDayText } from './epkApi';
export type { HistoryAnswer } from './epkApi';
export {
  COMPLETION_POLL_MS,
  OVERVIEW_POLL_MS,
  PENDING_SIGNATURE_POLL_MS,
  countdownText,
  isSigningCompleted,
  successHeaderKey,
  successTextKey,
} from './signing';
export { FIRST_PAGE, groupByYear, nextPage, transactionDay, windowStartBefore } from './epkTransactions';
export type { TransactionPage } from './epkTransactions';
export { sumOfAccounts } from './movableAccounts';
