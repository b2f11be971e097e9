export { files } from './files';
export { getFiles, setFilesForTesting } from './current';
export { createFakeFiles } from './fake';
export type { FakeFiles } from './fake';
export { FileError } from './types';
export type { DownloadAnswer, DownloadOptions, DownloadResult, FileService, ShownFile } from './types';
