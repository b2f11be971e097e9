import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncStorage as KeyValueStore } from '@react-native-async-storage/async-storage';
import { logError } from '@/api';
import type { AppDispatch } from '@/store';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { beginDeactivate, loadDeactivation } from '@/features/shared/login';
import './texts';

/** Asks whether the customer wants a new code, which takes a new activation; "OK" runs `onConfirm`. */
export function confirmForgotCode(onConfirm: () => void): void {
  showAlert(
    language('forgot-code'),
    language('get-new-code'),
    [
      { text: language('cancel'), style: 'cancel' },
      { text: language('ok'), style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

/**
 * The customer has confirmed that he forgot his code: the stored fund list goes, then the phone is
 * deactivated and the activation shown. A fund list that cannot be removed stops nothing; the
 * failure is logged. The deactivation's code loads only then: it is not part of the login screen.
 */
export async function forgetCodeAndDeactivate(
  dispatch: AppDispatch,
  keyValueStore: Pick<KeyValueStore, 'removeItem'> = AsyncStorage,
): Promise<void> {
  const { MY_ISIN_LIST } = await loadDeactivation();
  try {
    await keyValueStore.removeItem(MY_ISIN_LIST);
  } catch (error) {
    void logError(error, 'AppCodeEntry: removeMyIsinList');
  }
  try {
    await dispatch(beginDeactivate(keyValueStore));
  } catch (error) {
    void logError(error, 'AppCodeEntry: beginDeactivate');
  }
}
