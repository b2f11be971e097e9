import { createContext, useCallback, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconName } from '../icons/iconName';
import type { ModalIconSvg, StandardModalProps } from './StandardModal';

/** What a screen gives `open` of `ModalContext`; every field goes to the standard modal under its name. */
export type ModalConfig = {
  header?: string;
  message?: string;
  icon?: IconName;
  iconColor?: string;
  iconSvg?: ModalIconSvg;
  backgroundStyle?: StyleProp<ViewStyle>;
  actionButton?: string;
  onPress?: () => void;
  /** Runs once after the modal closed itself; true when the customer chose the contact link. */
  onClose: (viaContactUs?: boolean) => void;
  noLinkContactUs?: boolean;
  imageHand?: boolean;
  children?: ReactNode;
  /** Drawn over the whole screen, the dialog included, while the modal is open; it takes no touches. */
  overlay?: ReactNode;
};

export type ModalContextValue = {
  open(config: ModalConfig): void;
  /** Hides the modal without running the config's `onClose`. */
  close(): void;
};

const doNothing = (): void => {};

export const ModalContext = createContext<ModalContextValue>({ open: doNothing, close: doNothing });

export type ModalProviderComponent = (props: { children?: ReactNode }) => ReactElement;

/**
 * A provider that owns the app's one standard modal, which screens open and close through
 * `ModalContext`, drawing it with `StandardModal` (the modal itself, or one that loads it later).
 */
export function createModalProvider(StandardModal: ComponentType<StandardModalProps>): ModalProviderComponent {
  return function ModalProvider({ children }: { children?: ReactNode }) {
    const [config, setConfig] = useState<ModalConfig | null>(null);
    // The config now shown, as the last call set it: the modal's own closing takes it from here,
    // so its `onClose` runs once even when two presses arrive before the next drawing.
    const shown = useRef<ModalConfig | null>(null);

    const value = useMemo<ModalContextValue>(
      () => ({
        open(next) {
          shown.current = next;
          setConfig(next);
        },
        close() {
          shown.current = null;
          setConfig(null);
        },
      }),
      [],
    );

    const handleOwnClose = useCallback((viaContactUs?: boolean) => {
      const closing = shown.current;
      if (!closing) return;
      shown.current = null;
      setConfig(null);
      if (viaContactUs === true) closing.onClose(true);
      else closing.onClose();
    }, []);

    return (
      <ModalContext.Provider value={value}>
        <View style={{ flex: 1 }}>{children}</View>
        <StandardModal
          visible={config !== null}
          header={config?.header}
          message={config?.message}
          icon={config?.icon}
          iconColor={config?.iconColor}
          iconSvg={config?.iconSvg}
          backgroundStyle={config?.backgroundStyle}
          actionButton={config?.actionButton}
          onPress={config?.onPress}
          noLinkContactUs={config?.noLinkContactUs}
          imageHand={config?.imageHand}
          overlay={config?.overlay}
          onClose={handleOwnClose}
        >
          {config?.children}
        </StandardModal>
      </ModalContext.Provider>
    );
  };
}
