// @vitest-environment node
// Node's own fetch, FormData and Blob: the multipart body goes out as a browser sends it.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GOAL_PICTURE_UPLOAD_FAILED, setConfigOverridesForTesting } from '@/api';
import { pointClientAt } from '@/api/testing/backend';
import { startAuthTestBed, stopAuthTestBed } from '@/auth/testing/standIn';
import type { AuthTestBed } from '@/auth/testing/standIn';
import { createSparemaalState } from '../../../server/routes';
import { uploadDefaultSparemaalImage, uploadSparemaalImage } from './sparemaalPictureApi';

// Uploads carry the token only, so Kari needs no activated phone here: a login is enough.
let bed: AuthTestBed;
beforeAll(async () => {
  // One back end serves all the tests. It has to run before the client can be pointed at it, since
  // its origin is known only then, and the login comes last because it needs both.
  bed = await startAuthTestBed();
  pointClientAt(bed.running.origin);
  await bed.authorizeAs('kari');
});
afterAll(async () => {
  setConfigOverridesForTesting();
  await stopAuthTestBed(bed);
});

/**
 * Functions rather than constants, because `beforeEach` replaces the whole goal state; a reference
 * taken once would go on showing the discarded one.
 */
const goals = () => bed.running.state.backend.sparemaal;
const kari = () => goals().customers.kari!;

// A JPEG's signature and then its bytes: the back end takes only what its first bytes show is a picture.
const PHOTO_BYTES = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.from('JPEG-bytes-of-a-cabin')]);
const PHOTO = `data:image/jpeg;base64,${PHOTO_BYTES.toString('base64')}`;

beforeEach(() => {
  const { state } = bed.running;
  // Uploads write pictures and goal references into this state, so each test gets a new one built
  // from the fixtures.
  state.backend.sparemaal = createSparemaalState(state.fixtures);
});

/** Answers the requests to the picture resources with `answer`; the picked photo is still read. */
function answerUploadsWith(answer: Response | Error) {
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (!String(input).includes('/sparemaalbilde/')) return send(input, init);
    // Thrown inside an async function, so the caller sees a rejected promise, as when the real
    // `fetch` gets no answer.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/** The headers of the last request the app sent, by name in lower case. */
function headersOfLastRequest(sent: { mock: { calls: Parameters<typeof fetch>[] } }): string[] {
  const init = sent.mock.calls.at(-1)?.[1];
  // Reads the names off a plain object; a `Headers` instance has no own keys and would give an
  // empty list.
  return Object.keys((init?.headers ?? {}) as Record<string, string>).map((name) => name.toLowerCase());
}

describe("uploading a goal's photo", () => {
  it('sends the photo with the token only and resolves with the public id of the Location, decoded', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    const reference = await uploadSparemaalImage({
      sparemaalId: 4125,
      isSparingIBarnetsNavn: false,
      imageUri: PHOTO,
      type: 'image/jpeg',
    });
    expect(reference).toEqual({ publicId: expect.stringMatching(/^[0-9a-f-]{36}$/), mediaType: 'image/jpeg' });
    // The last call is the upload, as reading the picked photo may itself go through `fetch`.
    expect(new URL(String(sent.mock.calls.at(-1)?.[0])).pathname).toBe('/plumvik-dmz-ws/sparemaalbilde/4125');
    // No content type may be among them: `fetch` writes the multipart one itself, with the
    // boundary that separates the parts, and a hand-set header would lack it.
    expect(headersOfLastRequest(sent)).toEqual(['authorization']);
    const stored = goals().pictures[reference.publicId];
    expect(stored).toMatchObject({ group: 'sparemaalbilde', mediaType: 'image/jpeg', ownerCustomerId: 'kari' });
    // Compares the stored bytes with the original ones, so a photo sent as its base64 text or cut
    // short would fail here.
    expect(Buffer.from(stored!.base64, 'base64').equals(PHOTO_BYTES)).toBe(true);
    expect(kari().egneSparemaal.find((goal) => goal.id === 4125)?.sparemaalBilde).toEqual(reference);
  });

  it("uploads an application's photo to the applications' resource", async () => {
    const reference = await uploadSparemaalImage({
      sparemaalId: 7003,
      isSparingIBarnetsNavn: true,
      imageUri: PHOTO,
      type: 'image/jpeg',
    });
    expect(goals().pictures[reference.publicId]?.group).toBe('sparingbarnbilde');
  });

  it('takes the public id decoded from a Location that encodes it, without its query', async () => {
    answerUploadsWith(
      new Response(null, {
        status: 201,
        headers: { Location: '/plumvik-dmz-ws/sparemaalbilde/public/ab%2Fc%20d?v=2' },
      }),
    );
    const reference = await uploadSparemaalImage({
      sparemaalId: 4125,
      isSparingIBarnetsNavn: false,
      imageUri: PHOTO,
      type: 'image/jpeg',
    });
    // The query is gone and `%2F` has become a slash within the id. Decoding before taking the
    // last path segment would have given only `c d`.
    expect(reference.publicId).toBe('ab/c d');
  });

  // The empty type fails with a message of its own, while the other two cases end in the shared
  // upload message.
  it.each<[string, { sparemaalId: number; imageUri: string; type: string }, string]>([
    [
      'an empty media type',
      { sparemaalId: 4125, imageUri: PHOTO, type: '' },
      'Illegal media type name: cannot be empty string',
    ],
    ["another customer's goal", { sparemaalId: 9001, imageUri: PHOTO, type: 'image/jpeg' }, GOAL_PICTURE_UPLOAD_FAILED],
    [
      'a file that is no picture',
      { sparemaalId: 4125, imageUri: 'data:text/plain;base64,aGVp', type: 'text/plain' },
      GOAL_PICTURE_UPLOAD_FAILED,
    ],
  ])('fails on %s', async (_case, upload, message) => {
    await expect(uploadSparemaalImage({ ...upload, isSparingIBarnetsNavn: false })).rejects.toThrow(message);
  });

  it('is refused above 10 MiB', async () => {
    // One byte over the limit: 10 * 1024 * 1024 + 1 = 10485761 bytes before base64 encoding.
    const big = `data:image/jpeg;base64,${Buffer.alloc(10 * 1024 * 1024 + 1).toString('base64')}`;
    // The message is the same for other refusals, so the cause is checked as well: status 413
    // shows that the size was what stopped it. The zero bytes carry no JPEG signature either.
    await expect(
      uploadSparemaalImage({ sparemaalId: 4125, isSparingIBarnetsNavn: false, imageUri: big, type: 'image/jpeg' }),
    ).rejects.toThrow(
      expect.objectContaining({
        message: GOAL_PICTURE_UPLOAD_FAILED,
        cause: expect.objectContaining({ message: 'status 413' }),
      }),
    );
  });
});

describe('choosing a built-in picture', () => {
  it('names the picture in the path, with the token only, and takes exactly 200', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    const answer = await uploadDefaultSparemaalImage({
      sparemaalId: 4117,
      isSparingIBarnetsNavn: false,
      filnavn: 'DEFAULT_FERIE_C',
    });
    expect(answer.status).toBe(200);
    expect(new URL(String(sent.mock.calls.at(-1)?.[0])).pathname).toBe(
      '/plumvik-dmz-ws/sparemaalbilde/4117/DEFAULT_FERIE_C',
    );
    // Compares the whole request init, so a body or a further header would fail the test.
    expect(sent.mock.calls.at(-1)?.[1]).toEqual({
      method: 'POST',
      headers: { authorization: expect.stringMatching(/^Bearer /) },
    });
    // The goal now refers to the picture by name and has no `publicId`, unlike after a photo
    // upload.
    expect(kari().egneSparemaal.find((goal) => goal.id === 4117)?.sparemaalBilde).toEqual({
      defaultBildeNavn: 'DEFAULT_FERIE_C',
      mediaType: 'image/jpeg',
    });
  });

  // The first case replaces the answer with a 201, which counts as a failure here although it is a
  // success status. The second arranges nothing, so the test back end itself refuses `bilde.png`
  // with 400.
  it.each([
    ['201', () => answerUploadsWith(new Response(null, { status: 201 })), 'Image upload failed: 201'],
    ['an unknown name', () => undefined, 'Image upload failed: 400'],
  ])('fails on %s', async (_case, arrange, message) => {
    // Run inside the test and not while the table is built, so the replaced answer is not in place
    // for earlier tests.
    arrange();
    await expect(
      uploadDefaultSparemaalImage({ sparemaalId: 4117, isSparingIBarnetsNavn: false, filnavn: 'bilde.png' }),
    ).rejects.toThrow(message);
  });

  it('fails with the request function’s own error when no answer comes', async () => {
    answerUploadsWith(new TypeError('fetch failed'));
    // A string given to `toThrow` matches part of the message, so this checks that the original
    // text survives.
    await expect(
      uploadDefaultSparemaalImage({ sparemaalId: 4117, isSparingIBarnetsNavn: false, filnavn: 'DEFAULT_FERIE_C' }),
    ).rejects.toThrow('fetch failed');
  });
});
