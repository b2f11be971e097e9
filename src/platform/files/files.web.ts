import { localFiles } from '@/platform/localFile';
import { openIndexedDatabase } from '@/platform/indexedDb';
import { createFileSystem } from './fileSystem';
import type { FileStorage, StoredFile } from './fileSystem';
import type { FileService } from './types';

// The browser has no file system the app may write to: files are kept in IndexedDB under the
// paths a phone would give them, and shown through object URLs.

const STORE = 'files';
const database = openIndexedDatabase('plumvik-files', [STORE]);

const indexedDbStorage: FileStorage = {
  get: async (path) => (await database.read(STORE, path)) as StoredFile | undefined,
  put: async (path, file) => {
    await database.request(STORE, 'readwrite', (store) => store.put(file, path));
  },
  delete: async (path) => {
    const existed = (await database.request(STORE, 'readonly', (store) => store.getKey(path))) !== undefined;
    if (existed) await database.request(STORE, 'readwrite', (store) => store.delete(path));
    return existed;
  },
  paths: async () => (await database.request(STORE, 'readonly', (store) => store.getAllKeys())).map(String),
};

export const files: FileService = createFileSystem({
  storage: indexedDbStorage,
  cacheDirectoryPath: '/plumvik/Library/Caches',
  documentDirectoryPath: '/plumvik/Documents',
  readLocal: (uri) => localFiles.read(uri),
  showBlob(blob) {
    const uri = URL.createObjectURL(blob);
    let released = false;
    return {
      uri,
      release() {
        if (released) return;
        released = true;
        URL.revokeObjectURL(uri);
      },
    };
  },
});
