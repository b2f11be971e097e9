import type { ImagePickerService } from './types';

// Phones get their photo library with the native picker; until then a pick reports that there is none.
export const imagePicker = {
  launchImageLibrary: async () => ({ errorCode: 'unavailable' as const }),
} satisfies ImagePickerService;
