import { join } from 'node:path';
import { build } from 'vite';
import type { Rollup } from 'vite';

/**
 * Builds a test-only entry of `e2e/entries` as one script for a journey to add to the app's
 * page: it runs the browser build of the app's own modules, and nothing of it goes into dist.
 */
export async function buildTestEntry(file: string, globalName: string): Promise<string> {
  const root = join(import.meta.dirname, '..');
  const output = await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'silent',
    // A library build leaves this to its user; the app's own modules (React among them) read it.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: false,
      lib: { entry: join(import.meta.dirname, 'entries', file), formats: ['iife'], name: globalName },
    },
  });
  const [bundle] = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
  const chunk = bundle?.output.find((item): item is Rollup.OutputChunk => item.type === 'chunk');
  if (!chunk) throw new Error(`the test entry ${file} did not build`);
  return chunk.code;
}
