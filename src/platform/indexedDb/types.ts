// The browser's database as the platform layers' web files keep their data in it.
export type IndexedDatabase = {
  /** Runs one request in a transaction of `store`; resolves with its result, a write's once its transaction has committed. */
  request<T>(store: string, mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T>;
  /** The value under `key` in `store`; undefined when there is none, also while the database does not exist (it is not made for a read). */
  read(store: string, key: IDBValidKey): Promise<unknown>;
};
