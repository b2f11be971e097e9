// @vitest-environment node
// Node's own fetch, FormData and Blob: the multipart body goes out as a browser sends it.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { clearLoginState } from '@/auth';
import { startAuthTestBed, stopAuthTestBed } from '@/auth/testing/standIn';
import type { AuthTestBed } from '@/auth/testing/standIn';
import { createFakeLocalFiles } from '@/platform/localFile';
import { pointClientAt } from './testing/backend';
import {
  GOAL_PICTURE_UPLOAD_FAILED,
  lastOppEgendefinertBilde,
  makeAuthorizedImageUploadOptions,
  setConfigOverridesForTesting,
  uploadImageAuthorized,
} from './index';

let bed: AuthTestBed;
let upload: (query?: string) => string;

/**
 * The bytes travel inside the address itself, so uploads through the default file service need no
 * picture on disk.
 */
const PICTURE = `data:image/jpeg;base64,${Buffer.from('JPEG-bytes-of-a-cabin').toString('base64')}`;

beforeAll(async () => {
  bed = await startAuthTestBed();
  const base = pointClientAt(bed.running.origin);
  upload = (query = '') => `${base}/__test/opplasting${query}`;
  await bed.authorizeAs('kari');
});
afterAll(async () => {
  setConfigOverridesForTesting();
  await stopAuthTestBed(bed);
});

describe('picture uploads', () => {
  it('sends the file as the part "file" with the token only, and resolves with Location', async () => {
    const location = await uploadImageAuthorized(upload(), PICTURE, 'image/jpeg');
    expect(location).toMatch(/^\/plumvik-dmz-ws\/bilder\/[0-9a-f-]{36}$/);
    const received = bed.running.state.backend.uploads.at(-1);
    // The size is compared with the 21 characters of the plain text, one byte each, so this also
    // proves that the base64 was decoded before sending.
    expect(received).toMatchObject({
      customerId: 'kari',
      fileName: 'bilde.jpeg',
      mediaType: 'image/jpeg',
      size: 'JPEG-bytes-of-a-cabin'.length,
    });
    expect(received?.headerNames).toContain('authorization');
    for (const unsent of ['x-vuno-signature', 'x-vuno-app-version', 'x-content-sha256']) {
      expect(received?.headerNames).not.toContain(unsent);
    }
  });

  // This upload accepts exactly 201, so even a 200 is an error. The second row passes that check
  // and fails on the absent header instead, which is why its message still ends in 201.
  it.each([
    ['a success other than 201', '?status=200', 'Image upload failed: 200'],
    ['201 without Location', '?status=201&location=none', 'No resource returned: 201'],
    ['a refusal', '?status=500', 'Image upload failed: 500'],
  ])('fails on %s', async (_name, query, message) => {
    await expect(uploadImageAuthorized(upload(query), PICTURE, 'image/png')).rejects.toThrow(message);
  });

  it("a goal's own picture resolves with the last segment of Location and the media type", async () => {
    const reference = await lastOppEgendefinertBilde(upload(), PICTURE, 'image/jpeg');
    // The Location is a path without an origin, resolved against the upload address:
    // "/plumvik-dmz-ws/bilder/<id>" becomes "<id>".
    expect(reference).toStrictEqual({ publicId: expect.stringMatching(/^[0-9a-f-]{36}$/), mediaType: 'image/jpeg' });
  });

  // Whatever fails inside the upload's `try` is wrapped in the same message, with the first error
  // as its cause. The last row uses an upload address that would succeed, so its failure comes
  // from the picture's address.
  it.each([
    ['a refusal', '?status=500', PICTURE],
    ['no Location', '?location=none', PICTURE],
    ['an address that is no local file', '', 'https://bilder.example/hytta.jpg'],
  ])("a goal's own picture fails with one message on %s", async (_name, query, uri) => {
    await expect(lastOppEgendefinertBilde(upload(query), uri, 'image/jpeg')).rejects.toThrow(
      GOAL_PICTURE_UPLOAD_FAILED,
    );
  });

  it('an empty media type fails before the file or the token is read, and nothing is sent', async () => {
    const files = createFakeLocalFiles();
    const append = vi.spyOn(files, 'appendToForm');
    const sent = vi.spyOn(globalThis, 'fetch');
    for (const send of [
      () => uploadImageAuthorized(upload(), PICTURE, '', { localFiles: files }),
      () => lastOppEgendefinertBilde(upload(), PICTURE, '', { localFiles: files }),
    ]) {
      // The goal upload gives this message too, not its own general one, because it checks the
      // media type before entering its `try`.
      await expect(send()).rejects.toThrow('Illegal media type name: cannot be empty string');
    }
    expect(append).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });

  it('builds the options with the method asked for, "post" when none is', async () => {
    const files = createFakeLocalFiles({ 'file:///bilde.jpg': 'bytes' });
    // `undefined` makes the default method apply while still leaving room for the fourth argument.
    const options = await makeAuthorizedImageUploadOptions('file:///bilde.jpg', 'image/jpeg', undefined, {
      localFiles: files,
    });
    expect(options.method).toBe('post');
    // No content type is set here: `fetch` derives it from the form, including the boundary that
    // separates the parts, which a hand-written header would lack.
    expect(Object.keys(options.headers)).toEqual(['authorization']);
    const part = options.body.get('file');
    expect(part).toBeInstanceOf(Blob);
    expect((part as Blob).type).toBe('image/jpeg');
    const put = await makeAuthorizedImageUploadOptions('file:///bilde.jpg', 'image/jpeg', 'put', { localFiles: files });
    expect(put.method).toBe('put');
  });

  it('without a token the upload is not sent', async () => {
    clearLoginState();
    try {
      // The token is asked for after the file has joined the form but before `fetch`, so the
      // rejection comes while the options are still being built.
      await expect(uploadImageAuthorized(upload(), PICTURE, 'image/jpeg')).rejects.toThrow(/No access token/);
    } finally {
      // The bed is shared by the whole file, so the login is restored even when the expectation
      // fails.
      await bed.authorizeAs('kari');
    }
  });
});
