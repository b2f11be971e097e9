export { AmountField, amountFieldRules } from './AmountField';
export type { AmountFieldParams } from './AmountField';
export { ChoiceField } from './ChoiceField';
export { ChoiceFieldDataProvider, ChoiceFieldNotConnectedError, useChoiceFieldData } from './choiceFieldData';
export type {
  ChoiceBankkonto,
  ChoiceFieldData,
  ChoiceIpsSparing,
  ChoicePortefolje,
  IpsLimitWarning,
} from './choiceFieldData';
export { ChoiceRow } from './ChoiceRow';
export type { ChoiceRowProps } from './ChoiceRow';
export { ChooserRoute } from './chooserRoutes';
export type { ChooserRouteKey } from './chooserRoutes';
export { FondAlternativeListe } from './FondAlternativeListe';
export { FondAlternativeNewBankAccount } from './FondAlternativeNewBankAccount';
export {
  DescriptiveOptionButton,
  HorizontalOptionList,
  NavigationOptionButton,
  OptionItemKind,
} from './HorizontalOptionList';
export type { HorizontalOptionListProps, OptionItem } from './HorizontalOptionList';
export { useKeepInView } from './useKeepInView';
export type { NewBankAccountParams } from './FondAlternativeNewBankAccount';
export type {
  ChoiceFieldProps,
  ChoiceListParams,
  ChoiceMetaData,
  ChoiceOption,
  ChoiceSelected,
  DatePickerKey,
  KlientKonto,
  OptionListEntry,
  OptionRecord,
  PortefoljeListEntry,
} from './types';
export { AmountPickerView } from './views/AmountPickerView';
export { DateTimeWheelPicker } from './views/DateTimeWheelPicker';
export { MessagePickerView } from './views/MessagePickerView';
export { PaymentDayGrid } from './views/PaymentDayGrid';
