export { EnkeltinnskuddScreen } from './EnkeltinnskuddScreen';
export { SingleDepositPaymentAsOwnerScreen } from './SingleDepositPaymentAsOwnerScreen';
export { SingleDepositPaymentIBarnetsNavnScreen } from './SingleDepositPaymentIBarnetsNavnScreen';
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
