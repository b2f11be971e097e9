import { logError } from '@/api';
import type { AppDispatch } from '@/store';
import { toVunoError } from '@/auth';
import { dispatchFetchFond } from '@/data/funds';
import { dispatchFetchBankDataForTotal } from '@/data/bank';
import { dispatchFetchFondsparing } from '@/data/summary';
import { dispatchFetchArbeidsgiverPensjon } from '@/data/pension';
import { dispatchFetchTransactionHistory, fetchBeholdning } from '@/data/holdings';
import { dispatchFetchMessages, fetchUnreadGiftsMessages, makeGiftsBadgeCountUpdated } from '@/notify';
import type { NotificationAction } from '@/notify';
import { dispatchFetchKundevalg } from '@/data/customer';
import { dispatchFetchKundevurdering } from '@/data/customer';
import { dispatchFetchOppfolgingSkjema } from '@/data/customer';
import { dispatchFetchRaadgiver } from '@/data/customer';
import { beginUpdateKundeInfo, dispatchKundeforholdInKunderegister } from '@/data/customer';
import type { RegisterMessageToken } from '@/data/customer';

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
