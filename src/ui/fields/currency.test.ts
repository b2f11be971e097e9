/*
 * Pins down how amounts become money text and how such text is read back. Tables cover the default
 * separators and the edge values, and a closing loop feeds the writer's output to the reader, so
 * both must keep the same default separators.
 */
import { describe, expect, it } from 'vitest';
import { formatCurrencyAsNumber, formatNumberAsCurrency } from './currency';

describe('formatNumberAsCurrency', () => {
  it.each<[string, number | undefined, number | undefined, string]>([
    ['exactly 0, whatever the decimals', 0, 2, '0'],
    ['exactly 0 without decimals', 0, 0, '0'],
    ['nothing given', undefined, undefined, '0'],
    ['a half with two decimals', 1.5, 2, '1,50'],
    ['minus one and a half', -1.5, 2, '-1,50'],
    ['999.5 rounded up into a new group', 999.5, 0, '1 000'],
    ['seven digits in groups 1, 3, 3', 1234567, 0, '1 234 567'],
    ['six digits in groups 3, 3', 123456, 0, '123 456'],
    ['a half of the last decimal rounds up, without float drift', 1.005, 2, '1,01'],
    ['a fraction that rounds up into the whole part', 1.996, 2, '2,00'],
    ['small decimals are padded', 12.05, 2, '12,05'],
    ['NaN counts as 0 and keeps its decimals', Number.NaN, 2, '0,00'],
    ['NaN without decimals', Number.NaN, 0, '0'],
    ['Infinity counts as 0', Number.POSITIVE_INFINITY, 0, '0'],
  ])('%s', (_name, value, decimals, expected) => {
    // With 1.005 and two decimals the value is shifted to 100.5, rounded to 101, then split by 100
    // into "1" and "01". Zero returns before decimals matter, while NaN gets past that check and
    // is padded to "0,00".
    expect(formatNumberAsCurrency(value, decimals)).toBe(expected);
  });

  it('takes other separators', () => {
    expect(formatNumberAsCurrency(1234.5, 2, '.', ',')).toBe('1.234,50');
    expect(formatNumberAsCurrency(1234.5, 1, ',', '.')).toBe('1,234.5');
  });
});

describe('formatCurrencyAsNumber', () => {
  it.each<[string, string | undefined, number]>([
    ['the empty text', '', 0],
    ['nothing given', undefined, 0],
    ['grouped digits', '1 234 567', 1234567],
    ['no-break spaces as separators', '12\u00a0500', 12500],
    ['a decimal comma', '1 234,5', 1234.5],
    ['digits followed by letters', '123abc', 123],
    ['a suffix after the number', '12 500 kr', 12500],
    ['letters only', 'abc', Number.NaN],
  ])('%s', (_name, text, expected) => {
    expect(formatCurrencyAsNumber(text)).toBe(expected);
  });

  it('reads no decimals when asked for none, and takes a separator pattern without the global flag', () => {
    expect(formatCurrencyAsNumber('1,5', 0)).toBe(1);
    // If only the first point were removed, the text would become "1234.567.25" and parse as
    // 1234.567.
    expect(formatCurrencyAsNumber('1.234.567,25', 2, /\./)).toBe(1234567.25);
  });

  it('reads back what formatNumberAsCurrency writes', () => {
    // The values need at most two decimals, since the writer rounds to two by default: 1.005 would
    // come back as 1.01.
    for (const value of [0, 7, -1234.5, 98765432.1]) {
      expect(formatCurrencyAsNumber(formatNumberAsCurrency(value))).toBe(value);
    }
  });
});
