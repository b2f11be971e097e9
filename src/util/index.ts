export { formatAmount, noFormatCurrency } from './amount';
export { formatAmountInput, readAmountInput } from './amountInput';
export type { AmountInputOptions, AmountInputReading } from './amountInput';
export { formatBankAccount, isValidAccountNumber, validateBankAccount } from './accountNumber';
export { isValidAppCode } from './appCode';
export {
  formatDateToText,
  hasDatePassed,
  MONTH_NAMES,
  parseDateFromIsoString,
  QUARTER_NAMES,
  SHORT_MONTH_NAMES,
  WEEKDAY_NAMES,
} from './dates';
export { isValidEmail, validateEmail } from './email';
export { toEnum } from './enums';
export { localeNumberString, localeNumberStringForBigNumbers, numberToNOLocaleString } from './localeNumber';
export { isValidFnr } from './nationalId';
export {
  isNumber,
  validateAmount,
  validateGreatThanOrLike,
  validateInterval,
  validateLessThanOrLike,
  validateNumber,
} from './numberValidators';
export type { ValidationRuleOptions } from './numberValidators';
export { isObjectEmpty } from './objects';
export { osloDateParts, osloInstant } from './osloTime';
export type { OsloDateParts } from './osloTime';
export {
  formatPhone,
  formatPhoneNumber,
  isNorwegianMobileNumber,
  sanitizePhoneNumber,
  separatePhoneCountryCode,
  validatePhone,
} from './phone';
export type { PhoneNumberParts } from './phone';
export { generateKey, generateUUID } from './random';
export { makeRange } from './range';
export { roundDecimalToTwo, roundPercentage, roundUpValue } from './rounding';
export { createRegexp } from './searchPattern';
export { openPlatformAppSettings, openPlatformSystemSettings } from './settings';
export { capitalizeFirst } from './text';
