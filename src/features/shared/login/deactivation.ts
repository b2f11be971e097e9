import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncStorage as KeyValueStore } from '@react-native-async-storage/async-storage';
import { logError, makeResetCustomerState } from '@/api';
import type { ResetCustomerStateAction } from '@/api';
import { NavigationService } from '@/navigation';
import { deactivate } from '@/auth';
import { BANKKONTO_SETTINGS_SKJULT, BANKKONTO_SETTINGS_SORTERING } from '@/data/bank';
import { AnalyticsEvent, logEvent, openedFromNotificationFunction } from '@/notify';
import type { NotificationAction } from '@/notify';
import { deleteLocalAvatar } from '@/data/customer';
import { makeLoginStateChanged } from '@/data/customer';
import type { AuthAction } from '@/data/customer';

/** The fund ISINs the home dashboard's development graph remembers, on the phone's key-value store. */
export const MY_ISIN_LIST = 'myIsinList';

export type ForgetCustomerDispatch = (action: AuthAction | ResetCustomerStateAction | NotificationAction) => unknown;

/**
 * Once the phone no longer belongs to the customer: the login flag goes, every slice of his starts
 * afresh, and so does the push message that opened the app, which would lead the next customer to
 * the first one's screen.
 */
export function forgetCustomer(dispatch: ForgetCustomerDispatch): void {
  dispatch(makeLoginStateChanged(false));
  dispatch(makeResetCustomerState());
  dispatch(openedFromNotificationFunction(undefined));
}

/** What the phone keeps of the customer beside the store: the graph's funds, his bank display settings. */
const customerKeys = () => [MY_ISIN_LIST, BANKKONTO_SETTINGS_SKJULT, BANKKONTO_SETTINGS_SORTERING];

/**
 * Deactivates the phone and shows the activation. The back end is told and the phone's activation
 * removed even when the customer's stored settings cannot be removed; that failure is passed on
 * afterwards.
 */
export function beginDeactivate(keyValueStore: Pick<KeyValueStore, 'removeItem'> = AsyncStorage) {
  return async (dispatch: ForgetCustomerDispatch): Promise<void> => {
    const removals = await Promise.allSettled(customerKeys().map((key) => keyValueStore.removeItem(key)));
    const removal = removals.find((result) => result.status === 'rejected');
    await deactivate();
    await deleteLocalAvatar().catch((error: unknown) => logError(error, 'deactivation: deleteLocalAvatar'));
    logEvent(AnalyticsEvent.DEACTIVATION_COMPLETE).catch((error: unknown) => logError(error, 'deactivation: logEvent'));
    forgetCustomer(dispatch);
    NavigationService.navigate('ACTIVATION');
    if (removal) throw removal.reason;
  };
}
