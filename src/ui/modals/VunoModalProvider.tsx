import { BottomSheetModal } from './BottomSheetModal';
import { createVunoModalProvider } from './sheetContext';

export { VunoModalContext } from './sheetContext';
export type { SheetModalConfig, VunoModalContextValue } from './sheetContext';

/** Owns the app's one sheet, which screens open and close through `VunoModalContext`. */
export const VunoModalProvider = createVunoModalProvider(BottomSheetModal);
