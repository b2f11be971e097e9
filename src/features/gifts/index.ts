export { giftsScreens, openContactPickerForTesting } from './screenLoaders';
export { handleGave } from './handleGave';
export {
  createFetchOptions,
  createImageSourceObject,
  createImageSourceUri,
  imageExists,
  isGaveMelding,
} from './gavePictures';
