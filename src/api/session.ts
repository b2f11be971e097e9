import { getAccessToken as getPackageAccessToken, logout } from '@/auth';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { logError } from './logError';
import { makeResetCustomerState } from './resetCustomerState';
import type { ResetCustomerStateAction } from './resetCustomerState';

/** What the client needs of the app to end a session: the store's dispatch and the move to "/login". */
export type SessionEndTargets = {
  dispatch(action: ResetCustomerStateAction): unknown;
  navigateToLogin(): void;
};

let targets: SessionEndTargets | undefined;

/** The root hands these over once its store exists; without them a forced logout only ends the tokens. */
export function connectBackendClient(next: SessionEndTargets | undefined): void {
  targets = next;
}

// Set while the forced-logout alert is on screen, so requests that find no token one after
// another show it once.
let isForcedLogoutAlertShown = false;

/**
 * The forced logout: ends the tokens, starts the next customer clean (the reset also clears the
 * login flag, so no still-there dialog follows), goes to the login and tells the customer once.
 */
export async function loggUt(): Promise<void> {
  logout();
  targets?.dispatch(makeResetCustomerState());
  targets?.navigateToLogin();
  if (isForcedLogoutAlertShown) return;
  isForcedLogoutAlertShown = true;
  showAlert(
    language('forced-logout-title'),
    language('forced-logut-msg'),
    [
      {
        text: language('ok'),
        onPress: () => {
          isForcedLogoutAlertShown = false;
        },
      },
    ],
    // Only the button may close it: the flag is cleared by its press.
    { cancelable: false },
  );
}

/** Starts the forced logout without waiting for it; its own failure is reported, never thrown. */
export function startForcedLogout(): void {
  loggUt().catch((error: unknown) => logError(error, 'session: loggUt'));
}

/** The access token, renewed first when it has expired; when none can be had, the session ends. */
export async function getAccessToken(): Promise<string | undefined> {
  try {
    return (await getPackageAccessToken()).accessToken;
  } catch {
    // Nobody is logged in, or the renewal failed: the customer must log in again.
    startForcedLogout();
    return undefined;
  }
}

/** The access token as `getAccessToken` gives it, but without ending the session when there is none. */
export async function hentAccessToken(): Promise<string | undefined> {
  try {
    return (await getPackageAccessToken()).accessToken;
  } catch {
    return undefined; // the caller decides what no token means
  }
}
