/*
 * Checks how a fund purchase is built, sent and closed from its two starting points, the payment
 * form and the amount page. Fixtures of portfolios and a fund go through the pure builders first,
 * and their placements and order bodies are compared. The sending tests then run on hand-made
 * contexts whose setters record what they are given and write the stored purchase back into the
 * context's parameters, so a second send sees what the first one left. That loop is what shows
 * when a request is repeated, under which key, and when the stored answer is shown instead. The
 * last tests follow the know-your-customer step, where a status must be read before anything is
 * sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackendRequestError, setErrorLogTransport } from '@/api';
import { RouteName } from '@/navigation';
import type { Navigate, RouteKey } from '@/navigation';
import { FondAction } from '@/features/shared/holdings';
import type { Portefolje } from '@/data/holdings';
import { getMonthlyBetalingstype, getOneTimeBetalingstype } from '@/features/shared/funds';
import type { OrderResults } from '@/data/funds';
import { buildPlanPurchaseBody, continueAfterKyc, sendPlanPurchase } from './fundActionOrders';
import type { FundActionContext } from './fundActionOrders';
import { NEW_ASK, buildPaymentFormOrder, paymentFormStack, placementOptions, startingPlacement } from './paymentForm';
import { finishPurchaseResult, sendPurchaseOrder } from './purchaseOrderSending';
import type { PaymentFormContext } from './purchaseOrderSending';

/**
 * Both payment types come from the shared helpers instead of being written out, so the tests
 * follow whatever value `isMonthly` is given in the app.
 */
const once = getOneTimeBetalingstype();
const monthly = getMonthlyBetalingstype();
/**
 * The number sits under `value`, because `placementOptions` and `buildPaymentFormOrder` both read
 * `bank?.bankregnr?.value`.
 */
const bank = (value: string) => ({ bankregnr: { value }, banknavn: `Bank ${value}` });
/**
 * Each entry is here for a rule. The IPS comes first so that moving it last shows, number 2 is
 * blocked so that the starting choice must pass it over, number 4 has another bank for the bank
 * filter, and number 5 is the kind that is always dropped. Changing the order or a bank changes
 * the expected lists below.
 */
const portfolios: Portefolje[] = [
  { id: 1, portefoljeType: 'IPS', bank: bank('4312') },
  { id: 2, portefoljeType: 'ASK', bank: bank('4312'), sperre: 'FULL' },
  { id: 3, portefoljeType: 'VPK', bank: bank('4312') },
  { id: 4, portefoljeType: 'ASK', bank: bank('3201') },
  { id: 5, portefoljeType: 'IPA', bank: bank('4312') },
];
const askFond = { isin: 'NO1', name: 'Nordlys Norge Pluss', aksjesparekontokompatibel: true };

describe('placements', () => {
  it('drop IPA and the other kind of account, put IPS last and end with the new account', () => {
    // For a compatible fund the VPK (3) and the IPA (5) fall out, the ASK portfolios 2 and 4 keep
    // their order, and the IPS (1) moves behind them. Number 2 stays in the list although it is
    // blocked; blocking only matters when the starting choice is made.
    expect(placementOptions(portfolios, askFond, undefined).map((option) => option.value)).toEqual([
      '2',
      '4',
      '1',
      'ASK',
    ]);
    // With an incompatible fund the filter turns round: 2 and 4 go, 3 stays, and the new account
    // offered is a VPK.
    expect(
      placementOptions(portfolios, { aksjesparekontokompatibel: false }, undefined).map((option) => option.value),
    ).toEqual(['3', '1', 'VPK']);
    // Only portfolio 4 has this bank. The new account is still there, because it is added after
    // the filters and belongs to no bank yet.
    expect(placementOptions(portfolios, askFond, '3201').map((option) => option.value)).toEqual(['4', 'ASK']);
  });

  it('start on the given portfolio, else the first that is not blocked; empty when the given IPS warns', () => {
    const options = placementOptions(portfolios, askFond, undefined);
    // Nothing is given, so the first option whose `sperre` is not FULL wins: 2 is blocked, which
    // leaves 4.
    expect(startingPlacement({}, options, undefined)).toBe('4');
    // A given portfolio is taken by its id without a look at the options, and without IPS savings
    // data there is nothing to warn about.
    expect(startingPlacement({ portefolje: portfolios[0] }, options, undefined)).toBe('1');
    // 14000 is saved already and 2000 more would make 16000, above the limit of 15000. The warning
    // leaves the choice empty, so the customer has to make it.
    expect(
      startingPlacement({ portefolje: portfolios[0], belop: 2000 }, options, { id: 1, hittil: 14000, maks: 15000 }),
    ).toBe('');
  });
});

describe('the payment form order', () => {
  // `plassering` holds the value of the new share savings entry, so an order made from these
  // fields as they stand opens an account. The spaces in the account number must be gone from the
  // order.
  const fields = { belastningskonto: '4312 11 22341', email: 'tor@epost.no', bank: '4312', plassering: 'ASK' };
  const options = placementOptions(portfolios, askFond, undefined);

  it('a one-time amount into a new account names the account kind and the bank of the bank field', () => {
    // '1 000' must lose its space before it is parsed, since `parseInt` would stop there and give
    // 1. `toStrictEqual` also fails on a key that is present with the value undefined, so this
    // checks that `avtaletrekk` and `portefoljeId` are truly left out.
    expect(
      buildPaymentFormOrder({ betalingstype: once, belop: '1 000', fond: askFond }, fields, options),
    ).toStrictEqual({
      enkelttrekk: { engangsbelop: 1000, innskuddskonto: '43121122341' },
      opprettPortefolje: 'ASK',
      isin: 'NO1',
      bankregnr: { value: '4312' },
      epost: 'tor@epost.no',
    });
  });

  // In the first row the portfolio's own bank, 3201, must win over 4312 from the bank field. The
  // second row has the same choice of increase, so only the IPS type can be what removes it.
  it.each<[string, string, object]>([
    [
      'an existing portfolio carries its increase and its own bank',
      '4',
      { portefoljeId: '4', bankregnr: { value: '3201' } },
    ],
    ['an IPS portfolio never gets an automatic increase', '1', { portefoljeId: '1' }],
  ])('%s', (_name, plassering, expected) => {
    const order = buildPaymentFormOrder(
      { betalingstype: monthly, belop: 1000, fond: askFond, aisValue: 5, aisFrequency: '3' },
      { ...fields, plassering },
      options,
    );
    expect(order).toMatchObject(expected);
    // No `betalingsdag` is given, so parsing yields NaN and the default draw day steps in.
    expect(order.avtaletrekk?.trekkdag).toBe(1);
    // This checks both ways at once: the increase must be missing for portfolio 1 and present for
    // portfolio 4.
    expect(order.avtaletrekk?.automaticIncrease === undefined).toBe(plassering === '1');
  });

  it('an unknown e-mail leaves no epost key', () => {
    expect(
      buildPaymentFormOrder({ betalingstype: once, belop: 100, fond: askFond }, { ...fields, email: '' }, options),
    ).not.toHaveProperty('epost');
  });
});

/**
 * Builds a context for one test, with lists that keep the calls in order. The overrides are spread
 * last and replace whole fields, so a test that passes `params` loses the default payment type and
 * amount and must name those it needs.
 */
function formContext(overrides: Partial<PaymentFormContext> = {}) {
  const results: object[] = [];
  const written: object[] = [];
  const routes: string[] = [];
  const returns: [string, object | undefined][] = [];
  const ctx: PaymentFormContext = {
    params: { betalingstype: once, belop: 1000 },
    order: { isin: 'NO1', bankregnr: { value: '4312' } },
    kundevurdering: 'OK',
    setResult: (result) => results.push(result),
    // The merge stands in for the screen's parameters. Without it the next send would find no
    // stored purchase, and the same order would get a new key.
    setParams: (params) => {
      written.push(params);
      ctx.params = { ...ctx.params, ...params };
    },
    navigate: ((route: RouteKey) => void routes.push(route)) as Navigate,
    // The rest parameter is unpacked so that a call with a route alone is recorded with undefined
    // as its second part, which the closing tests expect.
    returnTo: (route, ...[params]) => void returns.push([route, params]),
    dispatch: vi.fn(),
    ...overrides,
  };
  return { ctx, results, written, routes, returns };
}

/**
 * One success followed by one refusal, so a test can tell whether the first result or the whole
 * list decides.
 */
const placed: OrderResults = {
  orderResults: [
    { success: true, orderType: 'ENKEL_ORDRE' },
    { success: false, message: 'X' },
  ],
};

// What a failed order says of itself: nothing placed, or, with no answer, not known.
const NOT_PLACED = ' Ordren er ikke lagt inn.';
/**
 * The reason already ends in a full stop, so `notPlacedText` adds no second one; the space at the
 * start of `NOT_PLACED` is the one it puts between the two sentences.
 */
const NOT_ASSESSED = `Ukjent feil. Vennligst prøv igjen senere.${NOT_PLACED}`;
const OUTCOME_UNKNOWN =
  'Vi fikk ikke svar fra banken, og vet derfor ikke om ordren ble lagt inn. Trykk «Bekreft» igjen for å sende den på nytt: den legges bare inn én gang.';

describe('sending from the payment form', () => {
  it.each<[string | undefined, object | undefined]>([
    [undefined, { error: NOT_ASSESSED }],
    ['IKKE_VURDERT', { error: NOT_ASSESSED }],
    ['IKKE_LASTET', { error: NOT_ASSESSED }],
    // Manual handling tells so in its alert, not on the form.
    ['MA_BEHANDLES_MANUELT', undefined],
  ])('status %s sends nothing', async (kundevurdering, expected) => {
    const send = vi.fn();
    const { ctx, results } = formContext({ kundevurdering, send });
    await sendPurchaseOrder(ctx);
    expect(send).not.toHaveBeenCalled();
    // The whole list is compared, so not even a pending state may be reported before the error.
    expect(results).toEqual(expected ? [expected] : []);
  });

  it('the first result decides; the same order again shows the stored answer without a second request', async () => {
    const send = vi.fn().mockResolvedValue(placed);
    const { ctx, results } = formContext({ send });
    await sendPurchaseOrder(ctx);
    // The order object is unchanged, so its JSON text matches the stored one and `nextOrderStep`
    // returns the stored answer.
    await sendPurchaseOrder(ctx);
    expect(send).toHaveBeenCalledTimes(1);
    expect(results.filter((result) => 'success' in result)).toEqual([
      { success: { header: 'Bra, du sparte 1 000 kroner!', message: expect.any(String) } },
      { success: { header: 'Bra, du sparte 1 000 kroner!', message: expect.any(String) } },
    ]);
  });

  it('after a lost answer the same order goes again under the same key; a changed order gets a new one', async () => {
    // A plain `Error` carries no status, so it counts as no answer, even though its message reads
    // 502. Compare the `BackendRequestError` further down, which counts as a refusal.
    const send = vi.fn().mockRejectedValueOnce(new Error('502')).mockResolvedValue(placed);
    const { ctx, results } = formContext({ send });
    await sendPurchaseOrder(ctx);
    expect(results.at(-1)).toEqual({ pending: false, error: OUTCOME_UNKNOWN });
    await sendPurchaseOrder(ctx);
    // The second argument of `send` is the key. It must be the same in both calls, since that is
    // how a back end can recognise the repeat.
    expect(send.mock.calls[1]?.[1]).toBe(send.mock.calls[0]?.[1]);
    // A new e-mail address changes the JSON text, so the answer stored by the second send no
    // longer applies and a new key is made.
    ctx.order = { ...ctx.order, epost: 'ny@epost.no' };
    await sendPurchaseOrder(ctx);
    expect(send).toHaveBeenCalledTimes(3);
    expect(send.mock.calls[2]?.[1]).not.toBe(send.mock.calls[0]?.[1]);
  });

  it('an answer with sign-up data opens the direct-debit sign-up', async () => {
    const send = vi
      .fn()
      .mockResolvedValue({ orderResults: [{ success: true }], avtalegiroUrl: 'https://nets.eu/?url=' });
    const { ctx, routes } = formContext({ send, params: { betalingstype: monthly, belop: 500 } });
    await sendPurchaseOrder(ctx);
    expect(routes).toEqual(['SPAREAVTALE_AVTALEGIRO']);
  });

  it.each([
    ['IPS_ORDREBELOP_FOR_HOYT', 'Ordrebeløpet for IPS er dessverre for høyt'],
    ['NOE_HELT_NYTT', 'Noe gikk galt'],
  ])('a refused order with %s reads "%s", not the code, and that it is not placed', async (message, text) => {
    // A refusal arrives as a resolved answer, not as a rejection. The expected result has no
    // `pending`, and `toEqual` would fail if it came along as false; the rejected request in the
    // next test does report it.
    const send = vi.fn().mockResolvedValue({ orderResults: [{ success: false, message }] });
    const { ctx, results } = formContext({ send });
    await sendPurchaseOrder(ctx);
    expect(results.at(-1)).toEqual({ error: `${text}.${NOT_PLACED}` });
  });

  it('a request the back end refused with a status says the order is not placed', async () => {
    const send = vi.fn().mockRejectedValue(new BackendRequestError('Noe gikk galt (400)', 400));
    const { ctx, results } = formContext({ send });
    await sendPurchaseOrder(ctx);
    expect(results.at(-1)).toEqual({ pending: false, error: `Det oppsto dessverre en ukjent feil.${NOT_PLACED}` });
  });
});

// Each row takes away one more source, which fixes the order: the form's own parameter, then the
// store, then the fund stack.
it.each<[string | undefined, string | undefined, string]>([
  ['home', 'sparemaal', 'home'],
  [undefined, 'sparemaal', 'sparemaal'],
  [undefined, undefined, 'fond'],
])('the payment form opened from %s with the store naming %s belongs to %s', (fromStack, currentStack, stack) => {
  expect(paymentFormStack({ fromStack }, currentStack)).toBe(stack);
});

describe('closing the result of the payment form', () => {
  const cleared = { betalingstype: undefined, betalingsdag: undefined };
  // The returns are compared in order, so the trade tab must be reset before the customer is sent
  // home. When the cancel and finish screens are the same, one return is enough. With neither
  // named, the stack the purchase began in decides.
  it.each<[string, PaymentFormContext['params'], [string, object | undefined][]]>([
    [
      'begun on the trade tab: back to its first screen, forgetting the choices, then home',
      { onCancelStackName: RouteName.INIT_KJOP_SCREEN, finishStackName: RouteName.HOME },
      [
        ['INIT_KJOP_SCREEN', cleared],
        ['HOME', undefined],
      ],
    ],
    [
      'begun on a page that names the end: back to it',
      { onCancelStackName: RouteName.CLIENT_ACCOUNT_SCREEN, finishStackName: RouteName.CLIENT_ACCOUNT_SCREEN },
      [['CLIENT_ACCOUNT_SCREEN', undefined]],
    ],
    ['begun on a goal', { fromStack: 'sparemaal' }, [['SPAREMAAL_AVTALE_INFO', undefined]]],
    ['begun on the home screen', { fromStack: 'home' }, [['HOME', undefined]]],
  ])('%s', (_, params, expected) => {
    const { ctx, returns } = formContext({ params });
    finishPurchaseResult(ctx, true);
    expect(returns).toEqual(expected);
  });

  it('after a refused order the form stays as it was', () => {
    const { ctx, returns, results } = formContext({ params: { onCancelStackName: RouteName.INIT_KJOP_SCREEN } });
    finishPurchaseResult(ctx, false);
    expect(returns).toEqual([]);
    // The error is emptied and the pending state ended, with no return to another screen, so the
    // customer can correct the order and send it again.
    expect(results).toEqual([{ error: '', pending: false }]);
  });
});

describe('the amount page purchase', () => {
  const portefolje: Portefolje = { id: 400101, portefoljeType: 'ASK', bank: bank('4312'), kontantBeholdning: 3000 };
  // The amount page keeps its input in another shape than the form: the fund number lies under
  // `fondInfo` and the draw day is text, which the body must turn into a number.
  const base = {
    params: { action: FondAction.kjopEngang, portefolje, fond: { fondInfo: { isin: 'NO1' } } },
    amount: 1000,
    konto: '4312 11 22341',
    trekkdag: '1',
    email: undefined,
  };

  it('a one-time purchase without a known e-mail sends no epost and no avtaletrekk; a monthly plan no enkelttrekk', () => {
    expect(buildPlanPurchaseBody(base)).toStrictEqual({
      enkelttrekk: { engangsbelop: 1000, innskuddskonto: '43121122341' },
      portefoljeId: '400101',
      isin: 'NO1',
      bankregnr: { value: '4312' },
    });
    expect(
      buildPlanPurchaseBody({ ...base, params: { ...base.params, action: FondAction.kjopSpareavtale } }),
    ).toMatchObject({
      avtaletrekk: { sparebelop: 1000, sparebelopkonto: '43121122341', trekkdag: 1 },
    });
  });

  // 10 January 2026 at midday, Oslo: a plan drawn on the 1st starts on 1 March 2026.
  const NOON = new Date(2026, 0, 10, 12);
  // Differs from the ASK portfolio only in id and type, so a missing increase can be put down to
  // the type.
  const ips: Portefolje = { ...portefolje, id: 400103, portefoljeType: 'IPS' };

  // The last two rows have a choice that comes to nothing. An empty frequency gives no increase,
  // and 1 percent of 40 kroner is 0.40, less than a whole krone, so that plan carries none either.
  it.each<[string, Partial<typeof base> & { aisValue?: number; aisFrequency?: string }, object | undefined]>([
    [
      'a new plan carries 5 % each April from April 2026',
      { aisValue: 5, aisFrequency: '3' },
      {
        isActive: true,
        startDate: '2026-04-01T00:00:00',
        increaseValueType: 'PERCENTAGE',
        percentage: 5,
        frequency: 'ANNUAL',
      },
    ],
    [
      'a new plan carries 100 kr a quarter from April 2026',
      { aisValue: 100, aisFrequency: 'QUARTERLY' },
      {
        isActive: true,
        startDate: '2026-04-01T00:00:00',
        increaseValueType: 'AMOUNT',
        increaseAmount: 100,
        frequency: 'QUARTERLY',
      },
    ],
    [
      'a plan into an IPS never carries one',
      { aisValue: 5, aisFrequency: '3', params: { ...base.params, portefolje: ips } },
      undefined,
    ],
    ['a value without a frequency is none', { aisValue: 5, aisFrequency: '' }, undefined],
    ['an increase that never changes the amount is none', { amount: 40, aisValue: 1, aisFrequency: '3' }, undefined],
  ])('%s', (_name, change, expected) => {
    // `action` is set last because both the base parameters and the IPS row carry the one-time
    // action; without this the body would have no `avtaletrekk` to look at.
    const input = {
      ...base,
      ...change,
      params: { ...(change.params ?? base.params), action: FondAction.kjopSpareavtale },
    };
    // The clock is passed in, so the expected start dates do not depend on the day the tests run.
    const body = buildPlanPurchaseBody(input, NOON);
    expect(body.avtaletrekk?.automaticIncrease).toEqual(expected);
    // `toEqual` with undefined cannot tell a missing key from an empty one, so the keys are listed
    // as well. Their order counts too, as it is part of the JSON text by which a repeated order is
    // recognised.
    expect(Object.keys(body.avtaletrekk ?? {})).toEqual(
      expected
        ? ['sparebelop', 'sparebelopkonto', 'trekkdag', 'automaticIncrease']
        : ['sparebelop', 'sparebelopkonto', 'trekkdag'],
    );
  });

  it('a new plan gets the same increase from the amount page as from the payment form', () => {
    // `buildPaymentFormOrder` takes no clock, so the date itself is fixed for both builders. Only
    // `Date` is faked; real timers go on working.
    vi.useFakeTimers({ now: NOON, toFake: ['Date'] });
    try {
      const choice = { aisValue: 5, aisFrequency: '3' };
      const fromPage = buildPlanPurchaseBody({
        ...base,
        ...choice,
        params: { ...base.params, action: FondAction.kjopSpareavtale },
      });
      const fromForm = buildPaymentFormOrder(
        { betalingstype: monthly, belop: 1000, betalingsdag: { value: '1' }, fond: askFond, ...choice },
        { belastningskonto: base.konto, email: '', bank: '4312', plassering: '4' },
        placementOptions(portfolios, askFond, undefined),
      );
      // Only the agreement part is compared, since the two bodies name different portfolios and
      // banks.
      expect(fromPage.avtaletrekk).toEqual(fromForm.avtaletrekk);
    } finally {
      // Runs even when the comparison fails, so the fixed date cannot leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // The amount page's counterpart to `formContext`. `setPurchased` puts a new object in
  // `ctx.params` instead of changing the old one, so the shared `base` stays the same from test to
  // test.
  function actionContext(send: FundActionContext['send'], kundevurdering = 'OK') {
    const results: object[] = [];
    const ctx: FundActionContext = {
      ...base,
      kundevurdering,
      setResult: (result) => results.push(result),
      setPurchased: (purchased) => {
        ctx.params = { ...ctx.params, purchased };
      },
      navigate: vi.fn(),
      goBack: vi.fn(),
      closeKyc: vi.fn(),
      dispatch: vi.fn(),
      send,
    };
    return { ctx, results };
  }

  it('an answered refusal confirmed again shows the same error without a second request', async () => {
    const send = vi
      .fn()
      .mockResolvedValue({ orderResults: [{ success: false, message: 'ASK_KJOP_KLIENTKONTO_IKKE_DEKNING' }] });
    const { ctx, results } = actionContext(send);
    await sendPlanPurchase(ctx);
    await sendPlanPurchase(ctx);
    // A refusal is an answer too and is stored like a success, so confirming again must not send a
    // second request.
    expect(send).toHaveBeenCalledTimes(1);
    expect(results.filter((result) => 'error' in result).map((result) => (result as { error: string }).error)).toEqual([
      `Klientkonto mangler dekning.${NOT_PLACED}`,
      `Klientkonto mangler dekning.${NOT_PLACED}`,
    ]);
  });

  it.each([
    [
      'FOND_PERIODISK_MINDRE_ENN_MINIMUMSBELOP',
      'Kunne ikke opprette periodisk avtale da beløpet er mindre enn fondets minimumsbeløp',
    ],
    ['KUNDE_IKKE_EIER_AV_KONTO', 'Du er dessverre ikke registrert som eier av kontoen det handles med'],
    ['NOE_HELT_NYTT', 'Noe gikk galt'],
  ])(
    'a refusal with %s on the amount page reads "%s", not the code, and that it is not placed',
    async (message, text) => {
      const { ctx, results } = actionContext(
        vi.fn().mockResolvedValue({ orderResults: [{ success: false, message }] }),
      );
      await sendPlanPurchase(ctx);
      expect(results.at(-1)).toMatchObject({ error: `${text}.${NOT_PLACED}`, loading: false });
    },
  );

  it('a purchase without order results or sign-up shows the unknown error; one not assessed sends nothing', async () => {
    const { ctx, results } = actionContext(vi.fn().mockResolvedValue({ orderResults: [] }));
    await sendPlanPurchase(ctx);
    // With no order result there is neither a success nor a refusal to report, so the text does
    // not claim that nothing was placed.
    expect(results.at(-1)).toMatchObject({ error: 'Det oppsto dessverre en ukjent feil', loading: false });
    const send = vi.fn();
    const notAssessed = actionContext(send, 'IKKE_VURDERT');
    await sendPlanPurchase(notAssessed.ctx);
    expect(send).not.toHaveBeenCalled();
    expect(notAssessed.results.at(-1)).toMatchObject({ error: NOT_ASSESSED });
  });

  it('a customer under manual handling sends nothing from the amount page', async () => {
    const send = vi.fn();
    const { ctx, results } = actionContext(send, 'MA_BEHANDLES_MANUELT');
    await sendPlanPurchase(ctx);
    expect(send).not.toHaveBeenCalled();
    // The amount page does report that loading has ended, unlike the payment form, which reports
    // nothing for this status.
    expect(results).toEqual([{ loading: false }]);
  });

  it('after a lost answer the same order goes again under its key; a changed amount is a new order with a new key', async () => {
    const send = vi
      .fn<NonNullable<FundActionContext['send']>>()
      .mockRejectedValueOnce(new Error('502'))
      .mockResolvedValue({ orderResults: [{ success: true }] });
    const { ctx, results } = actionContext(send);
    await sendPlanPurchase(ctx);
    expect(results.at(-1)).toMatchObject({ loading: false, error: OUTCOME_UNKNOWN });
    // A lost answer leaves the text and the key but no `result`. That gap is what makes
    // `nextOrderStep` choose to send again instead of showing a stored answer.
    expect(ctx.params.purchased).toEqual({
      json: JSON.stringify(send.mock.calls[0]?.[0]),
      key: send.mock.calls[0]?.[1],
    });
    await sendPlanPurchase(ctx);
    // Both arguments are compared, so the body and the key must be repeated together.
    expect(send.mock.calls[1]).toEqual(send.mock.calls[0]);
    expect(results.at(-1)).toMatchObject({ modalHeader: 'Bra, du sparte 1 000 kroner!' });
    // The second send has stored a success by now, but 2000 gives another JSON text, so that
    // answer must not be shown for this order.
    ctx.amount = 2000;
    await sendPlanPurchase(ctx);
    expect(send).toHaveBeenCalledTimes(3);
    expect(send.mock.calls[2]?.[1]).not.toBe(send.mock.calls[0]?.[1]);
  });

  it('a placed purchase says how much was saved', async () => {
    const { ctx, results } = actionContext(vi.fn().mockResolvedValue({ orderResults: [{ success: true }] }));
    await sendPlanPurchase(ctx);
    expect(results.at(-1)).toMatchObject({ modalHeader: 'Bra, du sparte 1 000 kroner!' });
  });
});

it('the new share savings entry is labelled as the customer knows it', () => {
  expect(NEW_ASK.label).toBe('Vuno Aksjesparekonto (NY)');
});

describe('after the know-your-customer form on the amount page', () => {
  // Closing, status and result all write to one `log`, so the tests can check their order across
  // the three callbacks.
  function steps(fetchStatus: () => Promise<string | undefined>) {
    const log: string[] = [];
    const reports: string[] = [];
    // Set before the run starts, because a failed read reports through it while the run is under
    // way.
    setErrorLogTransport((_error, context) => {
      reports.push(context ?? '');
      return Promise.resolve();
    });
    const send = vi.fn((_status: string) => Promise.resolve());
    const run = continueAfterKyc({
      kind: 'order',
      closeKyc: () => log.push('closed'),
      fetchStatus,
      setStatus: (status) => log.push(`status ${status}`),
      setResult: (result) => log.push(`result ${JSON.stringify(result)}`),
      send,
    });
    return { run, log, reports, send };
  }

  it('an assessment read again goes on with that status', async () => {
    const { run, log, send } = steps(() => Promise.resolve('OK'));
    await run;
    // No result line may appear here, as the outcome is left to `send`, which gets the new status
    // as its argument.
    expect(log).toEqual(['closed', 'status OK']);
    expect(send).toHaveBeenCalledWith('OK');
  });

  it('a failed read is logged, closes the sheet, leaves no status, shows the unknown error and sends nothing', async () => {
    const { run, log, reports, send } = steps(() => Promise.reject(new Error('503')));
    await run;
    // The status is set to undefined before the error is shown, so no earlier assessment remains.
    // The result is compared as JSON text, which makes the order of its keys part of the check.
    expect(log).toEqual([
      'closed',
      'status undefined',
      `result ${JSON.stringify({ loading: false, error: NOT_ASSESSED, success: '', modalHeader: '' })}`,
    ]);
    expect(send).not.toHaveBeenCalled();
    expect(reports).toEqual(['FondSalgUttakByttOgEnkeltKjopScreen: fetchKundevurdering']);
  });
});
