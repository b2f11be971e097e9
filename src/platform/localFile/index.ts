export { localFiles } from './localFile';
export { createFakeLocalFiles } from './fake';
export { uploadFileName } from './fileName';
export { LocalFileError } from './types';
export type { LocalFileService } from './types';
