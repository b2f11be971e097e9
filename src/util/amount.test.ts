/*
 * Pins the displayed text of amounts, given as numbers or as texts. formatAmount rounds by default
 * and writes a decimal comma, while noFormatCurrency only puts blanks into runs of digits and
 * leaves all other characters alone.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, noFormatCurrency } from './amount';

describe('formatAmount', () => {
  // Unrounded -1234.56 loses its sign first, then ".56" is set aside, 1234 is grouped, and sign
  // and comma are put back. -0.4 rounds to -0, which is not below zero, so no minus sign appears.
  it.each<[string, Parameters<typeof formatAmount>, string]>([
    ['groups of three', [900000], '900 000'],
    ['seven digits', [5000000], '5 000 000'],
    ['short number', [999], '999'],
    ['rounded half goes up', [12.5], '13'],
    ['unrounded keeps a decimal comma', [12.5, false], '12,5'],
    ['negative half rounds towards plus infinity', [-2.5], '-2'],
    ['negative rounds', [-2.6], '-3'],
    ['negative unrounded', [-1234.56, false], '-1 234,56'],
    ['negative text with blanks', ['-1 234,5', false], '-1 234,5'],
    ['formatted text comes back as it was', ['1 234,50', false], '1 234,50'],
    ['text with no-break spaces', ['1\u00a0234', false], '1 234'],
    ['text with decimal comma, rounded', ['1234,5'], '1 235'],
    ['rounded below a half gives 0', [0.4], '0'],
    ['negative below a half gives 0', [-0.4], '0'],
    ['unrounded half', [0.5, false], '0,5'],
    ['zero', [0], '0'],
    ['zero text keeps its decimals', ['0,00', false], '0,00'],
    ['empty text', [''], ''],
    ['suffix after a blank', [1500, true, 'kr'], '1 500 kr'],
    ['suffix on a negative amount', [-1500, true, 'kr'], '-1 500 kr'],
    ['percentage', [2.5, false, '%'], '2,5 %'],
    ['tiny number is not written with an exponent', [1e-7, false], '0,0000001'],
    ['huge number is not written with an exponent', [1e21], '1 000 000 000 000 000 000 000'],
  ])('%s', (_name, args, expected) => {
    expect(formatAmount(...args)).toBe(expected);
  });

  // '1e400' is a text, so it passes the first check and is caught only once it has been read as
  // infinite.
  it.each([[undefined], [null], [NaN], [Infinity], ['1e400']])('%j gives an em dash without the suffix', (value) => {
    expect(formatAmount(value, true, 'kr')).toBe('—');
  });

  // Written as an escape because a no-break space would look the same here.
  it('separates groups with an ordinary blank', () => {
    expect(formatAmount(1234567)).toBe('1\u0020234\u0020567');
  });
});

describe('noFormatCurrency', () => {
  // Each run is grouped by itself, so the digits after the point are grouped too: "5678" becomes
  // "5 678".
  it.each<[string | number, string]>([
    [1234567, '1 234 567'],
    ['1234', '1 234'],
    ['123', '123'],
    ['1234.5678', '1 234.5 678'],
    ['1234 kr', '1 234 kr'],
    [-5000, '-5 000'],
  ])('%j gives %j', (value, expected) => {
    expect(noFormatCurrency(value)).toBe(expected);
  });

  it.each([[undefined], [null], [0], ['']])('leaves %j unchanged', (value) => {
    expect(noFormatCurrency(value)).toBe(value);
  });

  it('handles a long run of digits quickly', () => {
    const started = performance.now();
    // 200 000 digits make one group of two and 66 666 groups of three, each of these with a blank
    // before it.
    expect(noFormatCurrency('1'.repeat(200_000))).toHaveLength(200_000 + 66_666);
    expect(performance.now() - started).toBeLessThan(500);
  });
});
