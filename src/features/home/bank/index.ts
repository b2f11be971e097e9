export { BankScreen, BankSettingsButton, useBankRefresh } from './BankScreen';
export { BankTransaksjonerScreen, ExampleTransactionRow } from './BankTransaksjonerScreen';
export { BankkontoRow, bankkontoAccessibilityLabel } from './BankkontoRow';
export {
  MEMBER_BANK_WITH_NOTICE,
  buildBankOverview,
  isRowPressable,
  showsMemberBankNotice,
  showsSettingsButton,
} from './bankOverview';
export type { BankOverview } from './bankOverview';
