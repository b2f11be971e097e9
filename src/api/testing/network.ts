import { expect, vi } from 'vitest';

/**
 * Counts the requests on their way, for the rest of the test. `idle()` waits until none has been
 * for 100 ms: the fetches a login starts then end before the next test takes the phone away.
 */
export function trackRequests(): { idle(): Promise<void> } {
  let inFlight = 0;
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (...request) => {
    inFlight += 1;
    try {
      return await send(...request);
    } finally {
      inFlight -= 1;
    }
  });
  return {
    idle: async () => {
      let quietSince = Date.now();
      await vi.waitFor(
        () => {
          if (inFlight > 0) quietSince = Date.now();
          expect(Date.now() - quietSince).toBeGreaterThanOrEqual(100);
        },
        { timeout: 5000, interval: 20 },
      );
    },
  };
}
