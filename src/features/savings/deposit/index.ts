export { EnkeltinnskuddScreen } from './EnkeltinnskuddScreen';
export type { EnkeltinnskuddParams } from './EnkeltinnskuddScreen';
export { SingleDepositPaymentAsOwnerScreen } from './SingleDepositPaymentAsOwnerScreen';
export type { SingleDepositPaymentAsOwnerParams } from './SingleDepositPaymentAsOwnerScreen';
export { SingleDepositPaymentIBarnetsNavnScreen } from './SingleDepositPaymentIBarnetsNavnScreen';
export type { SingleDepositPaymentIBarnetsNavnParams } from './SingleDepositPaymentIBarnetsNavnScreen';
export { errorStringFromOrdreresultater } from './errorStrings';
export {
  MissingFondError,
  SINGLE_DEPOSIT_MAX_AMOUNT,
  checkEnkeltinnskuddForm,
  getFondById,
  getFondByIsin,
  singleDepositAmountRules,
  singleDepositMinimum,
} from './depositRules';
export { routeSingleDeposit } from './depositRouting';
