import { language } from '@/i18n';
import {
  formatAmountInput,
  formatBankAccount,
  formatPhone,
  readAmountInput,
  validateAmount,
  validateBankAccount,
  validateEmail,
  validateGreatThanOrLike,
  validateInterval,
  validateLessThanOrLike,
  validatePhone,
} from '@/util';
import '@/i18n/appTexts/texts';

export type ValidationRuleName =
  'required' | 'phone' | 'amount' | 'email' | 'bankAccount' | 'lessThanOrLike' | 'greatThanOrLike' | 'interval';

/** One entry of a field's rule list; an entry without a rule name always passes. */
export type ValidationRule = {
  rule?: ValidationRuleName | (string & {});
  /** The error text when the rule fails; "Ugyldig" when absent or empty. */
  message?: string;
  /** The bound of "lessThanOrLike" and "greatThanOrLike". */
  number?: number;
  /** Low and high bound of "interval", both included. */
  interval?: readonly [number, number] | readonly number[];
};

export type FieldValue = string | number | boolean | undefined;

export const DEFAULT_VALIDATION_MESSAGE = 'Ugyldig';

type Check = (value: string | number, rule: ValidationRule) => boolean;

// The value checks run on an empty value too; each of them fails it.
const CHECKS: Readonly<Record<Exclude<ValidationRuleName, 'required'>, Check>> = {
  phone: (value) => validatePhone(value),
  amount: (value) => validateAmount(value),
  email: (value) => validateEmail(String(value)),
  bankAccount: (value) => validateBankAccount(value),
  lessThanOrLike: (value, rule) => validateLessThanOrLike(value, rule),
  greatThanOrLike: (value, rule) => validateGreatThanOrLike(value, rule),
  interval: (value, rule) => validateInterval(value, rule),
};

function passes(value: Exclude<FieldValue, undefined>, rule: ValidationRule): boolean {
  const name = rule.rule;
  if (!name) return true;
  if (name === 'required') return value !== '';
  if (!Object.hasOwn(CHECKS, name)) return false;
  const check = CHECKS[name as keyof typeof CHECKS];
  return check(typeof value === 'boolean' ? String(value) : value, rule);
}

/**
 * The error text of `value` under `rules`, taken in order: the message of the first rule that
 * fails ("Ugyldig" when it has none), or the empty text when all pass. An absent value is valid;
 * an unknown rule name always fails.
 */
export function validateValue(value: FieldValue, rules: readonly ValidationRule[] = []): string {
  if (value === undefined) return '';
  const failed = rules.find((rule) => !passes(value, rule));
  return failed ? failed.message || DEFAULT_VALIDATION_MESSAGE : '';
}

const FORMATTED_FIELDS = ['phone', 'amount', 'bankaccount'];

/** Fields of these formats are formatted as the customer types (letter case ignored). */
export const isFormattedField = (format: string | undefined): boolean =>
  format !== undefined && FORMATTED_FIELDS.includes(format.toLowerCase());

/** The text of `value` in `format`; an absent value or format gives the empty text. */
export function formatFieldValue(value: string | number | undefined, format: string | undefined): string {
  if (value === undefined || format === undefined) return '';
  const text = String(value);
  switch (format) {
    case 'bankAccount':
      return formatBankAccount(text);
    case 'phone':
      return formatPhone(text);
    case 'amount':
      return formatAmountInput(text);
    default:
      return text;
  }
}

/**
 * What a field hands its owner: the text (the default text when it is empty) as its format or
 * type reads it. An amount that cannot be read is 0; a number that cannot be read is NaN.
 */
export function fieldValueOf(text: string, defaultText: string, format?: string, type?: string): string | number {
  const value = text || defaultText || '';
  if (format === 'phone') return value.replace(/\s/g, '');
  if (format === 'bankAccount') return value.trim().replace(/\s+/g, ' ');
  if (type === 'amount') {
    const reading = readAmountInput(value, { decimals: true });
    return reading.kind === 'amount' ? reading.value : 0;
  }
  if (type === 'number') return Number.parseFloat(value.replace(/\s/g, ''));
  return value;
}

/**
 * Why a typed amount cannot be read, before any rule of the field: a decimal separator where only
 * whole kroner are allowed, or a text that is no amount ("1e5", "-1"). Empty when it reads, or is empty.
 */
export function amountFormatError(text: string, decimals = false): string {
  switch (readAmountInput(text, { decimals }).kind) {
    case 'decimals':
      return language('amount-whole-kroner-only');
    case 'invalid':
      return language(decimals ? 'amount-digits-and-decimals' : 'amount-digits-only');
    default:
      return '';
  }
}
