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
export { purchaseScreenLoaders } from './screenLoaders';
export { PurchaseMaxAmount } from './purchase/amountLimits';
export { handleFundActionResult, sendPlanPurchase } from './purchase/fundActionOrders';
