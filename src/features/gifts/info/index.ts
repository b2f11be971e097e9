export { GaveInfoScreen } from './GaveInfoScreen';
export { GiveGaveSmsTips } from './GiveGaveSmsTips';
export { InfoStepsPage } from './InfoStepsPage';
export type { InfoStep, InfoStepsPageProps } from './InfoStepsPage';
export { sendTip, tipFirstName } from './smsTip';
