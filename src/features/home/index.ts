export { homeScreens } from './screenLoaders';
export {
  applyBankkontoSettings,
  getPieDataForBankkontoer,
  kalkulerBanksparing,
  tilordneFargeTilBankkonto,
} from './banksparingFunctions';
