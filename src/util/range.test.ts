/*
 * Covers both directions, a single value and non-finite bounds, which give an empty list instead
 * of an endless loop.
 */
import { describe, expect, it } from 'vitest';
import { makeRange } from './range';

describe('makeRange', () => {
  it.each([
    [1, 3, [1, 2, 3]],
    [3, 1, [3, 2, 1]],
    [2, 2, [2]],
    [-1, 1, [-1, 0, 1]],
    [0, Infinity, []],
    [NaN, 3, []],
  ])('from %s to %s gives %j', (from, to, expected) => {
    expect(makeRange(from, to)).toEqual(expected);
  });
});
