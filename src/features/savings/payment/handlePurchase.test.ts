/*
 * Runs handlePurchase against a stubbed request, navigation and alert functions, and checks what
 * the customer ends up seeing for each kind of answer. The module mocks record into arrays and
 * spies shared by all the tests, so these are emptied before each one. setUp gives a confirmed
 * purchase on a new goal, and a test overrides just the part it is about. The first suite covers
 * purchases that stop before the request; the second lets the order through and reads the alerts,
 * the routes and the history refresh. Alerts are compared by their Norwegian headings, so a
 * changed text fails here too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderResults } from '@/data/funds';
import { handlePurchase } from './handlePurchase';
import type { HandlePurchaseInput } from './handlePurchase';
import type { SparemaalPaymentData } from './paymentFormRules';

/**
 * Headings in the order they were shown, which is the reverse of the order the customer reads them
 * in.
 */
const alerts: string[] = [];
/**
 * Close callbacks are kept here and not run, so a test decides when an alert is closed.
 */
const closers: (() => void)[] = [];
// Vitest lifts vi.mock above the imports, so the factory may use alerts and closers only inside
// the functions it returns; read directly in the factory they would not be initialised yet.
vi.mock('@/ui', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showMinimalCustomAlert: (config: { heading: string }, onClosed?: () => void) => {
    alerts.push(config.heading);
    if (onClosed) closers.push(onClosed);
  },
  defaultSomethingWentWrongErrorAlert: () => alerts.push('Ops'),
}));
const manual = vi.fn();
vi.mock('@/features/shared/kyc', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showAhvBehandleManueltAlert: (action: string) => manual(action),
}));
const historyRefresh = vi.fn();
vi.mock('@/data/holdings', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  dispatchFetchTransactionHistory: () => historyRefresh(),
}));

/**
 * A draw and its matching result object are shared by the table rows; the history check further
 * down compares the result by identity, so rows must use this very object and not a copy.
 */
const SINGLE = { engangsbelop: 1000, innskuddskonto: '12345678903' };
const PLAN = { sparebelop: 500, sparebelopkonto: '12345678903', trekkdag: 1 };
const single = { orderType: 'ENKEL_ORDRE' };
const plan = { orderType: 'SPAREPLAN' };

/**
 * An Error as answer makes the request reject; anything else is laid over an empty result list.
 * Without an answer the list stays empty, which handlePurchase treats as a failed order.
 */
function setUp(paymentData: SparemaalPaymentData | undefined, answer?: Partial<OrderResults> | Error) {
  const navigate = vi.fn();
  const send = vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return { orderResults: [], ...answer } as OrderResults;
  });
  const input: HandlePurchaseInput = {
    dispatch: vi.fn(),
    navigation: { navigate, goBack: vi.fn() },
    paymentData,
    sparemaalId: 7,
    bankregnr: '4201',
    fond: { isin: 'NO0001' },
    kundevurdering: 'OK',
    hasConfirmedMoneyOrigin: true,
    isNewSparemaal: true,
    send,
  };
  return { input, navigate, send };
}

/**
 * The default placement means that one draw is enough for goalOrderBody to build a body; with no
 * draw it still gives undefined.
 */
const data = (draws: Partial<SparemaalPaymentData>): SparemaalPaymentData => ({
  bankregnr: '',
  opprettPortefolje: 'ASK',
  ...draws,
});
const routesOf = (navigate: ReturnType<typeof vi.fn>) => navigate.mock.calls.map((call) => call[0]);

beforeEach(() => {
  // Emptied in place, because the mocks hold on to these same arrays.
  alerts.length = 0;
  closers.length = 0;
  manual.mockReset();
  historyRefresh.mockReset();
});

describe('handlePurchase: the gate', () => {
  // Both conditions are needed: OK without confirmation stops here, and so does a confirmation
  // with any status other than OK.
  it.each([
    ['OK', false],
    ['IKKE_VURDERT', false],
    ['IKKE_VURDERT', true],
    [undefined, true],
  ])('status %s (confirmed %s) opens the know-your-customer page and sends nothing', async (status, confirmed) => {
    const { input, navigate, send } = setUp(data({ enkelttrekk: SINGLE }));
    await handlePurchase({ ...input, kundevurdering: status, hasConfirmedMoneyOrigin: confirmed });
    expect(send).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('KJENNDINKUNDE_WITH_PAYMENT', {
      paymentData: input.paymentData,
      sparemaalId: 7,
      bankregnr: '4201',
      fond: input.fond,
      isNewSparemaal: true,
    });
  });

  it('sends nothing for manual handling and tells why', async () => {
    const { input, navigate, send } = setUp(data({ enkelttrekk: SINGLE }));
    // The money origin is confirmed in this input, so it is the status alone that stops the order.
    await handlePurchase({ ...input, kundevurdering: 'MA_BEHANDLES_MANUELT' });
    expect(manual).toHaveBeenCalledWith('sette inn penger');
    expect(send).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second row is written out by hand because data() would add a placement.
  it.each([
    ['no draw', data({})],
    ['no placement', { bankregnr: '', enkelttrekk: SINGLE }],
  ])('does nothing at all with %s', async (_name, paymentData) => {
    const { input, navigate, send } = setUp(paymentData);
    await handlePurchase(input);
    // The status is OK and confirmed here, so only the missing body can be what stops the
    // purchase.
    expect([send.mock.calls.length, navigate.mock.calls.length, alerts.length]).toEqual([0, 0, 0]);
  });

  // False is kept for missing payment data; an incomplete order resolves to undefined instead.
  it('gives false without payment data', async () => {
    const { input } = setUp(undefined);
    expect(await handlePurchase(input)).toBe(false);
  });
});

describe('handlePurchase: the order and its outcomes', () => {
  const signing = { avtalegiroUrl: 'https://avtalegiro.test/start' };
  // Each row holds the draws sent, the parts that succeeded, the headings in call order and
  // whether the sign-up page opens. Row 5 traced: the one-time result gives "Kjøp gjennomført",
  // the plan has no successful result and gives "Spareavtale feilet", and the new goal adds its
  // own alert last.
  it.each([
    [
      '1 both failed',
      { enkelttrekk: SINGLE, avtaletrekk: PLAN },
      [],
      ['Engangsbeløp feilet', 'Spareavtale feilet', 'Sparemålet ble opprettet'],
      false,
    ],
    ['2 one-time failed', { enkelttrekk: SINGLE }, [], ['Engangsbeløp feilet', 'Sparemålet ble opprettet'], false],
    ['3 plan failed', { avtaletrekk: PLAN }, [], ['Spareavtale feilet', 'Sparemålet ble opprettet'], false],
    ['4 one-time done', { enkelttrekk: SINGLE }, [single], ['Kjøp gjennomført', 'Sparemålet ble opprettet'], false],
    [
      '5 one-time done, plan failed',
      { enkelttrekk: SINGLE, avtaletrekk: PLAN },
      [single],
      ['Kjøp gjennomført', 'Spareavtale feilet', 'Sparemålet ble opprettet'],
      false,
    ],
    [
      '6 both done, signing',
      { enkelttrekk: SINGLE, avtaletrekk: PLAN },
      [single, plan],
      ['Kjøp gjennomført', 'Sparemålet ble opprettet'],
      true,
    ],
    ['7 plan done, signing', { avtaletrekk: PLAN }, [plan], ['Sparemålet ble opprettet'], true],
    ['8 plan done without signing', { avtaletrekk: PLAN }, [plan], ['Sparemålet ble opprettet'], false],
    [
      'open: one-time failed, plan done',
      { enkelttrekk: SINGLE, avtaletrekk: PLAN },
      [plan],
      ['Engangsbeløp feilet', 'Sparemålet ble opprettet'],
      true,
    ],
  ])('row %s', async (name, draws, results, expected, signs) => {
    // Refused parts come back as unsuccessful results: an empty list is a failed answer.
    const given = results as { orderType: string }[];
    // A row without successes still needs one unsuccessful result, since an empty list would end
    // in the "Ops" alert before any outcome is worked out.
    const answer = {
      orderResults: given.length ? given.map((r) => ({ ...r, success: true })) : [{ ...single, success: false }],
      ...(signs ? signing : {}),
    };
    const { input, navigate, send } = setUp(data(draws), answer as OrderResults);
    await handlePurchase(input);
    expect(send).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual(expected);
    // A new goal goes to the goal list before its alerts, so that route comes first even when the
    // sign-up follows.
    expect(routesOf(navigate)[0]).toBe('SAVINGS_INITIAL');
    expect(routesOf(navigate).includes('SPAREAVTALE_AVTALEGIRO')).toBe(signs);
    // Only a completed one-time deposit refreshes the history; a plan alone does not.
    expect(historyRefresh).toHaveBeenCalledTimes((results as { orderType: string }[]).includes(single) ? 1 : 0);
  });

  // The empty answer ends in the error path, which does not matter here: the request has already
  // been recorded with its body and key.
  it('sends the goal, the fund and the goal bank, not the form bank', async () => {
    const { input, send } = setUp(data({ enkelttrekk: SINGLE, bankregnr: '9999' }), { orderResults: [] });
    await handlePurchase(input);
    expect(send.mock.calls[0]).toEqual([
      {
        sparemaalId: 7,
        portefoljeId: undefined,
        opprettPortefolje: 'ASK',
        isin: 'NO0001',
        bankregnr: { value: '4201' },
        enkelttrekk: SINGLE,
        avtaletrekk: undefined,
      },
      expect.any(String),
    ]);
  });

  // An existing goal skips the early route and the goal-created alert, so the list is opened
  // exactly once, after the failure alert.
  it('an existing goal refused: one-time failed, the goal list, no history refresh', async () => {
    const { input, navigate } = setUp(data({ enkelttrekk: SINGLE }), {
      orderResults: [{ ...single, success: false }],
    } as OrderResults);
    await handlePurchase({ ...input, isNewSparemaal: false });
    expect(alerts).toEqual(['Engangsbeløp feilet']);
    expect(routesOf(navigate)).toEqual(['SAVINGS_INITIAL']);
    expect(historyRefresh).not.toHaveBeenCalled();
  });

  // Both cases share one error path, where even a new goal is routed only once and no part is
  // reported as failed, since the outcome is unknown.
  it.each([
    ['a lost answer', new Error('network')],
    ['an answer without results', { orderResults: [] }],
  ])('%s: "Ops" and the goal list, no outcome', async (_name, answer) => {
    const { input, navigate } = setUp(data({ enkelttrekk: SINGLE }), answer as OrderResults | Error);
    if (!(answer instanceof Error)) input.send = vi.fn(async () => ({ orderResults: [] }) as unknown as OrderResults);
    await handlePurchase(input);
    expect(alerts).toEqual(['Ops']);
    expect(routesOf(navigate)).toEqual(['SAVINGS_INITIAL']);
  });

  // The amount 4321 is used by no other test, so this order's identifying text cannot match one
  // sent earlier in the file.
  it('a lost answer keeps its key: the order sent again carries the same one', async () => {
    const { input, send } = setUp(
      data({ enkelttrekk: { engangsbelop: 4321, innskuddskonto: '1' } }),
      new Error('lost'),
    );
    await handlePurchase(input);
    await handlePurchase(input);
    const keys = send.mock.calls.map((call) => (call as unknown[])[1]);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });

  it('the sign-up: success, failure and cancel each end with their alert', async () => {
    const { input, navigate } = setUp(data({ avtaletrekk: PLAN }), {
      orderResults: [{ ...plan, success: true }],
      ...signing,
    } as OrderResults);
    await handlePurchase(input);
    const handOff = navigate.mock.calls.find((call) => call[0] === 'SPAREAVTALE_AVTALEGIRO')![1];
    // The goal-created alert is already recorded by now and would otherwise come first in the
    // comparison.
    alerts.length = 0;
    handOff.onCancel();
    handOff.onFailure();
    handOff.onSuccess();
    expect(alerts).toEqual(['Avtalegiro er avbrutt.', 'Noe har gått galt', 'Bra, månedlig sparing er klar!']);
    // Navigation waits for the close: cancel and failure go back, two calls in all, and success
    // opens the goal list.
    closers.forEach((close) => close());
    expect(input.navigation.goBack).toHaveBeenCalledTimes(2);
    expect(routesOf(navigate).at(-1)).toBe('SAVINGS_INITIAL');
  });
});
