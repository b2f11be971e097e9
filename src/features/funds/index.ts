export { Bankkonto, Fond, RESULT_DEPENDENT_COST, prepareFondListe } from './fond';
export type { FondUtvikling, FondUtviklingsverdi } from './fond';
export {
  OrderResultType,
  OrderResults,
  SparemaalPaymentRequestOpprettPortefoljeType,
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
export { isKnownOrderCode, orderCodeText } from './orderResults/orderCodeText';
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
  BetalingstypeId,
  BetalingstypeName,
  BetalingstypeTitle,
  BetalingstypeValue,
  getFondFormBetalingsdager,
  getFondFormBetalingsskjema,
  getFondFormBetalingstype,
  getMonthlyBetalingstype,
  getOneTimeBetalingstype,
  isMonthly,
} from './betalingstype';
export type { BetalingsdagOption, Betalingstype } from './betalingstype';
export {
  convertFondBankListToPickerList,
  getFondFilterAmountInterval,
  getFondFormBelopskjema,
  getFondFormSpareAr,
  getFondFormTilpasningsskjema,
  getFondFormViktighet,
  getFondSettInnPengerBelastningskontoLabel,
  getFondSettInnPengerNotification,
  getFondSettinnPengerSuccessMessage,
} from './purchaseTexts';
export type { RadioOption } from './purchaseTexts';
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
export { purchaseScreenLoaders } from './screenLoaders';
export { debounce, getArList, getBelopList, getRiskLevelText, shallDisplayWarning } from './riskLevels';
export type { PickerOption, RiskLevel } from './riskLevels';
export { ANNET_BELOP } from './riskLevels';
export { SlidingOptionPicker } from './optionPicker/SlidingOptionPicker';
export type { SlidingOption, SlidingOptionPickerProps } from './optionPicker/SlidingOptionPicker';
export { fundDevelopmentConfigList } from './fundDevelopment';
export type { FundDevelopmentPeriod } from './fundDevelopment';
export { AvtalegiroBackAlert } from './purchase/avtalegiroBackAlert';
export { PurchaseMaxAmount } from './purchase/amountLimits';
export { handleFundActionResult, sendPlanPurchase } from './purchase/fundActionOrders';
export { TagChip } from './TagChip';
export { openFondKeyInformation } from './keyInformation';
