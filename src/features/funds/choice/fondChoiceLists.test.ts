/*
 * Tests the rules behind the fund choice: matching names, picking and writing minimums, building
 * the lists of held and offered funds, and then searching, filtering and sorting them. Small
 * helpers make funds and portfolios with only the fields a case needs. The last group builds its
 * lists once and filters those same lists in each case, so filtering must leave them unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Portefolje } from '@/data/holdings';
import { getMonthlyBetalingstype, getOneTimeBetalingstype } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import {
  buildFondChoiceLists,
  filterFondRows,
  getRelevantMinimum,
  isFilterActive,
  matchesSearch,
  minimumText,
  nameVariants,
  riskLine,
} from './fondChoiceLists';

/**
 * The isin comes from the first eight characters left after dropping all but plain letters, digits
 * and underscores: "Vuno Aktiv" gives NOVUNOAKTI. Names that start alike would share one, so cases
 * that compare ids pass their own. As extra is spread last, an explicit undefined there removes a
 * default minimum.
 */
const fond = (name: string, extra: Partial<Fond> = {}): Fond => ({
  isin: `NO${name.replace(/\W/g, '').slice(0, 8).toUpperCase()}`,
  name,
  minimumsBelopEngangsKjop: 100,
  minimumsBelopPeriodiskKjop: 100,
  ...extra,
});

const once = getOneTimeBetalingstype();
const monthly = getMonthlyBetalingstype();

describe('the search', () => {
  // Each case is a fund name, a search and whether they match. "+" and "pluss" are interchangeable
  // when written without a space before them in the search, "*" spans any text but keeps the
  // order, and "." and "[" stand for themselves, so "2.0" does not find "200".
  it.each<[string, string, boolean]>([
    ['Nordlys Norge Pluss', 'norge+', true],
    ['Nordlys Global+', 'globalpluss', true],
    ['Nordlys Global+', 'global pluss', false],
    ['Vuno Norge', 'norge+', false],
    ['Vuno Aktiv', 'v*aktiv', true],
    ['Vuno Aktiv', 'aktiv*vuno', false],
    ['Vuno 2.0', 'o 2.0', true],
    ['Vuno 200', '2.0', false],
    ['Vuno [A]', '[a]', true],
    ['Vuno A', '[', false],
  ])('%s for %j: %s', (name, search, expected) => {
    // One matching variant is enough for the fund to be found.
    expect(nameVariants(name).some((variant) => matchesSearch(variant, search))).toBe(expected);
  });

  // A global regular expression keeps its lastIndex between test calls, so reusing one could miss
  // the second name. Three similar names in a row would reveal that.
  it('matches every one of several names in a row: no position carries from one name to the next', () => {
    const names = ['Nordlys Norge Pluss', 'Fjord Norge Pluss', 'Vest Norge Pluss'];
    expect(names.filter((name) => nameVariants(name).some((variant) => matchesSearch(variant, 'norge+')))).toEqual(
      names,
    );
  });
});

describe('minimums', () => {
  // The last two columns are the payment type and the expected minimum. Without a type the monthly
  // 300 wins over the one-time 500, and a minimum of 0 gives undefined rather than 0.
  it.each<[string, Partial<Fond>, 'once' | 'monthly' | undefined, number | undefined]>([
    [
      'one-time minimum for a one-time payment',
      { minimumsBelopEngangsKjop: 500, minimumsBelopPeriodiskKjop: 300 },
      'once',
      500,
    ],
    [
      'monthly minimum for a monthly payment',
      { minimumsBelopEngangsKjop: 500, minimumsBelopPeriodiskKjop: 300 },
      'monthly',
      300,
    ],
    [
      'monthly first without a payment type',
      { minimumsBelopEngangsKjop: 500, minimumsBelopPeriodiskKjop: 300 },
      undefined,
      300,
    ],
    ['0 counts as none', { minimumsBelopEngangsKjop: 0 }, 'once', undefined],
  ])('%s', (_name, extra, type, expected) => {
    const betalingstype = type === 'once' ? once : type === 'monthly' ? monthly : undefined;
    expect(getRelevantMinimum({ ...extra }, betalingstype)).toBe(expected);
  });

  // Millions are shortened with a decimal comma, and a whole million drops the decimal. A missing
  // minimum shows a dash, so it cannot be read as 0 kr.
  it.each<[number | undefined, string]>([
    [500, '500 kr'],
    [2_500_000, '2,5 mill'],
    [1_000_000, '1 mill'],
    [undefined, '— kr'],
  ])('%s reads %j', (minimum, expected) => {
    expect(minimumText(minimum)).toBe(expected);
  });

  // Risk 0 gives an empty text instead of falling into the low group.
  it.each<[number | undefined, string]>([
    [6, 'Høy risiko'],
    [3, 'Middels risiko'],
    [2, 'Lav risiko'],
    [0, ''],
  ])('risk %s reads %j', (risk, expected) => {
    expect(riskLine({ risk })).toBe(expected);
  });
});

/**
 * The type doubles as the portfolio's name; extra adds or replaces fields, such as the block used
 * below.
 */
const portefolje = (
  id: number,
  type: string,
  holdings: Portefolje['totalBeholdningFondList'],
  extra = {},
): Portefolje => ({
  id,
  portefoljeType: type,
  navn: type,
  totalBeholdningFondList: holdings,
  ...extra,
});

describe('the lists', () => {
  // NO3 has no monthly minimum, and NO4 starts with a small letter to show that case does not
  // matter when house funds are recognised.
  const catalogue = [
    fond('Nordlys Norge Pluss', { isin: 'NO1' }),
    fond('Vuno Aktiv', { isin: 'NO2' }),
    fond('Nordlys Høyrente', { isin: 'NO3', minimumsBelopPeriodiskKjop: undefined }),
    fond('vuno Rente', { isin: 'NO4' }),
  ];

  it('puts house funds first in catalogue order, and drops funds without a monthly minimum for monthly saving', () => {
    expect(
      buildFondChoiceLists({ betalingstype: once }, catalogue, []).allFundList?.map((row) => row.fond.name),
    ).toEqual(['Vuno Aktiv', 'vuno Rente', 'Nordlys Norge Pluss', 'Nordlys Høyrente']);
    // NO3 is gone here because its monthly minimum is undefined; the other three keep their order.
    expect(buildFondChoiceLists({ betalingstype: monthly }, catalogue, []).allFundList?.map((row) => row.id)).toEqual([
      'NO2',
      'NO4',
      'NO1',
    ]);
  });

  // Asking for the held funds is not enough to open their view: with no holdings it would be
  // empty.
  it('opens in "alle-fond" without holdings rows, and in "mine-fond" with them', () => {
    expect(buildFondChoiceLists({ includeMyFond: true }, catalogue, []).view).toBe('alle-fond');
    const held = [portefolje(1, 'ASK', [{ fondInfo: { isin: 'NO2', navn: 'Vuno Aktiv' }, totalVerdi: 10 }])];
    expect(buildFondChoiceLists({ includeMyFond: true }, catalogue, held).view).toBe('mine-fond');
  });

  it('sorts holdings by value and disables those that cannot take the payment', () => {
    // The values 10, 50 and 30 are out of order and spread over two portfolios, so the rows must
    // be sorted across accounts, not within each.
    const held = [
      portefolje(1, 'ASK', [
        { fondInfo: { isin: 'NO2', navn: 'Vuno Aktiv' }, totalVerdi: 10 },
        { fondInfo: { isin: 'NO3', navn: 'Nordlys Høyrente' }, totalVerdi: 50 },
      ]),
      portefolje(2, 'ASK', [{ fondInfo: { isin: 'NO1', navn: 'Nordlys Norge Pluss' }, totalVerdi: 30 }], {
        sperre: 'FULL',
      }),
    ];
    // The fund without monthly saving carries an explanation, while the one in the blocked
    // portfolio is disabled without a text.
    const rows = buildFondChoiceLists({ includeMyFond: true, betalingstype: monthly }, catalogue, held).myFundList;
    expect(rows.map((row) => [row.fond.navn, row.disabled, row.attentionText])).toEqual([
      ['Nordlys Høyrente', true, 'Fondet tilbyr ikke måndelig sparing'],
      ['Nordlys Norge Pluss', true, undefined],
      ['Vuno Aktiv', false, undefined],
    ]);
  });

  it('disables every holding of an IPS with an agreement for monthly saving, not for one-time', () => {
    // One empty agreement is enough: its presence counts, not its content.
    const held = [
      portefolje(3, 'IPS', [{ fondInfo: { isin: 'NO2', navn: 'Vuno Aktiv' }, totalVerdi: 10, spareavtaler: [{}] }]),
    ];
    expect(
      buildFondChoiceLists({ includeMyFond: true, betalingstype: monthly }, catalogue, held).myFundList[0],
    ).toMatchObject({
      disabled: true,
      attentionText: 'Kontoen kan ikke velges fordi det kan bare være en spareavtale i en IPS-konto.',
    });
    expect(
      buildFondChoiceLists({ includeMyFond: true, betalingstype: once }, catalogue, held).myFundList[0]?.disabled,
    ).toBe(false);
  });

  it.each<[string, string, string[]]>([
    ['VPK', 'a securities account', ['NO4']],
    ['ASK', 'a share savings account', ['NO2']],
    ['IPS', 'an IPS', []],
  ])('a switch from %s (%s) offers only the matching house funds', (portefoljeType, _name, expected) => {
    // Each fund tests one rule for a switch out of NO6 with 1000 kr. NO5 needs 5000 and is never
    // offered, and NO6 is left out as the fund being switched from. Of the other two, NO4 is not
    // share-savings compatible and goes to VPK, while NO2 is and goes to ASK.
    const switchable = [
      fond('Vuno Aktiv', { isin: 'NO2', aksjesparekontokompatibel: true }),
      fond('Vuno Rente', { isin: 'NO4' }),
      fond('Vuno Stor', { isin: 'NO5', minimumsBelopEngangsKjop: 5000 }),
      fond('Vuno Norge', { isin: 'NO6', aksjesparekontokompatibel: true }),
    ];
    const lists = buildFondChoiceLists({ byttFond: { isin: 'NO6', maksBelop: 1000, portefoljeType } }, switchable, []);
    expect(lists.allFundList?.map((row) => row.id)).toEqual(expected);
  });
});

describe('search, filter and sort', () => {
  // Fund C has neither a minimum nor a rating, which shows where missing values land in filters
  // and sorts.
  const catalogue = [
    fond('Vuno Aktiv', { isin: 'A', risk: 6, minimumsBelopEngangsKjop: 500, vunoSustainabilityRating: 2 }),
    fond('Nordlys Norge Pluss', { isin: 'B', risk: 6, minimumsBelopEngangsKjop: 100, vunoSustainabilityRating: 5 }),
    fond('Nordlys Rente', { isin: 'C', risk: 2, minimumsBelopEngangsKjop: undefined }),
  ];
  const lists = buildFondChoiceLists({}, catalogue, []);
  // Passes undefined through, so "no filtered list" stays distinct from an empty result.
  const ids = (rows: { id: string }[] | undefined) => rows?.map((row) => row.id);

  // An upper amount of 200 keeps only B, whose minimum is 100; A needs 500 and C has none. Sorted
  // by minimum, C comes first, but by rating it comes last. The alphabetical case keeps the
  // catalogue's order and compares no names, so "Vuno Aktiv" stays ahead of "Nordlys".
  it.each<[string, Parameters<typeof filterFondRows>[0], string, string[] | undefined]>([
    ['nothing active leaves the list alone', { betalingstype: once }, '', undefined],
    ['"*" keeps every fund with a minimum', { betalingstype: once }, '*', ['A', 'B']],
    ['a risk filter', { betalingstype: once, risiko: 'HOY' }, '', ['A', 'B']],
    ['an upper amount', { betalingstype: once, maksBelop: 200 }, '', ['B']],
    ['a sort by minimum without a filter', { betalingstype: once, sortBy: 'MINIMUM_AMOUNT' }, '', ['C', 'B', 'A']],
    ['a sort by rating', { betalingstype: once, sortBy: 'ESG' }, '', ['B', 'A', 'C']],
    ['alphabetical: catalogue order, house funds not first', { sortBy: 'ALPHABETICAL' }, '', ['A', 'B', 'C']],
  ])('%s', (_name, params, search, expected) => {
    expect(ids(filterFondRows(params, lists, search))).toEqual(expected);
  });

  // The first case is what applying an untouched form writes, a lower amount of 0 and no upper
  // one, so it must not light the dot. A sort alone does.
  it.each<[Parameters<typeof isFilterActive>[0], boolean]>([
    [{ maksBelop: undefined, minBelop: 0 }, false],
    [{ minBelop: 500 }, true],
    [{ sortBy: 'ESG' }, true],
    [{ kunAksjesparekontokompatibel: true }, true],
  ])('the filter dot for %j: %s', (params, expected) => {
    expect(isFilterActive(params)).toBe(expected);
  });
});
