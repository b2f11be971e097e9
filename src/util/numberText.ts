// Reading and writing numbers as text, shared by the formatters and the form validators.

/**
 * A decimal number read from the start of the text up to the first character that cannot
 * continue it, with "." as the decimal point: "1,5" reads as 1, "12abc" as 12, "abc" as NaN.
 */
export function readNumber(text: string): number {
  return Number.parseFloat(text);
}

/** The text without any whitespace: "1 000" as typed, or with the no-break spaces of a formatted figure. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * The number's decimal text, written out in full where JavaScript would use an exponent
 * (1e-7 gives "0.0000001", 1e21 gives "1000000000000000000000"), so later steps never see an "e".
 */
export function plainDecimalText(value: number): string {
  const text = String(value);
  const exponentForm = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponentForm) return text;
  const [, sign, whole = '', fraction = '', exponent = '0'] = exponentForm;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
