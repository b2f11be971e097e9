export {
  ANIMATED_ICONS,
  AnimatedCheckIcon,
  AnimatedErrorIcon,
  AnimatedNetworkErrorIcon,
  AnimatedServerErrorIcon,
  isAnimatedIconKind,
} from './animatedIcons';
export type { AnimatedIconKind, AnimatedIconProps } from './animatedIcons';
export { BottomSheetModal } from './BottomSheetModal';
export type { BottomSheetModalProps } from './BottomSheetModal';
export { getRef, showCustomModalUsing } from './customModalRef';
export type { CustomModalHostInstance, CustomModalHostRef, ModalSupplier } from './customModalRef';
export { CustomModalHost } from './CustomModalHost';
export { navigateFromKit, setKitNavigator } from './kitNavigation';
export type { KitNavigator, KitRoute } from './kitNavigation';
export { CLOSE_LABEL, MinimalAlert } from './MinimalAlert';
export { showMinimalCustomAlert } from './minimalCustomAlert';
export type { MinimalAlertConfig } from './MinimalAlert';
export { ModalContext, ModalProvider } from './ModalProvider';
export type { ModalConfig, ModalContextValue } from './ModalProvider';
export { KontaktOssButton, OkButton, StandardModal } from './StandardModal';
export type { ModalIconSvg, StandardModalProps } from './StandardModal';
export { VunoModalContext, VunoModalProvider } from './VunoModalProvider';
export type { SheetModalConfig, VunoModalContextValue } from './VunoModalProvider';
