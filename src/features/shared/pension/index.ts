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
export { DEFAULT_EPK_PROFILE_KEY } from './epkRiskProfiles';
export { signingParams } from './pensionOverview';
export type { MoveStatusWithAccounts } from './pensionOverview';
