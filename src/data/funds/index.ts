export { Bankkonto, Fond, RESULT_DEPENDENT_COST, prepareFondListe } from './fond';
export type { FondUtvikling, FondUtviklingsverdi } from './fond';
export {
  OrderResultType,
  OrderResults,
  SparemaalPaymentRequestOpprettPortefoljeType,
  avtalegiroObjectOf,
  validatePurchaseBody,
} from './purchaseOrder';
export type {
  Avtaletrekk,
  AvtalegiroObject,
  DisposisjonEnkeltkjopOrder,
  DisposisjonSpareavtaleOrder,
  Enkelttrekk,
  FondPurchaseOrder,
  OrderResult,
} from './purchaseOrder';
export { enkeltkjopDisposisjon, opprettSpareavtaleOrdreDisposisjon, purchaseFond } from './purchaseOrderApi';
export {
  AISfrequency,
  AISvalueType,
  convertAISvalueToNumber,
  getAISbyAmount,
  getAISbyPercent,
  getAISfrequencyMonthOptionList,
  getAISfrequencyOptionList,
  getAISfrequencyString,
  getAISoneLineText,
  getAISplan,
  getAISvalueUnit,
  getBetalingAIS,
  getTheFirstDrawDate,
  isAISfrequencyTopLevel,
  verifyShallIncreaseImmediately,
} from './automaticIncrease';
export type { AISoption, AISplanEntry, AISplanRequest, AutomaticIncrease } from './automaticIncrease';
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
export { getIPSmaksBelop, getIPSsparingMessage, hasPortefoljeIPSspareavtale } from './paymentOptions';
export type { IpsWarning, PortefoljeWithAgreements } from './paymentOptions';
export { fundDevelopmentConfigList } from './fundDevelopment';
export { isKnownOrderCode, orderCodeText } from './orderResults/orderCodeText';
export type { FundDevelopmentPeriod } from './fundDevelopment';
export { fetchLaerOmPlassering } from './laerOmPlasseringApi';
export { longestFundDevelopment } from './fundDevelopment';
export { newAgreementIncrease } from './automaticIncrease';
export { isForeignCurrencyFond } from './fond';
