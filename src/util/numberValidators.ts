import { readNumber, withoutWhitespace } from './numberText';

/** What an input field's rule entry carries for the bound validators. */
export type ValidationRuleOptions = {
  /** The bound of `validateLessThanOrLike` and `validateGreatThanOrLike`; 0 or absent fails every value. */
  number?: number;
  /** Lower and upper bound of `validateInterval`, both included. */
  interval?: readonly number[];
};

type FieldValue = string | number | null | undefined;

function valueText(value: FieldValue): string {
  return withoutWhitespace(value == null ? '' : String(value));
}

export function isNumber(text?: string | null): boolean {
  return /\d/.test(text ?? '');
}

/** An optional "-" and then digits, "," or "." only, blanks ignored ("1 000,50", "-3", "."). */
export function validateNumber(value: FieldValue): boolean {
  return /^-?[\d,.]+$/.test(valueText(value));
}

/** A whole number of kroner above 0 as typed: no sign, no decimals, no leading zero; blanks allowed. */
export function validateAmount(value: FieldValue): boolean {
  if (!validateNumber(value)) return false;
  const text = valueText(value);
  return /^\d+$/.test(text) && !text.startsWith('0') && String(Number(text)) === text;
}

// The bound checks read the number up to the first character that cannot continue it,
// so "1,5" counts as 1.
function readBoundedNumber(value: FieldValue): number {
  return readNumber(valueText(value));
}

export function validateInterval(value: FieldValue, options?: ValidationRuleOptions): boolean {
  const interval = options?.interval;
  if (!validateNumber(value) || !interval) return false;
  const [lower, upper] = interval;
  if (typeof lower !== 'number' || typeof upper !== 'number') return false;
  const number = readBoundedNumber(value);
  return number >= lower && number <= upper;
}

export function validateLessThanOrLike(value: FieldValue, options?: ValidationRuleOptions): boolean {
  const bound = options?.number;
  if (!validateNumber(value) || !bound) return false;
  return readBoundedNumber(value) <= bound;
}

export function validateGreatThanOrLike(value: FieldValue, options?: ValidationRuleOptions): boolean {
  const bound = options?.number;
  if (!validateNumber(value) || !bound) return false;
  return readBoundedNumber(value) >= bound;
}
