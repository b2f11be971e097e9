/*
 * Checks the path of a fund order from typed input to result text. The first group looks at the
 * request bodies alone, the second at how an answer is turned into a result, and the last sends
 * whole orders to a simulated customer backend and then reads its transactions. The sending tests
 * share one test bed and build their input through context(), which also records what the sender
 * reports back.
 */
import { describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { customerDataTestBed } from '@/api/testing/customerData';
import { FondAction } from '@/features/shared/holdings';
import { buildSaleBody, buildSwitchBody, buildWithdrawalBody } from '@/data/holdings';
import type { FondBeholdning, Portefolje, TradeInput } from '@/data/holdings';
import type { OrderResults } from '@/data/funds';
import { saleResult, sendFundSwitch, sendSaleOrWithdrawal } from './tradeOrders';
import type { TradeContext, TradeResult } from './tradeOrders';

/**
 * Shared by the tests below, which read the customer's orders from it, make it drop an answer or
 * give an endpoint a fixed reply.
 */
const stand = customerDataTestBed();
const GLOBAL_INDEKS = 'NO0010683501';
/**
 * Only the fields these tests need are filled in, hence the cast through unknown.
 */
const KARI_ASK = {
  id: 100231,
  navn: 'Aksjesparekonto',
  portefoljeType: 'ASK',
  portfolioBaseCode: '32011158381',
  kontantBeholdning: 3000,
  bank: { bankregnr: { value: '3201' } },
} as unknown as Portefolje;
const HOLDING = { fondInfo: { isin: GLOBAL_INDEKS, navn: 'Vuno Global Indeks' }, totalVerdi: 98200 } as FondBeholdning;
/**
 * The defaults describe a part-sale: 5000 of 98200. A test overrides just the fields it is about,
 * and the account is written with blanks so that the bodies have something to strip.
 */
const input = (change: Partial<TradeInput> = {}): TradeInput => ({
  amount: 5000,
  maksBelop: 98200,
  konto: '3201 10 00001',
  portefolje: KARI_ASK,
  fond: HOLDING,
  nyFond: { isin: 'NO0010273840' },
  ...change,
});

describe('the bodies', () => {
  // The boundary is equality with maksBelop. At 98200 the sale is sent as the flag with amount 0;
  // at 98199 it is sent as the amount with the flag off.
  it.each([
    ['the whole holding', 98200, { engangsBelop: 0, selgHeleBeholdningen: true }],
    ['one krone less', 98199, { engangsBelop: 98199, selgHeleBeholdningen: false }],
  ])('a sale of %s', (_name, amount, expected) => {
    expect(buildSaleBody(input({ amount }))).toMatchObject({ ...expected, konto: '32011000001', klientkonto: false });
  });

  it('a sale kept in the share savings account goes to its base code as client account', () => {
    // The account equals the portfolio's portfolioBaseCode, which is what turns klientkonto on;
    // the default account in the test above leaves it off.
    expect(buildSaleBody(input({ konto: '32011158381' }))).toMatchObject({ konto: '32011158381', klientkonto: true });
    // Comparing the key list as an array pins both which fields are sent and their order, so a new
    // or moved field fails here.
    expect(Object.keys(buildSaleBody(input()))).toEqual([
      'engangsBelop',
      'konto',
      'klientkonto',
      'avsluttSpareavtale',
      'selgHeleBeholdningen',
      'fondIsin',
      'portefoljeId',
      'bankregnr',
    ]);
  });

  it('a withdrawal of the whole cash sends the full amount and no whole-holding flag', () => {
    // The amount equals maksBelop, yet it stays 3000 instead of becoming 0 as in a sale. toEqual
    // also fails on an extra field with a value, which is how the absence of selgHeleBeholdningen
    // is checked.
    expect(buildWithdrawalBody(input({ amount: 3000, maksBelop: 3000 }))).toEqual({
      engangsBelop: 3000,
      konto: '32011000001',
      portefoljeId: 100231,
      bankregnr: { value: '3201' },
    });
  });

  it('a switch of the whole holding sends the value and moves the entire inventory', () => {
    // Unlike a sale of everything, the amount is kept at 98200 beside the whole-holding flag.
    expect(buildSwitchBody(input({ amount: 98200 }))).toEqual({
      amount: 98200,
      fromFondIsin: GLOBAL_INDEKS,
      toFondIsin: 'NO0010273840',
      portfolioId: 100231,
      moveEntireInventory: true,
      moveSpareavtaler: false,
      distributorBankregnr: '3201',
    });
  });
});

/**
 * Builds a sale by default; action, amount or fund can be replaced through change.
 */
function context(change: Partial<TradeContext> = {}) {
  const results: TradeResult[] = [];
  const ctx: TradeContext = {
    ...input(),
    action: FondAction.salg,
    // Every reported result is kept, and last() reads the list when it is called, so it can be
    // taken out of the object before the order is sent.
    setResult: (result) => results.push(result),
    dispatch: vi.fn(),
    ...change,
  };
  return { ctx, results, last: () => results.at(-1) };
}

/**
 * Reads the customer's transactions afresh on each call, so a count taken before sending can be
 * compared with one taken after.
 */
const pendingOf = (type: string) =>
  stand.kari().transactions.filter((order) => order.statusGroup === 'PENDING' && order.type === type);

describe('saleResult', () => {
  const result = (orderType: string, success: boolean, message?: string) => ({ orderType, success, message });
  // The failure without an answer is the general one; the page's texts are not the rule here.
  const general = saleResult(undefined, 5000);
  // The second case is the subtle one: one result succeeds, but it belongs to SPAREPLAN, so the
  // sale itself still counts as failed. The empty list checks that reading the first result's
  // message copes with there being none.
  it.each<[string, OrderResults, 'placed' | 'pending' | 'failed']>([
    ['the one-time order placed', { orderResults: [result('ENKEL_ORDRE', true)] }, 'placed'],
    [
      'only the agreement’s end placed, not the sale',
      { orderResults: [result('ENKEL_ORDRE', false, 'UKJENT'), result('SPAREPLAN', true)] },
      'failed',
    ],
    [
      'a sale already under way',
      { orderResults: [result('ENKEL_ORDRE', false, 'SALGSORDRE_I_PROSESS_I_SAMME_FOND')] },
      'pending',
    ],
    ['no results', { orderResults: [] }, 'failed'],
  ])('%s', (_case, answer, expected) => {
    const outcome = saleResult(answer, 5000);
    expect(!!outcome.success).toBe(expected === 'placed');
    if (expected === 'placed') expect(outcome.error).toBe('');
    if (expected === 'failed') expect(outcome.error).toBe(general.error);
    // A pending sale must have a text of its own: neither the general failure nor an empty string.
    if (expected === 'pending') expect(outcome.error).not.toMatch(new RegExp(`^(${general.error}|)$`));
  });
});

describe('against the stand-in', () => {
  it('a sale is placed, pending, and tells the amount taken out', async () => {
    // Counting first makes the check relative, so it holds whatever pending sales the customer
    // starts with.
    const before = pendingOf('SALG').length;
    const { ctx, last } = context();
    await sendSaleOrWithdrawal(ctx);
    expect(last()).toEqual({
      loading: false,
      error: '',
      success: 'Pengene overføres innen 6 dager. Du har fått en kvittering på epost.',
      modalHeader: 'Du har tatt ut 5 000 kroner',
    });
    expect(pendingOf('SALG')).toHaveLength(before + 1);
    expect(ctx.dispatch).toHaveBeenCalled();
  });

  it('a second sale of a fund with a sale under way gets the pending-order text', async () => {
    await sendSaleOrWithdrawal(context().ctx);
    // The amount differs from the first sale's 5000, so the body and the text handed to sendKeyed
    // differ too, and this is a new order instead of a repeat of the first.
    const { ctx, last } = context({ amount: 4000 });
    await sendSaleOrWithdrawal(ctx);
    expect(last()?.error).toBe(
      'Ikke mulig å selge et fond med uoppgjorte transaksjoner. Vennligst prøv på nytt senere.',
    );
  });

  it('after a dropped answer the same sale again leaves one order', async () => {
    // The failure path logs its error; this transport just accepts the report.
    setErrorLogTransport(() => Promise.resolve());
    const before = pendingOf('SALG').length;
    // The order reaches the backend but its answer is lost, so the sender sees a failure although
    // a sale now exists.
    stand.data().dropNextOrderAnswer = true;
    const first = context({ amount: 7000 });
    await sendSaleOrWithdrawal(first.ctx);
    expect(first.last()?.error).toBe('Noe gikk galt. Vennligst prøv igjen senere. ');
    // The same amount gives the same body, hence the same text for sendKeyed. The repeat is
    // answered as a success, and the count below rises by one, not two.
    const second = context({ amount: 7000 });
    await sendSaleOrWithdrawal(second.ctx);
    expect(second.last()?.success).toBeTruthy();
    expect(pendingOf('SALG')).toHaveLength(before + 1);
  });

  it('a withdrawal from the client account is placed', async () => {
    // A withdrawal takes cash from the client account, so no fund is given and the limit is the
    // 3000 in cash.
    const { ctx, last } = context({ action: FondAction.uttak, amount: 1000, maksBelop: 3000, fond: undefined });
    await sendSaleOrWithdrawal(ctx);
    expect(last()?.modalHeader).toBe('Du har tatt ut 1 000 kroner');
  });

  it('a switch is registered', async () => {
    const { ctx, last } = context({ action: FondAction.bytt });
    await sendFundSwitch(ctx);
    expect(last()).toMatchObject({
      success: 'En epost sendes til din registrerte epostadresse.',
      modalHeader: 'Bytte av fond er registrert',
    });
    // An absolute count, unlike the sale tests: it relies on the customer starting without a
    // pending switch.
    expect(pendingOf('SALG_BYTT')).toHaveLength(1);
    expect(ctx.dispatch).toHaveBeenCalled();
  });

  it('a switch answered 202 is not registered, and is logged', async () => {
    const reports: unknown[] = [];
    setErrorLogTransport((error) => {
      reports.push(error);
      return Promise.resolve();
    });
    // A 202 does not make the call throw; it comes back as an ordinary status, so this exercises
    // the sender's own check for 200.
    stand.shape('PUT /fond/bytt/', { status: 202, body: '' });
    const { ctx, last } = context({ action: FondAction.bytt });
    await sendFundSwitch(ctx);
    expect(last()?.error).toBe('Vi klarte ikke registrere bytt ordre.');
    // The logged object carries the status as a string, not as a number.
    expect(reports).toContainEqual({ name: '202', message: 'Bytt fond error' });
  });

  // The first case switches the fund into itself, since the holding has the same isin. The second
  // changes only the portfolio's id and still says ASK, so the refusal comes from what the backend
  // holds for that id.
  it.each([
    ['a refused switch', { nyFond: { isin: GLOBAL_INDEKS } }],
    ['a switch outside a share savings account', { portefolje: { ...KARI_ASK, id: 100232 } as Portefolje }],
  ])('%s gets the switch failure', async (_name, change) => {
    setErrorLogTransport(() => Promise.resolve());
    const { ctx, last } = context({ action: FondAction.bytt, ...change });
    await sendFundSwitch(ctx);
    expect(last()?.error).toBe('Vi klarte ikke registrere bytt ordre.');
  });
});
