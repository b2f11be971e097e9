/*
 * Checks the order of a child deposit in two steps: the body built from the form's data, and the
 * outcome of sending it to the customer data test bed. The cases start from one valid deposit and
 * change the part under test. Where it matters whether something was bought, purchases are counted
 * before and after, so the result does not depend on what the account already holds.
 */
import { describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { forgetOrders } from '@/data/orders';
import { childDepositBody, sendChildDeposit } from './childDepositOrder';
import type { ChildDepositInput } from './childDepositOrder';

// Against the stand-in: Kari is guardian of Emil (QC-4471902), whose goal 5210 buys into his
// portfolio 300517 in Fjordbanken.

const stand = customerDataTestBed();
const EMIL = 'QC-4471902';
/**
 * The change is spread last and replaces whole fields, so a case that passes paymentData has to
 * supply all of it.
 */
const deposit = (change: Partial<ChildDepositInput> = {}, belop = 1234): ChildDepositInput => ({
  paymentData: {
    enkelttrekk: { engangsbelop: belop, innskuddskonto: '32011000001' },
    portefoljeId: '300517',
    bankregnr: '',
  },
  sparemaalId: 5210,
  bankregnr: '3201',
  fond: { isin: 'NO0010683501' },
  quillonCustomerId: EMIL,
  ...change,
});
/**
 * Counting by amount keeps purchases of 1234 out of the count for 1500.
 */
const placed = (belop: number) =>
  stand.kari().transactions.filter((entry) => entry.type === 'KJOP' && entry.belop === belop).length;

describe("a single deposit into a child's goal", () => {
  it('goes into the child goal, for the child, with the fund and the draw', () => {
    expect(childDepositBody(deposit())).toEqual({
      sparemaalId: 5210,
      disposisjonBankregnr: '3201',
      portefoljeId: '300517',
      opprettNyPortefoljeAvType: undefined,
      fondIsin: 'NO0010683501',
      enkelttrekk: { engangsbelop: 1234, innskuddskonto: '32011000001' },
      disposisjonQuillonCustomerId: EMIL,
    });
  });

  it('is placed once when a lost answer is sent again under its key', async () => {
    forgetOrders();
    const before = placed(1500);
    // The answer to the next order is lost, so the first send ends as 'failed' even though the
    // purchase goes through.
    stand.data().dropNextOrderAnswer = true;
    expect(await sendChildDeposit(deposit({}, 1500))).toEqual({ kind: 'failed' });
    expect(await sendChildDeposit(deposit({}, 1500))).toEqual({ kind: 'done' });
    // Two sends of the same body add one purchase, not two.
    expect(placed(1500)).toBe(before + 1);
  });

  it.each<[string, Partial<ChildDepositInput>]>([
    ["another child's id", { quillonCustomerId: 'QC-1187340' }],
    ["the customer's own goal", { sparemaalId: 4117 }],
    ['no goal', { sparemaalId: '' }],
  ])('is refused by the back end for %s, and nothing is placed', async (_case, change) => {
    // 'failed' also covers a lost answer, so the outcome alone does not prove that nothing was
    // bought; the unchanged count does.
    const before = placed(1234);
    expect(await sendChildDeposit(deposit(change))).toEqual({ kind: 'failed' });
    expect(placed(1234)).toBe(before);
  });

  it("into a portfolio that is not the child's gives the refusal's code", async () => {
    const outcome = await sendChildDeposit(
      deposit({ paymentData: { ...deposit().paymentData!, portefoljeId: '100231' } }, 1700),
    );
    // Here the answer holds an order result with success false, which gives 'refused' with its
    // code rather than 'failed'.
    expect(outcome).toEqual({
      kind: 'refused',
      failed: [expect.objectContaining({ success: false, message: 'KUNDE_IKKE_EIER_AV_KONTO' })],
    });
  });

  it.each<[string, Partial<ChildDepositInput>]>([
    ['without the child', { quillonCustomerId: undefined }],
    [
      'without a placement',
      { paymentData: { enkelttrekk: { engangsbelop: 1, innskuddskonto: '32011000001' }, bankregnr: '' } },
    ],
  ])('fails %s without sending anything', async (_case, change) => {
    const sent: unknown[] = [];
    const outcome = await sendChildDeposit({
      ...deposit(change),
      // An empty result list would also end as 'failed', so it is the empty record of sent bodies
      // that shows the order stopped before the request.
      send: async (body) => (sent.push(body), { orderResults: [] }),
    });
    expect(outcome).toEqual({ kind: 'failed' });
    expect(sent).toEqual([]);
  });
});
