/*
 * Checks which picture a goal or child-saving application shows, and how uploaded pictures get
 * into the cache directory and out of it again. The picture code runs against a test back end that
 * records picture requests and a fake file store whose next call can be made to fail. Each test
 * starts with a new picture state and a new store, so request counts and file lists belong to that
 * test alone. Download tests compare the result, the stored files and the recorded requests;
 * deletion tests start from a fixed set of files and look at what is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { customerDataTestBed } from '@/api/testing/customerData';
import { recordedAnalytics } from '@/platform/analytics';
import { createFakeFiles, setFilesForTesting } from '@/platform/files';
import type { FakeFiles } from '@/platform/files';
import { setOsFactsForTesting } from '@/platform/os';
import { createSparemaalState } from '../../../server/routes';
import { PICTURE_IDS } from '../../../server/fixtures/sparemaal';
import {
  fjernSparemaalBilderIkkeLengerGyldig,
  genererFilstiTilSparemaalBilde,
  genererUrlTilSparemaalBilde,
  hentCustomSparemaalBilde,
  lastNedBilde,
  slettAlleSparemaalBilder,
} from './sparemaalPictureCache';
import {
  getDefaultImagesFromSparemaal,
  hentDefaultGavekortBilder,
  hentRiktigBildeFraNavn,
  hentSparemaalBilde,
  opprettSparemaalbildeObjekt,
} from './sparemaalPictures';

const stand = customerDataTestBed();
/**
 * Looked up anew at each call, because the state object is replaced before each test; a reference
 * kept from earlier would show the old list.
 */
const pictureRequests = () => stand.bed().running.state.backend.sparemaal.pictureRequests;

let files: FakeFiles;
/**
 * Works only inside a test or hook: `files` is still unset while the `it.each` tables are built,
 * so those tables hold bare names or whole paths instead.
 */
const cache = (name: string) => `${files.cacheDirectoryPath}/${name}`;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

beforeEach(() => {
  const { state } = stand.bed().running;
  state.backend.sparemaal = createSparemaalState(state.fixtures);
  files = createFakeFiles();
  setFilesForTesting(files);
});
afterEach(() => {
  setFilesForTesting();
  setOsFactsForTesting();
});

describe('the built-in pictures', () => {
  // The category is cut out with slice(8, -2): "DEFAULT_BARE_SPARER_C" gives "BARE_SPARER" and the
  // letter C. "DEFAULT_A" and the empty name leave an empty category, "GAVE" and the child's-name
  // category are not among the named sets, and "BOLIG" has no Q, so these all end at "DEFAULT_A".
  it.each([
    ['DEFAULT_BARE_SPARER_C', 'DEFAULT_BARE_SPARER_C'],
    ['DEFAULT_PENSJON_E', 'DEFAULT_PENSJON_E'],
    ['DEFAULT_FERIE_C', 'DEFAULT_FERIE_C'],
    // the child set has no D
    ['DEFAULT_BARN_D', 'DEFAULT_A'],
    ['DEFAULT_BARN_F', 'DEFAULT_BARN_F'],
    ['DEFAULT_GAVE_B', 'DEFAULT_A'],
    ['DEFAULT_SPARING_I_BARNETS_NAVN_A', 'DEFAULT_A'],
    ['DEFAULT_BOLIG_Q', 'DEFAULT_A'],
    ['DEFAULT_A', 'DEFAULT_A'],
    ['', 'DEFAULT_A'],
  ])('%s is found as %s', (name, found) => {
    expect(hentRiktigBildeFraNavn(name).name).toBe(found);
  });

  // Unlike the look-up by name, the look-up by category does map the child's-name category, to the
  // BARN set.
  it.each<[string | undefined, string[]]>([
    ['BOLIG', ['DEFAULT_BOLIG_A', 'DEFAULT_BOLIG_B', 'DEFAULT_BOLIG_C', 'DEFAULT_BOLIG_D']],
    ['PENSJON', ['A', 'B', 'C', 'D', 'E'].map((letter) => `DEFAULT_PENSJON_${letter}`)],
    ['BARN', ['A', 'B', 'C', 'E', 'F'].map((letter) => `DEFAULT_BARN_${letter}`)],
    ['SPARING_I_BARNETS_NAVN', ['A', 'B', 'C', 'E', 'F'].map((letter) => `DEFAULT_BARN_${letter}`)],
    ['GAVE', ['DEFAULT_A']],
    [undefined, ['DEFAULT_A']],
  ])('the set of %s', (kategori, names) => {
    const set = getDefaultImagesFromSparemaal(kategori);
    expect(set.map(({ name }) => name)).toEqual(names);
    // Shortening the returned list must not shorten the shared set behind it; the second look-up
    // would come out one too short if the list were not a copy.
    set.pop();
    expect(getDefaultImagesFromSparemaal(kategori)).toHaveLength(names.length);
  });

  it('lists the three gift-card pictures, each with a resource of its own', () => {
    const cards = hentDefaultGavekortBilder();
    expect(cards.map(({ name }) => name)).toEqual(['DEFAULT_GAVE_A', 'DEFAULT_GAVE_B', 'DEFAULT_GAVE_C']);
    // A Set tells objects apart by identity, so the resources are compared as JSON text to show
    // that their contents differ.
    expect(new Set(cards.map(({ uri }) => JSON.stringify(uri))).size).toBe(3);
  });

  it('turns a chosen picture into the one waiting for its upload', () => {
    // A `name` property is what marks a choice as built-in; its type is then fixed to JPEG, while
    // a photo keeps the type it came with.
    expect(opprettSparemaalbildeObjekt(hentRiktigBildeFraNavn('DEFAULT_BOLIG_B'))).toEqual({
      defaultBildeNavn: 'DEFAULT_BOLIG_B',
      bildeFraTelefon: undefined,
      type: 'image/jpeg',
    });
    expect(opprettSparemaalbildeObjekt({ uri: 'blob:valgt', type: 'image/png' })).toEqual({
      defaultBildeNavn: undefined,
      bildeFraTelefon: 'blob:valgt',
      type: 'image/png',
    });
  });
});

describe('the picture a goal shows', () => {
  const resourceOf = (name: string) => hentRiktigBildeFraNavn(name).uri;

  // The rows follow the order of precedence: public id, then built-in name, then the first picture
  // of the category's set. The cached addresses are expected although nothing was downloaded,
  // since the look-up only builds the address and never asks whether the file exists.
  it.each<[string, Parameters<typeof hentSparemaalBilde>, unknown]>([
    [
      'an uploaded picture, from its cache file even with a built-in name beside it',
      [{ publicId: 'p1', defaultBildeNavn: 'DEFAULT_BOLIG_A', mediaType: 'image/png' }, 'BOLIG', false],
      { uri: '/plumvik/Library/Caches/sparemaalbilde_p1.png' },
    ],
    [
      "an application's uploaded picture, from its own group's file",
      [{ publicId: 'p1', mediaType: 'image/jpeg' }, 'SPARING_I_BARNETS_NAVN', true],
      { uri: '/plumvik/Library/Caches/sparemaalbildebarn_p1.jpg' },
    ],
    [
      'a built-in picture by its name',
      [{ defaultBildeNavn: 'DEFAULT_FERIE_C' }, 'FERIE', false],
      resourceOf('DEFAULT_FERIE_C'),
    ],
    [
      'a goal in a child’s name without a picture',
      [undefined, 'SPARING_I_BARNETS_NAVN', false],
      resourceOf('DEFAULT_BARN_A'),
    ],
    ['a goal without a picture or category', [{}, undefined, false], resourceOf('DEFAULT_A')],
  ])('%s', (_case, args, source) => {
    expect(hentSparemaalBilde(...args)).toEqual(source);
  });

  // Only exactly "image/png" gives ".png"; any other type, or none, falls to ".jpg".
  it.each<[string | undefined, string]>([
    ['image/png', 'sparemaalbilde_abc.png'],
    ['image/jpeg', 'sparemaalbilde_abc.jpg'],
    ['image/gif', 'sparemaalbilde_abc.jpg'],
    [undefined, 'sparemaalbilde_abc.jpg'],
  ])('a picture of type %s is cached as %s', (mediaType, name) => {
    expect(genererFilstiTilSparemaalBilde('abc', mediaType, false)).toBe(cache(name));
  });

  it('names the cache file with "file://" in front on Android, and encodes the public id once', () => {
    setOsFactsForTesting({ os: () => 'android' });
    // The slash becomes %2F, so the id stays one file name and cannot lead into another directory.
    // Encoding twice would give %252F.
    expect(genererFilstiTilSparemaalBilde('a/b c', 'image/png', true)).toBe(
      `file://${cache('sparemaalbildebarn_a%2Fb%20c.png')}`,
    );
    expect(genererUrlTilSparemaalBilde(true, 'a/b c')).toBe(
      `${stand.bed().running.origin}/plumvik-dmz-ws/sparingbarnbilde/public/a%2Fb%20c`,
    );
  });
});

describe('downloading uploaded pictures', () => {
  const hytta = { publicId: PICTURE_IDS.hytta, mediaType: 'image/png' };

  it('downloads a missing picture once, with the token, and then finds it in the cache', async () => {
    // Both look-ups find the file missing, but the second meets the first one's promise under the
    // same file address and shares it, hence the single request below.
    const [first, second] = await Promise.all([hentCustomSparemaalBilde(hytta), hentCustomSparemaalBilde(hytta)]);
    const file = cache(`sparemaalbilde_${PICTURE_IDS.hytta}.png`);
    expect([first, second]).toEqual([file, file]);
    const bytes = new Uint8Array(await (await files.readFile(file)).arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual(PNG_SIGNATURE);
    expect(pictureRequests()).toEqual([
      { group: 'sparemaalbilde', publicId: PICTURE_IDS.hytta, customerId: 'kari', status: 200 },
    ]);

    // Now the file exists, so the look-up returns before any download and the request count stays
    // at 1.
    expect(await hentCustomSparemaalBilde(hytta)).toBe(file);
    expect(pictureRequests()).toHaveLength(1);
  });

  it.each<[string, string, number]>([
    ['a picture the back end does not have', PICTURE_IDS.buffer, 404],
    ["another customer's picture", PICTURE_IDS.demobil, 403],
  ])('keeps nothing of %s, and asks again at the next look-up', async (_case, publicId, status) => {
    const picture = { publicId, mediaType: 'image/jpeg' };
    expect(await hentCustomSparemaalBilde(picture)).toBeUndefined();
    expect(await lastNedBilde(publicId, 'image/jpeg', false)).toBe(false);
    expect(files.paths()).toEqual([]);
    // Two look-ups, two requests: a failed download is taken out of the running ones when it
    // settles, so the failure is not remembered.
    expect(pictureRequests().map((request) => request.status)).toEqual([status, status]);
  });

  it("downloads a picture shared with the customer, and an application's into its own group", async () => {
    expect(await lastNedBilde(PICTURE_IDS.sykkel, 'image/png', false)).toBe(true);
    expect(await hentCustomSparemaalBilde({ publicId: PICTURE_IDS.sofie, mediaType: 'image/png' }, true)).toBe(
      cache(`sparemaalbildebarn_${PICTURE_IDS.sofie}.png`),
    );
    expect(files.paths()).toEqual([
      cache(`sparemaalbilde_${PICTURE_IDS.sykkel}.png`),
      cache(`sparemaalbildebarn_${PICTURE_IDS.sofie}.png`),
    ]);
  });

  // The first answer has status 200 but is HTML, the second is a PNG type but has status 203; a
  // picture must pass both conditions. The third rejects, as fetch does on a network failure, and
  // must still come out as false.
  it.each<[string, () => Promise<Response>]>([
    [
      'a success that is no picture',
      async () => new Response('<html>innlogging</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    [
      'a success other than 200',
      async () => new Response('png', { status: 203, headers: { 'content-type': 'image/png' } }),
    ],
    [
      'no answer',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('yields false and keeps nothing on %s', async (_case, answer) => {
    vi.spyOn(globalThis, 'fetch').mockImplementationOnce(answer);
    expect(await lastNedBilde(PICTURE_IDS.hytta, 'image/png', false)).toBe(false);
    expect(files.paths()).toEqual([]);
  });

  it('yields nothing when the cache cannot be asked', async () => {
    // The failure comes before any download starts, and the look-up turns it into undefined
    // instead of rejecting.
    files.failNext('exists');
    expect(await hentCustomSparemaalBilde(hytta)).toBeUndefined();
  });
});

describe('deleting cached pictures', () => {
  // Both groups share the id "a", to show that the prefix keeps them apart. The name without a dot
  // has an empty stem, so no list can keep it, and "avatar.jpg" has neither prefix, so no clean-up
  // may touch it.
  const names = [
    'sparemaalbilde_a.png',
    'sparemaalbilde_b.jpg',
    'sparemaalbilde_utenending',
    'sparemaalbildebarn_a.png',
    'sparemaalbildebarn_c.jpg',
    'avatar.jpg',
  ];
  // The extra 1 drops the slash after the directory.
  const cached = () => files.paths().map((path) => path.slice(files.cacheDirectoryPath.length + 1));

  beforeEach(async () => {
    for (const name of names) await files.writeFile(cache(name), new Blob(['x']));
  });

  it('keeps the goal files the list uses, whatever their ending, and no other group’s', async () => {
    // The list gives "a" as JPEG while the cached file is a PNG; it stays because only the stem
    // "sparemaalbilde_a" is compared. The entry without a public id protects nothing.
    await fjernSparemaalBilderIkkeLengerGyldig([
      { publicId: 'a', mediaType: 'image/jpeg' },
      { defaultBildeNavn: 'DEFAULT_A' },
    ]);
    expect(cached()).toEqual([
      'avatar.jpg',
      'sparemaalbilde_a.png',
      'sparemaalbildebarn_a.png',
      'sparemaalbildebarn_c.jpg',
    ]);
  });

  it("deletes only the applications' files for the applications", async () => {
    await fjernSparemaalBilderIkkeLengerGyldig([{ publicId: 'c', mediaType: 'image/jpeg' }], true);
    expect(cached()).toEqual([
      'avatar.jpg',
      'sparemaalbilde_a.png',
      'sparemaalbilde_b.jpg',
      'sparemaalbilde_utenending',
      'sparemaalbildebarn_c.jpg',
    ]);
  });

  it('deletes nothing when the cache cannot be read', async () => {
    files.failNext('readDir');
    // An empty list would otherwise delete all three goal files.
    await fjernSparemaalBilderIkkeLengerGyldig([]);
    expect(cached()).toHaveLength(names.length);
  });

  it('reports a failed deletion and goes on with the others', async () => {
    const reports: [unknown, string | undefined][] = [];
    setErrorLogTransport(async (error, context) => void reports.push([error, context]));
    files.failNext('unlink');
    await fjernSparemaalBilderIkkeLengerGyldig([]);
    // Three goal files are stale and one deletion fails, so 6 - 2 = 4 files remain. Each deletion
    // catches its own error, which keeps one failure from rejecting the whole clean-up.
    expect(cached()).toHaveLength(names.length - 2);
    expect(reports).toEqual([
      [expect.objectContaining({ name: 'FileError' }), 'sparemaalPictures: slettSparemaalBilde'],
    ]);
    expect(recordedAnalytics().at(-1)).toEqual({ kind: 'event', name: 'feil_ved_sletting_av_bilde_fra_tlf' });
  });

  it('deletes every goal and application picture at the customer reset, also one still being downloaded', async () => {
    // Deliberately not awaited: the download notes the current work as it starts, and the reset
    // must come after that. When the picture arrives the work no longer matches, so its file is
    // removed and the result is false.
    const download = lastNedBilde(PICTURE_IDS.hytta, 'image/png', false);
    await slettAlleSparemaalBilder();
    expect(await download).toBe(false);
    expect(cached()).toEqual(['avatar.jpg']);
  });
});
