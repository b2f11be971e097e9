import { analytics as liveAnalytics } from '@/platform/analytics';
import type { AnalyticsParameters, AnalyticsService } from '@/platform/analytics';

export type Analytics = {
  setUpAnalytics(): Promise<void>;
  setCurrentAnalyticsScreenName(name: string): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
};

// A thin wrapper: failures of the service reach the returned promise unchanged, and callers
// do not wait for it.
export function createAnalytics(service: AnalyticsService): Analytics {
  return {
    setUpAnalytics: () => service.setCollectionEnabled(true),
    setCurrentAnalyticsScreenName: (name) => service.logScreenView({ screenClass: name, screenName: name }),
    logEvent: (name, parameters) => service.logEvent(name, parameters),
  };
}

export const { setUpAnalytics, setCurrentAnalyticsScreenName, logEvent } = createAnalytics(liveAnalytics);
