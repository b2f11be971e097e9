import { files as live } from './files';
import type { FileService } from './types';

let current: FileService = live;

/** The file system in use: the platform's own, or a test's double. */
export function getFiles(): FileService {
  return current;
}

/** Swaps the file system for a test; call with nothing to restore the platform's own. */
export function setFilesForTesting(service?: FileService): void {
  current = service ?? live;
}
