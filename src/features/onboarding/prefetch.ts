import { logError } from '@/api';
import type { AppDispatch } from '@/app/store';
import { toVunoError } from '@/auth';
import { dispatchFetchFond } from '@/features/funds';
import { dispatchFetchBankDataForTotal, dispatchFetchFondsparing } from '@/features/home';
import { dispatchFetchArbeidsgiverPensjon } from '@/features/pension';
import { dispatchFetchTransactionHistory, fetchBeholdning } from '@/features/portfolio';
import { dispatchFetchMessages, fetchUnreadGiftsMessages, makeGiftsBadgeCountUpdated } from '@/notify';
import type { NotificationAction } from '@/notify';
import { dispatchFetchKundevalg } from './kundevalgSlice';
import { dispatchFetchKundevurdering } from './kundevurderingSlice';
import { dispatchFetchOppfolgingSkjema } from './oppfolgingSkjemaSlice';
import { dispatchFetchRaadgiver } from './raadgiverSlice';
import { beginUpdateKundeInfo, dispatchKundeforholdInKunderegister } from './userActions';
import type { RegisterMessageToken } from './userActions';

/** One of the fetches that fill the store after a login: its name in the error log, and its start. */
export type PrefetchOperation = readonly [name: string, start: (dispatch: AppDispatch) => Promise<void>];

/** The gifts badge after a login. A failure is only logged: the badge is a hint. */
export async function fetchUnreadGiftsCount(dispatch: (action: NotificationAction) => unknown): Promise<void> {
  let count: number;
  try {
    count = await fetchUnreadGiftsMessages();
  } catch (error) {
    void logError(toVunoError(error), 'handleNotificationProcess failed');
    return;
  }
  dispatch(makeGiftsBadgeCountUpdated(count));
}

/**
 * The fourteen fetches, in the order they start. The list is made at each call: several of these
 * packages import this one, so their functions are read only once every module has loaded.
 */
export function prefetchOperations(
  options: { registerMessageToken?: RegisterMessageToken } = {},
): readonly PrefetchOperation[] {
  return [
    ['dispatchFetchBankDataForTotal', dispatchFetchBankDataForTotal],
    ['dispatchFetchFondsparing', dispatchFetchFondsparing],
    ['dispatchFetchArbeidsgiverPensjon', dispatchFetchArbeidsgiverPensjon],
    ['dispatchFetchRaadgiver', dispatchFetchRaadgiver],
    ['beginUpdateKundeInfo', (dispatch) => beginUpdateKundeInfo(options.registerMessageToken)(dispatch)],
    ['dispatchFetchMessages', (dispatch) => dispatchFetchMessages(dispatch, true)],
    ['fetchBeholdning', fetchBeholdning],
    ['dispatchFetchFond', dispatchFetchFond],
    ['dispatchFetchTransactionHistory', (dispatch) => dispatchFetchTransactionHistory(dispatch)],
    ['dispatchFetchKundevurdering', dispatchFetchKundevurdering],
    ['dispatchFetchOppfolgingSkjema', dispatchFetchOppfolgingSkjema],
    ['dispatchFetchKundevalg', dispatchFetchKundevalg],
    ['fetchUnreadGiftsCount', fetchUnreadGiftsCount],
    ['dispatchKundeforholdInKunderegister', (dispatch) => dispatchKundeforholdInKunderegister()(dispatch)],
  ];
}

/**
 * Starts every fetch at once and waits for none. Each keeps its result or its error in its own
 * slice; one that fails to its caller all the same (the customer-information read does) is logged.
 */
export function startPrefetch(
  dispatch: AppDispatch,
  operations: readonly PrefetchOperation[] = prefetchOperations(),
): void {
  for (const [name, start] of operations) {
    let run: Promise<void>;
    try {
      run = start(dispatch);
    } catch (error) {
      run = Promise.reject(error);
    }
    run.catch((error: unknown) => logError(error, `prefetch: ${name}`));
  }
}
