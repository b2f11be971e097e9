import type { AnalyticsService, RecordedAnalytics } from './types';

// An analytics service that keeps what it is told, in order. The browser build and the test
// double are both made from it.
export function createRecordingAnalytics(onRecord: (entry: RecordedAnalytics) => void = () => {}): AnalyticsService & {
  recorded: RecordedAnalytics[];
} {
  const recorded: RecordedAnalytics[] = [];
  const record = (entry: RecordedAnalytics): Promise<void> => {
    recorded.push(entry);
    onRecord(entry);
    return Promise.resolve();
  };
  return {
    recorded,
    setCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
    logScreenView: ({ screenClass, screenName }) => record({ kind: 'screen', screenClass, screenName }),
    logEvent: (name, parameters) =>
      record(parameters === undefined ? { kind: 'event', name } : { kind: 'event', name, parameters }),
  };
}
