import type { AnalyticsService, RecordedAnalytics } from './types';

const missing = (): never => {
  throw new Error('analytics: no implementation on this platform yet');
};

export const analytics: AnalyticsService = {
  setCollectionEnabled: missing,
  logScreenView: missing,
  logEvent: missing,
};

/** A phone build sends events to the analytics service and keeps none. */
export const recordedAnalytics = (): readonly RecordedAnalytics[] => [];
