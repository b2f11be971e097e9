// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { translations } from './translations';

const SRC = join(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// language('key' …), language("key" …) and language(`key` …) without interpolation
const LITERAL_CALL = /\blanguage\(\s*(['"`])([^'"`$\\]+)\1/g;

describe('translation keys used in code', () => {
  it('every literal key passed to language() is in the table', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const match of readFileSync(file, 'utf8').matchAll(LITERAL_CALL)) {
        const key = match[2] as string;
        if (!Object.prototype.hasOwnProperty.call(translations, key)) {
          missing.push(`${file.slice(SRC.length + 1)}: ${key}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('the scan recognises the call forms it is meant to catch', () => {
    const sample = `language('cancel'); language("done", [1]); language(\`hour\`); language(\`x-\${y}\`)`;
    expect([...sample.matchAll(LITERAL_CALL)].map((m) => m[2])).toEqual(['cancel', 'done', 'hour']);
  });
});
