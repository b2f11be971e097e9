import { describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { customerDataTestBed } from '@/api/testing/customerData';
import { cancelSpareavtale } from '@/data/agreements';
import type { Spareavtale } from '@/data/agreements';
import { handleCancelSpareavtale } from './cancelAgreement';
import type { CancelSpareavtaleParams } from './cancelAgreement';

const stand = customerDataTestBed();
const AGREEMENT: Spareavtale = {
  id: 'SA-55102',
  amount: 1500,
  trekkdag: 20,
  fondIsin: 'NO0010683501',
  portefoljeId: 100231,
  bankregnr: '3201',
};

/**
 * New spies for every call, so the calls counted belong to one press. The delay of 0 keeps the
 * tests from waiting.
 */
function context(params: CancelSpareavtaleParams) {
  const ctx = { params, dispatch: vi.fn(), navigate: vi.fn(), pop: vi.fn(), delayMs: 0 };
  return ctx;
}
const deletes = () => stand.requestedUrls().filter((url) => url.endsWith('/spareavtale'));
/**
 * Collects the agreements of all the funds in portfolio 100231 into one list; a fund without
 * agreements adds nothing.
 */
const agreementsLeft = () =>
  (
    (stand.kari().portefoljer['100231']?.totalBeholdningFondList as { spareavtaler?: { id: string }[] }[]) ?? []
  ).flatMap((fond) => fond.spareavtaler ?? []);

describe('handleCancelSpareavtale against the stand-in', () => {
  it('ends the agreement, refreshes and shows the success page over the opener', async () => {
    const updateSpareavtaler = vi.fn();
    const ctx = context({ spareavtale: AGREEMENT, cancelSpareavtale, updateSpareavtaler });
    await expect(handleCancelSpareavtale(ctx)).resolves.toBe(true);
    expect(agreementsLeft().map((agreement) => agreement.id)).not.toContain('SA-55102');
    expect(updateSpareavtaler).toHaveBeenCalledTimes(1);
    // Three pages are taken off the stack before the success page counts as shown over the opener.
    expect(ctx.pop).toHaveBeenCalledWith(3);
    expect(ctx.navigate).toHaveBeenLastCalledWith('AVSLUTT_SPAREAVTALE_SUKSESS');
  });

  it('a failed read after the cancel is logged and still ends in success, with one DELETE', async () => {
    setErrorLogTransport(() => Promise.resolve());
    // The cancel itself succeeds and the portfolio read after it fails. That must not be reported
    // as a failed cancel, nor lead to a second DELETE.
    stand.data().failNextAnswer.add('GET /fond/totalbeholdning/portefolje/:id');
    const ctx = context({ spareavtale: AGREEMENT, cancelSpareavtale });
    await expect(handleCancelSpareavtale(ctx)).resolves.toBe(true);
    expect(deletes()).toHaveLength(1);
    expect(ctx.navigate).toHaveBeenLastCalledWith('AVSLUTT_SPAREAVTALE_SUKSESS');
  });

  it('after a lost answer the second press is answered under the same key, and ends once', async () => {
    setErrorLogTransport(() => Promise.resolve());
    stand.data().dropNextOrderAnswer = true;
    await expect(handleCancelSpareavtale(context({ spareavtale: AGREEMENT, cancelSpareavtale }))).resolves.toBe(false);
    expect(agreementsLeft().map((agreement) => agreement.id)).not.toContain('SA-55102');
    // A second press with its own context; what it shares with the first is the agreement and the
    // cancel function, so the repeated key does not come from the context.
    const again = context({ spareavtale: AGREEMENT, cancelSpareavtale });
    await expect(handleCancelSpareavtale(again)).resolves.toBe(true);
    expect(again.navigate).toHaveBeenLastCalledWith('AVSLUTT_SPAREAVTALE_SUKSESS');
    // The same key, signed afresh: the back end takes a signature once.
    const [first, second] = stand.keysAndSignaturesTo('/spareavtale');
    expect(second?.key).toEqual(first?.key);
    // Without this check two missing keys would also pass as equal.
    expect(first?.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(second?.signature).not.toEqual(first?.signature);
  });

  it.each([
    ['no agreement', { cancelSpareavtale }],
    ['an agreement the back end does not know', { spareavtale: { ...AGREEMENT, id: 'SA-1' }, cancelSpareavtale }],
  ])('%s gives the error and stays', async (_name, params) => {
    setErrorLogTransport(() => Promise.resolve());
    const ctx = context(params);
    await expect(handleCancelSpareavtale(ctx)).resolves.toBe(false);
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  it('a gift agreement uses only the gift cancel and ends on the gift contacts', async () => {
    const cancelSpareavtaleGave = vi.fn(() => Promise.resolve());
    const ctx = context({ spareavtale: AGREEMENT, cancelSpareavtaleGave, fromStack: 'gave' });
    await expect(handleCancelSpareavtale(ctx)).resolves.toBe(true);
    // The gift cancel takes its values one by one, not as an agreement object, so their order is
    // part of what is checked.
    expect(cancelSpareavtaleGave).toHaveBeenCalledWith(
      '3201',
      100231,
      undefined,
      'SA-55102',
      'NO0010683501',
      expect.any(String),
    );
    expect(deletes()).toHaveLength(0);
    // Compares the whole list of page names, which fixes the order: the gift contacts come first,
    // so that they lie beneath the success page.
    expect(ctx.navigate.mock.calls.map(([name]) => name)).toEqual(['GAVE_KONTAKTER', 'AVSLUTT_SPAREAVTALE_SUKSESS']);
  });
});
