/*
 * Checks which route validateAndRedirect opens for each outcome, and that a failed check opens
 * none. The gatekeeper is built with a fake navigate and a fake check, so neither the app's
 * navigation nor the back end is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { Sparemaal } from '@/data/goals';
import type { GaveForSparemaal } from '@/data/gifts';
import { makeShareGatekeeper } from './shareGatekeeper';

/**
 * Just the ISIN varies between cases; 3201 and 4117 come back in the assertion on the check's
 * arguments.
 */
const goal = (isin?: string) =>
  new Sparemaal(4117, 'Hytte', 'BOLIG', 'MIDDELS', undefined, isin, { bankregnr: '3201' });

const day = new Date('2024-02-15T09:00:00Z');
const gift: GaveForSparemaal = { aktiveringsDato: day, gyldigTilDato: day, opprettetDato: day };

/**
 * Takes the answer as a function, so that a test can also let the check throw.
 */
function gatekeeper(answer: () => Promise<boolean>) {
  const navigate = vi.fn();
  const check = vi.fn(answer);
  return { navigate, check, keeper: makeShareGatekeeper(navigate, check) };
}

describe('the share gatekeeper', () => {
  // After the title come the ISIN, the check's answer, the gifts, the expected route, the expected
  // parameters and the number of checks. The first row would be allowed by the back end yet
  // expects 0 checks: the missing fund must be settled first.
  it.each([
    [
      'no fund: the deposit prompt, the back end not asked',
      '',
      true,
      undefined,
      'SPAREMAAL_SINGLE_DEPOSIT_PROMPT',
      { ahvDenied: false },
      0,
    ],
    [
      'not shareable: the customer-check prompt',
      'NO1',
      false,
      undefined,
      'SPAREMAAL_SINGLE_DEPOSIT_PROMPT',
      { ahvDenied: true },
      1,
    ],
    ['shareable with gifts: the gift list', 'NO1', true, [gift, gift], 'GAVE_LIST', {}, 1],
    ['shareable without gifts: the invitation', 'NO1', true, [], 'SPAREMAAL_INVITATION', {}, 1],
    ['shareable, no gifts given: the invitation', 'NO1', true, undefined, 'SPAREMAAL_INVITATION', {}, 1],
  ])('%s', async (_case, isin, kanDeles, gaver, route, extra, checks) => {
    const { navigate, check, keeper } = gatekeeper(async () => kanDeles);
    const sparemaal = goal(isin);
    await keeper.validateAndRedirect(sparemaal, gaver);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route, expect.objectContaining({ sparemaal, ...extra }));
    expect(check).toHaveBeenCalledTimes(checks);
    if (checks) expect(check).toHaveBeenCalledWith('3201', 4117);
  });

  it('fails with the goal and the cause when the check fails, and navigates nowhere', async () => {
    const { navigate, keeper } = gatekeeper(async () => {
      throw new Error('503');
    });
    await expect(keeper.validateAndRedirect(goal('NO1'))).rejects.toThrow(
      'Error occured when attempting to check if sparemål is allowed to request gifts. Sparemål id: 4117. Error: 503',
    );
    // A failed check must not be treated as a no, which would open the customer-check prompt.
    expect(navigate).not.toHaveBeenCalled();
  });
});
