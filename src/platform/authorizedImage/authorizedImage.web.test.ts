import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorizedImages } from './authorizedImage.web';
import { ImageLoadError } from './types';

const created: Blob[] = [];
const revoked: string[] = [];

beforeEach(() => {
  created.length = 0;
  revoked.length = 0;
  // jsdom has no object URLs.
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      created.push(blob);
      // Counted after the push, so the first blob of a case gets blob:test/1.
      return `blob:test/${created.length}`;
    },
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});
// Deleting is enough to restore URL, as jsdom had neither function to begin with.
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

describe('loading a picture with headers in the browser', () => {
  it('sends the headers without cookies and shows the answer through an object URL, released once', async () => {
    const fetch = vi.fn(async () => new Response('png', { headers: { 'content-type': 'image/png' } }));
    vi.stubGlobal('fetch', fetch);
    const loaded = await authorizedImages.load('https://api.vuno.no/bilde?time=1', { authorization: 'Bearer t' });
    expect(fetch).toHaveBeenCalledWith('https://api.vuno.no/bilde?time=1', {
      headers: { authorization: 'Bearer t' },
      credentials: 'omit',
      cache: 'no-store',
    });
    expect(loaded.source).toEqual({ uri: 'blob:test/1' });
    loaded.release();
    loaded.release();
    // The second release returns early, so the URL is revoked once.
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('fails with a typed error on an error answer, with no address in its message', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('nei', { status: 401 })),
    );
    const failure = authorizedImages.load('https://api.vuno.no/bilde/12345678901', { authorization: 'Bearer t' });
    await expect(failure).rejects.toBeInstanceOf(ImageLoadError);
    // The digits stand in the requested path, so finding them in the message would mean the
    // address had leaked into it.
    await expect(failure).rejects.toMatchObject({ status: 401, message: expect.not.stringContaining('12345678901') });
    // The status is checked before the body is read, so a failed load creates no object URL that
    // somebody would have to release.
    expect(created).toEqual([]);
  });
});
