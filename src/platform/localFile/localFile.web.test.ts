/*
 * Exercises the browser's `localFiles` over a fake files layer that each test swaps in for itself.
 * Addresses that are not local must reject with `LocalFileError`, the one failure type the service
 * promises its callers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeFiles, setFilesForTesting } from '@/platform/files';
import { localFiles } from './localFile.web';
import { LocalFileError } from './types';

// The files layer is shared by the whole module, so a fake left in place would reach the next
// test.
afterEach(() => setFilesForTesting());

describe('local files in the browser', () => {
  it('reads a picked picture kept in the files layer, and appends it with its type', async () => {
    const files = createFakeFiles();
    setFilesForTesting(files);
    const path = `${files.cacheDirectoryPath}/valgt_bilde_1.png`;
    await files.writeFile(path, new Blob(['png bytes']));
    expect(await (await localFiles.read(`file://${path}`)).text()).toBe('png bytes');
    const form = new FormData();
    await localFiles.appendToForm(form, 'file', `file://${path}`, 'image/png');
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['bilde.png', 'image/png', 'png bytes']);
  });

  it.each([
    ['a file no longer kept', 'file:///plumvik/Library/Caches/borte.png'],
    ['an address on the web', 'https://example.com/bilde.png'],
  ])('refuses %s', async (_case, uri) => {
    setFilesForTesting(createFakeFiles());
    await expect(localFiles.read(uri)).rejects.toBeInstanceOf(LocalFileError);
  });
});
