import type { ImageLibraryOptions, ImagePickerResult, ImagePickerService } from './types';

export type FakeImagePicker = ImagePickerService & {
  /** The next pick gives this picture. */
  pickNext(uri: string, type?: string): void;
  /** The next pick is cancelled. */
  cancelNext(): void;
  /** The next pick fails. */
  failNext(errorCode?: 'unsupported-type' | 'unavailable' | 'failed'): void;
  /** The options of each pick. */
  opened: (ImageLibraryOptions | undefined)[];
};

/** A photo library for tests: each pick answers what was scripted, a cancel when nothing was. */
export function createFakeImagePicker(): FakeImagePicker {
  const scripted: ImagePickerResult[] = [];
  const opened: (ImageLibraryOptions | undefined)[] = [];
  return {
    opened,
    pickNext: (uri, type = 'image/jpeg') => void scripted.push({ assets: [{ uri, type }] }),
    cancelNext: () => void scripted.push({ didCancel: true }),
    failNext: (errorCode = 'failed') => void scripted.push({ errorCode }),
    async launchImageLibrary(options) {
      opened.push(options);
      return scripted.shift() ?? { didCancel: true };
    },
  };
}
