/*
 * Feeds hand-made pension groups to the summary conversion and compares the resulting rows,
 * colours and totals; no server takes part. The group's name decides whether its rights become own
 * pension rows or other rows. Colours are dealt from one sequence, own rows before the others, so
 * the expected colours depend on the order of the input. The record guards and the risk profile
 * text, on which merging rests, are tested separately first.
 */
import { describe, expect, it } from 'vitest';
import {
  convertToMinSparing,
  instanceOfMinSparingData,
  instanceOfPensionSavings,
  riskProfileTextOf,
} from './minSparing';
import type { PensionGroup } from './pensionRecords';

// The grouped pension lists as the display summary shows them.

const COLORS_ASSIGNABLE = ['#112233', '#445566', '#778899', '#aabbcc'];
/**
 * The patterns are matched against the finished profile text, such as "Lav risikoprofil", so a raw
 * "forsiktig" is covered by /lav/i.
 */
const display = { colours: COLORS_ASSIGNABLE, ownProfilePatterns: [/lav/i, /moderat/i, /livssyklus/i, /aksjer100/i] };

/**
 * The source matters: rights from QUILLON with the same profile are merged into one row. The
 * change is spread last, so a test can override the defaults.
 */
const epk = (change: Record<string, unknown>) => ({
  produktbetegnelse: 'Egen pensjonskonto',
  selskapsnavn: 'Vuno Forsikring',
  source: 'QUILLON',
  ...change,
});

describe('the record guards', () => {
  // The last three values must be turned away before the key is looked up, because `in` throws a
  // TypeError on null, undefined and plain text.
  it.each<[string, unknown, boolean, boolean]>([
    ['a converted right', { productName: 'EPK' }, true, false],
    ['a display row', { name: { text: '1 kr' } }, false, true],
    ['a key with an absent value still counts', { productName: undefined, name: undefined }, true, true],
    ['an empty record', {}, false, false],
    ['null', null, false, false],
    ['absent', undefined, false, false],
    ['a text', 'productName', false, false],
  ])('%s', (_name, value, isSavings, isRow) => {
    expect(instanceOfPensionSavings(value)).toBe(isSavings);
    expect(instanceOfMinSparingData(value)).toBe(isRow);
  });
});

describe('the risk profile text', () => {
  // The maker's prefix goes first, in any letter case and with any run of spaces; then a text
  // holding "forsiktig" becomes "Lav", and other names keep their spelling. A blank text gives no
  // suffix either, so no row gets a bare " risikoprofil".
  it.each([
    ['Vuno selvvalgt forsiktig', 'Lav risikoprofil'],
    ['vuno   SELVVALGT Moderat', 'Moderat risikoprofil'],
    ['Forsiktig', 'Lav risikoprofil'],
    ['Livssyklus', 'Livssyklus risikoprofil'],
    ['  ', ''],
    [undefined, ''],
  ])('%j reads %j', (text, profile) => {
    expect(riskProfileTextOf(text)).toBe(profile);
  });
});

describe('the display summary', () => {
  it('of an absent or empty list is empty', () => {
    const empty = {
      total: 0,
      pieDataList: [],
      currentPension: [],
      otherPension: [],
      zeroPublicSector: [],
      currentPending: [],
    };
    expect(convertToMinSparing(undefined, display)).toEqual(empty);
    expect(convertToMinSparing([], display)).toEqual(empty);
  });

  it("merges the own account's rights of one profile into one row, firm names once, and skips an empty right", () => {
    // The first right opens the row with 1000.4; 2000 and 500 join it, as all three texts reduce
    // to "Lav risikoprofil", giving 3500.4. The right with 0 is skipped before its profile is
    // read, so no row for Moderat appears. The group's sum of 3000 has no part in the total.
    const groups: PensionGroup[] = [
      {
        navn: 'EgenPensjonskonto',
        sum: 3000,
        pensjonsrettigheter: [
          epk({ innskuddssaldo: 1000.4, risikoprofil: 'Vuno selvvalgt forsiktig', firmanavn: ' Fjordbanken ' }),
          epk({ innskuddssaldo: 2000, risikoprofil: 'Forsiktig', firmanavn: 'Lysnes' }),
          epk({ innskuddssaldo: 500, risikoprofil: 'forsiktig', firmanavn: 'Fjordbanken' }),
          epk({ innskuddssaldo: 0, risikoprofil: 'Moderat' }),
        ],
      },
    ];
    const { currentPension, total, pieDataList, currentPending } = convertToMinSparing(groups, display);
    expect(currentPension).toHaveLength(1);
    // The name is rounded for display while the balance keeps its decimals. Firm names are trimmed
    // before they are compared, so " Fjordbanken " and "Fjordbanken" count as one.
    expect(currentPension[0]).toMatchObject({
      riskProfile: 'Lav risikoprofil',
      tagList: [{ text: 'Lav risikoprofil' }],
      name: { text: '3 500 kr' },
      description: { text: 'Fjordbanken, Lysnes' },
      hint: [[{ text: 'Vuno Forsikring' }], [{ text: 'EgenPensjonskonto' }]],
      dotColor: COLORS_ASSIGNABLE[0],
      balance: 3500.4,
      pensionAge: 67,
      source: 'QUILLON',
      clickable: true,
    });
    expect(currentPension[0]?.pensjonsRettighet).toHaveLength(3);
    // The data stays that of the right which opened the row, so its amount is 1000.4 beside a
    // merged balance of 3500.4.
    expect(currentPension[0]?.data).toMatchObject({ productName: 'Egen pensjonskonto', depositedAmount: 1000.4 });
    expect(total).toBe(3500.4);
    expect(pieDataList).toEqual([{ farge: COLORS_ASSIGNABLE[0], y: 3500.4 }]);
    // The own rights unconverted, the empty one too, each with its group's name.
    expect(currentPending.map((right) => [right.innskuddssaldo, right.produkttype])).toEqual([
      [1000.4, 'EgenPensjonskonto'],
      [2000, 'EgenPensjonskonto'],
      [500, 'EgenPensjonskonto'],
      [0, 'EgenPensjonskonto'],
    ]);
  });

  it('keeps another provider apart, and puts the rows that open a page first', () => {
    const groups: PensionGroup[] = [
      {
        navn: 'Innskuddspensjon',
        sum: 1,
        pensjonsrettigheter: [
          { produktbetegnelse: 'Innskudd', source: 'DANICA', innskuddssaldo: 700, risikoprofil: 'Lav' },
          epk({ innskuddssaldo: 800, risikoprofil: 'Ukjent profil' }),
          {
            produktbetegnelse: 'Danica Balanse',
            source: 'DANICA',
            innskuddssaldo: 900,
            risikoprofil: 'Lav',
            avtaleinnhold: {},
          },
        ],
      },
    ];
    const rows = convertToMinSparing(groups, display).currentPension;
    // Colours are dealt in input order before the sort, which is why the row moved to the front
    // carries the third one. An agreement content opens a page for DANICA even when it is an empty
    // object; the QUILLON row stays closed because its profile matches none of the patterns.
    expect(rows.map((row) => [row.name.text, row.source, row.clickable, row.dotColor])).toEqual([
      ['900 kr', 'DANICA', true, COLORS_ASSIGNABLE[2]],
      ['700 kr', 'DANICA', false, COLORS_ASSIGNABLE[0]],
      ['800 kr', 'QUILLON', false, COLORS_ASSIGNABLE[1]],
    ]);
  });

  it('shows a public-sector pension without a sum both among the others and with balance 0', () => {
    const right = { produktbetegnelse: 'Tjenestepensjon', selskapsnavn: ' KLP ', innskuddssaldo: 41000.6 };
    // A sum of 0 and an absent sum both mark the group's rights as without a sum; 5000 does not.
    // The group name is recognised with or without the space.
    const groups: PensionGroup[] = [
      { navn: 'Offentlig tjenestepensjon', sum: 0, pensjonsrettigheter: [right] },
      { navn: 'OffentligTjenestepensjon', pensjonsrettigheter: [{ produktbetegnelse: 'SPK' }] },
      {
        navn: 'Offentlig tjenestepensjon',
        sum: 5000,
        pensjonsrettigheter: [{ selskapsnavn: 'Oslo Pensjon', innskuddssaldo: 5000 }],
      },
    ];
    const summary = convertToMinSparing(groups, display);
    // A product name already used as the description is left out of the hint, as for SPK, which
    // has no company. Its missing balance becomes 0, and the row is kept, unlike an own right
    // without a balance.
    expect(summary.otherPension).toEqual([
      {
        name: { text: '41 001 kr' },
        description: { text: 'KLP' },
        hint: [[{ text: 'Tjenestepensjon' }], [{ text: 'Offentlig tjenestepensjon' }]],
        dotColor: COLORS_ASSIGNABLE[0],
        balance: 41000.6,
      },
      {
        name: { text: '0 kr' },
        description: { text: 'SPK' },
        hint: [[{ text: 'OffentligTjenestepensjon' }]],
        dotColor: COLORS_ASSIGNABLE[1],
        balance: 0,
      },
      {
        name: { text: '5 000 kr' },
        description: { text: 'Oslo Pensjon' },
        hint: [[{ text: 'Offentlig tjenestepensjon' }]],
        dotColor: COLORS_ASSIGNABLE[2],
        balance: 5000,
      },
    ]);
    // These are copies with the balance set to 0, so KLP shows 0 here and keeps 41000.6 among the
    // other pensions.
    expect(summary.zeroPublicSector.map((row) => [row.name.text, row.description.text, row.balance])).toEqual([
      ['KLP', 'Tjenestepensjon', 0],
      ['SPK', 'SPK', 0],
    ]);
    // 41000.6 + 0 + 5000: the total adds up the own and other rows, not the copies, so nothing is
    // counted twice.
    expect(summary.total).toBe(46000.6);
  });

  it('converts an own right for its detail page, with the own account contents', () => {
    const groups: PensionGroup[] = [
      {
        navn: 'Egen pensjonskonto',
        pensjonsrettigheter: [
          epk({
            innskuddssaldo: 12300,
            avkastning: 800,
            risikoprofil: 'Livssyklus',
            epkAvtaleinnhold: {
              transactions: [{ dato: '2026-11-01', beloep: 500, transactionType: 'Buy' }],
              portfolioBaseCodeEpkAktiv: 'A1',
              portfolioBaseCodeEpkPassiv: 'P1',
            },
          }),
        ],
      },
    ];
    // The risk profile stays as received here, without the " risikoprofil" that the row itself
    // adds. The product type is the name of the group, not a field of the right.
    expect(convertToMinSparing(groups, display).currentPension[0]?.data).toEqual({
      productName: 'Egen pensjonskonto',
      depositedAmount: 12300,
      companyName: 'Vuno Forsikring',
      source: 'QUILLON',
      yieldAmount: 800,
      agreementContents: {
        transactions: [{ date: '2026-11-01', amount: 500, transactionType: 'Buy' }],
        portfolioBaseCodeEpkAktiv: 'A1',
        portfolioBaseCodeEpkPassiv: 'P1',
      },
      riskProfile: 'Livssyklus',
      productType: 'Egen pensjonskonto',
    });
  });

  it('starts the colours over when a long list has used them all', () => {
    // Five rights meet four colours, so the last one has index 4, and 4 % 4 = 0 gives the first
    // colour again.
    const rights = Array.from({ length: COLORS_ASSIGNABLE.length + 1 }, (_, index) => ({ innskuddssaldo: index + 1 }));
    const rows = convertToMinSparing([{ navn: 'Privat', pensjonsrettigheter: rights }], display).otherPension;
    expect(rows.at(-1)?.dotColor).toBe(COLORS_ASSIGNABLE[0]);
  });
});
