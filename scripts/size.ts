// Prints the gzip size of the JavaScript the first screen loads (the entry chunk and the chunks
// it imports statically) and of all JavaScript in the build.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenChunks } from './sizeReport.ts';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const assets = readdirSync(join(dist, 'assets')).filter((name) => name.endsWith('.js'));
const read = (name: string): string => readFileSync(join(dist, 'assets', name), 'utf8');
const gzipKb = (names: string[]): number =>
  names.reduce((sum, name) => sum + gzipSync(readFileSync(join(dist, 'assets', name))).length, 0) / 1024;

const first = firstScreenChunks(html, read);
const firstKb = gzipKb(first);
const allKb = gzipKb(assets);
const BUDGET_KB = 300;

console.log(`first screen: ${firstKb.toFixed(1)} kB gzip in ${first.length} chunk(s)`);
console.log(`all JavaScript: ${allKb.toFixed(1)} kB gzip in ${assets.length} chunk(s)`);
if (firstKb > BUDGET_KB) {
  console.error(`first screen is over its budget of ${BUDGET_KB} kB gzip`);
  process.exit(1);
}
