export { getGrap } from './fundGraph';
export type { GraphCache, GraphRecord } from './fundGraph';
export {
  BlockedScreenType,
  FondAction,
  MA_BEHANDLES_MANUELT,
  PortfolioDetailAction,
  getAccountOwner,
  getBlockedLinkText,
  getBlockedText,
  getFundReturn,
  getOrderInfo,
  getOwnerName,
  getPermissionStop,
  openPermissionStop,
  getPortfolioFundTotalValue,
  getPortfolioName,
  getPortfolioTypeName,
  isChildAccount,
  shallOnlyDisplayInfo,
} from './tradeStops';
export type { BlockedKind, OrderInfo, PermissionInput, PermissionStop } from './tradeStops';
export {
  assignColorsToFondAndKontantbeholdninger,
  assignColorsToPortefoljer,
  calculatePercentage,
  calculateSumFond,
  calculateSumKontantbeholdninger,
  calculateSumPortefoljer,
  calculateSumVps,
  calculateSumVpsFond,
  getPieDataForBeholdning,
  getShowDisponerteFond,
  getShowVpsFond,
  getSumPortefoljer,
  getVerdistigning,
  roundToTwo,
  roundToZero,
} from './holdingsSums';
export type { PiePoint } from './holdingsSums';
export {
  getClientAccountDetailList,
  getClientAccountListCard,
  getFundListCard,
  getInventoryNote,
  getPortfolioDetailList,
  getPortfolioListCard,
  getPortfolioTagList,
} from './tradeCards';
export type { CardConfig, CardDescriptor, CardSource, CardTag, InventoryNote, InventoryOptions } from './tradeCards';
export { GRAPH_PERIODS, withHidden } from './fundGraph';
export type { GraphName, GraphPeriod } from './fundGraph';
