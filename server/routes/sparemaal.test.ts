// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PICTURE_IDS } from '../fixtures/sparemaal';
import { INVALID_TOKEN_CODE } from '../identity';
import { startStandIn } from '../testing';
import type { RunningStandIn } from '../testing';

// What the goal services refuse before any customer's data is read. The calls of a logged-in
// customer are tested with the app's own client (src/features/savings).

let running: RunningStandIn;
let base: string;
// One server for the whole file: what the first cases send has reached the same state that the
// later test inspects.
beforeAll(async () => {
  running = await startStandIn({ distDir: '/nonexistent' });
  base = `${running.origin}/plumvik-dmz-ws`;
});
afterAll(() => running.stop());

describe('the goal services without a login', () => {
  it.each<[string, string, RequestInit]>([
    ['the overview', '/sparemaal/oversikt', {}],
    ['a picture download', `/sparemaalbilde/public/${PICTURE_IDS.hytta}`, {}],
    [
      'a picture download with a forged token',
      `/sparemaalbilde/public/${PICTURE_IDS.hytta}`,
      { headers: { authorization: 'Bearer ikke.en.nokkel' } },
    ],
    ['an application picture download', `/sparingbarnbilde/public/${PICTURE_IDS.sofie}`, {}],
    ['a photo upload', '/sparemaalbilde/4117', { method: 'POST', body: new FormData() }],
    ['a built-in picture choice', '/sparemaalbilde/4117/DEFAULT_FERIE_C', { method: 'POST' }],
  ])('refuse %s with 401', async (_case, path, init) => {
    // A missing token and a forged one must give the same status and code.
    const answer = await fetch(`${base}${path}`, init);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ code: INVALID_TOKEN_CODE });
  });

  // Relies on the cases above having run first. They send three picture downloads, two without a
  // token and one with a forged token, and the empty list shows that none of them was noted.
  it('note no picture download refused for want of a token: anyone may send those, as many as he likes', () => {
    expect(running.state.backend.sparemaal.pictureRequests).toEqual([]);
  });

  // The body is 10,485,761 bytes, one more than 10 MiB. The request carries no token either, so
  // 413 instead of 401 shows that the size is checked before the login.
  it('refuse an upload above 10 MiB before reading it', async () => {
    const answer = await fetch(`${base}/sparemaalbilde/4117`, {
      method: 'POST',
      headers: { 'content-length': String(10 * 1024 * 1024 + 1) },
      body: new Uint8Array(10 * 1024 * 1024 + 1),
    });
    expect(answer.status).toBe(413);
  });
});
