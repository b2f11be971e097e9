export { imagePicker } from './imagePicker';
export { getImagePicker, setImagePickerForTesting } from './current';
export { createFakeImagePicker } from './fake';
export type { FakeImagePicker } from './fake';
export { keepPickedFile } from './pickedFile';
export { PICKABLE_TYPES } from './types';
export type {
  ImageLibraryOptions,
  ImagePickerErrorCode,
  ImagePickerResult,
  ImagePickerService,
  PickedImage,
} from './types';
