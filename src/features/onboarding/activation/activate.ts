import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { AppDispatch } from '@/store';
import { ActivationState, getActivationState, postActivation, preActivation } from '@/auth';
import { getCustomerInfoAfterActivation } from './phoneNumberUpdate';
import { makeActivationCompleted } from '@/data/customer';
import { isLoggedIn } from '@/data/customer';
import type { AuthState } from '@/data/customer';
import { beginLogin, enableBiometry } from '@/features/shared/login';

// The end of the activation: the phone is bound to the customer, biometric login switched on when
// he chose it, and the first login runs the post-login gate.

export const ACTIVATION_FAILED_MESSAGE =
  'Noe gikk galt ved aktivering av enheten. Prøv å starte appen på nytt og forsøk igjen. Kontakt Vuno om problemet vedvarer.';
export const BIOMETRIC_SETUP_FAILED_MESSAGE =
  'Noe gikk galt ved aktivering biometrisk innlogging. Faller tilbake til bruk av PIN-kode';
export const LOGIN_AFTER_ACTIVATION_FAILED_MESSAGE =
  'Telefonen ble aktivert, men vi klarte ikke logge deg inn. Prøv å starte appen på nytt og forsøk igjen. Kontakt Vuno om problemet vedvarer.';

export type ActivateOptions = {
  /** Told when biometric login could not be switched on; the activation goes on with the app code. */
  onBiometricSetupFailed?: (message: string) => void;
};

type ActivateState = { auth: AuthState };

/**
 * Activates the phone with the app code and logs the customer in. Fails with one of the three
 * messages above (or the failure of the customer-information read after the phone-number update);
 * the underlying failures go to the error log.
 */
export function activate(
  appCode: string,
  useBiometrics: boolean,
  phoneNumber: string,
  smsOtpPublicId: string,
  { onBiometricSetupFailed }: ActivateOptions = {},
) {
  return async (dispatch: AppDispatch, getState: () => ActivateState): Promise<void> => {
    try {
      await postActivation(await preActivation(appCode, false, smsOtpPublicId));
    } catch (failure) {
      void logError(failure, 'Klarte ikke logge inn');
      throw new Error(ACTIVATION_FAILED_MESSAGE);
    }
    dispatch(makeActivationCompleted());

    if (useBiometrics) {
      // The phone is activated already: without biometrics the customer goes on with his code.
      try {
        await enableBiometry(dispatch, appCode);
      } catch (failure) {
        void logError(failure, 'Klarte ikke aktivere biometrisk innlogging');
        onBiometricSetupFailed?.(BIOMETRIC_SETUP_FAILED_MESSAGE);
      }
    }

    try {
      await dispatch(beginLogin(appCode));
    } catch (failure) {
      void logError(failure, 'Klarte ikke logge inn');
      // The phone is activated: the start gate offers the login screen.
      NavigationService.navigate('ACTIVATION_LOADING');
      throw new Error(LOGIN_AFTER_ACTIVATION_FAILED_MESSAGE);
    }
    if (!isLoggedIn(getState())) {
      // The gate turned the customer away (under age: the phone is deactivated again and the gate
      // has shown why) or the login answered with its own alert; nothing is written for him.
      if ((await getActivationState()) === ActivationState.COMPLETED) {
        NavigationService.navigate('ACTIVATION_LOADING');
      }
      return;
    }
    await getCustomerInfoAfterActivation(dispatch, phoneNumber);
  };
}
