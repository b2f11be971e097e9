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
export { fundsPreviewScreens, fundsScreens } from './screenLoaders';
export { PurchaseMaxAmount } from './purchase/amountLimits';
export { handleFundActionResult, sendPlanPurchase } from './purchase/fundActionOrders';
