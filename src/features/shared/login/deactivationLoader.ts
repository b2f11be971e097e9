import type { AsyncStorage as KeyValueStore } from '@react-native-async-storage/async-storage';
import type { ForgetCustomerDispatch } from './deactivation';

/**
 * Deactivates the phone and shows the activation (see the deactivation). Its code, with what it
 * removes from the phone, loads only when it is asked for: it is on no first screen.
 */
export function beginDeactivate(keyValueStore?: Pick<KeyValueStore, 'removeItem'>) {
  return async (dispatch: ForgetCustomerDispatch): Promise<void> => {
    const deactivation = await import('./deactivation');
    await deactivation.beginDeactivate(keyValueStore)(dispatch);
  };
}

/** The deactivation's own code (what it removes from the phone), loaded when it is asked for. */
export const loadDeactivation = () => import('./deactivation');
