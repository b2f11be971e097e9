// Phone numbers as customers type them: with or without a country prefix, with blanks, "-" or
// brackets. Absent input is read as the empty text so a field that is still empty never throws.

const NO_BREAK_SPACE = '\u00a0';

/** The two parts of a phone number: the country prefix ("+47 ", or "" when none) and the rest. */
export type PhoneNumberParts = [countryCode: string, rest: string];

export function sanitizePhoneNumber(text: string | null | undefined): string {
  return (text ?? '').trim().replace(/[\s\-()]/g, '');
}

function withoutNorwegianPrefix(sanitized: string): string {
  if (sanitized.startsWith('0047')) return sanitized.slice(4);
  if (sanitized.startsWith('+47')) return sanitized.slice(3);
  return sanitized;
}

export function isNorwegianMobileNumber(text: string | null | undefined): boolean {
  const sanitized = sanitizePhoneNumber(text);
  if (sanitized.includes('+') && !sanitized.startsWith('+47')) return false;
  const national = withoutNorwegianPrefix(sanitized);
  return national.length === 8 && (national[0] === '4' || national[0] === '9');
}

/** A Norwegian mobile number as four pairs joined by no-break spaces, without prefix; other text unchanged. */
export function formatPhoneNumber(text: string): string;
export function formatPhoneNumber(text: string | null | undefined): string | null | undefined;
export function formatPhoneNumber(text: string | null | undefined): string | null | undefined {
  if (!isNorwegianMobileNumber(text)) return text;
  const national = withoutNorwegianPrefix(sanitizePhoneNumber(text));
  return [0, 2, 4, 6].map((at) => national.slice(at, at + 2)).join(NO_BREAK_SPACE);
}

/** A country code is always taken as two characters: "+4712345678" gives ["+47 ", "12345678"]. */
export function separatePhoneCountryCode(text: string | null | undefined): PhoneNumberParts {
  const value = text ?? '';
  if (!value.startsWith('+')) return ['', value];
  const rest = value.slice(1);
  if (rest.length > 2) return [`+${rest.slice(0, 2)} `, rest.slice(2)];
  return ['+', rest];
}

function groupSizes(countryCode: string): [number, number] {
  return countryCode === '+45 ' || countryCode === '+46 ' ? [2, 2] : [3, 2];
}

/** The number grouped as it is read aloud in its country: "+47 123 45 678", "+46 12 34 56 78". */
export function formatPhone(value: string | number): string;
export function formatPhone(value: string | number | null | undefined): string | number | null | undefined;
export function formatPhone(value: string | number | null | undefined): string | number | null | undefined {
  if (value == null || value === '') return value;
  const [countryCode, rest] = separatePhoneCountryCode(String(value).replace(/[\s-]/g, ''));
  const [firstSize, secondSize] = groupSizes(countryCode);
  const groups: string[] = [];
  let at = 0;
  let size = firstSize;
  while (at < rest.length) {
    groups.push(rest.slice(at, at + size));
    at += size;
    size = size === firstSize ? secondSize : firstSize;
  }
  return countryCode + groups.join(' ');
}

/** Eight characters after the country prefix; a Swedish number ("+46 ") may have nine or ten. */
export function validatePhone(value: string | number | null | undefined): boolean {
  const [countryCode, rest] = separatePhoneCountryCode(String(value ?? '').replace(/\s/g, ''));
  if (countryCode === '+46 ') return rest.length === 9 || rest.length === 10;
  return rest.length === 8;
}
