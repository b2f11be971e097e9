export { BeOmGaveChoosePortfolje } from './BeOmGaveChoosePortfolje';
export { GaveSparemaalList } from './GaveSparemaalList';
export { PERSONAL_MESSAGE_CHARACTER_LIMIT, SparemaalInvitationScreen } from './SparemaalInvitationScreen';
export { SparemaalSingleDepositPromt } from './SparemaalSingleDepositPromt';
