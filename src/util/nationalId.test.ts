/*
 * Checks that exactly eleven digits are required, that a blank between them is allowed, and that
 * absent text fails.
 */
import { describe, expect, it } from 'vitest';
import { isValidFnr } from './nationalId';

describe('isValidFnr', () => {
  it.each([
    ['01010012345', true],
    ['010100 12345', true],
    ['0101001234', false],
    ['010100123456', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j: %s', (text, expected) => {
    expect(isValidFnr(text)).toBe(expected);
  });
});
