import type { IndexedDatabase } from './types';

// Only the browser has IndexedDB; a phone build keeps its data in the phone's own stores.
export function openIndexedDatabase(_name: string, _stores: readonly string[]): IndexedDatabase {
  throw new Error('indexedDb: no implementation on this platform');
}
