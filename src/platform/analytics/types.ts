/**
 * Describes the analytics calls and the entries a recorder keeps of them: the kind tells which
 * call an entry came from, and an event's parameters may be absent altogether.
 */
export type AnalyticsParameters = Record<string, string | number | boolean | null | undefined>;

export type RecordedAnalytics =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'screen'; screenClass: string; screenName: string }
  | { kind: 'event'; name: string; parameters?: AnalyticsParameters };

/** The phone's analytics service: screen views and named events. */
export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(view: { screenClass: string; screenName: string }): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
