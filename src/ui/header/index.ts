export {
  PaddedContainer,
  RootScrollView,
  RootScrollViewNoMargins,
  dismissKeyboardOnDrag,
  useDisableHardwareBack,
} from './containers';
export type { RootScrollViewProps } from './containers';
export {
  BackHeaderButton,
  CancelWithWarningHeaderButton,
  ContinueLaterHeaderButton,
  HeaderCloseButton,
  makeNavigationPopToTopBackNavigationWithWarning,
} from './HeaderButtons';
export type {
  BackHeaderButtonProps,
  CancelWithWarningHeaderButtonProps,
  ContinueLaterHeaderButtonProps,
  HeaderCloseButtonProps,
} from './HeaderButtons';
export { DEFAULT_ALERT_TITLE, DEFAULT_CANCEL_WARNING, makeAlert } from './makeAlert';
