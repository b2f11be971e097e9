import { drawnOnceLoaded } from '../deferred/drawnOnceLoaded';
import { createModalProvider } from './modalContext';
import { createVunoModalProvider } from './sheetContext';

// The root's providers: the modal and the sheet are never on the first screen, so their code (and
// the animation, icon and button code they draw with) loads once the first screen is up.
const StandardModalOnceLoaded = drawnOnceLoaded(() => import('./StandardModal').then((m) => m.StandardModal));
const BottomSheetModalOnceLoaded = drawnOnceLoaded(() => import('./BottomSheetModal').then((m) => m.BottomSheetModal));

/** `ModalProvider`, with the modal's code loaded after the first screen. */
export const ModalProviderLoadedLater = createModalProvider(StandardModalOnceLoaded);
/** `VunoModalProvider`, with the sheet's code loaded after the first screen. */
export const VunoModalProviderLoadedLater = createVunoModalProvider(BottomSheetModalOnceLoaded);
