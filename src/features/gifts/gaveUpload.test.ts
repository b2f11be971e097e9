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
// Each test gets gift state rebuilt from the fixtures, so a picture stored by one upload is not
// found by the next test. The server and the login are shared by the whole run.
beforeEach(() => {
  const { state } = bed.running;
  state.backend.gifts = createGiftState(state.fixtures);
});

/**
 * A data URI carries the picture's bytes itself, so no file on disk is needed.
 */
const PNG = `data:image/png;base64,${Buffer.from('PNG-bytes-of-a-bicycle').toString('base64')}`;

it('uploads a gift picture as the part "file" and answers where the back end keeps it', async () => {
  const location = await uploadGaveImage(7101, PNG, 'image/png');
  expect(location).toBe('/plumvik-dmz-ws/gave/gavebilde/7101');
  expect(bed.running.state.backend.gifts.giftPictures['7101']).toMatchObject({ mediaType: 'image/png' });
});

it('fails with the status when the picture is refused', async () => {
  // 415 is HTTP's "Unsupported Media Type": the part is sent as text/plain, and the status must
  // reach the caller in the error's message.
  await expect(uploadGaveImage(7101, 'data:text/plain,hei', 'text/plain')).rejects.toThrow('Image upload failed: 415');
});
