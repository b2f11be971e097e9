/*
 * Picks a picture through a hidden file input, then hands it to `keepPickedFile`, which checks its
 * bytes and keeps it in the files cache. A chooser closed without a file ends as a cancel, not a
 * rejection.
 */
import { getFiles } from '@/platform/files';
import { keepPickedFile } from './pickedFile';
import { PICKABLE_TYPES } from './types';
import type { ImagePickerResult, ImagePickerService } from './types';

// The browser's photo library is its file chooser, limited to JPEG and PNG pictures.
function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = Object.keys(PICKABLE_TYPES).join(',');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    // Both outcomes go through `done`, so the input leaves the page either way; an empty selection
    // gives undefined and counts as a cancel.
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

export const imagePicker = {
  async launchImageLibrary(): Promise<ImagePickerResult> {
    const file = await chooseFile();
    if (!file) return { didCancel: true };
    return keepPickedFile(getFiles(), file);
  },
} satisfies ImagePickerService;
