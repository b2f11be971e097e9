export { pensionScreens } from './screenLoaders';
export { convertToMinSparing, instanceOfMinSparingData, instanceOfPensionSavings } from './minSparing';
export type { MinSparingData, MinSparingSummary, PensionSavings, ZeroPublicSectorRight } from './minSparing';
export { information } from './riskProfileInformation';
export { fetchForventetPensjon, fetchPensjonVedOktMndSparing } from './calculator/calculatorThunks';
export type { Outcome } from './calculator/calculatorThunks';
