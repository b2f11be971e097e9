export const NotificationActionType = {
  giftsBadgeChanged: 'giftsBadgeChanged',
  openedFromNotification: 'openedFromNotification',
  setAppLinking: 'setAppLinking',
} as const;

export type NotificationState = {
  giftsBadgeCount?: number;
  /** The `value` of the data of the last push message that opened the app or reached it in the background. */
  notificationMessage?: string;
  /** The URL the app was last opened with; the empty text once handled, absent for a launch without one. */
  appLinking?: string;
};

export type NotificationAction =
  | { type: typeof NotificationActionType.giftsBadgeChanged; payload: { giftsBadgeCount: number } }
  | { type: typeof NotificationActionType.openedFromNotification; payload: { notificationMessage: string | undefined } }
  | { type: typeof NotificationActionType.setAppLinking; payload: { appLinking: string | undefined } };

export const initialNotificationState: NotificationState = { appLinking: '' };

export function makeGiftsBadgeCountUpdated(count: number): NotificationAction {
  return { type: NotificationActionType.giftsBadgeChanged, payload: { giftsBadgeCount: count } };
}

export function openedFromNotificationFunction(message: string | undefined): NotificationAction {
  return { type: NotificationActionType.openedFromNotification, payload: { notificationMessage: message } };
}

export function setAppLinking(url: string | undefined): NotificationAction {
  return { type: NotificationActionType.setAppLinking, payload: { appLinking: url } };
}

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: NotificationAction,
): NotificationState {
  switch (action.type) {
    case NotificationActionType.giftsBadgeChanged:
    case NotificationActionType.openedFromNotification:
    case NotificationActionType.setAppLinking:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
