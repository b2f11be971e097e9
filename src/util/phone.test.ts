/*
 * Runs the phone helpers over tables of input and expected result, one test per row. The helpers
 * share the same cleaning and prefix rules, so rows that look alike across the blocks show where
 * their rules part: some strip brackets, others only blanks and dashes.
 */
import { describe, expect, it } from 'vitest';
import {
  formatPhone,
  formatPhoneNumber,
  isNorwegianMobileNumber,
  sanitizePhoneNumber,
  separatePhoneCountryCode,
  validatePhone,
} from './phone';

const NBSP = '\u00a0';

describe('sanitizePhoneNumber', () => {
  it.each([
    [' +47 (912) 34-567 ', '+4791234567'],
    ['912\t34\n567', '91234567'],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(sanitizePhoneNumber(text)).toBe(expected);
  });
});

describe('isNorwegianMobileNumber', () => {
  // Only length, first character and prefix count, so "4abcdefg" passes. "9123456+" has eight
  // characters and starts with 9, but a "+" is accepted only in text that starts with "+47".
  it.each([
    ['+47 912 34 567', true],
    ['0047 41234567', true],
    ['(912) 34-567', true],
    ['41234567', true],
    ['4abcdefg', true],
    ['+46 91234567', false],
    ['+4791234567+', false],
    ['9123456+', false],
    ['51234567', false],
    ['9123456', false],
    ['912345678', false],
    ['0047+4791234567', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (text, expected) => {
    expect(isNorwegianMobileNumber(text)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  // Text that is no Norwegian mobile number comes back as typed, not sanitized, so the "+46" row
  // keeps its blanks.
  it.each([
    ['+47 912 34 567', `91${NBSP}23${NBSP}45${NBSP}67`],
    ['004741234567', `41${NBSP}23${NBSP}45${NBSP}67`],
    ['12345', '12345'],
    ['+46 70 123 45 67', '+46 70 123 45 67'],
  ])('%j gives %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  it('leaves absent input absent', () => {
    expect(formatPhoneNumber(undefined)).toBeUndefined();
  });
});

describe('separatePhoneCountryCode', () => {
  // Two characters become the country code only when more than two follow the "+": "+1234" splits,
  // while "+47" keeps "47" as the rest.
  it.each([
    ['+4791234567', ['+47 ', '91234567']],
    ['91234567', ['', '91234567']],
    ['+47', ['+', '47']],
    ['+1', ['+', '1']],
    ['+1234', ['+12 ', '34']],
    [undefined, ['', '']],
  ])('%j gives %j', (text, expected) => {
    expect(separatePhoneCountryCode(text)).toEqual(expected);
  });
});

describe('formatPhone', () => {
  // Group sizes alternate until the text runs out, so thirteen digits fall into 3, 2, 3, 2 and 3.
  it.each([
    ['+4791234567', '+47 912 34 567'],
    ['+47 912-34-567', '+47 912 34 567'],
    ['+4612345678', '+46 12 34 56 78'],
    ['+45 1234567', '+45 12 34 56 7'],
    ['91234567', '912 34 567'],
    ['9123456789012', '912 34 567 89 012'],
    ['+4412345678', '+44 123 45 678'],
    ['+47', '+47'],
    [91234567, '912 34 567'],
  ])('%j gives %j', (value, expected) => {
    expect(formatPhone(value)).toBe(expected);
  });

  it.each([[undefined], [null], ['']])('leaves %j unchanged', (value) => {
    expect(formatPhone(value)).toBe(value);
  });
});

describe('validatePhone', () => {
  it.each([
    ['912 34 567', true],
    ['+47 912 34 567', true],
    ['+46 123 456 789', true],
    ['+461234567890', true],
    ['+4612345678', false],
    ['+4612345678901', false],
    ['abcdefgh', true],
    ['9123456', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (value, expected) => {
    expect(validatePhone(value)).toBe(expected);
  });
});
