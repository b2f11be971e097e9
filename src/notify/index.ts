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
