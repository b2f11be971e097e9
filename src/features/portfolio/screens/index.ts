export { BlockedAccountScreen, blockedAccountTexts } from './BlockedAccountScreen';
export type { BlockedAccountScreenParams, BlockedAccountScreenProps } from './BlockedAccountScreen';
export { FondStoppHandelScreen } from './FondStoppHandelScreen';
export type { FondStoppHandelScreenParams, FondStoppHandelScreenProps, MinSparingData } from './FondStoppHandelScreen';
