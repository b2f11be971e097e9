export { analytics } from './analytics';
export { createFakeAnalytics } from './fake';
export type { FakeAnalytics } from './fake';
export type { AnalyticsParameters, AnalyticsService, RecordedAnalytics } from './types';
