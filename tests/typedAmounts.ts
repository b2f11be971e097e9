import { fireEvent } from '@testing-library/react';

/** How a field reads a typed text: the amount in kroner, or why it is refused. */
export type TypedAmountReading = number | 'empty' | 'decimals' | 'invalid';

/**
 * The texts customers type into amount fields, with what a field shows and reads. Every amount
 * field runs this table: a separator is never dropped, so no text becomes a different figure.
 */
export const TYPED_AMOUNTS: readonly {
  typed: string;
  /** What the field shows once every key is typed. */
  shown: string;
  /** A field of whole kroner. */
  whole: TypedAmountReading;
  /** A field that takes øre. */
  decimal: TypedAmountReading;
}[] = [
  { typed: '25000', shown: '25 000', whole: 25000, decimal: 25000 },
  { typed: '25000,50', shown: '25 000,50', whole: 'decimals', decimal: 25000.5 },
  { typed: '25 000,5', shown: '25 000,5', whole: 'decimals', decimal: 25000.5 },
  // A point may group thousands or mark øre: a whole-kroner field refuses it, and three øre digits are no amount.
  { typed: '25.000', shown: '25,000', whole: 'decimals', decimal: 'invalid' },
  { typed: '1e5', shown: '1e5', whole: 'invalid', decimal: 'invalid' },
  { typed: '-1', shown: '-1', whole: 'invalid', decimal: 'invalid' },
  { typed: '', shown: '', whole: 'empty', decimal: 'empty' },
];

/**
 * Types the text into the input one key at a time, as a customer does: the first key replaces what
 * the field holds (he has selected it), each next key goes after what the field then shows.
 */
export function typeKeys(input: HTMLInputElement, text: string): void {
  [...text].reduce((first, key) => {
    fireEvent.change(input, { target: { value: (first ? '' : input.value) + key } });
    return false;
  }, true);
  if (text === '') fireEvent.change(input, { target: { value: '' } });
}
