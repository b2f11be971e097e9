export {
  applyBankkontoSettings,
  getPieDataForBankkontoer,
  kalkulerBanksparing,
  tilordneFargeTilBankkonto,
} from './banksparingFunctions';
