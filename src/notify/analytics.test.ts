/*
 * Checks the analytics wrapper against a fake service that records the calls it gets. Tests that
 * use a fake build their own, so no recording carries over, and they compare the whole recorded
 * list, so an extra call fails too.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAnalytics } from '@/platform/analytics';
import { createAnalytics } from './analytics';
import { AnalyticsEvent } from './analyticsEvent';

describe('analytics', () => {
  it('sends an event name as written, without parameters unless given', async () => {
    const service = createFakeAnalytics();
    const { logEvent } = createAnalytics(service);
    await logEvent(AnalyticsEvent.DEACTIVATION_COMPLETE);
    await logEvent(AnalyticsEvent.HOME_FOND, { kilde: 'forside' });
    // toEqual passes over undefined properties, so the first entry matches even if the fake stores
    // the omitted parameters as undefined.
    expect(service.recorded).toEqual([
      { kind: 'event', name: 'deactivation_complete' },
      { kind: 'event', name: 'Home_Fond', parameters: { kilde: 'forside' } },
    ]);
  });

  it('reports a screen view with the name as both screen class and screen name', async () => {
    const service = createFakeAnalytics();
    await createAnalytics(service).setCurrentAnalyticsScreenName('Ukjent skjermnavn');
    expect(service.recorded).toEqual([
      { kind: 'screen', screenClass: 'Ukjent skjermnavn', screenName: 'Ukjent skjermnavn' },
    ]);
  });

  it('switches collection on at set-up and passes service failures to the caller', async () => {
    const service = createFakeAnalytics();
    const wrapper = createAnalytics(service);
    await wrapper.setUpAnalytics();
    expect(service.recorded).toEqual([{ kind: 'collection', enabled: true }]);
    // Set after the collection check, because from here the service's error must come out of
    // logEvent's promise.
    service.failWith(new Error('analytics down'));
    await expect(wrapper.logEvent(AnalyticsEvent.BUYBTN_NAVBAR)).rejects.toThrow('analytics down');
  });

  it('has the 95 event names, each distinct', () => {
    const values = Object.values(AnalyticsEvent);
    expect(values).toHaveLength(95);
    // A Set drops repeats: two members sharing a name would give 94 here.
    expect(new Set(values).size).toBe(95);
  });
});
