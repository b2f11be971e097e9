import {
  ApiErrorType,
  fetchAuthorizedGenericGetWithErrorHandling,
  getApiError,
  getPlumvikDmzWsUrl,
  logError,
} from '@/api';
import { getPushService } from '@/platform/push';
import type { PushMessage, PushService } from '@/platform/push';
import { makeGiftsBadgeCountUpdated, openedFromNotificationFunction } from './notificationSlice';
import type { NotificationAction } from './notificationSlice';

/** What a push message's `value` may name. */
export const NotificationMessageType = { PENSJONS_INNSKUDD: 'pensjons_innskudd' } as const;

type NotificationDispatch = (action: NotificationAction) => unknown;

// The count is shown as a badge: only a whole number of zero or more is one.
async function readUleste(answer: Response): Promise<number> {
  let body: unknown;
  try {
    body = await answer.json();
  } catch {
    body = undefined; // not JSON: refused below with the other unreadable answers
  }
  const uleste = (body as { uleste?: unknown } | undefined)?.uleste;
  if (typeof uleste !== 'number' || !Number.isInteger(uleste) || uleste < 0) {
    throw getApiError(answer.status, ApiErrorType.GenericServerError, 'Ugyldig svar fra /gave/hentantalluleste');
  }
  return uleste;
}

/** The number of unread gift messages; fails with an `ApiError`. */
export function fetchUnreadGiftsMessages(): Promise<number> {
  return fetchAuthorizedGenericGetWithErrorHandling(`${getPlumvikDmzWsUrl()}/gave/hentantalluleste`, readUleste);
}

/** Fetches the unread count into the gift badge; a failure leaves the badge as it is. */
export function fetchNotifications(fetchCount: () => Promise<number> = fetchUnreadGiftsMessages) {
  return async (dispatch: NotificationDispatch): Promise<void> => {
    let count: number;
    try {
      count = await fetchCount();
    } catch {
      return; // the badge is a hint: an old count or none is better than an error here
    }
    dispatch(makeGiftsBadgeCountUpdated(count));
  };
}

/** Sets the gift badge to `count` (the contact list's sum of unread messages). */
export function updateNotificationsCount(count: number) {
  return async (dispatch: NotificationDispatch): Promise<void> => {
    dispatch(makeGiftsBadgeCountUpdated(count));
  };
}

/** The message's `value` when it has data; a message without data changes nothing. */
function storeMessage(store: { dispatch: NotificationDispatch }, message: PushMessage | undefined): void {
  if (!message?.data) return;
  const { value } = message.data;
  store.dispatch(openedFromNotificationFunction(typeof value === 'string' ? value : undefined));
}

/**
 * Keeps in the store the push message that opened the app, or that reached it in the background.
 * Nothing navigates here: the stored message is acted on after the next login with the app code.
 */
export function checkIfOpenedFromNotification(
  store: { dispatch: NotificationDispatch },
  push: PushService = getPushService(),
): void {
  push.onNotificationOpenedApp((message) => storeMessage(store, message));
  push.getInitialNotification().then(
    (message) => storeMessage(store, message),
    (error: unknown) => logError(error, 'notifications: checkIfOpenedFromNotification'),
  );
  push.setBackgroundMessageHandler(async (message) => storeMessage(store, message));
}

/** The screens a push message may lead to, opened by the caller (this package navigates nowhere). */
export type NotificationDestinations = {
  /** The pension overview, told it was opened from a message. */
  pensionOverview(): void;
};

/** Leads to the screen the stored push message names; any other content leads nowhere. */
export function redirectBasedOnNotificationContent(
  content: string | undefined,
  destinations: NotificationDestinations,
): void {
  if (content === NotificationMessageType.PENSJONS_INNSKUDD) destinations.pensionOverview();
}
