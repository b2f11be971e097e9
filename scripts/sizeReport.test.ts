// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunksFetchedBy, firstScreenChunks, launchChunks, launchSizes } from './sizeReport.ts';

// A small build: the entry imports the vendor chunk; the login and the first-time stacks share a
// kit chunk; the tabs are only ever imported lazily.
const files: Record<string, string> = {
  'index.js':
    'import{a as b}from"./vendor.js";import"./style.js";const l=()=>import("./login.js"),f=()=>import("./firstTime.js"),t=()=>import("./tabs.js");',
  'vendor.js': 'export const a=1;',
  'style.js': 'import{x}from"./vendor.js";',
  'login.js': 'import{k}from"./kit.js";export const Login=k;',
  'firstTime.js': 'import{k}from"./kit.js";import"./vendor.js";export const FirstTime=k;',
  'kit.js': 'export const k=2;',
  'tabs.js': 'import"./deep.js";',
  'deep.js': '',
};
/**
 * A name outside the table reads as an empty chunk with no imports, so a walk that reaches an
 * unlisted file ends there instead of throwing.
 */
const read = (name: string): string => files[name] ?? '';
const html = '<script type="module" crossorigin src="/assets/index.js"></script>';

describe('firstScreenChunks', () => {
  it('follows static imports and leaves lazily imported chunks out', () => {
    // index.js names vendor.js and style.js, and style.js names vendor.js again, which the walk
    // has already seen and skips. The three import() calls have a parenthesis where the pattern
    // wants a quoted path, so login.js, firstTime.js and tabs.js stay out. Sorting makes the check
    // independent of the order of the walk.
    expect(firstScreenChunks(html, read).sort()).toEqual(['index.js', 'style.js', 'vendor.js']);
  });
});

describe('chunksFetchedBy', () => {
  it('takes the build chunks whose fetch started by the first screen, once each, by file name', () => {
    const fetched = [
      { name: 'http://127.0.0.1:4000/assets/index.js', startTime: 5 },
      { name: 'http://127.0.0.1:4000/assets/login.js', startTime: 40 },
      { name: 'http://127.0.0.1:4000/assets/login.js', startTime: 41 },
      { name: 'http://127.0.0.1:4000/assets/kit.js', startTime: 60 }, // started as the screen was drawn
      { name: 'http://127.0.0.1:4000/assets/index.css', startTime: 6 },
      { name: 'http://127.0.0.1:4000/plumvik-dmz-ws/assets/x.js', startTime: 7 }, // not a file of the build
      { name: 'http://127.0.0.1:4000/assets/tabs.js', startTime: 61 }, // after the first screen
    ];
    // The cut is inclusive: kit.js started at exactly 60 and counts, while tabs.js at 61 does not.
    // The second login.js is merged into the first, index.css fails on its ending, and x.js fails
    // because its path does not begin with /assets/. The names keep the order in which they were
    // fetched.
    expect(chunksFetchedBy(fetched, 60)).toEqual(['index.js', 'login.js', 'kit.js']);
  });
});

describe('launchChunks and launchSizes', () => {
  const login = launchChunks(html, read, ['login.js']);
  // Both preloads import kit.js, so this list shows whether a chunk reached by two paths is still
  // listed once.
  const firstTime = launchChunks(html, read, ['login.js', 'firstTime.js']);

  it('counts a preloaded chunk with its static imports, and no lazy chunk', () => {
    expect(login).toEqual(['index.js', 'kit.js', 'login.js', 'style.js', 'vendor.js']);
    expect(firstTime).toEqual(['firstTime.js', 'index.js', 'kit.js', 'login.js', 'style.js', 'vendor.js']);
  });

  it('counts a chunk shared by two launches once in each, and once where two preloads share it', () => {
    const bytes: Record<string, number> = { 'index.js': 100, 'vendor.js': 50, 'style.js': 5, 'login.js': 20 };
    const sizes = launchSizes(
      [
        { launch: 'login', chunks: login },
        { launch: 'first time', chunks: [...firstTime, 'kit.js'] },
      ],
      (name) => bytes[name] ?? 10,
    );
    // Chunks without an entry in `bytes` weigh 10. The login is index 100, vendor 50, style 5,
    // login 20 and kit 10, which makes 185; the first-time launch adds firstTime.js at 10, which
    // makes 195. The kit.js appended twice above must not bring it to 205.
    expect(sizes.map(({ launch, gzipBytes }) => [launch, gzipBytes])).toEqual([
      ['login', 100 + 50 + 5 + 20 + 10],
      ['first time', 100 + 50 + 5 + 20 + 10 + 10],
    ]);
    expect(sizes[1]?.chunks.filter(({ name }) => name === 'kit.js')).toHaveLength(1);
  });
});
