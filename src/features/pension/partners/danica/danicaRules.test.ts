/*
 * Checks the pure functions that find the Danica right and read figures, deposits and terms from
 * it. Most expectations rest on one shared fixture from the server, so a change to that fixture
 * can break several tests here. Smaller rights built in place cover the missing, duplicate and
 * oddly written values.
 */
import { describe, expect, it } from 'vitest';
import { DANICA_RIGHT } from '../../../../../server/fixtures/savingsOverview';
import type { PensionGroup } from '@/data/pension';
import {
  danicaDepositAmount,
  danicaDeposits,
  danicaOverviewOf,
  findDanicaRight,
  readDanicaAgreement,
} from './danicaRules';
import type { PensjonsRettighet } from './danicaRules';

const right = DANICA_RIGHT as PensjonsRettighet;
/**
 * A right from another source, used to show that the search goes by source and not by position.
 */
const other = { source: 'NORSK_PENSJON', produktbetegnelse: 'Fripolise' };

describe('the Danica overview', () => {
  it.each<[string, PensionGroup[] | undefined, unknown]>([
    ['the Danica right standing second in its entry', [{ pensjonsrettigheter: [other, right] }], right],
    ['the first entry that holds one', [{ pensjonsrettigheter: [other] }, { pensjonsrettigheter: [right] }], right],
    ['none in the list', [{ pensjonsrettigheter: [other] }, {}], undefined],
    ['no list', undefined, undefined],
  ])('finds %s', (_name, groups, expected) => {
    // toBe compares by reference: the caller must get the very object from the list, not a copy or
    // the entry around it.
    expect(findDanicaRight(groups)).toBe(expected);
  });

  it('reads the sums, the title and the risk profile; a right without contents has none', () => {
    expect(danicaOverviewOf(right)).toEqual({
      innskudd: 76000,
      gevinst: 12120,
      title: 'Innskuddspensjon Fjordhotell',
      riskProfile: 'Vuno Moderat',
    });
    // Without contents the title comes from the product name on the right itself, and both sums
    // are 0.
    expect(danicaOverviewOf({ source: 'DANICA', produktbetegnelse: 'Innskuddspensjon' })).toEqual({
      innskudd: 0,
      gevinst: 0,
      title: 'Innskuddspensjon',
    });
  });

  it.each([
    ['999,60', '999'],
    ['999.60', '1 000'],
    ['2 133,33', '2 133'],
    ['kr 12', 'kr 12'],
    [undefined, ''],
  ])('shows the deposit amount %s as %s', (belop, shown) => {
    // The formatter's thousands separator may be a special space, so any whitespace is made plain
    // before comparing. For "2 133,33" the blanks go first, and reading "2133,33" stops at the
    // comma, which leaves 2133.
    expect(danicaDepositAmount(belop).replace(/\s/g, ' ')).toBe(shown);
  });

  it('skips the headings of Danica’s table and keeps the order received', () => {
    // The dates fall from December to October because they were received so; nothing is sorted.
    expect(danicaDeposits(right.avtaleinnhold).map((deposit) => deposit.kol1)).toEqual([
      '2026-12-01',
      '2026-11-01',
      '2026-10-01',
    ]);
    expect(danicaDeposits(undefined)).toEqual([]);
  });
});

describe('the Danica agreement', () => {
  it('reads the rates, saving, salary, work percentage, payout and dates', () => {
    // The second argument must lose here, since the fixture names its own investment choice.
    expect(readDanicaAgreement(right, 'Fra oversikten')).toEqual({
      lowerBandRate: '5 %',
      upperBandRate: '8 %',
      salary: 512000,
      workPercentage: '80 %',
      expectedPayout67: 41850.6,
      yearlySaving: 25600,
      payoutStart: '1. august 2049',
      payoutEnd: '1. august 2059',
      riskProfile: 'Vuno Moderat',
    });
  });

  // Builds a right that holds nothing but a rate table, so the cases below test the bands alone.
  const withRates = (satser: { sats?: string; prosent?: string }[]): PensjonsRettighet => ({
    avtaleinnhold: { grunnbelop: { satser } },
  });

  // The band patterns have an unescaped dot, which matches a comma too, so "0,0G - 7,1G" is read
  // as the lower band. Rates are lower-cased, and a later row for the same band overwrites the
  // earlier: 7 % and then 9 % leaves 9 %.
  it.each<[string, PensjonsRettighet, Partial<ReturnType<typeof readDanicaAgreement>>]>([
    [
      'a lower band written with a comma, capitals',
      withRates([{ sats: '0,0G - 7,1G', prosent: '5 PST' }]),
      { lowerBandRate: '5 pst', upperBandRate: '' },
    ],
    [
      'the later of one band',
      withRates([
        { sats: '12.0G', prosent: '7 %' },
        { sats: '12.0G', prosent: '9 %' },
      ]),
      { upperBandRate: '9 %' },
    ],
    ['a rate without percent', withRates([{ sats: '0.0G' }]), { lowerBandRate: '' }],
    ['no contents', {}, { lowerBandRate: '', upperBandRate: '', payoutStart: '', payoutEnd: '', salary: undefined }],
  ])('%s', (_name, given, expected) => {
    // Only the fields a case names are compared.
    expect(readDanicaAgreement(given)).toMatchObject(expected);
  });

  it('keeps the overview’s risk profile when the agreement names none, and a date of another form as it is', () => {
    const agreement = readDanicaAgreement(
      {
        avtaleinnhold: {
          avtaleDetaljer: [
            {
              tittel: 'sparing_dinpensjon_utbetaling_tittel',
              avtaleKort: [{ kol1: 'sparing_dinpensjon_utbetaling_utbetalingsstart', kol2: '01.08.2049' }],
            },
          ],
        },
      },
      'Vuno Offensiv',
    );
    expect(agreement).toMatchObject({ riskProfile: 'Vuno Offensiv', payoutStart: '01.08.2049' });
  });
});
