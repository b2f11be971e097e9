/*
 * Runs the purchase calls against the customer-data test bed and checks both the answers they
 * return and what the orders leave behind in Kari's data. Three outcomes are kept apart: a body
 * refused before sending, a request rejected with status 400, and a business refusal that resolves
 * as a result with `success` false. The cases start from one valid order and change only the
 * fields they are about. The last block feeds `OrderResults.fromUpstream` directly, without a
 * request.
 */
import { describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { OrderResults } from './purchaseOrder';
import { enkeltkjopDisposisjon, opprettSpareavtaleOrdreDisposisjon, purchaseFond } from './purchaseOrderApi';
import type { FondPurchaseOrder } from './purchaseOrder';

const stand = customerDataTestBed();
const GLOBAL_INDEKS = 'NO0010683501';
/**
 * A valid one-time order into an own portfolio. `change` is spread last, so a field given as
 * undefined replaces the default; that is how a case drops the bank number or swaps the one-time
 * draw for a monthly one.
 */
const order = (change: Partial<FondPurchaseOrder> = {}): FondPurchaseOrder => ({
  portefoljeId: 100231,
  isin: GLOBAL_INDEKS,
  bankregnr: { value: '3201' },
  enkelttrekk: { engangsbelop: 1000, innskuddskonto: '32011000001' },
  epost: 'kari.haugen@epost.no',
  ...change,
});
/**
 * Matches on the end of the address, so the base address put in front of the path does not matter.
 */
const sentTo = (suffix: string) => stand.requestedUrls().filter((url) => url.endsWith(suffix));

describe('the input check before a purchase', () => {
  // The first case lacks both fields and expects the ISIN message, which pins the order of the two
  // checks.
  it.each<[string, FondPurchaseOrder, string]>([
    [
      'an empty ISIN, also without bank number',
      order({ isin: '', bankregnr: undefined }),
      'Input failed: missing isin',
    ],
    ['no bank number', order({ bankregnr: undefined }), 'Input failed: missing bankregnr'],
    ['an empty bank number', order({ bankregnr: { value: '' } }), 'Input failed: missing bankregnr'],
  ])('refuses %s and sends nothing', async (_, body, message) => {
    // `purchaseFond` is async, so the error thrown by the input check reaches the caller as a
    // rejection and not as a synchronous throw.
    await expect(purchaseFond(body)).rejects.toThrow(message);
    expect(sentTo('/fond/kjopfond')).toEqual([]);
  });
});

describe('purchase orders against the stand-in', () => {
  it('buys into an own portfolio: one result with the status, the order listed as pending', async () => {
    const answer = await purchaseFond(order());
    // `serverStatus` is not part of the answer's body: `purchaseFond` hands the response status to
    // `fromUpstream`, which puts it on each result.
    expect(answer.orderResults).toEqual([
      expect.objectContaining({
        orderType: 'ENKEL_ORDRE',
        message: 'KJOP_GJENNOMFORT',
        success: true,
        serverStatus: 200,
      }),
    ]);
    expect(answer.avtalegiroUrl).toBeUndefined();
    // The new order is expected at the front of the transaction list.
    expect(stand.kari().transactions[0]).toMatchObject({ type: 'KJOP', statusGroup: 'PENDING', belop: 1000 });
  });

  it('opens a new portfolio with the order: two results in order, both with the status', async () => {
    // `portefoljeId` has to go when `opprettPortefolje` is set, since a body with both is answered
    // with 400, as a case further down shows.
    const answer = await purchaseFond(order({ portefoljeId: undefined, opprettPortefolje: 'VPK' }));
    expect(answer.orderResults.map((result) => [result.orderType, result.serverStatus])).toEqual([
      ['OPPRETT_PORTEFOLJE', 200],
      ['ENKEL_ORDRE', 200],
    ]);
  });

  it('adds the direct-debit hand-off to a monthly agreement from an account without mandate', async () => {
    // One of Kari's own accounts that funds no agreement yet.
    const monthly = { sparebelop: 500, sparebelopkonto: '32011000028', trekkdag: 15 };
    const answer = await purchaseFond(order({ enkelttrekk: undefined, avtaletrekk: monthly }));
    expect(answer.orderResults[0]).toMatchObject({ orderType: 'SPAREPLAN', success: true });
    expect(answer.avtalegiroUrl).toMatch(/^http:\/\/localhost:\d+\/partner\/avtalegiro\/signer\?avtale=[\w-]+&url=$/);
    // The address and the form must describe the same sign-up: the `avtale` parameter equals the
    // form's own, and the part before "?" equals the form's `uri`.
    expect(answer.avtalegiroUrl).toContain(`avtale=${answer.avtalegiroObject?.formParameters?.avtale}&`);
    expect(answer.avtalegiroUrl?.startsWith(`${answer.avtalegiroObject?.uri}?`)).toBe(true);
    // The counterpart differs in the charge account alone, and no hand-off comes back.
    const known = await purchaseFond(
      order({ enkelttrekk: undefined, avtaletrekk: { ...monthly, sparebelopkonto: '32011000001' } }),
    );
    expect(known.avtalegiroUrl).toBeUndefined();
  });

  it.each<[string, Partial<FondPurchaseOrder>, string]>([
    ['another customer’s portfolio', { portefoljeId: 900101 }, 'KUNDE_IKKE_EIER_AV_KONTO'],
    [
      'a monthly amount below the minimum',
      { enkelttrekk: undefined, avtaletrekk: { sparebelop: 50, sparebelopkonto: '32011000001', trekkdag: 1 } },
      'FOND_PERIODISK_MINDRE_ENN_MINIMUMSBELOP',
    ],
    [
      'more than the IPS room',
      {
        portefoljeId: 200414,
        bankregnr: { value: '4312' },
        enkelttrekk: { engangsbelop: 1001, innskuddskonto: '32011000001' },
      },
      'IPS_ORDREBELOP_FOR_HOYT',
    ],
    [
      'a client account without cover',
      { enkelttrekk: { engangsbelop: 5000, innskuddskonto: '100231' } },
      'ASK_KJOP_KLIENTKONTO_IKKE_DEKNING',
    ],
  ])('refuses %s as a failed result with its code', async (_, change, code) => {
    // The call resolves although the order was refused, so callers must read `success` and not
    // rely on a catch. The code in `message` is what `orderCodeText` looks up.
    const [first] = (await purchaseFond(order(change))).orderResults;
    expect(first).toMatchObject({ success: false, message: code });
  });

  it.each<[string, unknown]>([
    ['both portfolio keys', order({ opprettPortefolje: 'ASK' })],
    [
      'a payment day of 29',
      order({ enkelttrekk: undefined, avtaletrekk: { sparebelop: 500, sparebelopkonto: '1', trekkdag: 29 } }),
    ],
  ])('answers 400 to %s', async (_, body) => {
    // Both bodies carry an ISIN and a bank number and so pass the input check; the refusal comes
    // from the answer. A `trekkdag` of 29 is one past the allowed 28.
    await expect(purchaseFond(body as FondPurchaseOrder)).rejects.toThrow('Noe gikk galt (400)');
  });

  it('sends disposed-portfolio orders without a check; their results carry no status', async () => {
    // A single purchase goes only into a goal Kari is guardian for, for its child (Emil).
    const single = await enkeltkjopDisposisjon({
      sparemaalId: 5210,
      disposisjonBankregnr: '3201',
      portefoljeId: 300517,
      fondIsin: GLOBAL_INDEKS,
      enkelttrekk: { engangsbelop: 300, innskuddskonto: '32011000001' },
      disposisjonQuillonCustomerId: 'QC-4471902',
    });
    expect(single.orderResults).toEqual([expect.objectContaining({ orderType: 'ENKEL_ORDRE', success: true })]);
    // The key itself must be absent, not just undefined: this call passes no status to
    // `fromUpstream`, and undefined fields are deleted from each result.
    expect(single.orderResults[0]).not.toHaveProperty('serverStatus');
    const monthly = await opprettSpareavtaleOrdreDisposisjon({
      disposisjonQuillonCustomerId: 'QC-4471902',
      portefoljeId: 300517,
      fondIsin: GLOBAL_INDEKS,
      avtaletrekk: { sparebelop: 200, sparebelopkonto: '32011000001', trekkdag: 3 },
    });
    expect(monthly.orderResults[0]).toMatchObject({ orderType: 'SPAREPLAN', success: true });
    // No input check precedes this call, so the request goes out and the refusal comes back as a
    // rejection.
    await expect(
      opprettSpareavtaleOrdreDisposisjon({
        disposisjonQuillonCustomerId: 'QC-4471902',
        fondIsin: '',
        avtaletrekk: { sparebelop: 200, sparebelopkonto: '1', trekkdag: 3 },
      }),
    ).rejects.toThrow('Noe gikk galt (400)');
  });
});

describe('an accepted monthly agreement', () => {
  const KOMBINASJON = 'NO0010712342';
  // Gives undefined both when the portfolio is unknown and when it does not hold the fund. The
  // data is read anew on each call, so a lookup after an order sees its effect.
  const agreementsIn = (portefoljeId: string, isin: string) => {
    const funds = stand.kari().portefoljer[portefoljeId]?.totalBeholdningFondList as
      { fondInfo: { isin: string; navn?: string }; spareavtaler?: Record<string, unknown>[] }[] | undefined;
    return funds?.find((fond) => fond.fondInfo.isin === isin);
  };
  const monthly = (avtaletrekk: FondPurchaseOrder['avtaletrekk'], change: Partial<FondPurchaseOrder> = {}) =>
    purchaseFond(order({ enkelttrekk: undefined, avtaletrekk, ...change }));

  it("is one of the holdings' agreements: its fund, amount, day and charge account", async () => {
    // The count is taken before the order, so the test does not depend on how many agreements the
    // starting data holds.
    const before = agreementsIn('100231', GLOBAL_INDEKS)?.spareavtaler?.length ?? 0;
    await monthly({ sparebelop: 750, sparebelopkonto: '32011000001', trekkdag: 12 });
    const held = agreementsIn('100231', GLOBAL_INDEKS);
    expect(held?.spareavtaler).toHaveLength(before + 1);
    // The new agreement is expected last in the list, with the order's fields under the holdings'
    // names: `sparebelop` becomes `trekkBelop`, `trekkdag` becomes `trekkDag` and
    // `sparebelopkonto` becomes `belastningskonto`.
    expect(held?.spareavtaler?.at(-1)).toMatchObject({
      id: expect.stringMatching(/^SA-\d+$/),
      trekkBelop: 750,
      trekkDag: 12,
      belastningskonto: '32011000001',
    });
  });

  it('into a fund the portfolio does not hold yet adds the fund, named as the catalogue names it', async () => {
    expect(agreementsIn('100231', KOMBINASJON)).toBeUndefined();
    await monthly({ sparebelop: 300, sparebelopkonto: '32011000001', trekkdag: 28 }, { isin: KOMBINASJON });
    // The order carries only the ISIN, so the name has to be filled in on the receiving side. The
    // value is 0 because an agreement alone has bought nothing yet. `toMatchObject` compares array
    // lengths, so exactly one agreement is allowed.
    expect(agreementsIn('100231', KOMBINASJON)).toMatchObject({
      fondInfo: { isin: KOMBINASJON, navn: 'Vuno Kombinasjon' },
      totalVerdi: 0,
      spareavtaler: [expect.objectContaining({ trekkBelop: 300, trekkDag: 28 })],
    });
  });

  it.each<[string, FondPurchaseOrder['avtaletrekk'], Partial<FondPurchaseOrder>]>([
    ['a refused amount', { sparebelop: 50, sparebelopkonto: '32011000001', trekkdag: 1 }, {}],
    [
      "another customer's portfolio",
      { sparebelop: 500, sparebelopkonto: '32011000001', trekkdag: 1 },
      { portefoljeId: 900101 },
    ],
  ])('is not recorded for %s', async (_, avtaletrekk, change) => {
    // Counts over all of Kari's portfolios, so an agreement recorded in the wrong one would be
    // noticed too.
    const count = () =>
      Object.values(stand.kari().portefoljer).flatMap((portfolio) =>
        ((portfolio.totalBeholdningFondList as { spareavtaler?: unknown[] }[] | undefined) ?? []).flatMap(
          (fond) => fond.spareavtaler ?? [],
        ),
      ).length;
    const before = count();
    // Both refusals resolve; a rejected call would fail the test here, before the second count.
    await monthly(avtaletrekk, change);
    expect(count()).toBe(before);
  });
});

describe('OrderResults.fromUpstream', () => {
  it('keeps a sign-up form without an address', () => {
    // An empty list is a valid answer; only a missing `ordreResultater` is refused.
    const answer = OrderResults.fromUpstream({
      ordreResultater: [],
      avtalegiroObject: { uri: 'https://nets.example/x' },
    });
    expect(answer).toEqual({ orderResults: [], avtalegiroObject: { uri: 'https://nets.example/x' } });
  });
  it('fails without ordreResultater', () => {
    // A sign-up address alone does not make an answer, because callers rely on `orderResults`
    // being a list.
    expect(() => OrderResults.fromUpstream({ avtalegiroUrl: 'x' })).toThrow('OrderResults without ordreResultater');
  });
});
