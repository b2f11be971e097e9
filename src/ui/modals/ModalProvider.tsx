import { createModalProvider } from './modalContext';
import { StandardModal } from './StandardModal';

export { ModalContext } from './modalContext';
export type { ModalConfig, ModalContextValue } from './modalContext';

/** Owns the app's one standard modal, which screens open and close through `ModalContext`. */
export const ModalProvider = createModalProvider(StandardModal);
