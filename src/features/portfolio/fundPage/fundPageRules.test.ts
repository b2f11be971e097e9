/*
 * Checks the rules that decide what the fund page shows: its action links, the customer's own
 * development and the catalogue periods. Small builders make a holding and a portfolio, so a case
 * overrides just the fields it is about. The rules are called directly, without rendering, and the
 * expected texts are the Norwegian ones.
 */
import { describe, expect, it } from 'vitest';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import { fundActionList, fundPeriods, myDevelopment, selectedPeriod } from './fundPageRules';

/**
 * The spread is shallow: passing a `fondInfo` replaces the whole default object, its `isin` and
 * `navn` included.
 */
const fund = (fields: Partial<FondBeholdning> = {}): FondBeholdning => ({
  fondInfo: { isin: 'NO1', navn: 'Vuno Global Indeks', allowedTradeTypes: ['BUY', 'SELL', 'SSW'] },
  totalVerdi: 12000,
  innskudd: 10000,
  urealisertGevinst: 2000,
  ...fields,
});
const portfolio = (portefoljeType: string): Portefolje => ({ id: 1, portefoljeType });
const linkIds = (type: string, held = fund()) =>
  fundActionList(portfolio(type), held, { currency: 'NOK' }).map((l) => l.id);

describe('the fund-in-portfolio rules', () => {
  // IPA gives an empty list because an information account returns before the unconditional
  // "about" link is added.
  it.each([
    ['ASK', ['FOND_SALG', 'FOND_BYTT', 'MORNINGSTAR_FOND']],
    ['VPK', ['FOND_SALG', 'MORNINGSTAR_FOND']],
    ['IPS', ['MORNINGSTAR_FOND']],
    ['IPA', []],
  ])('a %s portfolio offers %o', (type, ids) => {
    expect(linkIds(type)).toEqual(ids);
  });

  it('offers no switch of a fund worth 0 kr or without switch trades', () => {
    expect(linkIds('ASK', fund({ totalVerdi: 0 }))).not.toContain('FOND_BYTT');
    expect(linkIds('ASK', fund({ fondInfo: { allowedTradeTypes: ['BUY'] } }))).not.toContain('FOND_BYTT');
  });

  it('shows the customer’s return, cost price and value increase; without a paid-in amount the return is 0', () => {
    expect(myDevelopment(fund())).toMatchObject({
      percentage: 20,
      description: [
        [{ text: 'Kostpris' }, { text: '10 000' }],
        [{ text: 'Verdiøkning' }, { text: '2 000' }],
        [{ text: '' }, { text: '20 %' }],
      ],
    });
    const { innskudd: _paidIn, ...withoutPaidIn } = fund();
    expect(myDevelopment(withoutPaidIn)).toMatchObject({ percentage: 0, description: [{}, {}, [{}, { text: '0 %' }]] });
  });

  it('keeps the periods the catalogue gives a number for, and selects the first when the chosen is missing', () => {
    // 31.2 comes out as "31 %", and the period text is lower-cased inside the description but not
    // in `text`.
    const all = fundPeriods({ currentYear: 8.4, lastThreeYears: 31.2, lastFiveYears: 62.7, lastTenYears: 171.3 });
    expect(all.map((period) => [period.text, period.months])).toEqual([
      ['Hittil i år', 12],
      ['Siste 3 år', 36],
      ['Siste 5 år', 60],
      ['Siste 10 år', 120],
    ]);
    expect(all[1]?.description).toEqual([[{ text: 'Verdiutvikling\nsiste 3 år' }, { text: '31 %', semibold: true }]]);
    // NaN passes a `typeof` number test, so this case relies on the separate finiteness check.
    const onlyFive = fundPeriods({ lastFiveYears: 62.7, currentYear: Number.NaN });
    expect(onlyFive.map((period) => period.key)).toEqual(['lastFiveYears']);
    // The three-year key is absent, so the first remaining period, 60 months, is chosen.
    expect(selectedPeriod(onlyFive, 'lastThreeYears')?.months).toBe(60);
    expect(fundPeriods(undefined)).toEqual([]);
    expect(selectedPeriod([], 'lastThreeYears')).toBeUndefined();
  });
});
