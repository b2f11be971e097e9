export { Bankkonto, Fond, RESULT_DEPENDENT_COST, prepareFondListe } from './fond';
export type { FondUtvikling, FondUtviklingsverdi } from './fond';
export { SparemaalPaymentRequestOpprettPortefoljeType } from './purchaseOrder';
export {
  fetchAllFond,
  fetchFondByIsin,
  fetchGyldigeBelastningskontoer,
  fetchRecommendedFond,
  getHistoriskUtviklingForFond,
  getHistoriskUtviklingForOSEBX,
} from './fondApi';
export {
  ERROR_FOND_ACTION,
  FETCH_FOND_ACTION,
  RECEIVE_FOND_ACTION,
  dispatchFetchFond,
  errorFondAction,
  fetchFondAction,
  fondReducer,
  getLowestMinimumsFee,
  initialFondState,
  receiveFondAction,
  selectFond,
} from './fondSlice';
export type { FondAction, FondState } from './fondSlice';
export { getIPSsparingMessage, hasPortefoljeIPSspareavtale } from './paymentOptions';
export type { IpsWarning, PortefoljeWithAgreements } from './paymentOptions';
