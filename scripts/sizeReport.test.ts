// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstScreenChunks } from './sizeReport.ts';

describe('firstScreenChunks', () => {
  it('follows static imports and leaves lazily imported chunks out', () => {
    const files: Record<string, string> = {
      'index.js': 'import{a as b}from"./vendor.js";import"./style.js";const s=()=>import("./screen.js");',
      'vendor.js': 'export const a=1;',
      'style.js': 'import{x}from"./vendor.js";',
      'screen.js': 'import"./deep.js";',
      'deep.js': '',
    };
    const html = '<script type="module" crossorigin src="/assets/index.js"></script>';
    expect(firstScreenChunks(html, (name) => files[name] ?? '').sort()).toEqual(['index.js', 'style.js', 'vendor.js']);
  });
});
