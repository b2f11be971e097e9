// Prints the gzip size of the JavaScript the first screen loads (the entry chunk and the chunks
// it imports statically) and of all JavaScript in the build, and fails when the first screen's
// is over its budget. kB are 1000 bytes, gzip at level 6, as Vite and the first-paint bench count.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenChunks } from './sizeReport.ts';

/** The most gzip JavaScript the first screen may load before it is drawn. */
export const FIRST_SCREEN_BUDGET_KB = 200;

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const assets = readdirSync(join(dist, 'assets')).filter((name) => name.endsWith('.js'));
const read = (name: string): string => readFileSync(join(dist, 'assets', name), 'utf8');
const gzipKb = (names: string[]): number =>
  names.reduce((sum, name) => sum + gzipSync(readFileSync(join(dist, 'assets', name)), { level: 6 }).length, 0) / 1000;

const first = firstScreenChunks(html, read);
const firstKb = gzipKb(first);
const allKb = gzipKb(assets);

console.log(
  `first screen: ${firstKb.toFixed(1)} kB gzip in ${first.length} chunk(s) (budget ${FIRST_SCREEN_BUDGET_KB} kB)`,
);
console.log(`all JavaScript: ${allKb.toFixed(1)} kB gzip in ${assets.length} chunk(s)`);
if (firstKb > FIRST_SCREEN_BUDGET_KB) {
  console.error(`first screen is over its budget of ${FIRST_SCREEN_BUDGET_KB} kB gzip`);
  process.exit(1);
}
