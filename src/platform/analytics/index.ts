export { analytics, recordedAnalytics } from './analytics';
export { createRecordingAnalytics } from './recorder';
export { createFakeAnalytics } from './fake';
export type { FakeAnalytics } from './fake';
export type { AnalyticsParameters, AnalyticsService, RecordedAnalytics } from './types';
