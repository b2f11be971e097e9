import { existsSync } from 'node:fs';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium';

export default function setup(): void {
  if (!findChromium()) throw new Error(MISSING_CHROMIUM_MESSAGE);
  if (!existsSync('dist/index.html')) throw new Error('No built app in dist/: run "npm run build" first.');
}
