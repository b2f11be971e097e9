// Money texts as the fields show and read them: "1 234,50" is 1234.5.

function groupsOfThree(digits: string, separator: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups.join(separator);
}

/** The absolute value in units of the last decimal, halves rounded up: (1.005, 2) gives 101. */
function scaledHalfUp(absolute: number, decimals: number): bigint {
  // Shifting through the exponent keeps 1.005 from becoming 100.49999… as a product would.
  const shifted = Number(`${absolute}e${decimals}`);
  const rounded = Number.isFinite(shifted) ? Math.round(shifted) : Math.round(absolute * 10 ** decimals);
  return BigInt(Number.isFinite(rounded) ? rounded : 0);
}

/**
 * A number as Norwegian money text: groups of three digits and a decimal comma, "-" before a
 * negative value. Exactly 0 gives "0" whatever the decimals; a value that is no finite number
 * counts as 0.
 */
export function formatNumberAsCurrency(
  value: number = 0,
  decimals = 2,
  groupSeparator = ' ',
  decimalSeparator = ',',
): string {
  if (value === 0) return '0';
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const places = Math.max(0, Math.trunc(decimals));
  const scaled = scaledHalfUp(Math.abs(number), places);
  const unit = 10n ** BigInt(places);
  const whole = groupsOfThree((scaled / unit).toString(), groupSeparator);
  const fraction = places > 0 ? decimalSeparator + (scaled % unit).toString().padStart(places, '0') : '';
  return (number < 0 ? '-' : '') + whole + fraction;
}

/**
 * Money text as a number: separators (any whitespace unless given) are removed, the first decimal
 * separator read as the point, and the number read from the start ("12 500,5 kr" gives 12500.5).
 * A text that does not start with a number gives NaN; the empty text gives 0.
 */
export function formatCurrencyAsNumber(
  text: string = '0',
  decimals = 2,
  separator: RegExp = /\s/g,
  decimalSeparator = ',',
): number {
  const everywhere = separator.global ? separator : new RegExp(separator.source, `${separator.flags}g`);
  let plain = text === '' ? '0' : text.replace(everywhere, '');
  if (decimals > 0) plain = plain.replace(decimalSeparator, '.');
  return Number.parseFloat(plain);
}
