import type { ReactNode } from 'react';

/** Makes what a host shows: given the host's close function and its own place in the stack (0 first). */
export type ModalSupplier = (close: () => void, index: number) => ReactNode;

/** What the mounted custom modal host offers through the shared reference. */
export type CustomModalHostInstance = {
  /** Puts the supplier on top of the shown stack. */
  presentModalComponent(supplier: ModalSupplier): void;
};

export type CustomModalHostRef = { current: CustomModalHostInstance | null };

const hostRef: CustomModalHostRef = { current: null };

/** The one reference to the custom modal host: empty while no host is mounted. */
export const getRef = (): CustomModalHostRef => hostRef;

/** Pushes a dialog onto the custom modal host; with no host mounted nothing is shown. */
export function showCustomModalUsing(supplier: ModalSupplier, ref: CustomModalHostRef = hostRef): void {
  ref.current?.presentModalComponent(supplier);
}
