export { AmountInput } from './AmountInput';
export type { AmountInputProps } from './AmountInput';
export { AppTextInput } from './AppTextInput';
export type { AppTextInputElement, AppTextInputProps } from './AppTextInput';
export { formatCurrencyAsNumber, formatNumberAsCurrency } from './currency';
export { ErrorBubble } from './ErrorBubble';
export type { ErrorBubbleProps } from './ErrorBubble';
export { InputField } from './InputField';
export type { InputFieldHandle, InputFieldProps } from './InputField';
export { FILTER_BUTTON_LABEL, SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export {
  amountFormatError,
  DEFAULT_VALIDATION_MESSAGE,
  fieldValueOf,
  formatFieldValue,
  isFormattedField,
  validateValue,
} from './validation';
export type { FieldValue, ValidationRule, ValidationRuleName } from './validation';
