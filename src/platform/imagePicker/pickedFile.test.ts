/*
 * Runs `keepPickedFile` against the fake files layer: the type and extension must follow from the
 * first bytes, the content must be kept unchanged, and a refusal or a failed write must come back
 * as an error code.
 */
import { describe, expect, it } from 'vitest';
import { createFakeFiles } from '@/platform/files';
import { keepPickedFile } from './pickedFile';

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
/**
 * Only the first three bytes identify a JPEG; the rest is filler that must survive the copy.
 */
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 4, 5];

describe('keepPickedFile', () => {
  it.each([
    ['a PNG', PNG_HEAD, 'image/png', '.png'],
    ['a JPEG named .png', JPEG_HEAD, 'image/jpeg', '.jpg'],
  ])('keeps %s in the cache under its own extension', async (_case, bytes, type, extension) => {
    const files = createFakeFiles();
    // The blob is given no type, so the expected one can come only from its bytes.
    const result = await keepPickedFile(files, new Blob([new Uint8Array(bytes)]), 42);
    expect(result.assets?.[0]?.type).toBe(type);
    const uri = result.assets![0]!.uri;
    expect(uri.startsWith(`file://${files.cacheDirectoryPath}/`)).toBe(true);
    expect(uri.endsWith(extension)).toBe(true);
    const kept = await files.readFile(uri);
    expect(new Uint8Array(await kept.arrayBuffer())).toEqual(new Uint8Array(bytes));
  });

  it('refuses a text file and keeps nothing', async () => {
    const files = createFakeFiles();
    expect(await keepPickedFile(files, new Blob(['hei']))).toEqual({ errorCode: 'unsupported-type' });
    expect(files.paths()).toEqual([]);
  });

  it('reports a file that cannot be written', async () => {
    const files = createFakeFiles();
    files.failNext('writeFile');
    // A real PNG head is needed: other bytes would end as "unsupported-type" before the write is
    // tried.
    expect(await keepPickedFile(files, new Blob([new Uint8Array(PNG_HEAD)]))).toEqual({ errorCode: 'failed' });
  });
});
