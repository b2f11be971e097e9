import { PensjonsActionCreator } from './pensjonSlice';
import type { PensjonsAction } from './pensjonSlice';
import {
  errorStorebrandEPKSAction,
  fetchStorebrandEPKSAction,
  receiveStorebrandEPKSAction,
} from './storebrandEPKSSlice';
import type { StorebrandEPKSAction } from './storebrandEPKSSlice';
import { getDanicaPrognose, getStorebrandPensionDetails } from './partnerApi';

/** The Storebrand agreements into their slice; never fails: a failure empties it. */
export async function dispatchFetchStorebrandEPKS(dispatch: (action: StorebrandEPKSAction) => unknown): Promise<void> {
  dispatch(fetchStorebrandEPKSAction());
  try {
    dispatch(receiveStorebrandEPKSAction(await getStorebrandPensionDetails()));
  } catch {
    dispatch(errorStorebrandEPKSAction());
  }
}

/** The Danica prognosis of an agreement into the pension slice; never fails: a failure is stored. */
export async function lastPrognoseForAvtale(
  dispatch: (action: PensjonsAction) => unknown,
  avtalenummer: string,
  polisenummer: string,
): Promise<void> {
  dispatch(PensjonsActionCreator.fetchPrognoseAction());
  try {
    dispatch(PensjonsActionCreator.makePrognoseUpdated(await getDanicaPrognose(avtalenummer, polisenummer)));
  } catch (error) {
    dispatch(PensjonsActionCreator.errorPrognoseAction(error));
  }
}
