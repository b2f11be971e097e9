import { countDigits } from './digits';
import { validateNumber } from './numberValidators';

// Weights of the modulus-11 check, for the ten digits from the first to the tenth.
const MOD11_WEIGHTS = [5, 4, 3, 2, 7, 6, 5, 4, 3, 2];

function withoutSeparators(value: string | number): string {
  return String(value).replace(/[\s-]/g, '');
}

/** Eleven digits in the text, whatever else it holds; the check digit is not tested. */
export function isValidAccountNumber(text?: string | null): boolean {
  return countDigits(text) === 11;
}

/** "12345678903" as "1234 56 78903"; blanks and "-" are dropped first. Absent or empty stays as it is. */
export function formatBankAccount(value: string | number): string;
export function formatBankAccount(value: string | number | null | undefined): string | null | undefined;
export function formatBankAccount(value: string | number | null | undefined): string | null | undefined {
  if (value == null || value === '') return value;
  const text = withoutSeparators(value);
  if (text.length <= 4) return text;
  // Five or six characters end in a blank: the field shows where the last group will start.
  return `${text.slice(0, 4)} ${text.slice(4, 6)} ${text.slice(6)}`;
}

/** The modulus-11 check digit of ten digits; undefined when the check gives 10, which no digit matches. */
function mod11CheckDigit(tenDigits: string): number | undefined {
  let sum = 0;
  for (let i = 0; i < 10; i += 1) {
    sum += Number(tenDigits[i]) * (MOD11_WEIGHTS[i] as number);
  }
  const check = 11 - (sum % 11);
  if (check === 11) return 0;
  return check === 10 ? undefined : check;
}

/** Eleven digits, blanks and "-" between them allowed, whose last digit is the modulus-11 check digit. */
export function validateBankAccount(value: string | number | null | undefined): boolean {
  const text = withoutSeparators(value ?? '');
  if (!validateNumber(text) || text.length !== 11 || !/^\d{11}$/.test(text)) return false;
  return mod11CheckDigit(text.slice(0, 10)) === Number(text[10]);
}
