// @vitest-environment node
// Node's own fetch, FormData and Blob: the multipart body goes out as a phone sends it.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { setConfigOverridesForTesting } from '@/api';
import { pointClientAt } from '@/api/testing/backend';
import { startAuthTestBed, stopAuthTestBed } from '@/auth/testing/standIn';
import type { AuthTestBed } from '@/auth/testing/standIn';
import { createGiftState } from '../../../server/routes/giftState';
import { uploadGaveImage } from './gaveSendApi';

// Uploads carry the token only: a login is enough.
let bed: AuthTestBed;
beforeAll(async () => {
  bed = await startAuthTestBed();
  pointClientAt(bed.running.origin);
  await bed.authorizeAs('kari');
});
afterAll(async () => {
  setConfigOverridesForTesting();
  await stopAuthTestBed(bed);
});
beforeEach(() => {
  const { state } = bed.running;
  state.backend.gifts = createGiftState(state.fixtures);
});

// A PNG's signature and then its bytes: the back end takes only what its first bytes show is a picture.
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG = `data:image/png;base64,${Buffer.concat([PNG_SIGNATURE, Buffer.from('PNG-bytes-of-a-bicycle')]).toString('base64')}`;
// A gift Kari gave.
const GAVE_ID = 7004;

it('uploads a gift picture as the part "file" and answers where the back end keeps it', async () => {
  const location = await uploadGaveImage(GAVE_ID, PNG, 'image/png');
  expect(location).toBe(`/plumvik-dmz-ws/gave/gavebilde/${GAVE_ID}`);
  expect(bed.running.state.backend.gifts.giftPictures[String(GAVE_ID)]).toMatchObject({ mediaType: 'image/png' });
});

it('fails with the status when the picture is refused', async () => {
  await expect(uploadGaveImage(GAVE_ID, 'data:text/plain,hei', 'text/plain')).rejects.toThrow(
    'Image upload failed: 415',
  );
});
