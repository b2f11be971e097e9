/*
 * Checks that a recorder with a limit drops its oldest entries and keeps the rest in order.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingAnalytics } from './recorder';

describe('the recording analytics', () => {
  it('keeps only the latest entries when given a limit, oldest first', async () => {
    const recording = createRecordingAnalytics(undefined, { limit: 500 });
    for (let index = 0; index < 520; index++) await recording.logEvent(`event_${index}`);
    expect(recording.recorded).toHaveLength(500);
    // 520 events against a limit of 500 push out the first 20, event_0 to event_19.
    expect(recording.recorded[0]).toEqual({ kind: 'event', name: 'event_20' });
    expect(recording.recorded.at(-1)).toEqual({ kind: 'event', name: 'event_519' });
  });
});
