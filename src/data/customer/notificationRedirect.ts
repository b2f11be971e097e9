import { openedFromNotificationFunction } from '@/notify';
import type { NotificationAction, NotificationState } from '@/notify';
import type { AuthState } from './authSlice';

type RedirectState = { auth: AuthState; notification: NotificationState };

/**
 * After a login with the app code: opens the screen the push message that opened the app names.
 * The message is then forgotten, so later logins in the same run of the app do not go there again.
 * `redirect` opens the screen: the caller navigates, the data layer does not.
 */
export function redirectToStoredNotification(redirect: (content: string) => void) {
  return (dispatch: (action: NotificationAction) => unknown, getState: () => RedirectState): void => {
    const { auth, notification } = getState();
    const message = notification.notificationMessage;
    if (!auth.isLoggedIn || !message) return;
    dispatch(openedFromNotificationFunction(undefined));
    redirect(message);
  };
}
