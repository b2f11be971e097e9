/*
 * Pins how strict each account number function is. validateBankAccount tests the check digit and
 * allows only blanks and "-" as separators, isValidAccountNumber merely counts eleven digits, and
 * formatBankAccount groups whatever it is given, complete or not.
 */
import { describe, expect, it } from 'vitest';
import { formatBankAccount, isValidAccountNumber, validateBankAccount } from './accountNumber';

describe('validateBankAccount', () => {
  // For 12345678903 the weighted sum of the first ten digits is 195, the remainder by 11 is 8, and
  // 11 - 8 gives the last digit 3. 9710050310 sums to 121, remainder 0, where 11 counts as 0.
  // 0000000006 sums to 12, remainder 1, which gives 10, so no last digit fits.
  it.each<[string, string | number | null | undefined, boolean]>([
    ['a valid number', '12345678903', true],
    ['a valid number given as a number', 12345678903, true],
    ['a valid number whose tenth digit is weighed', '97100503178', true],
    ['the same with another tenth digit', '97100503168', false],
    ['another valid number, tenth digit 7', '30001234575', true],
    ['groups with blanks', '1234 56 78903', true],
    ['groups with "-"', '1234-56-78903', true],
    ['a tab and a no-break space between groups', '1234\t56\u00a078903', true],
    ['a wrong check digit', '12345678904', false],
    ['remainder 0 needs check digit 0', '97100503100', true],
    ['remainder 0 with another last digit', '97100503101', false],
    ['check digit 10 is never valid (0)', '00000000060', false],
    ['check digit 10 is never valid (1)', '00000000061', false],
    ['a dot among the digits', '1234.5678903', false],
    ['a comma among the digits', '1234,5678903', false],
    ['a letter among the digits', '1234a678903', false],
    ['ten digits', '1234567890', false],
    ['twelve digits', '123456789031', false],
    ['empty', '', false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('%s', (_name, value, expected) => {
    expect(validateBankAccount(value)).toBe(expected);
  });
});

describe('isValidAccountNumber', () => {
  // The first number has a wrong check digit and the second has dots; validateBankAccount refuses
  // both kinds.
  it.each([
    ['12345678904', true],
    ['1234.56.78903', true],
    ['1234567890', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (text, expected) => {
    expect(isValidAccountNumber(text)).toBe(expected);
  });
});

describe('formatBankAccount', () => {
  // Five and six characters keep the blank after the second group, and a twelfth digit stays in
  // the last group instead of being cut off.
  it.each<[string | number, string]>([
    ['12345678903', '1234 56 78903'],
    [12345678903, '1234 56 78903'],
    ['1234 56 78903', '1234 56 78903'],
    ['1234-56-78903', '1234 56 78903'],
    ['1234  5678903', '1234 56 78903'],
    ['1234', '1234'],
    ['12', '12'],
    ['12345', '1234 5 '],
    ['123456', '1234 56 '],
    ['1234567', '1234 56 7'],
    ['123456789012', '1234 56 789012'],
  ])('%j gives %j', (value, expected) => {
    expect(formatBankAccount(value)).toBe(expected);
  });

  it.each([[undefined], [null], ['']])('leaves %j unchanged', (value) => {
    expect(formatBankAccount(value)).toBe(value);
  });
});
