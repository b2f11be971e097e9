/*
 * Checks the exact Norwegian number text, including its no-break spaces and minus sign, which look
 * like ordinary characters but compare as different.
 */
import { describe, expect, it } from 'vitest';
import { localeNumberString, localeNumberStringForBigNumbers, numberToNOLocaleString } from './localeNumber';

// The platform groups with no-break spaces and writes the minus as U+2212.
const NBSP = '\u00a0';

describe('localeNumberString', () => {
  // At most three decimals remain, so 1.23456 rounds to "1,235".
  it.each([
    [1234567.891, `1${NBSP}234${NBSP}567,891`],
    [0.5, '0,5'],
    [1.23456, '1,235'],
    [-1500, '\u22121' + NBSP + '500'],
  ])('%s gives %j', (value, expected) => {
    expect(localeNumberString(value)).toBe(expected);
  });
});

describe('localeNumberStringForBigNumbers', () => {
  // 9999 is the last ungrouped value, and up to there the decimal point stays a point.
  it.each([
    [9999, '9999'],
    [12.5, '12.5'],
    [10000, `10${NBSP}000`],
    [12345.5, `12${NBSP}345,5`],
  ])('%s gives %j', (value, expected) => {
    expect(localeNumberStringForBigNumbers(value)).toBe(expected);
  });
});

describe('numberToNOLocaleString', () => {
  // Text such as "1,5 %" comes back unchanged, without being parsed.
  it.each<[number | string | null | undefined, string]>([
    [1234.5, `1${NBSP}234,5`],
    [0.1234, '0,123'],
    [undefined, '0'],
    [null, '0'],
    ['1,5 %', '1,5 %'],
  ])('%j gives %j', (value, expected) => {
    expect(numberToNOLocaleString(value)).toBe(expected);
  });
});
