/*
 * Wraps the recording analytics so that tests can read the entries and also make the calls fail.
 */
import { createRecordingAnalytics } from './recorder';
import type { AnalyticsService, RecordedAnalytics } from './types';

export type FakeAnalytics = AnalyticsService & {
  recorded: RecordedAnalytics[];
  /** Makes every later call fail with this error, as a broken analytics service would. */
  failWith(error: Error | undefined): void;
};

export function createFakeAnalytics(): FakeAnalytics {
  const inner = createRecordingAnalytics();
  let failure: Error | undefined;
  // The failure is looked up at each call, so failWith also affects methods already handed out,
  // and undefined lets calls through again. A rejected call leaves no entry.
  const guard =
    <A extends unknown[]>(call: (...args: A) => Promise<void>) =>
    (...args: A): Promise<void> =>
      failure ? Promise.reject(failure) : call(...args);
  return {
    recorded: inner.recorded,
    failWith: (error) => {
      failure = error;
    },
    setCollectionEnabled: guard(inner.setCollectionEnabled),
    logScreenView: guard(inner.logScreenView),
    logEvent: guard(inner.logEvent),
  };
}
