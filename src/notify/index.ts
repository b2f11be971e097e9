export { AnalyticsEvent } from './analyticsEvent';
export { createAnalytics, logEvent, setCurrentAnalyticsScreenName, setUpAnalytics } from './analytics';
export type { Analytics } from './analytics';
