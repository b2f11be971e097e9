import { createRecordingAnalytics } from './recorder';
import type { AnalyticsService, RecordedAnalytics } from './types';

// The browser has no analytics service of the phone: events are kept in memory, printed in
// development builds, and readable by browser journeys through window.__plumvikAnalytics.
const recording = createRecordingAnalytics((entry) => {
  if (__DEV__) console.info('[analytics]', entry);
});

declare global {
  interface Window {
    __plumvikAnalytics?: () => readonly RecordedAnalytics[];
  }
}
window.__plumvikAnalytics = () => recording.recorded.slice();

export const analytics: AnalyticsService = recording;
