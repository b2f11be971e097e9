// Numbers in the platform's own Norwegian number format (grouping with no-break spaces,
// decimal comma, at most three decimals). The formatters are made once: lists format every row.

const bokmaal = new Intl.NumberFormat('nb-NO');
const norwegian = new Intl.NumberFormat('no');

export function localeNumberString(value: number): string {
  return bokmaal.format(value);
}

/** Up to 9999 the plain decimal text without grouping ("9999", "12.5"); above, as `localeNumberString`. */
export function localeNumberStringForBigNumbers(value: number): string {
  return value > 9999 ? localeNumberString(value) : String(value);
}

/** Absent counts as 0; a text is returned unchanged. */
export function numberToNOLocaleString(value?: number | string | null): string {
  if (typeof value === 'string') return value;
  return norwegian.format(value ?? 0);
}
