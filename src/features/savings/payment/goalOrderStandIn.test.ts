/*
 * Exercises fund orders for a savings goal against the customer data test bed. Most cases send an
 * order straight through purchaseFond and compare the result of each part, while the last goes
 * through handlePurchase twice to see what a retry leaves behind. Switches on the stand's data
 * make the next order fail or lose its answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { purchaseFond } from '@/data/funds';
import type { FondPurchaseOrder } from '@/data/funds';
import { handlePurchase } from './handlePurchase';

// What the stand-in's order service refuses of an order for a goal, and what a repeated purchase
// leaves there.

const alerts: string[] = [];
// Keeps the real module and replaces just the two alert functions. They touch `alerts` only when
// called, so it does not matter that vitest hoists this mock above the array's declaration.
vi.mock('@/ui', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showMinimalCustomAlert: (config: { heading: string }) => alerts.push(config.heading),
  defaultSomethingWentWrongErrorAlert: () => alerts.push('Ops'),
}));

const stand = customerDataTestBed();

const SINGLE = { engangsbelop: 1000, innskuddskonto: '32011000001' };
const PLAN = { sparebelop: 500, sparebelopkonto: '32011000001', trekkdag: 15 };
/**
 * Carries both a single deposit and a savings plan, so every outcome has two rows. `change` is
 * spread last and overrides the defaults.
 */
const order = (change: Partial<FondPurchaseOrder> = {}): FondPurchaseOrder => ({
  sparemaalId: 4117,
  portefoljeId: 100231,
  isin: 'NO0010683501',
  bankregnr: { value: '3201' },
  enkelttrekk: SINGLE,
  avtaletrekk: PLAN,
  ...change,
});
/**
 * Reduces each result to type, success and message, in the order the service returned them.
 */
const outcome = async (body: FondPurchaseOrder) =>
  (await purchaseFond(body)).orderResults.map((result) => [result.orderType, result.success, result.message]);

describe('an order for a goal', () => {
  it.each([
    ["a goal that is not the customer's", { sparemaalId: 6001 }, 'SPAREMAAL_TILHORER_IKKE_KUNDEN'],
    // Kari's portfolio in Lysnes Sparebank, for a goal in Fjordbanken.
    ["a bank that is not the goal's", { portefoljeId: 200412, bankregnr: { value: '4312' } }, 'SPAREMAAL_I_ANNEN_BANK'],
  ])('is refused in both parts for %s', async (_case, change, message) => {
    expect(await outcome(order(change))).toEqual([
      ['ENKEL_ORDRE', false, message],
      ['SPAREPLAN', false, message],
    ]);
  });

  it.each([
    ['ENKEL_ORDRE', [false, true]],
    ['SPAREPLAN', [true, false]],
    ['BEGGE', [false, false]],
  ] as const)('the switch refuses %s of the next order only', async (part, successes) => {
    // The switch is set once but two orders follow: the first shows which part is refused, the
    // second that the switch is spent. The pairs read single order first, then savings plan.
    stand.data().refuseNextOrder = part;
    expect((await outcome(order())).map((result) => result[1])).toEqual(successes);
    expect((await outcome(order())).map((result) => result[1])).toEqual([true, true]);
  });

  it('a purchase repeated after a lost answer leaves one order', async () => {
    // Counts purchases of 1000, the amount in SINGLE.
    const placed = () => stand.kari().transactions.filter((entry) => entry.type === 'KJOP' && entry.belop === 1000);
    // Taken as a baseline, so purchases already present do not disturb the count.
    const before = placed().length;
    stand.data().dropNextOrderAnswer = true;
    // Both calls get this same object, with a single deposit and no plan, so the repeat is
    // identical to the first.
    const input = {
      dispatch: vi.fn(),
      navigation: { navigate: vi.fn(), goBack: vi.fn() },
      paymentData: { bankregnr: '3201', portefoljeId: '100231', enkelttrekk: SINGLE },
      sparemaalId: 4117,
      bankregnr: '3201',
      fond: { isin: 'NO0010683501' },
      kundevurdering: 'OK',
      hasConfirmedMoneyOrigin: true,
      isNewSparemaal: false,
    };
    await handlePurchase(input);
    await handlePurchase(input);
    // The first call reports an error although its order went through; the repeat reports success,
    // and the count has still grown by only one.
    expect(alerts).toEqual(['Ops', 'Kjøp gjennomført']);
    expect(placed()).toHaveLength(before + 1);
  });
});
