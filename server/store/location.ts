import { join } from 'node:path';

/** Where `npm start` keeps the stand-in's records: in the project's data folder, which git ignores. */
export const DEFAULT_STORE_FILE = join(import.meta.dirname, '..', '..', 'data', 'stand-in.json');
