export { commitAfterEachRequest, openStateStore } from './stateStore';
export type { StateStore } from './stateStore';
export { removeStoreFile, StoreFileError } from './storeFile';
export { DEFAULT_STORE_FILE } from './location';
export { NOT_PERSISTED } from './persistedState';
