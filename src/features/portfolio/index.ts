export { portfolioScreens } from './screenLoaders';
export type { BlockedAccountScreenParams, FondStoppHandelScreenParams, MinSparingData } from './screens';
