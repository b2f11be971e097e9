export {
  FundForeignCurrencyScreen,
  OngoingChargesExplainationScreen,
  YearlyCostSummaryScreen,
} from './FundCostScreens';
export { LaerOmPlasseringScreen } from './LaerOmPlasseringScreen';
export { fetchLaerOmPlassering } from './laerOmPlasseringApi';
export { hasNoPlatformFee, yearlyCostRows } from './yearlyCost';
