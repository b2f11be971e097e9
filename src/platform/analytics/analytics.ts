import type { AnalyticsService } from './types';

const missing = (): never => {
  throw new Error('analytics: no implementation on this platform yet');
};

export const analytics = {
  setCollectionEnabled: missing,
  logScreenView: missing,
  logEvent: missing,
} satisfies AnalyticsService;
