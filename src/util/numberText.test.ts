/*
 * Checks reading a number from the start of a text and writing one without an exponent.
 */
import { describe, expect, it } from 'vitest';
import { plainDecimalText, readNumber } from './numberText';

describe('readNumber', () => {
  it.each([
    ['1,5', 1],
    ['12.5kr', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['abc', NaN],
    ['', NaN],
  ])('%j reads as %s', (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });
});

describe('plainDecimalText', () => {
  // For 1.2345e25 the point falls at 1 + 25 = 26, so the five digits gain 21 zeros.
  it.each([
    [1234.5, '1234.5'],
    [1e-7, '0.0000001'],
    [-1.5e-10, '-0.00000000015'],
    [1e21, '1000000000000000000000'],
    [1.2345e25, '12345000000000000000000000'],
    [NaN, 'NaN'],
  ])('%s is written %j', (value, expected) => {
    expect(plainDecimalText(value)).toBe(expected);
  });
});
