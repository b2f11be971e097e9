/*
 * Checks the form validators on typed text and on numbers. The character check comes first, and
 * the bound checks then read the number up to its first comma, so some cases pass with their
 * decimals dropped. Absent values and missing bounds must give false, not an error.
 */
import { describe, expect, it } from 'vitest';
import {
  isNumber,
  validateAmount,
  validateGreatThanOrLike,
  validateInterval,
  validateLessThanOrLike,
  validateNumber,
} from './numberValidators';
import type { ValidationRuleOptions } from './numberValidators';

describe('isNumber', () => {
  // One digit anywhere is enough, so this is no test of a well-formed number.
  it.each([
    ['abc1', true],
    ['12', true],
    ['abc', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (text, expected) => {
    expect(isNumber(text)).toBe(expected);
  });
});

describe('validateNumber', () => {
  // Only the characters and the place of the sign are checked, which is why a lone "." passes and
  // "1e3" fails.
  it.each([
    ['1 000,50', true],
    ['-3', true],
    ['.', true],
    [' 12 ', true],
    [12.5, true],
    ['-', false],
    ['--3', false],
    ['3-', false],
    ['1e3', false],
    ['12 kr', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j: %s', (value, expected) => {
    expect(validateNumber(value)).toBe(expected);
  });
});

describe('validateAmount', () => {
  // The twenty-digit amount fails because it exceeds what a number holds exactly: converted and
  // written back, its last digits differ.
  it.each([
    ['1', true],
    ['1 000', true],
    ['1\u00a0000', true],
    [250, true],
    ['0', false],
    ['012', false],
    ['1,5', false],
    ['1.5', false],
    ['-5', false],
    ['', false],
    [undefined, false],
    ['12345678901234567890', false],
  ])('%j: %s', (value, expected) => {
    expect(validateAmount(value)).toBe(expected);
  });
});

describe('validateInterval', () => {
  const options: ValidationRuleOptions = { interval: [100, 5000] };

  // "100,5" reads as 100 and so meets the lower bound. An interval with a single entry has no
  // upper bound and fails every value.
  it.each<[string | number | undefined, ValidationRuleOptions | undefined, boolean]>([
    ['100', options, true],
    ['5000', options, true],
    ['5 000', options, true],
    ['99', options, false],
    ['5001', options, false],
    ['100,5', options, true],
    ['abc', options, false],
    [undefined, options, false],
    ['200', {}, false],
    ['200', undefined, false],
    ['200', { interval: [100] }, false],
  ])('%j in %j: %s', (value, given, expected) => {
    expect(validateInterval(value, given)).toBe(expected);
  });
});

describe('validateLessThanOrLike and validateGreatThanOrLike', () => {
  // "500,9" reads as 500 and equals the bound, so both checks pass. "." gets through the character
  // check but reads as NaN, which fails both comparisons. A bound of 0 is treated like an absent
  // one.
  it.each<[string | number | undefined, ValidationRuleOptions | undefined, boolean, boolean]>([
    ['500', { number: 500 }, true, true],
    ['499', { number: 500 }, true, false],
    ['501', { number: 500 }, false, true],
    ['5 000 001', { number: 5000000 }, false, true],
    ['500,9', { number: 500 }, true, true],
    ['-5', { number: 10 }, true, false],
    ['.', { number: 10 }, false, false],
    ['0', { number: 0 }, false, false],
    ['-1', { number: 0 }, false, false],
    ['5', {}, false, false],
    ['5', undefined, false, false],
    [undefined, { number: 10 }, false, false],
    ['', { number: 10 }, false, false],
  ])('%j against %j: at most %s, at least %s', (value, options, atMost, atLeast) => {
    // Any real number passes at least one check against a usable bound, so a row with false twice
    // means that the value or the bound was refused.
    expect(validateLessThanOrLike(value, options)).toBe(atMost);
    expect(validateGreatThanOrLike(value, options)).toBe(atLeast);
  });
});
