/*
 * Checks that only the first character changes, that "ø" is capitalized too, and that a single
 * letter stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirst } from './text';

describe('capitalizeFirst', () => {
  it.each<[string | undefined, string | undefined]>([
    ['ab', 'Ab'],
    ['brukskonto lønn', 'Brukskonto lønn'],
    ['øre', 'Øre'],
    ['Ab', 'Ab'],
    ['a', 'a'],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});
