/*
 * Checks that an app code passes on exactly four digits, with separators ignored and absent text
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { isValidAppCode } from './appCode';

describe('isValidAppCode', () => {
  it.each([
    ['1234', true],
    ['12-34', true],
    ['123', false],
    ['12345', false],
    ['abcd', false],
    [undefined, false],
  ])('%j: %s', (text, expected) => {
    expect(isValidAppCode(text)).toBe(expected);
  });
});
