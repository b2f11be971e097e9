import type { FileService } from './types';

// A phone build supplies its file system through a native module; none is wired in yet.
const missing = (): never => {
  throw new Error('files: no implementation on this platform yet');
};

export const files: FileService = {
  cacheDirectoryPath: '',
  documentDirectoryPath: '',
  isFilePath: (uri: string) => uri.startsWith('file://'),
  exists: missing,
  readDir: missing,
  readFile: missing,
  writeFile: missing,
  unlink: missing,
  downloadFile: missing,
  copyFile: missing,
  show: missing,
};
