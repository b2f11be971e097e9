import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, it } from 'vitest';

// Every `npm run bench:*` runs once at its smallest size, as the script runs it (by tsx, against the
// test build the journeys' set-up has just made), so a benchmark that no longer runs fails the test
// command. No figure is judged: a busy machine measures nothing worth judging.

const root = join(import.meta.dirname, '..');
const scripts = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> })
  .scripts;

/** The benchmark's own step of a bench script (the build before it aside): its settings and file. */
function benchmarkStep(command: string): { env: Record<string, string>; file: string } {
  const step = command.split('&&').at(-1)?.trim() ?? '';
  const words = step.split(/\s+/);
  const tsx = words.indexOf('tsx');
  const file = words[tsx + 1];
  if (tsx < 0 || !file) throw new Error(`not a benchmark run by tsx: ${command}`);
  const env = Object.fromEntries(words.slice(0, tsx).map((word) => word.split('=', 2) as [string, string]));
  return { env, file };
}

const benchmarks = Object.entries(scripts).filter(([name]) => name.startsWith('bench:'));

it('finds the benchmarks', () => {
  expect(benchmarks.map(([name]) => name)).toEqual(expect.arrayContaining(['bench:fund-list']));
});

it.each(benchmarks)(
  '%s runs at its smallest size',
  async (_name, command) => {
    const { env, file } = benchmarkStep(command);
    const run = promisify(execFile)(join(root, 'node_modules', '.bin', 'tsx'), [file, '--smallest'], {
      cwd: root,
      env: { ...process.env, ...env },
      maxBuffer: 16 * 1024 * 1024,
    });
    await expect(run).resolves.toMatchObject({ stdout: expect.any(String) });
  },
  // The slowest, a login over a network held back for a second, takes about 20 s alone; the limit
  // only ends a hang.
  180_000,
);
