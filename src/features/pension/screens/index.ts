// The pension screens, loaded on demand by the route table.
export { EgenPensjonskontoIntroductionScreen } from './EgenPensjonskontoIntroductionScreen';
export { EgenPensjonskontoPendingListScreen } from './EgenPensjonskontoPendingListScreen';
export { EgenPensjonskontoPriceListScreen } from './EgenPensjonskontoPriceListScreen';
export { EgenPensjonskontoRiskProfileScreen } from './EgenPensjonskontoRiskProfileScreen';
export { EgenPensjonskontoSigningScreen } from './EgenPensjonskontoSigningScreen';
export { EgenPensjonskontoSummaryScreen } from './EgenPensjonskontoSummaryScreen';
export { EPKDetailsScreen } from './EPKDetailsScreen';
export { MinSparingDetaljerScreen } from './MinSparingDetaljerScreen';
export { PendingSignatureScreen } from './PendingSignatureScreen';
export { PensionOverviewScreen } from './PensionOverviewScreen';
export { CountdownCircle } from './CountdownCircle';
export { SigningWaitView } from './SigningWaitView';
