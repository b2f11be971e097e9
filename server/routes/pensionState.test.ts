// @vitest-environment node
import { expect, it } from 'vitest';
import { PENDING_SIGNATURE_POLL_MS } from '../../src/data/pension/signing';
import { createPensionState } from './pensionState';

// Both bounds are strict: a wait of zero would skip the OPPRETTET status altogether, and an equal
// one could cost a second poll.
it('a new signing room is ready before the waiting screen first asks again, so the customer waits one poll', () => {
  expect(createPensionState().readyAfterMs).toBeGreaterThan(0);
  expect(createPensionState().readyAfterMs).toBeLessThan(PENDING_SIGNATURE_POLL_MS);
});
