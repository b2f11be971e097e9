import { logError } from '@/api';
import { AppstatusActionCreator, Feedback } from './appstatusSlice';
import type { AppstatusAction } from './appstatusSlice';
import { updateSparemaalListSuccess } from './savingsSlice';
import type { SavingsAction } from './savingsSlice';
import { isSparingTilBarnSoknad, skalVisesIKarusell } from './sparemaal';
import { Sparemaaloversikt } from './sparemaalRecords';
import type { SparemaalBilde } from './sparemaal';
import { fetchSparemaaloversikt, fetchSparemaaloversiktMedHistorikk } from './sparemaalApi';
import type { SparemaaloversiktAnswer } from './sparemaalApi';
import { setSparemaalHistorikk } from './sparemaalHistorikkSlice';
import type { SparemaalHistorikkAction } from './sparemaalHistorikkSlice';
import { fjernSparemaalBilderIkkeLengerGyldig, hentCustomSparemaalBilde } from './sparemaalPictureCache';
import { currentSparemaalWork } from './sparemaalWork';

// The overview fetches: the goal lists (and the history) into the store, the picture cache
// brought up to date. Overview fetches may overlap (the home screen, a retry, the continue-later
// button): only the latest one's outcome is stored, so an older answer that comes later changes
// nothing, and the spinner stays until the latest has ended.

export type SparemaalDispatch = (action: SavingsAction | AppstatusAction | SparemaalHistorikkAction) => unknown;

const { setHenterSparemaal, setHentSparemaalOversiktFeedback, setHentetSparemaalInitielt } = AppstatusActionCreator;

// A fetched overview ends a retry series: a countdown still showing closes, and fetches no more.
const closeRetryModal = AppstatusActionCreator.setHentSparemaaloversiktVisRetryModal(false);

let latestLoad = 0;

/**
 * Starts an overview fetch; the answer is its to store while no later fetch has started and the
 * customer has not been reset.
 */
function startFetch(dispatch: SparemaalDispatch): () => boolean {
  const load = ++latestLoad;
  const work = currentSparemaalWork();
  dispatch(setHenterSparemaal(true));
  dispatch(setHentSparemaalOversiktFeedback(undefined));
  return () => load === latestLoad && work === currentSparemaalWork();
}

const overviewOf = (answer: SparemaaloversiktAnswer) =>
  new Sparemaaloversikt(answer.egneSparemaal, answer.vergehaverSparemaal, answer.sparingTilBarnSoknader);

const EMPTY_OVERVIEW = new Sparemaaloversikt([], [], []);

function failedWithErrorHandling(dispatch: SparemaalDispatch): void {
  dispatch(setHentSparemaalOversiktFeedback(Feedback.ERROR));
  dispatch(AppstatusActionCreator.setHentSparemaaloversiktVisRetryModal(true));
  dispatch(updateSparemaalListSuccess(EMPTY_OVERVIEW));
}

type Pictured = { sparemaalBilde?: SparemaalBilde; status?: unknown; erOppretter?: unknown; category?: unknown };

// An application the customer no longer sees keeps no picture; a goal is always shown.
const shownPictures = (records: readonly Pictured[]): SparemaalBilde[] =>
  records.flatMap((record) => {
    if (isSparingTilBarnSoknad(record) && !skalVisesIKarusell(record)) return [];
    return record.sparemaalBilde?.publicId === undefined ? [] : [record.sparemaalBilde];
  });

/**
 * Downloads the uploaded pictures of the overview that are not cached yet and deletes the cached
 * ones no goal or application uses any more. Nothing of it is waited for.
 */
export function refreshCachedSparemaalBilder(oversikt: Sparemaaloversikt): void {
  const goalPictures = shownPictures([...oversikt.egneSparemaal, ...oversikt.vergehaverSparemaal]);
  for (const picture of goalPictures) void hentCustomSparemaalBilde(picture);
  void fjernSparemaalBilderIkkeLengerGyldig(goalPictures);
  const applicationPictures = shownPictures(oversikt.sparingTilBarnSoknader);
  for (const picture of applicationPictures) void hentCustomSparemaalBilde(picture, true);
  void fjernSparemaalBilderIkkeLengerGyldig(applicationPictures, true);
}

const reportStoringFailure = (step: string) => (error: unknown) => void logError(error, `sparemaalActions: ${step}`);

/**
 * Fetches the overview, brings the picture cache up to date and stores the lists; a failure
 * empties the lists and asks for the retry dialog. Completes at once, before the answer.
 */
export function updateSparemaal() {
  return async (dispatch: SparemaalDispatch): Promise<void> => {
    const isLatest = startFetch(dispatch);
    fetchSparemaaloversikt()
      .then(
        (answer) => {
          if (!isLatest()) return;
          const oversikt = overviewOf(answer);
          refreshCachedSparemaalBilder(oversikt);
          dispatch(updateSparemaalListSuccess(oversikt));
          dispatch(closeRetryModal);
        },
        () => {
          if (isLatest()) failedWithErrorHandling(dispatch);
        },
      )
      .then(() => {
        if (!isLatest()) return;
        dispatch(setHenterSparemaal(false));
        dispatch(setHentetSparemaalInitielt(true));
      })
      .catch(reportStoringFailure('updateSparemaal'));
  };
}

/**
 * Fetches the overview and stores the lists without touching the picture cache; a failure only
 * sets the error feedback and keeps the lists. Completes at once, before the answer.
 */
export function temporaryUpdateSparemaalWithoutErrorHandling() {
  return async (dispatch: SparemaalDispatch): Promise<void> => {
    const isLatest = startFetch(dispatch);
    fetchSparemaaloversikt()
      .then(
        (answer) => {
          if (isLatest()) dispatch(updateSparemaalListSuccess(overviewOf(answer)));
        },
        () => {
          if (isLatest()) dispatch(setHentSparemaalOversiktFeedback(Feedback.ERROR));
        },
      )
      .then(() => {
        if (isLatest()) dispatch(setHenterSparemaal(false));
      })
      .catch(reportStoringFailure('temporaryUpdateSparemaalWithoutErrorHandling'));
  };
}

/**
 * Fetches the overview with the goals' history, brings the picture cache up to date and stores
 * lists and history; a failure as `updateSparemaal`'s. Completes once the answer is handled.
 */
export async function updateSparemaalMedHistorikk(dispatch: SparemaalDispatch): Promise<void> {
  const isLatest = startFetch(dispatch);
  const answer = await fetchSparemaaloversiktMedHistorikk().catch(() => undefined /* stored as the failure below */);
  if (!isLatest()) return;
  if (answer) {
    dispatch(setHentetSparemaalInitielt(true));
    const oversikt = overviewOf(answer);
    refreshCachedSparemaalBilder(oversikt);
    dispatch(updateSparemaalListSuccess(oversikt));
    dispatch(setSparemaalHistorikk(answer.historikk));
    dispatch(closeRetryModal);
  } else {
    failedWithErrorHandling(dispatch);
  }
  dispatch(setHenterSparemaal(false));
  dispatch(setHentetSparemaalInitielt(true));
}
