// The screens of the terms gate and the e-mail step, one chunk that loads when the first of them is shown.
export { BrukervilkaarScreen } from './BrukervilkaarScreen';
export type { BrukervilkaarScreenProps, FetchStatus } from './BrukervilkaarScreen';
export { EpostHjelpScreen } from './EpostHjelpScreen';
export { EpostScreen, isAcceptableEmail } from './EpostScreen';
export type { EpostScreenProps } from './EpostScreen';
export { TermsScreen, getConfigList, onPressConfirmation, onPressLink, submit } from './TermsScreen';
export type { TermsScreenProps } from './TermsScreen';
export { MarkdownFetcherScreen, PersonvernScreen } from './MarkdownTextScreens';
