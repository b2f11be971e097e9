import { logError } from '@/api';
import { NavigationService, RouteName } from '@/navigation';
import type { AppDispatch } from '@/store';
import {
  VunoSecurityPodErrorCode,
  availableBiometricCapability,
  biometricsCancelled,
  biometricsEnabledApp,
  biometricsInvalidated,
  toVunoError,
} from '@/auth';
import { language } from '@/i18n';
import { redirectBasedOnNotificationContent } from '@/notify';
import { showAlert } from '@/platform/alert';
import { defaultSomethingWentWrongErrorAlert } from '@/ui';
import type { BiometricCapabilities } from '@/data/customer';
import { BIOMETRIC_CAPABILITY_CHECK_FAILED, disableBiometryForApp } from '@/features/shared/login';
import { beginDeactivate } from '@/features/shared/login';
import { beginLogin, beginLoginWithStoredAppCode } from '@/features/shared/login';
import { redirectToStoredNotification } from '@/data/customer';
import './texts';

// What the login screen does, apart from drawing: the biometric check when it is shown, the
// automatic and the chosen biometric login, and the login with the app code.

export const USE_CODE_BUTTON = 'Bruk kode';

const HTTP_UNAUTHORIZED = 401;

const statusOf = (error: unknown): number | undefined => {
  const { httpStatusCode, response } = toVunoError(error);
  if (typeof httpStatusCode === 'number') return httpStatusCode;
  const status = (response as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
};

/** Sends a failed login to the remote error log, unless the back end answered 401: that one is expected. */
export function logToBackend(error: unknown): void {
  if (statusOf(error) === HTTP_UNAUTHORIZED) return;
  void logError(error, 'LoginScreen: logToBackend');
}

const messageOf = (error: unknown): string => toVunoError(error).message;

/** What the steps read and change of the screen; state changes after the screen is gone are dropped by it. */
export type LoginScreenControls = {
  dispatch: AppDispatch;
  /** The biometric capability the store holds now. */
  storedCapability: () => BiometricCapabilities;
  /** Only the start gate allows a biometric login that the customer did not ask for. */
  shouldAttemptAutomaticBiometricLogin: boolean;
  isPending: () => boolean;
  setPending: (pending: boolean) => void;
  /** Sets the screen busy and resolves once the busy screen is drawn. */
  showPending: () => Promise<void>;
  setBiometricsEnabled: (enabled: boolean) => void;
  /** Lives as long as the screen: only one automatic attempt per login screen. */
  hasAttemptedAutomaticLogin: { current: boolean };
  refocusInputField: () => void;
};

const isCancelled = (code: unknown) => biometricsCancelled(code) || code === VunoSecurityPodErrorCode.USER_CANCELED;
const isInvalidated = (code: unknown) =>
  biometricsInvalidated(code) ||
  code === VunoSecurityPodErrorCode.ITEM_NOT_FOUND ||
  code === VunoSecurityPodErrorCode.AUTH_FAILED;

function showBiometryChangedAlert(controls: LoginScreenControls): void {
  showAlert(language('ups'), language('biometry-changed-error'), [
    {
      text: language('reactivate'),
      onPress: () => {
        controls.dispatch(beginDeactivate()).catch((error: unknown) => logError(error, 'LoginScreen: beginDeactivate'));
      },
    },
    { text: USE_CODE_BUTTON, onPress: controls.refocusInputField },
  ]);
}

// The package removes a key that biometrics no longer unlock: the link goes with it.
async function readBiometricsEnabled(controls: LoginScreenControls): Promise<void> {
  try {
    controls.setBiometricsEnabled(await biometricsEnabledApp());
  } catch (error) {
    void logError(error, 'LoginScreen: biometricsEnabledApp');
  }
}

/** A biometric login: the prompt, the login and the post-login gate. */
export async function loginWithBiometrics(controls: LoginScreenControls, automatic: boolean): Promise<void> {
  controls.setPending(true);
  controls.hasAttemptedAutomaticLogin.current = automatic;
  try {
    await controls.dispatch(beginLoginWithStoredAppCode());
    controls.setPending(false);
  } catch (error) {
    controls.setPending(false);
    const { code } = toVunoError(error);
    void readBiometricsEnabled(controls);
    if (isCancelled(code)) return;
    if (isInvalidated(code)) {
      showBiometryChangedAlert(controls);
      return;
    }
    logToBackend(error);
    defaultSomethingWentWrongErrorAlert(controls.refocusInputField, messageOf(error));
  }
}

/**
 * Learns whether biometric login is switched on, and starts it by itself when the start gate
 * allowed it, the stored capability is sound and nothing has been tried or is under way.
 */
export async function attemptAutomaticLoginIfAppropriate(controls: LoginScreenControls): Promise<void> {
  try {
    const enabled = await biometricsEnabledApp();
    controls.setBiometricsEnabled(enabled);
    const capability = controls.storedCapability();
    if (
      enabled &&
      controls.shouldAttemptAutomaticBiometricLogin &&
      !capability.error &&
      !controls.hasAttemptedAutomaticLogin.current &&
      !controls.isPending()
    ) {
      void loginWithBiometrics(controls, true);
    }
  } catch (error) {
    void logError(error, 'LoginScreen: attemptAutomaticLoginIfAppropriate');
  }
}

/** Run when the screen is shown and whenever the stored capability changes. */
export async function checkBiometrics(controls: LoginScreenControls): Promise<void> {
  try {
    const device = await availableBiometricCapability();
    const stored = controls.storedCapability();
    if (!stored.error && device.status === 'enrolled') {
      await attemptAutomaticLoginIfAppropriate(controls);
    } else if (stored.error?.code === 0) {
      // The phone says its key is no longer usable: switch biometric login off.
      await controls.dispatch(disableBiometryForApp());
    }
  } catch (error) {
    if (toVunoError(error).code !== BIOMETRIC_CAPABILITY_CHECK_FAILED) {
      void logError(error, 'LoginScreen: componentDidUpdate');
    }
    controls.setPending(false);
  }
}

/**
 * After a login with the code, the screen a push message named is opened, but only once the
 * customer is in the app: a terms screen of the post-login gate is not left for it. Either way
 * the message is spent.
 */
function openStoredNotification(dispatch: AppDispatch): void {
  dispatch(
    redirectToStoredNotification((content) => {
      if (NavigationService.getRootRouteName() !== RouteName.APP) return;
      redirectBasedOnNotificationContent(content, {
        pensionOverview: () => NavigationService.navigate('PENSJONS_OVERSIKT_SCREEN', { openedFromNotification: true }),
      });
    }),
  );
}

/** A login with the code the entry handed on. A wrong code and too many are answered by the login itself. */
export async function loginWithCode(controls: LoginScreenControls, appCode: string): Promise<void> {
  await controls.showPending();
  try {
    await controls.dispatch(beginLogin(appCode, controls.refocusInputField));
    controls.setPending(false);
  } catch (error) {
    controls.setPending(false);
    logToBackend(error);
    defaultSomethingWentWrongErrorAlert(controls.refocusInputField, messageOf(error));
  }
  openStoredNotification(controls.dispatch);
}
