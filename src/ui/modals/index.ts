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
export { WebViewSheet } from './WebViewSheet';
export type { WebViewSheetPage, WebViewSheetProps } from './WebViewSheet';
export { getRef, showCustomModalUsing } from './customModalRef';
export type { CustomModalHostInstance, CustomModalHostRef, ModalSupplier } from './customModalRef';
export { CustomModalHost } from './CustomModalHost';
export { navigateFromKit, setKitNavigator } from './kitNavigation';
export type { KitNavigator, KitRoute } from './kitNavigation';
export { CLOSE_LABEL, MinimalAlert } from './MinimalAlert';
export { showMinimalCustomAlert } from './minimalCustomAlert';
export type { MinimalAlertConfig } from './MinimalAlert';
export { createModalProvider, ModalContext } from './modalContext';
export type { ModalConfig, ModalContextValue, ModalProviderComponent } from './modalContext';
export { ModalProviderLoadedLater, VunoModalProviderLoadedLater } from './loadedAfterFirstPaint';
export { ModalProvider } from './ModalProvider';
export { KontaktOssButton, OkButton, StandardModal } from './StandardModal';
export type { ModalIconSvg, StandardModalProps } from './StandardModal';
export { createVunoModalProvider, VunoModalContext } from './sheetContext';
export type { SheetModalConfig, VunoModalContextValue, VunoModalProviderComponent } from './sheetContext';
export { VunoModalProvider } from './VunoModalProvider';
