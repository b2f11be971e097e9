import { createContext, useMemo, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { BottomSheetModalProps } from './BottomSheetModal';

/** What a screen gives `open` of `VunoModalContext`. */
export type SheetModalConfig = {
  title?: string;
  leading?: ReactNode;
  children?: ReactNode;
  /**
   * What the cross does instead of hiding the sheet; it must call `close()` of the context itself
   * when the sheet is to go.
   */
  close?: () => void;
};

export type VunoModalContextValue = {
  open(config: SheetModalConfig): void;
  close(): void;
};

const doNothing = (): void => {};

export const VunoModalContext = createContext<VunoModalContextValue>({ open: doNothing, close: doNothing });

export type VunoModalProviderComponent = (props: { children?: ReactNode }) => ReactElement;

/**
 * A provider that owns the app's one sheet, which screens open and close through
 * `VunoModalContext`, drawing it with `BottomSheetModal` (the sheet itself, or one that loads it later).
 */
export function createVunoModalProvider(
  BottomSheetModal: ComponentType<BottomSheetModalProps>,
): VunoModalProviderComponent {
  return function VunoModalProvider({ children }: { children?: ReactNode }) {
    const [config, setConfig] = useState<SheetModalConfig | null>(null);
    const value = useMemo<VunoModalContextValue>(
      () => ({ open: (next) => setConfig(next), close: () => setConfig(null) }),
      [],
    );
    const ownClose = config?.close;
    return (
      <VunoModalContext.Provider value={value}>
        <View style={{ flex: 1 }}>{children}</View>
        <BottomSheetModal
          visible={config !== null}
          title={config?.title}
          leading={config?.leading}
          close={ownClose ? () => ownClose() : value.close}
        >
          {config?.children}
        </BottomSheetModal>
      </VunoModalContext.Provider>
    );
  };
}
