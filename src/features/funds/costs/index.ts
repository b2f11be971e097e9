export {
  FundForeignCurrencyScreen,
  OngoingChargesExplainationScreen,
  YearlyCostSummaryScreen,
} from './FundCostScreens';
export { LaerOmPlasseringScreen } from './LaerOmPlasseringScreen';
export { hasNoPlatformFee, yearlyCostRows } from './yearlyCost';
