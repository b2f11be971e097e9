// Amounts as a customer types them into a field. Norwegian writes "25 000,50"; a point is taken as
// the decimal point too where a field allows øre. Nothing is guessed: a separator is never dropped,
// so a text either reads as the amount the customer meant or is refused with its reason.

/** What a typed amount reads as. `value` is in kroner. */
export type AmountInputReading =
  | { kind: 'empty' }
  | { kind: 'amount'; value: number }
  /** A decimal separator where only whole kroner are allowed. */
  | { kind: 'decimals' }
  /** Anything else: a sign, a letter, an exponent, two separators, more than two decimals. */
  | { kind: 'invalid' };

export type AmountInputOptions = {
  /** Whether øre may follow a decimal comma or point (at most two digits); whole kroner otherwise. */
  decimals?: boolean;
};

const TYPED_AMOUNT = /^(\d+)(?:([.,])(\d*))?$/;

/**
 * The typed text read as kroner: blanks (also no-break spaces) are digit groups and ignored; a
 * trailing separator with no digits after it is a decimal being typed.
 */
export function readAmountInput(
  text: string | null | undefined,
  { decimals = false }: AmountInputOptions = {},
): AmountInputReading {
  const plain = (text ?? '').replace(/\s/g, '');
  if (plain === '') return { kind: 'empty' };
  const match = TYPED_AMOUNT.exec(plain);
  if (!match) return { kind: 'invalid' };
  const [, whole = '', separator, fraction = ''] = match;
  if (separator === undefined) return { kind: 'amount', value: Number(whole) };
  if (!decimals) return { kind: 'decimals' };
  if (fraction.length > 2) return { kind: 'invalid' };
  return { kind: 'amount', value: Number(`${whole}.${fraction || '0'}`) };
}

function groupsOfThree(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * The typed text as the field shows it: the kroner in groups of three with a decimal comma, the
 * separator and øre kept as far as they are typed ("25000," gives "25 000,"). A text that is no
 * amount is shown as it was typed, so the customer sees what is refused.
 */
export function formatAmountInput(text: string | null | undefined): string {
  const typed = text ?? '';
  const match = TYPED_AMOUNT.exec(typed.replace(/\s/g, ''));
  if (!match) return typed;
  const [, whole = '', separator, fraction = ''] = match;
  return groupsOfThree(whole) + (separator === undefined ? '' : `,${fraction}`);
}
