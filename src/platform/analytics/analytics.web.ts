import { createRecordingAnalytics } from './recorder';
import type { AnalyticsService, RecordedAnalytics } from './types';

/** How many of the latest entries the browser build keeps. */
export const RECORDED_ANALYTICS_LIMIT = 500;

// The browser has no analytics service of the phone: the latest events are kept in memory and
// printed in development builds; local and test builds let journeys read them (the test hooks).
const recording = createRecordingAnalytics(
  (entry) => {
    if (__DEV__) console.info('[analytics]', entry);
  },
  { limit: RECORDED_ANALYTICS_LIMIT },
);

export const analytics: AnalyticsService = recording;

/** A copy of what was recorded, oldest first. */
export const recordedAnalytics = (): readonly RecordedAnalytics[] => recording.recorded.slice();
