// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { translations } from './translations';
import type { TranslationTable } from './types';

const SRC = join(import.meta.dirname, '..');

/**
 * Walks the tree and leaves out test files, whose deliberately unknown keys would be reported as
 * missing.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// language('key' …), language("key" …) and language(`key` …) without interpolation
const LITERAL_CALL = /\blanguage\(\s*(['"`])([^'"`$\\]+)\1/g;

// Each feature's `texts.ts` exports its table as `texts`.
const featureTables: Record<string, TranslationTable> = Object.fromEntries(
  Object.entries(import.meta.glob<TranslationTable>('../**/texts.ts', { eager: true, import: 'texts' })).map(
    ([path, table]) => [resolve(import.meta.dirname, path), table],
  ),
);

/**
 * Sees single-quoted module names after from or a bare import; a dynamic import() does not match.
 */
const IMPORTED = /(?:from|import)\s+'([^']+)'/g;

/**
 * The feature tables a file imports itself, by absolute path: the `texts` module named in the
 * import. A folder's index does not count: none loads its folder's table.
 */
function importedTables(file: string, source: string): TranslationTable[] {
  return [...source.matchAll(IMPORTED)].flatMap((match) => {
    const spec = match[1] as string;
    // '@/' stands for the src folder and a relative name is resolved from the importing file, so
    // './texts' becomes an absolute path that, with '.ts' added, matches a key of featureTables.
    // Package names give no table.
    const base = spec.startsWith('@/')
      ? join(SRC, spec.slice(2))
      : spec.startsWith('.')
        ? resolve(dirname(file), spec)
        : '';
    const table = basename(base) === 'texts' ? featureTables[`${base}.ts`] : undefined;
    return table ? [table] : [];
  });
}

const has = (table: TranslationTable, key: string) => Object.prototype.hasOwnProperty.call(table, key);

describe('translation keys used in code', () => {
  it('every literal key passed to language() is in the shared table or a feature table the file imports', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const source = readFileSync(file, 'utf8');
      // Tables are gathered per file, not pooled: a key found only because another screen had
      // already loaded its table would depend on the order of loading.
      const tables = [translations, ...importedTables(file, source)];
      for (const match of source.matchAll(LITERAL_CALL)) {
        const key = match[2] as string;
        // The slice drops the src path and the separator after it, leaving a short path in the
        // failure message.
        if (!tables.some((table) => has(table, key))) missing.push(`${file.slice(SRC.length + 1)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('a key lives in one table only', () => {
    // Seeded with the shared keys, so a feature key that repeats one is caught; language() reads
    // the shared table first and would hide the feature's text.
    const seen = new Map<string, string>(Object.keys(translations).map((key) => [key, 'translations.ts']));
    const twice: string[] = [];
    for (const [path, table] of Object.entries(featureTables)) {
      for (const key of Object.keys(table)) {
        const first = seen.get(key);
        // The first place found is kept, so a key in three tables gives two entries that both name
        // the first.
        if (first) twice.push(`${key}: ${first} and ${path.slice(SRC.length + 1)}`);
        else seen.set(key, path.slice(SRC.length + 1));
      }
    }
    expect(twice).toEqual([]);
  });

  it('the scan recognises the call forms it is meant to catch', () => {
    // Guards the scan itself: a pattern that matched nothing would let the missing-key test pass
    // unnoticed. The interpolated key is expected to be skipped, since its value is known only at
    // run time.
    const sample = `language('cancel'); language("done", [1]); language(\`hour\`); language(\`x-\${y}\`)`;
    expect([...sample.matchAll(LITERAL_CALL)].map((m) => m[2])).toEqual(['cancel', 'done', 'hour']);
  });
});
