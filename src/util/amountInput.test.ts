/*
 * Checks reading and showing of typed amounts against one shared table, so both functions are held
 * to the same texts. Cases that need øre allowed, or that concern a half-typed amount, are added
 * beside it.
 */
import { describe, expect, it } from 'vitest';
import { TYPED_AMOUNTS } from '../../tests/typedAmounts';
import type { TypedAmountReading } from '../../tests/typedAmounts';
import { formatAmountInput, readAmountInput } from './amountInput';
import type { AmountInputReading } from './amountInput';

/**
 * Reduces a reading to its number, or to its kind when there is none, so one table cell can hold
 * either.
 */
const asReading = (reading: AmountInputReading): TypedAmountReading =>
  reading.kind === 'amount' ? reading.value : reading.kind;

describe('readAmountInput', () => {
  it.each(TYPED_AMOUNTS)(
    '"$typed" reads as $whole in whole kroner and $decimal with øre',
    ({ typed, whole, decimal }) => {
      expect(asReading(readAmountInput(typed))).toBe(whole);
      expect(asReading(readAmountInput(typed, { decimals: true }))).toBe(decimal);
    },
  );

  // "1,234" is refused for its three decimals rather than read as 1234. "12," has no decimals yet
  // and is read as 12.0.
  it.each<[string, string, TypedAmountReading]>([
    ['a point for øre', '12.5', 12.5],
    ['a decimal being typed', '12,', 12],
    ['no-break spaces of a formatted figure', '1\u00a0234,50', 1234.5],
    ['three øre digits', '1,234', 'invalid'],
    ['two separators', '1,2,3', 'invalid'],
    ['a separator first', ',5', 'invalid'],
    ['letters after digits', '1200abc', 'invalid'],
    ['a plus sign', '+5', 'invalid'],
    ['blanks only', '  ', 'empty'],
  ])('with øre allowed, %s', (_name, typed, expected) => {
    expect(asReading(readAmountInput(typed, { decimals: true }))).toBe(expected);
  });
});

describe('formatAmountInput', () => {
  it.each(TYPED_AMOUNTS)('"$typed" is shown as "$shown"', ({ typed, shown }) => {
    expect(formatAmountInput(typed)).toBe(shown);
  });

  // Blanks are removed before grouping, so "1 2345" becomes 12345 and then "12 345". A text that
  // does not match comes back with its own blanks.
  it.each([
    ['a separator just typed stays', '25000,', '25 000,'],
    ['a point is shown as a comma', '1234.5', '1 234,5'],
    ['seven digits', '1234567', '1 234 567'],
    ['typed blanks in odd places are regrouped', '1 2345', '12 345'],
    ['what is no amount stays as typed', '12 abc', '12 abc'],
  ])('%s', (_name, typed, shown) => {
    expect(formatAmountInput(typed)).toBe(shown);
  });
});
