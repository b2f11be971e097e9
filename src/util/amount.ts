import { plainDecimalText, readNumber, withoutWhitespace } from './numberText';

const EM_DASH = '—';

function groupsOfThree(digits: string): string {
  const groups: string[] = [];
  let start = 0;
  for (let end = digits.length % 3 || 3; start < digits.length; end += 3) {
    groups.push(digits.slice(start, end));
    start = end;
  }
  return groups.join(' ');
}

/**
 * An amount for display: digits in groups of three separated by blanks, a decimal comma and the
 * suffix after a blank ("1 500 kr"). Rounds to whole units unless `round` is false; halves go
 * towards plus infinity (2.5 gives 3, -2.5 gives -2). A text is read with "," as the decimal
 * point. An absent value, NaN or an infinite amount gives "—" without the suffix.
 */
export function formatAmount(value: number | string | null | undefined, round = true, suffix = ''): string {
  if (value == null || (typeof value === 'number' && !Number.isFinite(value))) return EM_DASH;

  let text = withoutWhitespace(typeof value === 'number' ? plainDecimalText(value) : value);
  let number = readNumber(text.replace(/,/g, '.'));
  if (number === Infinity || number === -Infinity) return EM_DASH;

  if (round && number !== 0 && !Number.isNaN(number)) {
    number = Math.round(number);
    text = plainDecimalText(number);
  }

  const isNegative = number < 0;
  if (isNegative) {
    number = -number;
    text = text.replace(/-/g, '');
  }

  let decimals = '';
  const decimalPart = /[.,]\d+/.exec(text);
  if (decimalPart && !Number.isNaN(number)) {
    decimals = decimalPart[0];
    text = plainDecimalText(Math.floor(number));
  }

  const amount = (isNegative ? '-' : '') + (groupsOfThree(text) + decimals).replace('.', ',');
  return suffix === '' ? amount : `${amount} ${suffix}`;
}

/**
 * The value with a blank before every group of three digits that ends a run of digits
 * ("1234567" gives "1 234 567"); an absent, zero or empty value is returned as it is.
 */
export function noFormatCurrency(value: string): string;
export function noFormatCurrency(value: number): string | 0;
export function noFormatCurrency(value: string | number | null | undefined): string | number | null | undefined;
export function noFormatCurrency(value: string | number | null | undefined): string | number | null | undefined {
  if (value == null || value === 0 || value === '') return value;
  // A run of digits at a time, so a long run costs no more than its length.
  return String(value).replace(/\d+/g, (run) => groupsOfThree(run));
}
