export { StorebrandTransactionScreen } from './storebrand/StorebrandTransactionScreen';
export { StorebrandWebView, createConsentWatcher } from './storebrand/StorebrandWebView';
export {
  GoToStorebrandScreen,
  StorebrandConnectionErrorScreen,
  StorebrandErrorScreen,
} from './storebrand/StorebrandStatusScreens';
export { openStorebrandFrontPage, openStorebrandPage } from './storebrand/storebrandSite';
export { YourPensionDetailsScreen } from './storebrand/YourPensionDetailsScreen';
export { EstimatedPayoutDetails } from './storebrand/EstimatedPayoutDetails';
export {
  DetailRow,
  EstimatedPayoutRow,
  InsuranceSection,
  PayoutSection,
  SavingsRateSection,
  aboutPensionStyles,
  payoutTitle,
} from './storebrand/AboutPensionSections';
export { DEFAULT_RETIREMENT_AGE, coverageText, lookUpAgreement, retirementAgeOf } from './storebrand/aboutPension';
export type { AgreementLookup } from './storebrand/aboutPension';
export {
  buildStorebrandTransactionRows,
  parseQueryParams,
  readConsentCallback,
  shownRows,
  transactionWindowStart,
} from './storebrandRules';
export type { ConsentOutcome, StorebrandRow, StorebrandRows } from './storebrandRules';
export { PensjonDanicaOversikt } from './danica/PensjonDanicaOversikt';
export { DanicaInnskudd } from './danica/DanicaInnskudd';
export { PensjonsAvtale } from './danica/PensjonsAvtale';
export { DanicaDepositRow, DanicaDivider } from './danica/DanicaParts';
export { RisikoProfil } from './danica/RisikoProfil';
export {
  RISK_OPTION_KEYS,
  buildPrognosisSeries,
  chooseRiskOption,
  matchRiskOptions,
  prognosisChartConfig,
  selectedRiskOption,
} from './danica/riskProfile';
export type { PrognosisSeries, RiskOption } from './danica/riskProfile';
export {
  danicaDepositAmount,
  danicaDeposits,
  danicaOverviewOf,
  danicaRiskProfile,
  findDanicaRight,
  readDanicaAgreement,
} from './danica/danicaRules';
export type { DanicaAgreement, DanicaAvtaleinnhold, DanicaOverview, PensjonsRettighet } from './danica/danicaRules';
