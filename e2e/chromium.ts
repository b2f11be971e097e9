import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/** The Chromium to drive: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const candidates = env.CHROMIUM_PATH
    ? [env.CHROMIUM_PATH]
    : (env.PATH ?? '').split(delimiter).flatMap((dir) => NAMES.map((name) => join(dir, name)));
  return candidates.find((path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

export const MISSING_CHROMIUM_MESSAGE = [
  'No Chromium found for the browser journeys.',
  'Install one (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its full path.',
].join('\n');

// Without the background-networking flags Chromium's own connections are refused on closed
// networks, many at a time. Playwright adds --no-sandbox itself.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
