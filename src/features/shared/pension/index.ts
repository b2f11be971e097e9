export { EPK_RISK_PROFILES, findRiskProfileById, findRiskProfileByKey, findRiskProfileByText } from './epkRiskProfiles';
export type { EpkRiskProfile, EpkRiskProfileKey } from './epkRiskProfiles';
export {
  calculatePensionTotal,
  checkPensjonPress,
  deletePending,
  getEPKMovedFullConfigList,
  getEPKavailableForMove,
  getStatus,
  hasOpenSigning,
  isValidRiskProfile,
  movePension,
  openPending,
} from './pensionOverview';
export type { PensionStatusFlags } from './pensionOverview';
