/*
 * Tests placing the monthly order from sending to the final dialog or sign-up. A built context
 * records the calls, the two holdings fetchers are stubbed, and the real sendOrder runs in
 * between, so the idempotency keys seen here are its own. Since every context reuses the same
 * parameters unless told otherwise, keys can carry over from one context to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { OrderResults } from '@/data/funds';
import { AVTALEGIRO_SAVE_FAILED, placeAvtalegiroOrder } from './avtalegiroOrder';
import type { AvtalegiroOrderContext, AvtalegiroOrderParams } from './avtalegiroOrder';

/**
 * Vitest moves vi.mock above the imports, so the stubs its factory uses must be hoisted as well or
 * they would not exist yet.
 */
const portfolio = vi.hoisted(() => ({
  fetchBeholdning: vi.fn(() => Promise.resolve()),
  fetchPortefolje: vi.fn(() => Promise.resolve({ id: 400101 })),
}));
// The stubs are spread last to override the two fetchers, while the rest of the module, such as
// updatePortefoljeAction, stays real.
vi.mock('@/data/holdings', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...portfolio,
}));

/**
 * With a portfolio id and no owner, these values lead to purchaseFond and to a refresh of that
 * single portfolio.
 */
const PARAMS: AvtalegiroOrderParams = {
  paymentData: { avtaletrekk: { sparebelop: 500, sparebelopkonto: '32011122334', trekkdag: 5 }, portefoljeId: 400101 },
  fondIsin: 'NO0010735129',
  bankregnr: '3201',
};
/**
 * An answer that counts as a placed saving. Without extra it carries no sign-up hand-off, so the
 * order ends directly in setSaved.
 */
const placed = (extra: object = {}) =>
  OrderResults.fromUpstream({
    ordreResultater: [{ ordreType: 'SPAREPLAN', success: true, melding: 'OPPRETT_SPAREPLAN_GJENNOMFORT' }],
    ...extra,
  });
const HANDOFF = { avtalegiroUrl: 'https://nets.eu/?url=', avtalegiroObject: { uri: 'https://nets.eu/s' } };

/**
 * Both senders share one answer, so which of them was called shows the path taken. The answer is a
 * function so that each send gets a promise of its own, and a rejected one is not created before
 * it is needed.
 */
function context(answer: () => Promise<OrderResults>, params: AvtalegiroOrderParams = PARAMS) {
  const purchaseFond = vi.fn((_body: object, _key?: string) => answer());
  const disposed = vi.fn((_body: object, _key?: string) => answer());
  const ctx = {
    params,
    setPurchasePending: vi.fn(),
    setSaved: vi.fn(),
    setFailed: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
    dispatch: vi.fn(),
    send: { purchaseFond, opprettSpareavtaleOrdreDisposisjon: disposed },
  } satisfies AvtalegiroOrderContext;
  // Reads the callbacks handed to the first navigation. It is a function because there is no such
  // call until the order has been placed.
  const signUp = () => ctx.navigate.mock.calls[0]?.[1] as Record<string, () => void>;
  return { ctx, purchaseFond, disposed, signUp };
}

beforeEach(() => {
  // The failing cases run logError, so its transport is replaced by one that resolves at once.
  // Clearing the mocks then drops recorded calls but keeps the stubs' implementations.
  setErrorLogTransport(() => Promise.resolve());
  vi.clearAllMocks();
});

describe('placeAvtalegiroOrder', () => {
  it('sends the own order once and, with a hand-off, opens the sign-up, then refreshes the one portfolio', async () => {
    const { ctx, purchaseFond, signUp } = context(() => Promise.resolve(placed(HANDOFF)));
    await placeAvtalegiroOrder(ctx);
    expect(purchaseFond).toHaveBeenCalledTimes(1);
    // toEqual ignores properties that are undefined, so the unset sparemaalId and
    // opprettPortefolje in the body need no mention.
    expect(purchaseFond.mock.calls[0]?.[0]).toEqual({
      portefoljeId: 400101,
      isin: 'NO0010735129',
      bankregnr: { value: '3201' },
      avtaletrekk: PARAMS.paymentData.avtaletrekk,
    });
    expect(ctx.setPurchasePending.mock.calls).toEqual([[true], [false]]);
    expect(ctx.navigate).toHaveBeenCalledWith('SPAREAVTALE_AVTALEGIRO', expect.objectContaining(HANDOFF));
    expect(portfolio.fetchPortefolje).toHaveBeenCalledWith(400101);
    expect(ctx.setSaved).not.toHaveBeenCalled();

    // The callbacks run by hand on one context, so the goBack count adds up: one after the cancel,
    // still one after the failure, two after the success.
    signUp().onCancel?.();
    expect(ctx.goBack).toHaveBeenCalledTimes(1);
    signUp().onFailure?.();
    expect(ctx.setFailed).toHaveBeenCalledWith(AVTALEGIRO_SAVE_FAILED);
    signUp().onSuccess?.();
    expect(ctx.goBack).toHaveBeenCalledTimes(2);
    expect(ctx.setSaved).toHaveBeenCalledTimes(1);
  });

  it('sends a saving on another customer’s behalf as a disposed order and reloads all holdings for a new portfolio', async () => {
    // The owner id selects the disposed order, and the account type in place of a portfolio id
    // makes the refresh fetch all holdings.
    const params = {
      ...PARAMS,
      quillonCustomerIdOwner: 'Q-77',
      paymentData: { ...PARAMS.paymentData, portefoljeId: undefined, opprettPortefolje: 'ASK' as const },
    };
    const { ctx, disposed, purchaseFond } = context(() => Promise.resolve(placed()), params);
    await placeAvtalegiroOrder(ctx);
    expect(purchaseFond).not.toHaveBeenCalled();
    expect(disposed.mock.calls[0]?.[0]).toMatchObject({
      disposisjonQuillonCustomerId: 'Q-77',
      opprettNyPortefoljeAvType: 'ASK',
    });
    expect(portfolio.fetchBeholdning).toHaveBeenCalled();
    expect(ctx.setSaved).toHaveBeenCalledTimes(1);
  });

  // The first two answers arrive but hold no successful periodic saving; the third rejects. All
  // must end alike.
  it.each([
    [
      'refused',
      () =>
        Promise.resolve(OrderResults.fromUpstream({ ordreResultater: [{ ordreType: 'SPAREPLAN', success: false }] })),
    ],
    [
      'only a one-time order placed',
      () =>
        Promise.resolve(OrderResults.fromUpstream({ ordreResultater: [{ ordreType: 'ENKEL_ORDRE', success: true }] })),
    ],
    ['the request failed', () => Promise.reject({ status: -1, type: 'NetworkError' })],
  ])('fails when %s', async (_name, answer) => {
    const { ctx } = context(answer);
    await placeAvtalegiroOrder(ctx);
    // Called without a text, unlike a failed sign-up, which passes AVTALEGIRO_SAVE_FAILED.
    expect(ctx.setFailed).toHaveBeenCalledWith();
    expect(ctx.setPurchasePending).toHaveBeenLastCalledWith(false);
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  it('is saved when the refresh after a placed order fails', async () => {
    // Rejects one call only, so the stub's normal answer is back for the next test.
    portfolio.fetchPortefolje.mockRejectedValueOnce({ status: 503, type: 'GenericServerError' });
    const { ctx } = context(() => Promise.resolve(placed()));
    await placeAvtalegiroOrder(ctx);
    expect(ctx.setSaved).toHaveBeenCalledTimes(1);
    expect(ctx.setFailed).not.toHaveBeenCalled();
  });

  it('sends an unanswered order again under its key, and a new one after an answer', async () => {
    // The rejection with status 502 leaves the order unanswered, so the second attempt with an
    // identical body must carry the first key.
    const lost = context(() => Promise.reject({ status: 502, type: 'GenericServerError' }));
    await placeAvtalegiroOrder(lost.ctx);
    await placeAvtalegiroOrder(lost.ctx);
    const [first, second] = lost.purchaseFond.mock.calls.map((call) => call[1]);
    expect(first).toBeTruthy();
    expect(second).toBe(first);
    const answered = context(() => Promise.resolve(placed()));
    await placeAvtalegiroOrder(answered.ctx);
    await placeAvtalegiroOrder(answered.ctx);
    const keys = answered.purchaseFond.mock.calls.map((call) => call[1]);
    // The body is the same in this new context, so its first send still uses the lost order's key.
    // That answer retires the key, and the next send gets another.
    expect(keys[0]).toBe(first);
    expect(keys[1]).not.toBe(first);
  });
});
