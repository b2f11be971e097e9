/*
 * Tables drive these tests through the field logic in three steps: the error text a rule list
 * gives, the text shown while typing, and the value handed on to the field's owner. The functions
 * are called directly, with nothing drawn and no state kept between rows, so rows can be added or
 * reordered freely. The helpers from `@/util` are not replaced here, so a change to how they
 * check, format or read an amount shows up in these rows too.
 */
import { describe, expect, it } from 'vitest';
import { fieldValueOf, formatFieldValue, isFormattedField, validateValue } from './validation';
import type { FieldValue, ValidationRule } from './validation';

describe('validateValue', () => {
  // The type arguments fix the order of the cells: test name, value, rules, expected error text.
  // Rule order matters because the search stops at the first failure: 'abc' passes "required" as
  // it is not empty, fails "amount", and gives 'A' without "email" being consulted.
  it.each<[string, FieldValue, ValidationRule[], string]>([
    ['an absent value is valid under any rule', undefined, [{ rule: 'required', message: 'Påkrevd' }], ''],
    ['no rules', 'x', [], ''],
    ['an entry without a rule name passes', '', [{ message: 'Aldri' }, { rule: '', message: 'Aldri' }], ''],
    ['an unknown rule name always fails with its message', '42', [{ rule: 'postcode', message: 'Feil' }], 'Feil'],
    ['an unknown rule without a message gives "Ugyldig"', '42', [{ rule: 'postcode' }], 'Ugyldig'],
    ['an empty message also gives "Ugyldig"', '', [{ rule: 'required', message: '' }], 'Ugyldig'],
    ['"required" fails the empty text', '', [{ rule: 'required', message: 'Påkrevd' }], 'Påkrevd'],
    ['"required" passes a number, also 0', 0, [{ rule: 'required', message: 'Påkrevd' }], ''],
    ['"required" passes a truth value', false, [{ rule: 'required', message: 'Påkrevd' }], ''],
    ['the value checks fail an empty value', '', [{ rule: 'amount', message: 'Beløp' }], 'Beløp'],
    [
      'the first failing rule speaks',
      'abc',
      [
        { rule: 'required', message: 'P' },
        { rule: 'amount', message: 'A' },
        { rule: 'email', message: 'E' },
      ],
      'A',
    ],
    ['a formatted amount passes "amount"', '12 500', [{ rule: 'amount', message: 'A' }], ''],
    [
      'a formatted account number with a valid check digit',
      '1234 56 78903',
      [{ rule: 'bankAccount', message: 'K' }],
      '',
    ],
    ['an account number with a wrong check digit', '1234 56 78904', [{ rule: 'bankAccount', message: 'K' }], 'K'],
    ['a phone number of eight digits', '12 34 56 78', [{ rule: 'phone', message: 'T' }], ''],
    ['an e-mail address', 'ola@vuno.no', [{ rule: 'email', message: 'E' }], ''],
    ['"lessThanOrLike" at its bound', '500', [{ rule: 'lessThanOrLike', number: 500, message: 'L' }], ''],
    ['"lessThanOrLike" above its bound', '501', [{ rule: 'lessThanOrLike', number: 500, message: 'L' }], 'L'],
    ['"greatThanOrLike" below its bound', '99', [{ rule: 'greatThanOrLike', number: 100, message: 'G' }], 'G'],
    ['"interval" includes both ends', '100', [{ rule: 'interval', interval: [100, 200], message: 'I' }], ''],
    ['"interval" outside', '201', [{ rule: 'interval', interval: [100, 200], message: 'I' }], 'I'],
  ])('%s', (_name, value, rules, expected) => {
    // The empty text means valid. A failing rule with an empty message cannot be mistaken for
    // that, since it falls back to "Ugyldig".
    expect(validateValue(value, rules)).toBe(expected);
  });

  it('treats an inherited name as unknown', () => {
    // Every plain object inherits `toString`, so a bare lookup in the table of checks would find a
    // function, and the non-empty text it returns would count as a pass. The own-property test
    // keeps such names unknown.
    expect(validateValue('x', [{ rule: 'toString', message: 'Nei' }])).toBe('Nei');
  });
});

describe('formatting', () => {
  // The format is lowercased before it is looked up, so 'BANKACCOUNT' matches the entry
  // 'bankaccount'. An entry added to that list must itself be in lower case, or it never matches.
  it.each([
    ['bankAccount', true],
    ['BANKACCOUNT', true],
    ['phone', true],
    ['Amount', true],
    ['email', false],
    [undefined, false],
  ])('a field of format %s is formatted: %s', (format, expected) => {
    expect(isFormattedField(format)).toBe(expected);
  });

  // A missing format gives the empty text even for '123', while a format without a formatter of
  // its own, such as 'email', returns the text unchanged.
  it.each<[string | number | undefined, string | undefined, string]>([
    ['12345678903', 'bankAccount', '1234 56 78903'],
    ['12345678', 'phone', '123 45 678'],
    ['+4712345678', 'phone', '+47 123 45 678'],
    ['1234567', 'amount', '1 234 567'],
    [1234.5, 'amount', '1 234,5'],
    ['hei', 'email', 'hei'],
    [undefined, 'amount', ''],
    ['123', undefined, ''],
  ])('%j in format %s is "%s"', (value, format, expected) => {
    expect(formatFieldValue(value, format)).toBe(expected);
  });
});

describe('fieldValueOf', () => {
  // After the name come the text, default text, format, type and result. The format branches
  // return first: '12 34' as 'phone' with type 'number' gives the text '1234', not the number
  // 1234.
  it.each<[string, string, string, string | undefined, string | undefined, string | number]>([
    ['an empty amount-type field gives 0', '', '', undefined, 'amount', 0],
    ['an unreadable amount gives 0', 'abc', '', undefined, 'amount', 0],
    ['an amount without its blanks', '12 500', '', 'amount', 'amount', 12500],
    ['an empty number-type field gives NaN', '', '', undefined, 'number', Number.NaN],
    ['a phone number without its blanks', '12 34 56 78', '', 'phone', undefined, '12345678'],
    [
      'an account number trimmed, with single blanks',
      ' 1234  56 78903 ',
      '',
      'bankAccount',
      undefined,
      '1234 56 78903',
    ],
    ['the default text stands in for an empty text', '', '500', undefined, 'number', 500],
    ['a plain text as it is', ' hei ', '', undefined, undefined, ' hei '],
    ['the format decides before the type', '12 34', '', 'phone', 'number', '1234'],
  ])('%s', (_name, text, defaultText, format, type, expected) => {
    // `toEqual` takes NaN as equal to NaN, which the empty number-type row needs, and still tells
    // '1234' from 1234.
    expect(fieldValueOf(text, defaultText, format, type)).toEqual(expected);
  });
});
