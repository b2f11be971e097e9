/*
 * Runs the account picker's item builder over small portfolio lists and compares mostly the
 * values, since those decide what a choice means. The first tests cover the ordinary choices:
 * existing portfolios by type, then a new account when allowed. The rest cover the fallback to a
 * child's portfolios, which needs the goal and the holdings as well as the portfolio list.
 */
import { describe, expect, it } from 'vitest';
import { getPortefoljePickerItems } from './portefoljePickerItems';

const IPS = { id: 1, navn: 'IPS-1', type: 'IPS' };
const ASK = { id: 2, navn: 'ASK-2', type: 'ASK' };
const VPK = { id: 3, navn: 'VPK-3', type: 'VPK' };
const CHILD_VPK = { id: 4, navn: 'VPK-4', type: 'VPK' };
const CHILD_ASK = { id: 5, navn: 'ASK-5', type: 'ASK' };
const FUND = 'NO0010817851';

/**
 * The goal holds the customer id as text while one holding below has it as a number. Both match
 * because the ids are compared as strings.
 */
const childGoal = { category: 'SPARING_I_BARNETS_NAVN', quillonCustomerId: '777', defaultFondIsin: FUND };
/**
 * Portfolios 4 and 3 belong to the goal's child and only 4 holds the fund; 5 belongs to another
 * customer and has no fund list at all.
 */
const holdings = {
  disponertePortefoljer: [
    { id: 4, quillonCustomerId: 777, totalBeholdningFondList: [{ fondInfo: { isin: FUND } }] },
    { id: 3, quillonCustomerId: '777', totalBeholdningFondList: [] },
    { id: 5, quillonCustomerId: '888' },
  ],
};

describe('getPortefoljePickerItems', () => {
  // The input order is shuffled on purpose: the result follows the type order, not the order
  // given. In the first row VPK drops out because the fund may be held in an ASK.
  it.each([
    ['an ASK fund: IPS, ASK, then a new ASK', [VPK, ASK, IPS], true, true, [1, 2, 'ASK']],
    ['a fund not for ASK: no ASK, the VPK and a new VPK', [ASK, VPK, IPS], false, true, [1, 3, 'VPK']],
    ['new accounts not allowed', [IPS, ASK], true, false, [1, 2]],
    ['nothing valid: only the new account', [], true, true, ['ASK']],
  ])('%s', (_case, portefoljer, askKompatibel, allowNew, values) => {
    expect(getPortefoljePickerItems(portefoljer, askKompatibel, allowNew).map((item) => item.value)).toEqual(values);
  });

  it('names the new accounts and labels portfolios by their names', () => {
    expect(getPortefoljePickerItems([IPS], true)).toEqual([
      { label: 'IPS-1', value: 1 },
      { label: 'Vuno Aksjesparekonto (NY)', value: 'ASK' },
    ]);
    expect(getPortefoljePickerItems([])).toEqual([{ label: 'Vuno Verdipapirkonto (NY)', value: 'VPK' }]);
  });

  // With new accounts off and no portfolio of the main kind, the item list is empty and the
  // fallback runs. In the first row 3 and 4 are both the child's, but holding the fund narrows the
  // set to 4. In the second, 5 has the right type but the wrong customer.
  it.each([
    ['the child portfolio holding the fund wins over the others of the child', [VPK, CHILD_VPK], true, [4]],
    ['another customer’s portfolio never stands in', [CHILD_ASK], false, []],
  ])('a goal in a child’s name with nothing of the main kind: %s', (_case, portefoljer, askKompatibel, values) => {
    expect(
      getPortefoljePickerItems(portefoljer, askKompatibel, false, childGoal, holdings).map((item) => item.value),
    ).toEqual(values);
  });

  // The result keeps the order of the portfolio list, 3 then 4, although the holdings name 4
  // first.
  it('uses all the child’s portfolios when none holds the fund', () => {
    const withoutFund = {
      disponertePortefoljer: holdings.disponertePortefoljer.map((p) => ({ ...p, totalBeholdningFondList: [] })),
    };
    expect(
      getPortefoljePickerItems([VPK, CHILD_VPK], true, false, childGoal, withoutFund).map((item) => item.value),
    ).toEqual([3, 4]);
  });

  // Each call breaks one condition of the fallback: another category, no holdings, and an IPS
  // portfolio that already fills the list.
  it('falls back only for a goal in a child’s name, with holdings, and only when nothing else is offered', () => {
    expect(getPortefoljePickerItems([CHILD_VPK], true, false, { ...childGoal, category: 'FERIE' }, holdings)).toEqual(
      [],
    );
    expect(getPortefoljePickerItems([CHILD_VPK], true, false, childGoal)).toEqual([]);
    expect(
      getPortefoljePickerItems([IPS, CHILD_VPK], true, false, childGoal, holdings).map((item) => item.value),
    ).toEqual([1]);
  });
});
