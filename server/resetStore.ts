import { relative } from 'node:path';
import { DEFAULT_STORE_FILE, removeStoreFile } from './store';

// `npm run standin:reset`: the next `npm start` begins again from the fixtures.
const where = relative(process.cwd(), DEFAULT_STORE_FILE);
console.log(
  removeStoreFile(DEFAULT_STORE_FILE)
    ? `Removed ${where}: the stand-in starts from its fixtures again.`
    : `There was no ${where}: the stand-in starts from its fixtures.`,
);
