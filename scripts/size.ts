// Prints the gzip JavaScript each launch loads before its first screen is drawn (an activated
// phone's login, a new phone's first-time screen), with its chunks, and of all JavaScript in the
// build; fails when the larger launch is over its budget. Each launch is measured in Chromium
// against the stand-in (scripts/launchFetches.ts): the entry with its static imports, and every
// chunk fetched before the first screen with its static imports, each once. kB are 1000 bytes,
// gzip at level 6, as Vite and the first-paint bench count.
// Run: npm run size (builds dist first), or tsx scripts/size.ts DIST for another build.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { measureLaunches } from './launchFetches.ts';
import { launchChunks, launchSizes } from './sizeReport.ts';

/** The most gzip JavaScript either launch may load before its first screen is drawn. */
export const FIRST_SCREEN_BUDGET_KB = 250;

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const assets = readdirSync(join(dist, 'assets')).filter((name) => name.endsWith('.js'));
const read = (name: string): string => readFileSync(join(dist, 'assets', name), 'utf8');
const gzipBytes = (name: string): number => gzipSync(readFileSync(join(dist, 'assets', name)), { level: 6 }).length;
const kB = (bytes: number): string => (bytes / 1000).toFixed(1);

const launches = launchSizes(
  (await measureLaunches(dist)).map(({ launch, fetched }) => ({
    launch,
    chunks: launchChunks(html, read, fetched),
  })),
  gzipBytes,
);

for (const { launch, chunks, gzipBytes: total } of launches) {
  console.log(`${launch}: ${kB(total)} kB gzip in ${chunks.length} chunk(s)`);
  for (const chunk of [...chunks].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
    console.log(`  ${kB(chunk.gzipBytes).padStart(6)} kB  ${chunk.name}`);
  }
}
const allBytes = assets.reduce((sum, name) => sum + gzipBytes(name), 0);
console.log(`all JavaScript: ${kB(allBytes)} kB gzip in ${assets.length} chunk(s)`);

const largest = Math.max(...launches.map(({ gzipBytes: total }) => total));
console.log(`larger launch: ${kB(largest)} kB gzip (budget ${FIRST_SCREEN_BUDGET_KB} kB)`);
if (largest / 1000 > FIRST_SCREEN_BUDGET_KB) {
  console.error(`a launch is over its budget of ${FIRST_SCREEN_BUDGET_KB} kB gzip before its first screen`);
  process.exit(1);
}
