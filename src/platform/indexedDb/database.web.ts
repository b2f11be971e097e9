// The browser's IndexedDB as the platform layers keep their data in it: one database per layer,
// opened once with its object stores, each request in a transaction of its own.

import type { IndexedDatabase } from './types';

export type { IndexedDatabase };

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

// A note, kept beside the databases, that one has been made on this origin: read at once, so a
// phone that holds the database opens it without first asking the browser which databases exist.
// Clearing the site's data clears the note with the databases; without a note the browser is asked.
const madeNote = (name: string): string => `indexedDb.made.${name}`;

function noted(name: string): boolean {
  try {
    return globalThis.localStorage?.getItem(madeNote(name)) === '1';
  } catch {
    return false; // storage refused: ask the browser instead
  }
}

function note(name: string): void {
  try {
    globalThis.localStorage?.setItem(madeNote(name), '1');
  } catch {
    // storage refused: the browser is asked next time
  }
}

/** The database `name` with the object stores `stores`, opened at its first request. */
export function openIndexedDatabase(name: string, stores: readonly string[]): IndexedDatabase {
  let opened: Promise<IDBDatabase> | undefined;

  function database(): Promise<IDBDatabase> {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => {
        for (const store of stores) {
          if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
        }
      };
      request.onsuccess = () => {
        note(name);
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

  // Whether the database is there to read, known from the note or asked of the browser without
  // opening it: opening one that is not there makes it with its stores, which on a new phone is
  // slow work before the first screen only to read nothing. Asked again each time the answer is no.
  let present: Promise<boolean> | undefined;
  async function presentToRead(): Promise<boolean> {
    if (opened || noted(name) || typeof indexedDB.databases !== 'function') return true;
    present ??= indexedDB.databases().then(
      (databases) => databases.some((database) => database.name === name),
      () => true,
    );
    const answer = await present;
    if (!answer) present = undefined;
    return answer;
  }

  async function request<T>(
    store: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const transaction = (await database()).transaction(store, mode);
    // A read's result is final once it has succeeded: waiting for the commit as well would cost
    // one more turn of a busy start-up's task queue for nothing.
    if (mode === 'readonly') return settled(work(transaction.objectStore(store)));
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    // A write counts as kept only once its transaction has committed.
    const [result] = await Promise.all([settled(work(transaction.objectStore(store))), done]);
    return result;
  }

  return {
    request,
    async read(store, key) {
      if (!(await presentToRead())) return undefined;
      return request(store, 'readonly', (objects) => objects.get(key));
    },
  };
}
