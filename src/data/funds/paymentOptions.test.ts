/*
 * Checks the two IPS rules: the warning for savings that would pass the yearly maximum, and the
 * search for an existing agreement. One set of figures, 14 000 saved of 15 000, leaves a room of 1
 * 000 kr, and the cases sit just inside and just outside it. Dates are passed in wherever the
 * number of monthly draws matters, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { osloInstant } from '@/util';
import { getIPSsparingMessage, hasPortefoljeIPSspareavtale } from './paymentOptions';

const figures = { id: 100232, hittil: 14000, maks: 15000 };
const LONG =
  'Hittil har du spart 14 000 kr. Merk at maksbeløp i året på en IPS-konto er 15 000 kr, dersom sparebeløpet gjør at man overskrider dette vil ikke beløpet bli trukket.';
const SHORT = 'Summen er over grense 15 000 kr per år.';
const on = (month: number, day: number) => osloInstant(2026, month, day, 12);

describe('getIPSsparingMessage', () => {
  // The comparison is "at most": 14 000 + 1 000 equals 15 000 and passes, 15 001 warns. Zero and
  // NaN are both falsy and end the check before any sum is made.
  it.each<[string, number | string | undefined, number | string | undefined, string | undefined]>([
    ['a one-time amount that fills the year exactly', '1 000', undefined, undefined],
    ['a one-time amount one krone over', '1 001', undefined, LONG],
    ['a draw day of 0 counts as one-time', 1001, 0, LONG],
    ['an amount of 0', 0, undefined, undefined],
    ['an amount that is no number', 'mye', undefined, undefined],
    ['a text with decimals is read as whole kroner', '1000,90', undefined, undefined],
  ])('%s', (_case, amount, drawDay, text) => {
    expect(getIPSsparingMessage(figures, amount, drawDay, false, on(3, 10))?.text).toBe(text);
  });

  it('gives nothing without figures, and the short text when asked', () => {
    expect(getIPSsparingMessage(undefined, 5000, undefined, true)).toBeUndefined();
    // No date is needed here: without a draw day the count is one, whatever today is.
    expect(getIPSsparingMessage(figures, 5000, undefined, true)).toEqual({ type: 'warning', text: SHORT });
  });

  // 14 000 saved of 15 000; a monthly draw on the 15th counts 9 draws on 10 March and 8 on 20 March.
  it.each<[string, Date, number, boolean]>([
    ['10 March, draw on the 15th: 9 draws of 111 stay within', on(3, 10), 111, false],
    ['10 March, draw on the 15th: 9 draws of 112 pass', on(3, 10), 112, true],
    ['20 March, draw on the 15th: 8 draws', on(3, 20), 125, false],
    ['20 March, draw on the 15th: 8 draws of 126 pass', on(3, 20), 126, true],
    ['on the draw day itself the draw counts as done', on(3, 15), 125, false],
    ['December after the draw day: no draw is left', on(12, 20), 5000, false],
  ])('%s', (_case, today, monthly, warns) => {
    // A draw day equal to today's counts as done, so 15 March leaves 11 - 2 - 1 = 8 draws, and 8 ×
    // 125 fills the room of 1 000 exactly.
    expect(getIPSsparingMessage(figures, monthly, 15, true, today) !== undefined).toBe(warns);
  });
});

describe('hasPortefoljeIPSspareavtale', () => {
  const withAgreement = { spareavtaler: [{ id: 'SA-1' }] };
  // A fund without a `spareavtaler` list counts as holding none, the same as one with an empty
  // list.
  it.each<[string, Parameters<typeof hasPortefoljeIPSspareavtale>[0], boolean]>([
    [
      'an IPS portfolio with an agreement in one of its funds',
      { portefoljeType: 'IPS', totalBeholdningFondList: [{ spareavtaler: [] }, withAgreement] },
      true,
    ],
    [
      'an IPS portfolio whose funds hold none',
      { portefoljeType: 'IPS', totalBeholdningFondList: [{ spareavtaler: [] }, {}] },
      false,
    ],
    ['an ASK portfolio with an agreement', { portefoljeType: 'ASK', totalBeholdningFondList: [withAgreement] }, false],
    ['an IPS portfolio without funds', { portefoljeType: 'IPS' }, false],
    ['no portfolio', undefined, false],
  ])('%s: %s', (_case, portefolje, expected) => {
    expect(hasPortefoljeIPSspareavtale(portefolje)).toBe(expected);
  });
});
