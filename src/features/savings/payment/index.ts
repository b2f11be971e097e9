export { KjennDinKundeWithPayment } from './KjennDinKundeWithPayment';
export { PaymentAsOwnerForNewSparemaalScreen } from './PaymentAsOwnerForNewSparemaalScreen';
export { PaymentNewPeriodicDepositScreen } from './PaymentNewPeriodicDepositScreen';
export { SparemaalPaymentForm } from './SparemaalPaymentForm';
export { SparemaalPaymentScreen } from './SparemaalPaymentScreen';
export { goalOrderBody, handlePurchase } from './handlePurchase';
export type { HandlePurchaseInput } from './handlePurchase';
export { BelastningskontoType, getPaymentData, kontoPickerLabel, sortPortefoljePickerItems } from './paymentFormRules';
export type { SelectedAccount, SparemaalPaymentData } from './paymentFormRules';
export {
  fetchPortefolje,
  getBankregnr,
  handleEgenSpareavtale,
  handleIpsSparemaal,
  handleSparingIBarnetsNavnSparemaal,
  isSparingIBarnetsNavn,
  routeNewMonthlySaving,
} from './goalRouting';
export type { GoalRouteInput } from './goalRouting';
