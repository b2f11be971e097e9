/*
 * Runs the change of a monthly saving agreement with a fake send function and fake portfolio
 * reads, and checks the request, the results shown and the navigation. The context helper builds
 * the input, its answer argument plays the bank's reply, and last() reads the newest result. The
 * increase that goes with a change is tested apart from the sending, at a fixed date.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { RouteName } from '@/navigation';
import { FondAction } from '@/features/shared/holdings';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import type { Spareavtale } from '@/data/agreements';
import { AVTALEGIRO_SAVE_FAILED } from '../avtalegiro/avtalegiroOrder';
import type { FundActionResult } from '../purchase/fundActionOrders';
import { changeSavingsPlan, planChangeIncrease } from './planChange';
import type { PlanChangeContext } from './planChange';

/**
 * vi.mock is lifted above the imports, so its factory can run before ordinary constants are set.
 * vi.hoisted creates these fakes early enough for it to use them.
 */
const portfolio = vi.hoisted(() => ({
  fetchPortefolje: vi.fn((): Promise<unknown> => Promise.resolve({ id: 100231 })),
  fetchBeholdning: vi.fn(() => Promise.resolve()),
}));
// Keeps the real module and replaces just the two reads, so updatePortefoljeAction still builds a
// real action.
vi.mock('@/data/holdings', async (importOriginal) => ({ ...(await importOriginal<object>()), ...portfolio }));

const STORED_INCREASE = { isActive: true, frequency: 'ANNUAL', percentage: 5, startDate: '2027-04-01T00:00:00' };
const AGREEMENT: Spareavtale = {
  id: 'SA-55102',
  amount: 1500,
  trekkdag: 20,
  fondIsin: 'NO0010683501',
  portefoljeId: 100231,
  bankregnr: '3201',
};
const ASK = { id: 100231, navn: 'Aksjesparekonto', portefoljeType: 'ASK', bank: { bankregnr: { value: '3201' } } };
const HOLDING = { fondInfo: { isin: 'NO0010683501', navn: 'Vuno Global Indeks' } } as FondBeholdning;
const SUCCESS = {
  loading: false,
  error: '',
  success:
    'Det kan ta opp til to måneder før endringen trer i kraft. Dersom du ønsker å endre førstkommende trekk kan dette gjøres i din mobil- eller nettbank.',
  modalHeader: 'Bekreftelse på endret månedlig sparing',
};

/**
 * The account has spaces and the draw day is text, so the cases also cover the conversion of both.
 * The overrides are spread over the top level only: a case that gives params replaces the whole
 * object, including the agreement and the portfolio.
 */
function context(answer: () => Promise<unknown>, change: Partial<PlanChangeContext> = {}) {
  const results: FundActionResult[] = [];
  const ctx = {
    params: {
      action: FondAction.endreSpareavtale,
      spareavtale: AGREEMENT,
      portefolje: ASK as unknown as Portefolje,
      fond: HOLDING,
      finishStackName: RouteName.AGREEMENT_SCREEN,
    },
    amount: 2000,
    konto: '3201 22 33445',
    trekkdag: '5',
    email: undefined,
    kundevurdering: 'OK',
    // Each result is appended rather than overwritten, so last() gives the state the customer is
    // left with.
    setResult: (result: FundActionResult) => results.push(result),
    setPurchased: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    closeKyc: vi.fn(),
    dispatch: vi.fn(),
    change: vi.fn((..._args: unknown[]) => answer()) as unknown as PlanChangeContext['change'],
    ...change,
  } satisfies PlanChangeContext;
  // last is a function because the list is still empty when the context is handed out.
  return { ctx, results, last: () => results.at(-1) };
}

// Clearing the mocks forgets recorded calls but keeps their implementations, so the portfolio
// reads still resolve. The silent log transport replaces one that an earlier case may have set to
// collect reports.
beforeEach(() => {
  setErrorLogTransport(() => Promise.resolve());
  vi.clearAllMocks();
});

describe('changeSavingsPlan', () => {
  it('sends the change under a key, reads the portfolio again and opens the sign-up it hands over', async () => {
    const { ctx, last } = context(() =>
      Promise.resolve({ avtalegiroUrl: 'https://giro', avtalegiroObject: { uri: 'https://giro/sign' } }),
    );
    await changeSavingsPlan(ctx);
    // '3201' comes from the portfolio's bank, and the undefined is the sparemaalId this agreement
    // lacks. The account has lost its spaces and the day '5' has become 5. No increase is
    // expected, since none is chosen or stored.
    expect(ctx.change).toHaveBeenCalledWith(
      '3201',
      100231,
      undefined,
      'SA-55102',
      'NO0010683501',
      { sparebelop: 2000, trekkdag: 5, kontonummer: '32012233445' },
      expect.any(String),
    );
    expect(portfolio.fetchPortefolje).toHaveBeenCalledWith(100231);
    expect(ctx.navigate).toHaveBeenCalledWith('SPAREAVTALE_AVTALEGIRO', expect.anything());
    const navigate = ctx.navigate as unknown as { mock: { calls: unknown[][] } };
    // The fake navigate opens no page, so the test calls the sign-up's callbacks itself. Success
    // closes the pages and shows the result; cancelling leads to the route given as
    // finishStackName.
    const signUp = navigate.mock.calls[0]?.[1] as { onSuccess: () => void; onCancel: () => void };
    signUp.onSuccess();
    expect(ctx.goBack).toHaveBeenCalled();
    expect(ctx.closeKyc).toHaveBeenCalled();
    expect(last()).toEqual(SUCCESS);
    signUp.onCancel();
    expect(ctx.navigate).toHaveBeenLastCalledWith('AGREEMENT_SCREEN');
  });

  // All three answers resolve, which means the change was saved. Without an address to sign at
  // there is nothing to open, so the flow goes straight to the success.
  it.each([
    ['no answer body (saved, mandate in place)', () => Promise.resolve(undefined)],
    ['an answer without hand-off data', () => Promise.resolve({})],
    ['a hand-off object without an address', () => Promise.resolve({ avtalegiroObject: {} })],
  ])('%s shows the success without the sign-up', async (_name, answer) => {
    const { ctx, last } = context(answer);
    await changeSavingsPlan(ctx);
    expect(ctx.navigate).not.toHaveBeenCalled();
    expect(portfolio.fetchBeholdning).toHaveBeenCalled();
    expect(last()).toEqual(SUCCESS);
  });

  it('a failed portfolio read after an accepted change is logged and the flow goes on', async () => {
    const reports: unknown[] = [];
    setErrorLogTransport((error) => {
      reports.push(error);
      return Promise.resolve();
    });
    // The rejection applies to one call only, so later cases get the normal portfolio back. The
    // read has its own try block after the send, which is why its failure is logged once and can't
    // turn a saved change into an error.
    portfolio.fetchPortefolje.mockRejectedValueOnce(new Error('read failed'));
    const { ctx, last } = context(() => Promise.resolve(undefined));
    await changeSavingsPlan(ctx);
    expect(reports).toHaveLength(1);
    expect(last()).toEqual(SUCCESS);
  });

  it('a refused change gives the save error and says nothing changed', async () => {
    // A 400 is a definite no, so the text can promise that the agreement is unchanged. The 502 in
    // the next case leaves that open.
    const refused = Object.assign(new Error('refused'), { status: 400 });
    const { ctx, last } = context(() => Promise.reject(refused));
    await changeSavingsPlan(ctx);
    expect(last()).toEqual({
      loading: false,
      error: `${AVTALEGIRO_SAVE_FAILED} Spareavtalen er ikke endret.`,
      success: '',
      modalHeader: '',
    });
  });

  // After a lost answer the bank may already have saved the change, so a retry must carry the same
  // key to be recognised as the same order.
  it('a lost answer says it is not known whether the change was saved; the same change goes again under the same key', async () => {
    const lost = Object.assign(new Error('lost'), { status: 502 });
    const { ctx, last } = context(() => Promise.reject(lost));
    await changeSavingsPlan(ctx);
    expect(last()).toEqual({
      loading: false,
      error:
        'Vi fikk ikke svar fra banken, og vet derfor ikke om endringen ble lagret. Trykk «Bekreft» igjen for å sende den på nytt: den lagres bare én gang.',
      success: '',
      modalHeader: '',
    });
    await changeSavingsPlan(ctx);
    // The key is the seventh argument of the send function, hence index 6.
    const keys = (ctx.change as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((call) => call[6]);
    expect(keys[0]).toEqual(keys[1]);
    // The key follows the content of the change: 2500 instead of 2000 alters the payload text that
    // sendOrder is given, so this counts as a new order with a new key.
    const changed = context(() => Promise.resolve(undefined), { amount: 2500 });
    await changeSavingsPlan(changed.ctx);
    const changedKey = (changed.ctx.change as unknown as { mock: { calls: unknown[][] } }).mock.calls[0]?.[6];
    expect(changedKey).not.toEqual(keys[0]);
  });

  it.each([
    ['not assessed', 'IKKE_VURDERT'],
    ['no status', undefined],
  ])('%s sends nothing', async (_name, status) => {
    // Spreading kundevurdering: undefined overwrites the default 'OK', so the second case really
    // has no status. Both statuses stop at the gate before a request is built.
    const { ctx, last } = context(() => Promise.resolve(undefined), { kundevurdering: status });
    await changeSavingsPlan(ctx);
    expect(ctx.change).not.toHaveBeenCalled();
    expect(last()?.error).toBe('Ukjent feil. Vennligst prøv igjen senere. Spareavtalen er ikke endret.');
  });
});

describe('the increase sent with a change', () => {
  // Passing the date in keeps the increase from depending on the day the tests run.
  const now = new Date('2027-01-10T12:00:00Z');
  // The portfolio type outweighs the chosen 5 and '3'. The stored increase goes back with its
  // frequency, percentage and start date intact and only isActive turned off, so the bank is told
  // to stop it.
  it('an IPS plan that had an increase sends it switched off', () => {
    const { ctx } = context(() => Promise.resolve(), {
      aisValue: 5,
      aisFrequency: '3',
      params: {
        action: FondAction.endreSpareavtale,
        portefolje: { ...ASK, portefoljeType: 'IPS' } as unknown as Portefolje,
        spareavtale: { ...AGREEMENT, automaticIncrease: STORED_INCREASE },
      },
    });
    expect(planChangeIncrease(ctx, now)).toEqual({ ...STORED_INCREASE, isActive: false });
  });

  // Frequency '3' is sent as 'ANNUAL' and the value 5 as a percentage. With nothing chosen or
  // stored the result is undefined, not an inactive increase.
  it('a chosen increase outside IPS is sent active; none chosen and none stored sends none', () => {
    const chosen = context(() => Promise.resolve(), { aisValue: 5, aisFrequency: '3' });
    expect(planChangeIncrease(chosen.ctx, now)).toMatchObject({ isActive: true, percentage: 5, frequency: 'ANNUAL' });
    expect(planChangeIncrease(context(() => Promise.resolve()).ctx, now)).toBeUndefined();
  });
});
