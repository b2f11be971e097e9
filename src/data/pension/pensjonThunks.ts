import { asJsonRecord, fetchAuthorizedGenericGetWithErrorHandling, getPlumvikDmzWsUrl, readJsonList } from '@/api';
import { fetchEPKflyttingStatus } from './epkApi';
import type { EpkFlyttStatus, PensionGroup } from './pensionRecords';
import { PensjonsActionCreator } from './pensjonSlice';
import type { PensjonsAction } from './pensjonSlice';

// The `pensjon` slice's own requests. Each dispatches its outcome and never rejects.

type PensjonsDispatch = (action: PensjonsAction) => unknown;

const LEGACY_LIST = '/spare/arbeidsgiverspensjonssparing';

export function fetchLegacyPensionGroups(): Promise<PensionGroup[]> {
  const what = `GET ${LEGACY_LIST}`;
  return fetchAuthorizedGenericGetWithErrorHandling(getPlumvikDmzWsUrl() + LEGACY_LIST, async (answer) =>
    (await readJsonList(answer, what)).map((item) => asJsonRecord(item, what) as PensionGroup),
  );
}

/** The older grouped list of the customer's pensions. */
export async function fetchArbeidsGiverPensjonsSparing(dispatch: PensjonsDispatch): Promise<void> {
  dispatch(PensjonsActionCreator.fetchPensjonssparingAction());
  try {
    dispatch(PensjonsActionCreator.makeArbeidsGiverPensjonsUpdated(await fetchLegacyPensionGroups()));
  } catch (error) {
    dispatch(PensjonsActionCreator.errorPensjonssparingAction(error));
  }
}

/**
 * The latest move or risk-profile signing; a failed request holds no status. The callback, when
 * given, receives what was stored.
 */
export async function hentEPKflyttingStatus(
  dispatch: PensjonsDispatch,
  callback?: (status: EpkFlyttStatus | undefined) => void,
): Promise<void> {
  let status: EpkFlyttStatus | undefined;
  try {
    status = await fetchEPKflyttingStatus();
  } catch {
    status = undefined; // a failed read counts as no signing: the screens poll again
  }
  dispatch(PensjonsActionCreator.updateEPKflyttStatus(status));
  if (typeof callback === 'function') callback(status);
}
