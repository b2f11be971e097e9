// @vitest-environment node
// Node's own fetch, FormData and Blob: the multipart body goes out as a browser sends it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getAccessToken, setConfigOverridesForTesting, uploadImageAuthorized } from '@/api';
import { pointClientAt } from '@/api/testing/backend';
import { startAuthTestBed, stopAuthTestBed } from '@/auth/testing/standIn';
import type { AuthTestBed } from '@/auth/testing/standIn';
import { createFakeLocalFiles } from '@/platform/localFile';

// The profile picture service of the stand-in: upload with the token, served to its owner only.

let bed: AuthTestBed;
let uploadUrl: string;
const PICTURE = 'blob:picked-picture';
// A PNG's signature, then its bytes: the service takes only what its first bytes show is a picture.
const PNG_BYTES = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('png bytes'),
]);
const localFiles = createFakeLocalFiles({ [PICTURE]: new Blob([PNG_BYTES]) });

beforeAll(async () => {
  bed = await startAuthTestBed();
  uploadUrl = `${pointClientAt(bed.running.origin)}/media/profil`;
  await bed.authorizeAs('kari');
});
afterAll(async () => {
  setConfigOverridesForTesting();
  await stopAuthTestBed(bed);
});

const kari = () => bed.running.state.backend.customerData.customers.kari!;
const upload = (mediaType = 'image/png') => uploadImageAuthorized(uploadUrl, PICTURE, mediaType, { localFiles });
const withToken = async () => ({ authorization: `Bearer ${await getAccessToken()}` });

describe('the profile picture service', () => {
  it('refuses what is no picture and serves no picture it does not hold', async () => {
    await expect(upload('text/plain')).rejects.toThrow('Image upload failed: 415');
    expect(kari().kundeinfo.profilePictureUrl ?? null).toBeNull();
    expect((await fetch(`${uploadUrl}/unknown`, { headers: await withToken() })).status).toBe(404);
  });

  it('keeps an upload, names it in Location and in the customer information, and serves it to its owner', async () => {
    const location = await upload();
    expect(location).toMatch(/\/plumvik-dmz-ws\/media\/profil\/[\w-]+$/);
    expect(kari().kundeinfo.profilePictureUrl).toBe(location);
    const own = await fetch(location, { headers: await withToken() });
    const served = Buffer.from(await own.arrayBuffer());
    expect([own.status, own.headers.get('content-type'), served.equals(PNG_BYTES)]).toEqual([200, 'image/png', true]);
    expect((await fetch(location)).status).toBe(401);
  });
});
