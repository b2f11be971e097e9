/*
 * Tests the account check and the saving of a changed agreement without a back end or a screen.
 * `context` builds the whole set of values and callbacks that `saveSpareavtaleChange` needs, with
 * spies for the callbacks and a chosen answer for the edit call. An answer of undefined takes the
 * direct path, while one with `avtalegiroObject` takes the sign-up path, whose callbacks the tests
 * pull out of the `navigate` spy and call by hand. The portfolio read is replaced for the whole
 * file, and logged events are read from the analytics record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { recordedAnalytics } from '@/platform/analytics';
import type { Spareavtale } from '@/data/agreements';
import { AVTALEGIRO_SAVE_FAILED } from '../avtalegiro/avtalegiroOrder';
import { checkedAccount, saveSpareavtaleChange } from './editAgreement';
import type { EditContext } from './editAgreement';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be hoisted as well.
 */
const portfolio = vi.hoisted(() => ({ fetchPortefolje: vi.fn(() => Promise.resolve({ id: 100231 })) }));
// Replaces `fetchPortefolje` alone; the rest of the module, such as `updatePortefoljeAction`,
// stays real.
vi.mock('@/data/holdings', async (importOriginal) => ({ ...(await importOriginal<object>()), ...portfolio }));

describe('checkedAccount', () => {
  // The rows cover both errors and both sources of the account. Blanks are removed before the
  // check, so '3201 10 00001' passes as eleven digits, while '3201100000' has ten and fails.
  it.each([
    ['nothing chosen and no default', undefined, undefined, { error: 'Du må velge en belastningskonto' }],
    ['an empty typed account', '', '', { error: 'Du må velge en belastningskonto' }],
    ['a default of ten digits', undefined, '3201100000', { error: 'Ugyldig kontonummer' }],
    ['a default with blanks', undefined, '3201 10 00001', { account: '32011000001' }],
    ['a choice over the default', '3201 22 33445', '32011000001', { account: '32012233445' }],
  ])('%s', (_name, chosen, fallback, expected) => {
    expect(checkedAccount(chosen, fallback)).toEqual(expected);
  });
});

/**
 * The starting point for every case: 1500 a month and no `sparemaalId`, which makes it a fund
 * agreement and not a goal's.
 */
const AGREEMENT: Spareavtale = {
  id: 'SA-1',
  amount: 1500,
  trekkdag: 20,
  fondIsin: 'NO1',
  portefoljeId: 100231,
  bankregnr: '3201',
};

/**
 * `answer` decides how the edit call ends: resolved with or without a hand-off, or rejected. The
 * other callbacks are bare spies.
 */
function context(answer: () => Promise<unknown>) {
  const ctx = {
    spareavtale: AGREEMENT,
    amount: 2000,
    trekkdag: 5,
    account: '32012233445',
    disponert: false,
    editSpareavtale: vi.fn((..._args: unknown[]) => answer()) as unknown as EditContext['editSpareavtale'],
    updateSpareavtaler: vi.fn(),
    dispatch: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    setPending: vi.fn(),
    setSaved: vi.fn(),
    setFailed: vi.fn(),
  };
  return ctx;
}

beforeEach(() => {
  // Lets the failure cases log their errors without sending anything.
  setErrorLogTransport(() => Promise.resolve());
  // Clears recorded calls but keeps the implementations, so `fetchPortefolje` goes on resolving in
  // the next test.
  vi.clearAllMocks();
});

describe('saveSpareavtaleChange', () => {
  it('a change saved without a hand-off is a success at once, without the sign-up', async () => {
    const ctx = context(() => Promise.resolve(undefined));
    await saveSpareavtaleChange(ctx);
    expect(ctx.editSpareavtale).toHaveBeenCalledWith(
      '3201',
      100231,
      undefined,
      'SA-1',
      'NO1',
      {
        sparebelop: 2000,
        trekkdag: 5,
        kontonummer: '32012233445',
      },
      expect.any(String),
    );
    expect(ctx.setSaved).toHaveBeenCalledTimes(1);
    expect(ctx.navigate).not.toHaveBeenCalled();
    expect(ctx.updateSpareavtaler).toHaveBeenCalledTimes(1);
  });

  it('a hand-off leads to the sign-up, whose outcomes save, fail or return', async () => {
    const ctx = context(() => Promise.resolve({ avtalegiroUrl: 'u', avtalegiroObject: { uri: 'https://nets.eu' } }));
    await saveSpareavtaleChange(ctx);
    expect(ctx.navigate).toHaveBeenCalledWith('SPAREAVTALE_AVTALEGIRO', expect.anything());
    // The second argument of the first `navigate` call holds the route parameters, and with them
    // the sign-up's callbacks.
    const callbacks = ctx.navigate.mock.calls[0]?.[1] as Record<string, () => void>;
    callbacks.onFailure?.();
    expect(ctx.setFailed).toHaveBeenCalledWith(AVTALEGIRO_SAVE_FAILED);
    callbacks.onCancel?.();
    callbacks.onSuccess?.();
    // Cancel and success each go back once; the failure called before them does not.
    expect(ctx.goBack).toHaveBeenCalledTimes(2);
    expect(ctx.setSaved).toHaveBeenCalledTimes(1);
  });

  it('a failed change fails and ends the pending state; a failed refresh after it does not', async () => {
    const failed = context(() => Promise.reject({ status: 503, type: 'GenericServerError' }));
    await saveSpareavtaleChange(failed);
    // Called without a text, unlike a failed sign-up, which passes its own message.
    expect(failed.setFailed).toHaveBeenCalledWith();
    expect(failed.setPending).toHaveBeenLastCalledWith(false);
    // Rejects once only, so the change itself succeeds and just the refresh after it fails.
    portfolio.fetchPortefolje.mockRejectedValueOnce({ status: 503, type: 'GenericServerError' });
    const refreshFails = context(() => Promise.resolve(undefined));
    await saveSpareavtaleChange(refreshFails);
    expect(refreshFails.setSaved).toHaveBeenCalledTimes(1);
  });

  // Wraps a run so that it answers the names of the events logged during it. The record keeps
  // growing across cases, so only the entries after the earlier length count, and entries without
  // a text name are dropped.
  const eventsOf = (run: () => Promise<void>) => async () => {
    const before = recordedAnalytics().length;
    await run();
    return recordedAnalytics()
      .slice(before)
      .flatMap((entry) => ('name' in entry && typeof entry.name === 'string' ? [entry.name] : []));
  };

  // The agreement saves 1 500 kr a month; the goal's agreement names a goal.
  it.each<[string, number, number | undefined, string]>([
    ['a raised fund agreement', 2000, undefined, 'fond_spareavtale_increased'],
    ['a lowered fund agreement', 1000, undefined, 'fond_spareavtale_decreased'],
    ['a fund agreement with only a new day or account', 1500, undefined, 'fond_spareavtale_changed'],
    ['a raised goal agreement', 2000, 7, 'sparemaal_okt_spareavtale'],
    ['a lowered goal agreement', 1000, 7, 'sparemaal_redusert_spareavtale'],
    ['a goal agreement with only a new day or account', 1500, 7, 'sparemaal_utfort_periodisk_sparing'],
  ])('logs %s as saved, with or without the sign-up', async (_name, amount, sparemaalId, signed) => {
    const spareavtale = { ...AGREEMENT, sparemaalId };
    const direct = { ...context(() => Promise.resolve(undefined)), spareavtale, amount };
    expect(await eventsOf(() => saveSpareavtaleChange(direct))()).toEqual([signed]);

    const handedOff = {
      ...context(() => Promise.resolve({ avtalegiroUrl: 'u', avtalegiroObject: { uri: 'https://nets.eu' } })),
      spareavtale,
      amount,
    };
    // Runs outside `eventsOf`, so the next check sees only what `onSuccess` logs.
    await saveSpareavtaleChange(handedOff);
    const callbacks = handedOff.navigate.mock.calls[0]?.[1] as Record<string, () => void>;
    expect(await eventsOf(async () => callbacks.onSuccess?.())()).toEqual([signed]);
  });
});
