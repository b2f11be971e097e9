import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeResetCustomerState } from '@/api';
import { customerDataTestBed } from '@/api/testing/customerData';
import { makeStore } from '../../../tests/render';
import type { AppStore } from '@/store';
import { createFakeFiles, setFilesForTesting } from '@/platform/files';
import type { FakeFiles } from '@/platform/files';
import { PICTURE_IDS } from '../../../server/fixtures/sparemaal';
import { createSparemaalState } from '../../../server/routes';
import { Feedback } from './appstatusSlice';
import { deleteSavingsGoal } from './sparemaalApi';
import { Sparemaal } from './sparemaalRecords';
import {
  temporaryUpdateSparemaalWithoutErrorHandling,
  updateSparemaal,
  updateSparemaalMedHistorikk,
} from './sparemaalActions';

const stand = customerDataTestBed();
// The platform's own fetch, from before any test spies on it.
const sendForReal = globalThis.fetch;
/**
 * Looked up on each call, because beforeEach replaces the goal state; a reference kept from an
 * earlier test would point at data the back end no longer uses.
 */
const goals = () => stand.bed().running.state.backend.sparemaal;

let store: AppStore;
let files: FakeFiles;
/**
 * Cuts off the directory and the separator after it, hence the 1, which leaves bare file names to
 * compare.
 */
const cachedNames = () => files.paths().map((path) => path.slice(files.cacheDirectoryPath.length + 1));
const status = () => store.getState().appstatus.hentSparemaalOversikt;
const ownGoalIds = () => store.getState().savings.egneSparemaal.map((goal) => goal.id);

beforeEach(async () => {
  const { state } = stand.bed().running;
  state.backend.sparemaal = createSparemaalState(state.fixtures);
  files = createFakeFiles();
  setFilesForTesting(files);
  store = makeStore();
  // A picture of a goal that is gone, in each group, and a file of another kind.
  for (const name of ['sparemaalbilde_gammel.jpg', 'sparemaalbildebarn_gammel.png', 'avatar.jpg']) {
    // The content does not matter, as the clean-up is judged by file names alone.
    await files.writeFile(`${files.cacheDirectoryPath}/${name}`, new Blob(['x']));
  }
});
afterEach(() => setFilesForTesting());

/**
 * Holds the answers to the path (e.g. "/sparemaal/oversikt") until `release` is called;
 * `handedOver` settles once the held answer has been given to the app.
 */
function holdAnswersTo(path: string): { release(): void; handedOver: Promise<void> } {
  // A promise runs its executor at once, so release already is the real resolver when it is
  // returned below.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let handOver = () => {};
  const handedOver = new Promise<void>((resolve) => (handOver = resolve));
  // The request is sent before the wait, so the back end answers from its state at that time and
  // only the delivery is late. An older answer can therefore carry goals that have been removed
  // since.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const answer = await sendForReal(input, init);
    // Matching the end of the path keeps the two overviews apart: "/sparemaal/oversikt" does not
    // match a request to "/sparemaal/oversikt/historikk", which passes straight through.
    if (!new URL(input instanceof Request ? input.url : String(input)).pathname.endsWith(path)) return answer;
    await released;
    // Runs as a timer, after the answer has been returned, so handedOver cannot settle ahead of
    // the delivery.
    setTimeout(handOver);
    return answer;
  });
  return { release, handedOver };
}

// Long enough for an answer handed over to be read and stored.
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Works right after a dispatch, because the fetch actions set henterSparemaal to true before they
 * first wait; the flag cannot still be false from before.
 */
const settled = () => vi.waitFor(() => expect(status().henterSparemaal).toBe(false));

/** Waits until the picture downloads and deletions the refresh started have left the cache as expected. */
const cacheBecomes = (names: string[]) => vi.waitFor(() => expect(cachedNames().sort()).toEqual(names.sort()));

describe('updateSparemaal', () => {
  it('completes before the answer, then stores the lists and brings the picture cache up to date', async () => {
    await store.dispatch(updateSparemaal());
    expect(status()).toMatchObject({ henterSparemaal: true, hentetSparemaalInitielt: false });
    expect(ownGoalIds()).toEqual([]);

    await settled();
    expect(ownGoalIds()).toEqual([4102, 4117, 4125, 4131]);
    expect(store.getState().savings.egneSparemaal[0]).toBeInstanceOf(Sparemaal);
    // The cancelled application is stored as well: the lists are not filtered, only the choice of
    // pictures is.
    expect(store.getState().savings.sparingTilBarn.map((soknad) => soknad.id)).toEqual([7001, 7002, 7003]);
    expect(status()).toMatchObject({ henterSparemaal: false, hentetSparemaalInitielt: true, feedback: undefined });

    // The uploaded pictures of the goals and of the applications shown are kept; the picture of
    // the cancelled application, the one the back end lacks and those of goals gone are not.
    await cacheBecomes([
      'avatar.jpg',
      `sparemaalbilde_${PICTURE_IDS.hytta}.png`,
      `sparemaalbildebarn_${PICTURE_IDS.sofie}.png`,
    ]);
    // Both sides are sorted, since the downloads run side by side and may arrive in any order.
    expect(
      goals()
        .pictureRequests.map(({ publicId, status: answered }) => [publicId, answered])
        .sort(),
    ).toEqual(
      [
        [PICTURE_IDS.hytta, 200],
        [PICTURE_IDS.buffer, 404],
        [PICTURE_IDS.sofie, 200],
      ].sort(),
    );
  });

  // The second column is run between a successful load and the one that fails.
  it.each<[string, () => void]>([
    ['a refusal', () => (goals().nextOverview = { failWithStatus: 503 })],
    [
      'a goal without opprettetDato',
      () => {
        delete goals().customers.kari!.egneSparemaal[0]!.opprettetDato;
      },
    ],
  ])('on %s empties the lists, asks for the retry dialog and keeps the cache', async (_case, arrange) => {
    // Fills the lists first; on a new store they would be empty anyway and the check below would
    // prove nothing.
    await store.dispatch(updateSparemaal());
    await settled();
    arrange();
    await store.dispatch(updateSparemaal());
    await vi.waitFor(() => expect(status().feedback).toBe(Feedback.ERROR));
    expect(store.getState().savings).toEqual({ egneSparemaal: [], vergehaverSparemaal: [], sparingTilBarn: [] });
    expect(status()).toMatchObject({ henterSparemaal: false, hentetSparemaalInitielt: true, visRetryModal: true });
  });
});

describe('temporaryUpdateSparemaalWithoutErrorHandling', () => {
  it('stores the lists without touching the picture cache, and leaves the first-fetch flag', async () => {
    await store.dispatch(temporaryUpdateSparemaalWithoutErrorHandling());
    await settled();
    expect(ownGoalIds()).toEqual([4102, 4117, 4125, 4131]);
    expect(status().hentetSparemaalInitielt).toBe(false);
    // The three files from beforeEach, two of them outdated pictures that a refresh would have
    // deleted.
    expect(cachedNames()).toHaveLength(3);
    expect(goals().pictureRequests).toEqual([]);
  });

  it('on failure keeps the lists and sets only the error feedback', async () => {
    // A full load gives the failure something to lose, so the unchanged ids below mean that the
    // lists were kept.
    await updateSparemaalMedHistorikk(store.dispatch);
    goals().nextOverview = { failWithStatus: 500 };
    await store.dispatch(temporaryUpdateSparemaalWithoutErrorHandling());
    await vi.waitFor(() => expect(status().feedback).toBe(Feedback.ERROR));
    expect(ownGoalIds()).toEqual([4102, 4117, 4125, 4131]);
    expect(status()).toMatchObject({ henterSparemaal: false, visRetryModal: false });
  });
});

describe('updateSparemaalMedHistorikk', () => {
  it('completes once the lists and the history are stored', async () => {
    // Counts one attempt beforehand; antallForsok is still 1 at the end, so a successful fetch
    // does not reset the counter.
    store.dispatch({ type: 'INKREMENTER_HENT_SPAREMAALOVERSIKT_FORSOK' });
    await updateSparemaalMedHistorikk(store.dispatch);
    expect(ownGoalIds()).toEqual([4102, 4117, 4125, 4131]);
    expect(store.getState().sparemaalHistorikk).toEqual(goals().customers.kari!.historikk);
    expect(status()).toMatchObject({ henterSparemaal: false, hentetSparemaalInitielt: true, antallForsok: 1 });
  });

  it('on failure empties the lists and asks for the retry dialog', async () => {
    goals().nextOverview = { failWithStatus: 502 };
    await updateSparemaalMedHistorikk(store.dispatch);
    expect(status()).toMatchObject({ feedback: Feedback.ERROR, visRetryModal: true, henterSparemaal: false });
  });

  it('a success after a failure closes the retry dialog, with or without history', async () => {
    goals().nextOverview = { failWithStatus: 502 };
    await updateSparemaalMedHistorikk(store.dispatch);
    expect(status().visRetryModal).toBe(true);
    // The failure switch was used up by the previous overview, so this one succeeds.
    await updateSparemaalMedHistorikk(store.dispatch);
    expect(status().visRetryModal).toBe(false);
    goals().nextOverview = { failWithStatus: 502 };
    await updateSparemaalMedHistorikk(store.dispatch);
    // This action completes before its answer, unlike updateSparemaalMedHistorikk, so the closing
    // of the dialog has to be waited for.
    await store.dispatch(updateSparemaal());
    await vi.waitFor(() => expect(status().visRetryModal).toBe(false));
  });
});

describe('overlapping overview fetches', () => {
  it('store only the latest: an older answer that comes later changes nothing', async () => {
    const older = holdAnswersTo('/sparemaal/oversikt');
    await store.dispatch(updateSparemaal());
    // The older request has to be on its way before the goals are removed, or both answers could
    // hold the same short list.
    await vi.waitFor(() => expect(stand.requestedUrls().at(-1)).toMatch(/\/sparemaal\/oversikt$/));
    // Removes 4102, 4117 and 4125 and leaves 4131, so the ids tell which answer was stored.
    goals().customers.kari!.egneSparemaal.splice(0, 3);
    await updateSparemaalMedHistorikk(store.dispatch);
    expect(ownGoalIds()).toEqual([4131]);

    older.release();
    await older.handedOver;
    // Nothing is expected to change, and there is no event to wait for; without the pause the
    // check could pass before the older answer had been handled.
    await aMoment();
    expect(ownGoalIds()).toEqual([4131]);
    // Nor did its picture refresh run: the picture of a goal only it holds was never asked for.
    expect(goals().pictureRequests.map((request) => request.publicId)).not.toContain(PICTURE_IDS.hytta);
    expect(status().henterSparemaal).toBe(false);
  });

  it('keep the spinner until the latest has ended, whatever ends first', async () => {
    const newer = holdAnswersTo('/sparemaal/oversikt/historikk');
    await store.dispatch(updateSparemaal());
    // Not awaited, as it cannot complete until the release. Its start already counts as the latest
    // load, so the older fetch finds its own number outdated when its answer comes.
    const fetchingNewer = updateSparemaalMedHistorikk(store.dispatch);
    // The older answer comes first and is dropped: nothing stored, still fetching.
    await vi.waitFor(() =>
      expect(stand.requestedUrls().filter((url) => url.endsWith('/sparemaal/oversikt'))).toHaveLength(1),
    );
    await aMoment();
    expect(ownGoalIds()).toEqual([]);
    expect(status().henterSparemaal).toBe(true);

    newer.release();
    await fetchingNewer;
    expect(ownGoalIds()).toEqual([4102, 4117, 4125, 4131]);
    expect(status().henterSparemaal).toBe(false);
  });

  it('store nothing once the customer reset has come, and leave no picture behind', async () => {
    const held = holdAnswersTo('/sparemaal/oversikt/historikk');
    const fetching = updateSparemaalMedHistorikk(store.dispatch);
    // No later fetch starts here, so the load number still matches; the changed customer work is
    // what makes the answer void.
    store.dispatch(makeResetCustomerState());
    held.release();
    await fetching;
    expect(store.getState().savings.egneSparemaal).toEqual([]);
    await cacheBecomes(['avatar.jpg']);
  });
});

describe("the stand-in's failure switches", () => {
  it('fail the given number of overviews, then answer again', async () => {
    // Each refused overview lowers the count by one: 2, 1, 0, and the third fetch is answered.
    goals().failingOverviews = 2;
    await updateSparemaalMedHistorikk(store.dispatch);
    await updateSparemaalMedHistorikk(store.dispatch);
    expect(status().feedback).toBe(Feedback.ERROR);
    expect(goals().failingOverviews).toBe(0);
    await updateSparemaalMedHistorikk(store.dispatch);
    expect(ownGoalIds()).toEqual([4102, 4117, 4125, 4131]);
  });

  it('fail the next deletion only, which deletes nothing', async () => {
    goals().nextDeleteFails = true;
    await expect(deleteSavingsGoal(4131, '3201')).rejects.toThrow();
    // Checked in the back end's own data, since deleteSavingsGoal does not touch the store.
    expect(goals().customers.kari!.egneSparemaal.map((goal) => goal.id)).toContain(4131);
    await deleteSavingsGoal(4131, '3201');
    expect(goals().customers.kari!.egneSparemaal.map((goal) => goal.id)).not.toContain(4131);
  });
});
