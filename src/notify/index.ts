export { AnalyticsEvent } from './analyticsEvent';
export { createAnalytics, logEvent, setCurrentAnalyticsScreenName, setUpAnalytics } from './analytics';
export type { Analytics } from './analytics';
export {
  NotificationActionType,
  initialNotificationState,
  makeGiftsBadgeCountUpdated,
  notificationReducer,
  openedFromNotificationFunction,
  setAppLinking,
} from './notificationSlice';
export type { NotificationAction, NotificationState } from './notificationSlice';
export {
  PushPermissionActionType,
  initialPushMessageState,
  makeNotificationPermissionsChanged,
  pushMessageReducer,
} from './pushMessageSlice';
export type { PushMessageAction, PushMessageState } from './pushMessageSlice';
export {
  FeatureToggleActionType,
  featureToggleReducer,
  initialFeaturesState,
  makeFeatureTogglesUpdated,
  storeFeaturesToggles,
} from './featureToggleSlice';
export { fetchFeaturesToggles } from './featureToggleApi';
export type { FeatureToggleAction, FeaturesState } from './featureToggleSlice';
export {
  ServiceMessageActionType,
  errorServiceMessageAction,
  fetchServiceMessageAction,
  initialServiceMessage,
  receiveServiceMessageAction,
  serviceMessageReducer,
} from './serviceMessageSlice';
export type {
  ServiceMessageAction,
  ServiceMessageState,
  UpstreamAppMessage,
  UpstreamMessageText,
} from './serviceMessageSlice';
export {
  NotificationMessageType,
  checkIfOpenedFromNotification,
  fetchNotifications,
  fetchUnreadGiftsMessages,
  redirectBasedOnNotificationContent,
  updateNotificationsCount,
} from './notifications';
export type { NotificationDestinations } from './notifications';
export {
  PUSH_PERMISSION_DENIED_MESSAGE,
  PushPermissionDeniedError,
  fetchCurrentNotificationPermissions,
  isPushPermitted,
  pushErrorHandlerWhenNotPermitted,
  pushPermissionEnabledForDevice,
  requestNotificationPermissions,
} from './pushPermission';
export {
  MissingMessageTokenError,
  NO_MESSAGE_TOKEN_MESSAGE,
  generateMessageToken,
  makeAndUpdateMessageToken,
  registerFirebaseTokenUpdateListener,
} from './messageToken';
export type { MessageToken } from './messageToken';
export { dispatchFetchMessages, fetchServiceMessage, fetchUserMessage } from './serviceMessageApi';
export { ALL_CONTEXTS, mapAppMessage } from './appMessage';
export type { AppMessage, AppMessageLink, HiddenMessages } from './appMessage';
export {
  HIDDEN_MESSAGES_KEY,
  HIDE_PERIOD_MS,
  loadHiddenMessages,
  saveHiddenMessages,
  withHidden,
} from './hiddenMessages';
export type { HiddenMessagesStorage } from './hiddenMessages';
