export { homeScreens } from './screenLoaders';
export { appLinkRoutes } from './appLinks';
export type { AppLinkAction } from './appLinks';
export {
  applyBankkontoSettings,
  getPieDataForBankkontoer,
  kalkulerBanksparing,
  tilordneFargeTilBankkonto,
} from './banksparingFunctions';
