/**
 * Holds whether the app may show push messages, as last reported by an action; the reducer itself
 * never asks the phone.
 */
export const PushPermissionActionType = {
  notificationPermissionsChanged: 'notificationPermissionsChanged',
} as const;

export type PushMessageAction = {
  type: typeof PushPermissionActionType.notificationPermissionsChanged;
  hasPermission: boolean;
};

export type PushMessageState = { hasPermission: boolean };

/**
 * Not permitted until a read says otherwise.
 */
export const initialPushMessageState: PushMessageState = { hasPermission: false };

export function makeNotificationPermissionsChanged(hasPermission: boolean): PushMessageAction {
  return { type: PushPermissionActionType.notificationPermissionsChanged, hasPermission };
}

export function pushMessageReducer(
  state: PushMessageState = initialPushMessageState,
  action: PushMessageAction,
): PushMessageState {
  switch (action.type) {
    case PushPermissionActionType.notificationPermissionsChanged:
      return { ...state, hasPermission: action.hasPermission };
    // An unknown action returns the same object, so a comparison by reference sees no change.
    default:
      return state;
  }
}
