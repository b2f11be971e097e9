import { getConfigValue } from '@/api';
import { loadLoggedInAppSoon, NavigationService } from '@/navigation';
import type { AppDispatch } from '@/store';
import {
  DEVICE_DEACTIVATED,
  ERROR_EXCEEDED_MAX_ATTEMPTS_LOGIN,
  INVALID_CREDENTIALS,
  availableBiometricCapability,
  loginAppCode,
  loginBiometric,
  submitOtpForPhoneNumberVerification,
  toVunoError,
  updateAuthKey,
} from '@/auth';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { errorAlert } from '@/ui';
import type { AuthAction } from '@/data/customer';
import { BIOMETRIC_CAPABILITY_CHECK_FAILED, getBiometricCapabilitiesChangedAction } from './biometricCapability';
import { makePhoneNumberVerified } from '@/data/customer';
import type { ActivationAction } from '@/data/customer';
import { handleLoginSuccess, loadPostLoginGate, preloadPostLoginGate } from './postLoginGateLoader';
import { fetchAppvilkaarConsent } from '@/data/terms';
import './texts';

// The login actions the login, activation and settings screens start. Every successful login
// runs the post-login gate, whose code loads once the first screen is up.
preloadPostLoginGate();

/** Every login asks for the identity server's tokens only when the build says "true" (any letter case). */
export const isKeycloakOnlyLogin = (): boolean => getConfigValue('USE_ONLY_KEYCLOAK_TOKEN')?.toLowerCase() === 'true';

// The package has already begun to reset the phone: the customer starts over with BankID.
function tooManyTries(): void {
  errorAlert(new Error(language('too-may-tries')));
  NavigationService.navigate('ACTIVATION');
}

// The back end no longer knows the phone (deactivated elsewhere) and the package has reset it: no
// code can log in on it again, so the customer is told why and starts over with BankID.
function phoneNoLongerActivated(): void {
  showAlert(language('reactivate'), language('phone-no-longer-activated'), [{ text: 'OK' }], { cancelable: false });
  NavigationService.navigate('ACTIVATION');
}

/** Answers the failures that end the phone's activation; true when the customer was sent on. */
function endsActivation(code: unknown): boolean {
  if (code === ERROR_EXCEEDED_MAX_ATTEMPTS_LOGIN) tooManyTries();
  else if (code === DEVICE_DEACTIVATED) phoneNoLongerActivated();
  else return false;
  return true;
}

/**
 * Logs in with the app code and runs the post-login gate. A wrong code, too many wrong codes and a
 * phone the back end no longer knows are answered here with their alerts; any other failure is
 * passed on to the login screen.
 * `onWrongCodeClosed` runs when the wrong code's alert is closed: the entry takes the focus back.
 */
export function beginLogin(appCode: string, onWrongCodeClosed?: () => void) {
  return async (dispatch: AppDispatch): Promise<void> => {
    try {
      void loadPostLoginGate().catch(() => undefined /* loaded again after the login */);
      loadLoggedInAppSoon();
      await loginAppCode(appCode, isKeycloakOnlyLogin());
      await handleLoginSuccess(dispatch);
    } catch (failure) {
      const { code } = toVunoError(failure);
      if (endsActivation(code)) return;
      if (code === INVALID_CREDENTIALS) {
        showAlert(
          language('wrong-pin'),
          language('wrong-pin-description'),
          [{ text: 'Lukk', onPress: onWrongCodeClosed }],
          {
            cancelable: false,
          },
        );
        return;
      }
      throw failure;
    }
  };
}

/**
 * Logs in with biometrics and runs the post-login gate. A capability check that cannot tell ends
 * quietly; too many tries and a phone the back end no longer knows are answered here; any other
 * failure is passed on.
 */
export function beginLoginWithStoredAppCode() {
  return async (dispatch: AppDispatch): Promise<void> => {
    try {
      void loadPostLoginGate().catch(() => undefined /* loaded again after the login */);
      loadLoggedInAppSoon();
      const { type } = await availableBiometricCapability();
      await loginBiometric(type, isKeycloakOnlyLogin());
      await handleLoginSuccess(dispatch);
    } catch (failure) {
      const { code } = toVunoError(failure);
      if (code === BIOMETRIC_CAPABILITY_CHECK_FAILED || endsActivation(code)) return;
      throw failure;
    }
  };
}

/** Switches biometric login on: a login with the code, a new biometric key, the capability read afresh. */
export async function enableBiometry(dispatch: (action: AuthAction) => unknown, appCode: string): Promise<void> {
  await loginAppCode(appCode, isKeycloakOnlyLogin());
  await updateAuthKey(appCode);
  dispatch(await getBiometricCapabilitiesChangedAction());
}

/** Checks the SMS code; only when it holds is the phone number kept for the activation. */
export function beginSubmitPhoneNumberForActivation(code: string, phoneNumber: string, smsOtpPublicId: string) {
  return async (dispatch: (action: ActivationAction) => unknown): Promise<void> => {
    await submitOtpForPhoneNumberVerification(smsOtpPublicId, code);
    dispatch(makePhoneNumberVerified(phoneNumber));
  };
}

/** Whether the customer has accepted the app terms now in force. */
export const handleBrukervilkaarProcess = (): Promise<boolean> => fetchAppvilkaarConsent();
