import { imagePicker as live } from './imagePicker';
import type { ImagePickerService } from './types';

let current: ImagePickerService = live;

/** The photo library in use: the platform's own, or a test's double. */
export function getImagePicker(): ImagePickerService {
  return current;
}

/** Swaps the photo library for a test; call with nothing to restore the platform's own. */
export function setImagePickerForTesting(service?: ImagePickerService): void {
  current = service ?? live;
}
