import { localFiles } from '@/platform/localFile';
import { createFileSystem } from './fileSystem';
import type { FileStorage, StoredFile } from './fileSystem';
import type { FileService } from './types';

// The browser has no file system the app may write to: files are kept in IndexedDB under the
// paths a phone would give them, and shown through object URLs.

const DATABASE = 'plumvik-files';
const STORE = 'files';

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => {
      // Another tab upgrading or deleting the database closes this connection; open anew next time.
      request.result.onversionchange = () => {
        request.result.close();
        opened = undefined;
      };
      resolve(request.result);
    };
    request.onerror = () => reject(request.error ?? new Error('could not open IndexedDB'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

async function inStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const transaction = (await database()).transaction(STORE, mode);
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
  const request = work(transaction.objectStore(STORE));
  const result = new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
  // A write counts as kept only once its transaction has committed.
  const [value] = await Promise.all([result, done]);
  return value;
}

const indexedDbStorage: FileStorage = {
  get: async (path) => (await inStore('readonly', (store) => store.get(path))) as StoredFile | undefined,
  put: async (path, file) => {
    await inStore('readwrite', (store) => store.put(file, path));
  },
  delete: async (path) => {
    const transaction = (await database()).transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    const done = new Promise<boolean>((resolve, reject) => {
      let existed = false;
      const counted = store.count(path);
      counted.onsuccess = () => {
        existed = counted.result > 0;
        if (existed) store.delete(path);
      };
      transaction.oncomplete = () => resolve(existed);
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    return done;
  },
  paths: async () => (await inStore('readonly', (store) => store.getAllKeys())).map(String),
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
