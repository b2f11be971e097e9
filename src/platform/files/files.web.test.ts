/*
 * Runs the browser's file service against jsdom's IndexedDB, then the in-memory fake in a block of
 * its own. Stored files outlive a test because the service and its database are shared by the
 * module, so a hook empties both directories through the service itself before each test. Object
 * URLs and network answers come from stubs: the first record what was created and revoked, the
 * second replace the global fetch that a download looks up when it is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeFiles } from './fake';
import { files } from './files.web';
import { FileError } from './types';

// The browser's file system on jsdom's IndexedDB: each test starts from an empty cache.
const cache = files.cacheDirectoryPath;
const at = (name: string) => `${cache}/${name}`;
const text = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

/**
 * Filled by the URL stubs below. They are emptied in place through their length, because the stubs
 * and the tests hold these same arrays.
 */
const created: string[] = [];
const revoked: string[] = [];

beforeEach(async () => {
  // `readDir` gives bare names, so the full path has to be put together again before `unlink`
  // accepts it.
  for (const name of await files.readDir(cache)) await files.unlink(at(name));
  for (const name of await files.readDir(files.documentDirectoryPath)) {
    await files.unlink(`${files.documentDirectoryPath}/${name}`);
  }
  created.length = 0;
  revoked.length = 0;
  // jsdom has no object URLs.
  Object.assign(URL, {
    createObjectURL: () => {
      // The number comes from the count so far, so the first address in each test is
      // `blob:test/1`.
      created.push(`blob:test/${created.length + 1}`);
      return created.at(-1);
    },
    revokeObjectURL: (uri: string) => revoked.push(uri),
  });
});
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

describe('files kept in the browser', () => {
  it('writes, reads, lists and deletes files, and keeps the two directories apart', async () => {
    await files.writeFile(at('a.png'), new Blob(['png'], { type: 'image/png' }));
    await files.writeFile(`${files.documentDirectoryPath}/avatar.jpg`, new Blob(['jpg']));
    expect(await files.exists(at('a.png'))).toBe(true);
    // Android writes the same file with "file://" in front.
    expect(await files.exists(`file://${at('a.png')}`)).toBe(true);
    expect(await files.readDir(cache)).toEqual(['a.png']);
    // The scheme and the trailing slash are both stripped before the prefix is built, so this
    // lists the same directory as its plain path would.
    expect(await files.readDir(`file://${files.documentDirectoryPath}/`)).toEqual(['avatar.jpg']);
    const read = await files.readFile(at('a.png'));
    expect([await text(read), read.type]).toEqual(['png', 'image/png']);

    await files.unlink(at('a.png'));
    expect(await files.exists(at('a.png'))).toBe(false);
    await expect(files.unlink(at('a.png'))).rejects.toThrow(FileError);
    await expect(files.readFile(at('a.png'))).rejects.toThrow('readFile: no such file');
  });

  // The climbing path starts with the cache directory and a slash, so it passes the prefix check
  // and is refused for its `..` segments. The directory itself fails the prefix check because
  // nothing follows it, not even the slash.
  it.each([
    ['a path outside the directories', '/etc/passwd'],
    ['a path that climbs out', `${cache}/../../Documents/x`],
    ['an address on the web', 'https://api.vuno.no/bilde.png'],
    ['the directory itself', cache],
  ])('refuses %s, naming no path', async (_case, path) => {
    // Turning the rejection into a value lets both its class and its message be checked; a write
    // that succeeded would give undefined and fail the first check.
    const failure = await files.writeFile(path, new Blob(['x'])).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FileError);
    expect((failure as Error).message).not.toContain(path);
    // `isFilePath` compares prefixes and does not look at segments, so it is true for the climbing
    // path and false for the other three.
    expect(files.isFilePath(path)).toBe(path.includes('..'));
  });

  it('keeps a download only when its answer is taken, and sends the headers given without cookies', async () => {
    const fetch = vi.fn(async (url: string) =>
      url.endsWith('/ok')
        ? new Response('bilde', { status: 200, headers: { 'content-type': 'image/png; charset=binary' } })
        : new Response('<html>ikke funnet</html>', { status: 404, headers: { 'content-type': 'text/html' } }),
    );
    vi.stubGlobal('fetch', fetch);
    const headers = { authorization: 'Bearer t' };

    expect(await files.downloadFile('https://api.vuno.no/ok', at('ok.png'), { headers })).toEqual({
      status: 200,
      mediaType: 'image/png',
      saved: true,
    });
    // The whole options object is compared, so an extra header or another credentials mode would
    // fail here.
    expect(fetch).toHaveBeenCalledWith('https://api.vuno.no/ok', { headers, credentials: 'omit', cache: 'no-store' });
    expect(await text(await files.readFile(at('ok.png')))).toBe('bilde');

    // An error answer by default, and a success the caller does not take, leave nothing.
    expect(await files.downloadFile('https://api.vuno.no/mangler', at('mangler.png'))).toMatchObject({
      status: 404,
      saved: false,
    });
    // A caller's `accept` replaces the default status check: the answer has status 200, but its
    // type is image/png, so it is not kept.
    const onlyPictures = { accept: ({ mediaType }: { mediaType?: string }) => mediaType === 'image/jpeg' };
    expect(await files.downloadFile('https://api.vuno.no/ok', at('ok.jpg'), onlyPictures)).toMatchObject({
      saved: false,
    });
    expect(await files.readDir(cache)).toEqual(['ok.png']);
  });

  it('fails a download that gets no answer, leaving the file as it was', async () => {
    await files.writeFile(at('gammel.png'), new Blob(['gammel']));
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    // The rejected fetch is rethrown as a `FileError` before anything is stored, which is why the
    // old content survives.
    await expect(files.downloadFile('https://api.vuno.no/x', at('gammel.png'))).rejects.toThrow(
      'downloadFile: no answer came',
    );
    expect(await text(await files.readFile(at('gammel.png')))).toBe('gammel');
  });

  it('copies a picked picture or a file, and refuses an address that is no local file', async () => {
    // A data address lies under neither directory, so this copy goes through the local file
    // reader; the next one starts from a stored path and reads the storage.
    const picked = `data:image/jpeg;base64,${btoa('hytta')}`;
    await files.copyFile(picked, at('valgt.jpg'));
    await files.copyFile(at('valgt.jpg'), `${files.documentDirectoryPath}/kopi.jpg`);
    expect(await text(await files.readFile(`${files.documentDirectoryPath}/kopi.jpg`))).toBe('hytta');
    await expect(files.copyFile('https://bilder.example/hytta.jpg', at('x.jpg'))).rejects.toThrow(
      /not a local address/,
    );
  });

  it('shows a file through an object URL, released once', async () => {
    await files.writeFile(at('vis.png'), new Blob(['png'], { type: 'image/png' }));
    const shown = await files.show(at('vis.png'));
    expect(shown.uri).toBe('blob:test/1');
    // The second call finds the release already done and returns early, so one revocation is
    // recorded.
    shown.release();
    shown.release();
    expect(revoked).toEqual(['blob:test/1']);
    await expect(files.show(at('borte.png'))).rejects.toThrow('show: no such file');
  });
});

describe('the fake file system', () => {
  it('fails the operation a test asks for once, and keeps files in memory', async () => {
    const fake = createFakeFiles();
    await fake.writeFile(`${fake.cacheDirectoryPath}/a.txt`, new Blob(['a']));
    // Raises the count for `unlink` from 0 to 1. The next call lowers it to 0 and throws before
    // reaching the storage, so the file is still there for the second `unlink`.
    fake.failNext('unlink');
    await expect(fake.unlink(`${fake.cacheDirectoryPath}/a.txt`)).rejects.toThrow(FileError);
    expect(await fake.textOf(`${fake.cacheDirectoryPath}/a.txt`)).toBe('a');
    await fake.unlink(`${fake.cacheDirectoryPath}/a.txt`);
    expect(fake.paths()).toEqual([]);
  });
});
