/*
 * Checks that an order sent twice under one key is placed once, first through `purchaseFond` and
 * then through the amount page's `sendPlanPurchase`. A lost answer is simulated with a flag on the
 * test bed: the order is recorded, but the call fails. Each test counts matching purchases before
 * and after, since the failed call alone cannot tell whether the order went through.
 */
import { describe, expect, it, vi } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { FondAction } from '@/features/shared/holdings';
import { sendPlanPurchase } from '@/features/funds/purchase/fundActionOrders';
import type { FundActionContext, FundActionResult } from '@/features/funds/purchase/fundActionOrders';
import { purchaseFond } from './purchaseOrderApi';
import type { FondPurchaseOrder } from './purchaseOrder';

// The order's key protects only where the back end honours it: the stand-in does, as the
// fund back end is expected to.

const stand = customerDataTestBed();
const order = (change: Partial<FondPurchaseOrder> = {}): FondPurchaseOrder => ({
  portefoljeId: 100231,
  isin: 'NO0010683501',
  bankregnr: { value: '3201' },
  enkelttrekk: { engangsbelop: 1000, innskuddskonto: '32011000001' },
  ...change,
});
/**
 * Matches on type and on the amount of 1 000 that `order` uses, so a test with another amount
 * would not be counted. Compare it with a count taken beforehand, not with a fixed number.
 */
const pendingPurchases = () =>
  stand.kari().transactions.filter((entry) => entry.type === 'KJOP' && entry.belop === 1000);

describe('a purchase order under a key', () => {
  it('sent again after a lost answer gets the first answer and is placed once', async () => {
    const before = pendingPurchases().length;
    stand.data().dropNextOrderAnswer = true;
    await expect(purchaseFond(order(), 'key-1')).rejects.toBeDefined();
    // Both the key and the body must be the same as the first time; the next test shows that a
    // changed body is refused.
    const again = await purchaseFond(order(), 'key-1');
    expect(again.orderResults[0]).toMatchObject({ success: true, message: 'KJOP_GJENNOMFORT' });
    expect(pendingPurchases()).toHaveLength(before + 1);
  });

  it('another body under a used key is refused; without a key every request is an order of its own', async () => {
    const before = pendingPurchases().length;
    await purchaseFond(order(), 'key-2');
    // Only the e-mail address differs, which is enough to make it another body.
    await expect(purchaseFond(order({ epost: 'annen@epost.no' }), 'key-2')).rejects.toBeInstanceOf(Error);
    await purchaseFond(order());
    await purchaseFond(order());
    // Three of the four requests count: the first under "key-2" and the two without a key. The
    // refused one adds nothing.
    expect(pendingPurchases()).toHaveLength(before + 3);
  });

  it('a monthly agreement into an IPS with an automatic increase is refused', async () => {
    const avtaletrekk = {
      sparebelop: 500,
      sparebelopkonto: '32011000001',
      trekkdag: 1,
      automaticIncrease: {
        isActive: true,
        startDate: '2027-04-01T00:00:00',
        increaseValueType: 'PERCENTAGE' as const,
        percentage: 5,
        frequency: 'ANNUAL' as const,
      },
    };
    const answer = await purchaseFond(order({ portefoljeId: 100232, enkelttrekk: undefined, avtaletrekk }));
    // This refusal resolves as a failed result with its code, unlike the reused key above, which
    // rejects.
    expect(answer.orderResults).toEqual([
      expect.objectContaining({ success: false, message: 'AUTOMATISK_OKNING_IKKE_TILLATT_IPS' }),
    ]);
  });
});

describe('a one-time purchase confirmed on the amount page', () => {
  it('whose answer was lost is placed once: "Bekreft" again resends it under its key and shows the first answer', async () => {
    const before = pendingPurchases().length;
    const keys: (string | undefined)[] = [];
    const results: FundActionResult[] = [];
    const ctx: FundActionContext = {
      params: {
        action: FondAction.kjopEngang,
        portefolje: { id: 100231, portefoljeType: 'ASK', bank: { bankregnr: { value: '3201' } } },
        fond: { fondInfo: { isin: 'NO0010683501' } },
      },
      amount: 1000,
      konto: '3201 10 00001',
      trekkdag: '1',
      email: undefined,
      kundevurdering: 'OK',
      setResult: (result) => results.push(result),
      // Replaces the parameters on the same context, so the second send sees what the first one
      // stored, as the page's state would.
      setPurchased: (purchased) => {
        ctx.params = { ...ctx.params, purchased };
      },
      navigate: vi.fn(),
      goBack: vi.fn(),
      closeKyc: vi.fn(),
      dispatch: vi.fn(),
      // Records the key handed over for each send and still places the order through the real
      // `purchaseFond`.
      send: (body, key) => {
        keys.push(key);
        return purchaseFond(body, key);
      },
    };
    stand.data().dropNextOrderAnswer = true;
    // The lost answer does not reject here; it is reported through `setResult`.
    await sendPlanPurchase(ctx);
    // The answer was lost at the gateway: whether the order was placed is not known, and the page says so.
    expect(results.at(-1)).toMatchObject({
      error:
        'Vi fikk ikke svar fra banken, og vet derfor ikke om ordren ble lagt inn. Trykk «Bekreft» igjen for å sende den på nytt: den legges bare inn én gang.',
    });
    // The order was placed although the page got no answer, so a second send under a new key would
    // buy twice.
    expect(pendingPurchases()).toHaveLength(before + 1);

    await sendPlanPurchase(ctx);
    expect(results.at(-1)).toMatchObject({ modalHeader: 'Bra, du sparte 1 000 kroner!', error: '' });
    expect(keys).toHaveLength(2);
    // An unchanged key is what lets the second send receive the first answer.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(pendingPurchases()).toHaveLength(before + 1);
    // Each send is signed afresh: the back end takes a signature once, so a copy would be refused.
    const sent = stand.keysAndSignaturesTo('/fond/kjopfond');
    // Compares the keys in the requests received with those handed to `send`, so a key lost on the
    // way into the header would show.
    expect(sent.map(({ key }) => key)).toEqual([keys[0], keys[0]]);
    expect(new Set(sent.map(({ signature }) => signature)).size).toBe(2);
  });
});
