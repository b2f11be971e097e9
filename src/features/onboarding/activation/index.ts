// The activation stack's screens, one chunk that loads when the first of them is shown.
export { FirstTimeScreen } from './FirstTimeScreen';
export { SubmitPhoneNumberForVerificationScreen } from './SubmitPhoneNumberForVerificationScreen';
export { SubmitPhoneNumberChallengeScreen } from './SubmitPhoneNumberChallengeScreen';
export { AppCode, AppCodeRepeat } from './AppCodeScreens';
export { StoreCredentialsScreen } from './StoreCredentialsScreen';
