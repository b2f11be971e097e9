export { authorizedImages } from './authorizedImage';
export { createFakeAuthorizedImages } from './fake';
export type { FakeAuthorizedImages } from './fake';
export { ImageLoadError } from './types';
export type { AuthorizedImageService, ImageSource, LoadedImage } from './types';
