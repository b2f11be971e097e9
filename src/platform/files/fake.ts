import { createFakeLocalFiles } from '@/platform/localFile';
import { createFileSystem } from './fileSystem';
import type { FileStorage, StoredFile } from './fileSystem';
import { FileError } from './types';
import type { FileService } from './types';

type Operation = Exclude<keyof FileService, 'cacheDirectoryPath' | 'documentDirectoryPath' | 'isFilePath'>;

export type FakeFiles = FileService & {
  /** Every path that holds a file, sorted. */
  paths(): string[];
  /** The text a file holds, or undefined when there is none. */
  textOf(path: string): Promise<string | undefined>;
  /** The next call of `operation` fails with a `FileError` (once per call of this). */
  failNext(operation: Operation): void;
  /** Addresses `show` handed out and `release` freed. */
  shown: string[];
  released: string[];
};

/**
 * A file system for tests, kept in memory under the browser's directory names. Downloads go
 * out with the global fetch, so a test can answer them from a real stand-in.
 */
export function createFakeFiles(localFiles: Record<string, string | Blob> = {}): FakeFiles {
  const kept = new Map<string, StoredFile>();
  const storage: FileStorage = {
    get: async (path) => kept.get(path),
    put: async (path, file) => void kept.set(path, file),
    delete: async (path) => kept.delete(path),
    paths: async () => [...kept.keys()],
  };
  const shown: string[] = [];
  const released: string[] = [];
  const inner = createFileSystem({
    storage,
    cacheDirectoryPath: '/plumvik/Library/Caches',
    documentDirectoryPath: '/plumvik/Documents',
    readLocal: createFakeLocalFiles(localFiles).read,
    showBlob: () => {
      const uri = `blob:fake/${shown.length + 1}`;
      shown.push(uri);
      return { uri, release: () => void released.push(uri) };
    },
  });
  const failing = new Map<Operation, number>();
  const guard =
    <A extends unknown[], R>(operation: Operation, work: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      const count = failing.get(operation) ?? 0;
      if (count > 0) {
        failing.set(operation, count - 1);
        throw new FileError(operation, 'failed as the test asked');
      }
      return work(...args);
    };
  return {
    ...inner,
    exists: guard('exists', inner.exists),
    readDir: guard('readDir', inner.readDir),
    readFile: guard('readFile', inner.readFile),
    writeFile: guard('writeFile', inner.writeFile),
    unlink: guard('unlink', inner.unlink),
    downloadFile: guard('downloadFile', inner.downloadFile),
    copyFile: guard('copyFile', inner.copyFile),
    show: guard('show', inner.show),
    paths: () => [...kept.keys()].sort(),
    async textOf(path) {
      const file = kept.get(path);
      return file && new TextDecoder().decode(file.bytes);
    },
    failNext(operation) {
      failing.set(operation, (failing.get(operation) ?? 0) + 1);
    },
    shown,
    released,
  };
}
