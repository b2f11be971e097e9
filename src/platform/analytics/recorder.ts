import type { AnalyticsService, RecordedAnalytics } from './types';

// An analytics service that keeps what it is told, in order: all of it, or only the last `limit`
// entries. The browser build and the test double are both made from it.
export function createRecordingAnalytics(
  onRecord: (entry: RecordedAnalytics) => void = () => {},
  { limit = Infinity }: { limit?: number } = {},
): AnalyticsService & {
  recorded: RecordedAnalytics[];
} {
  const recorded: RecordedAnalytics[] = [];
  const record = (entry: RecordedAnalytics): Promise<void> => {
    recorded.push(entry);
    if (recorded.length > limit) recorded.splice(0, recorded.length - limit);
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
