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

export const WHOLE_KRONER_ONLY = 'Skriv beløpet i hele kroner, uten komma eller punktum.';
export const DIGITS_ONLY = 'Skriv beløpet med sifre, for eksempel 25 000.';

/** The texts a whole-kroner field refuses, with what it shows and the reason it gives. */
export const REFUSED_WHOLE_AMOUNTS = TYPED_AMOUNTS.flatMap(({ typed, shown, whole }) =>
  whole === 'decimals' || whole === 'invalid'
    ? [{ typed, shown, message: whole === 'decimals' ? WHOLE_KRONER_ONLY : DIGITS_ONLY }]
    : [],
);
