export { BaseButton, baseButtonHeight, baseButtonStyle, isPressBlocked } from './BaseButton';
export type { BaseButtonProps, ViewStyleInput } from './BaseButton';
export { Button, FlatTextButton, pendingSpinnerColor } from './Button';
export type { ButtonProps, FlatTextButtonProps } from './Button';
export { CheckmarkToggle, ChipOptionButton, IconButton } from './IconButton';
export type { CheckmarkToggleProps, ChipOption, ChipOptionButtonProps, IconButtonProps } from './IconButton';
export {
  AccessibleTouchable,
  FloatingBackButton,
  LinkButton,
  linkButtonFontIcon,
  PillButton,
  TermsCheckbox,
  TextButton,
} from './TextButtons';
export type {
  AccessibleTouchableProps,
  FloatingBackButtonProps,
  LinkButtonProps,
  TermsCheckboxProps,
  TextButtonProps,
} from './TextButtons';
export { MenuCircleButtonRow } from './MenuCircleButtonRow';
export type { MenuCircleButton, MenuCircleButtonRowProps } from './MenuCircleButtonRow';
