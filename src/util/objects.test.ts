/*
 * Checks that absent values, primitives and containers without keys count as empty.
 */
import { describe, expect, it } from 'vitest';
import { isObjectEmpty } from './objects';

describe('isObjectEmpty', () => {
  // Keys are counted, not their values, so a key holding undefined makes the record non-empty.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['a number', 5, true],
    ['a text', 'abc', true],
    ['a truth value', true, true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['a record with a key', { a: undefined }, false],
    ['a list with an element', [0], false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });
});
