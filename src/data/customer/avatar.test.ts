/*
 * Exercises the avatar file's download, copy, lookup and deletion against a fake file layer and a
 * stubbed fetch. Each test gets its own fake files; answerWith sets the download's answer and
 * records the request, and held reads what the avatar file now contains.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeFiles, setFilesForTesting } from '@/platform/files';
import type { FakeFiles } from '@/platform/files';
import type * as Api from '@/api';

type ApiModule = typeof Api;
import { AvatarDownloadError, copyToAvatar, deleteLocalAvatar, downloadAvatar, getLocalAvatar } from './avatar';

const BACKEND = 'https://api.plumvik.test';

// vi.mock is hoisted above the imports, yet BACKEND can be used because it is read only when the
// replaced function runs. The rest of the API module stays real.
vi.mock('@/api', async (original) => ({
  ...(await original<ApiModule>()),
  // The token only for the back end's origin, as the client decides.
  makeAuthorizedImageFetchOptions: async (uri: string) =>
    uri.startsWith(BACKEND) ? { uri, headers: { authorization: 'Bearer token-1' } } : { uri },
}));

const AVATAR = '/plumvik/Documents/avatar.jpg';
const asked: { url: string; headers: Record<string, string> }[] = [];
let files: FakeFiles;

function answerWith(status: number, body = 'JPEG') {
  vi.stubGlobal('fetch', async (url: string, init: { headers: Record<string, string> }) => {
    asked.push({ url, headers: init.headers });
    return new Response(body, { status, headers: { 'content-type': 'image/jpeg' } });
  });
}

beforeEach(() => {
  files = createFakeFiles();
  setFilesForTesting(files);
});
afterEach(() => {
  setFilesForTesting(undefined);
  vi.unstubAllGlobals();
  // Emptied in place, as the stubbed fetch pushes to this same constant array.
  asked.length = 0;
});

const held = async () => ((await files.exists(AVATAR)) ? await (await files.readFile(AVATAR)).text() : undefined);

describe('the avatar file', () => {
  it('a 200 answer becomes the avatar, fetched with the token', async () => {
    answerWith(200, 'new picture');
    await downloadAvatar(`${BACKEND}/media/profil/1`);
    expect(await held()).toBe('new picture');
    expect(asked[0]?.headers).toEqual({ authorization: 'Bearer token-1' });
    expect(await getLocalAvatar()).toBe(AVATAR);
  });

  // 201 is among the refusals although it is a success code: only 200 may replace the picture.
  it.each([201, 404, 500])('a %i answer fails and keeps the picture held before', async (status) => {
    await files.writeFile(AVATAR, new Blob(['old picture']));
    answerWith(status, 'not a picture');
    await expect(downloadAvatar(`${BACKEND}/media/profil/1`)).rejects.toThrow(AvatarDownloadError);
    expect(await held()).toBe('old picture');
  });

  it('a picture elsewhere is fetched without the token', async () => {
    answerWith(200);
    await downloadAvatar('https://bilder.example.org/kari.jpg');
    expect(asked[0]?.headers).toEqual({});
  });

  it('without a file there is no avatar, and deleting it leaves none', async () => {
    expect(await getLocalAvatar()).toBe('');
    await files.writeFile(AVATAR, new Blob(['picture']));
    await deleteLocalAvatar();
    expect(await getLocalAvatar()).toBe('');
    // A second deletion finds no file and still resolves.
    await expect(deleteLocalAvatar()).resolves.toBeUndefined();
  });
});

describe('writes of the avatar file', () => {
  // Neither write is awaited before the path is asked for, so getLocalAvatar has to wait for both;
  // the copy was asked for last, so its content is what remains. The fake files are replaced here,
  // which is why the content is read through getFiles instead of held.
  it('run one at a time in the order asked, and a reader sees the last of them', async () => {
    setFilesForTesting(createFakeFiles({ 'blob:picked': 'picked picture' }));
    answerWith(200, 'downloaded picture');
    const download = downloadAvatar(`${BACKEND}/media/profil/1`);
    const copy = copyToAvatar('blob:picked');
    const path = await getLocalAvatar();
    await Promise.all([download, copy]);
    expect(path).toBe(AVATAR);
    const { getFiles } = await import('@/platform/files');
    expect(await (await getFiles().readFile(AVATAR)).text()).toBe('picked picture');
  });
});
