export { pensionScreens } from './screenLoaders';
export { information } from './riskProfileInformation';
