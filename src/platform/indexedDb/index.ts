// The browser's database for the platform's own web files (files, secure storage).
export { openIndexedDatabase } from './database';
export type { IndexedDatabase } from './types';
