/*
 * Checks the payment form's rules as plain function calls, without drawing the form or mocking
 * anything. The label and e-mail tests compare the real Norwegian texts, while the others compare
 * order, validity and the data handed on. The tests share only constant inputs and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { GyldigPortefolje } from '@/data/goals';
import {
  emailFault,
  getPaymentData,
  kontoPickerLabel,
  sortPortefoljePickerItems,
  validSubmitState,
} from './paymentFormRules';
import type { ValidityInput } from './paymentFormRules';

describe('kontoPickerLabel', () => {
  // The label depends on the amounts alone: a missing amount drops its half of the sentence, and
  // "og" joins the halves only when both are there. The has-flags are set to match but are not
  // read.
  it.each([
    [
      {
        hasSingleDepositAmount: true,
        singleDepositAmount: 1000,
        hasMonthlyDepositAmount: true,
        monthlyDepositAmount: 500,
      },
      'Hvilken konto skal belastes for enkeltinnskuddet på 1 000 kr og den månedlige spareavtalen på 500 kr per måned?',
    ],
    [
      { hasSingleDepositAmount: true, singleDepositAmount: 25000, hasMonthlyDepositAmount: false },
      'Hvilken konto skal belastes for enkeltinnskuddet på 25 000 kr?',
    ],
    [
      { hasSingleDepositAmount: false, hasMonthlyDepositAmount: true, monthlyDepositAmount: 300 },
      'Hvilken konto skal belastes for den månedlige spareavtalen på 300 kr per måned?',
    ],
  ])('%o', (amounts, label) => {
    expect(kontoPickerLabel(amounts)).toBe(label);
  });
});

describe('sortPortefoljePickerItems', () => {
  it('puts non-IPS portfolios before IPS ones, then the new accounts', () => {
    // The IPS portfolio is deliberately first, so leaving the list unsorted would fail.
    const portefoljer = [
      new GyldigPortefolje(1, undefined, 'IPS', 'IPS', []),
      new GyldigPortefolje(2, undefined, 'ASK a', 'ASK', []),
      new GyldigPortefolje(3, undefined, 'ASK b', 'ASK', []),
    ];
    // Values 1 to 3 match portfolio ids, compared as strings; "ASK" matches none and therefore
    // counts as a new account. The result is 2 and 3 in their given order, then 1, then "ASK".
    const items = [
      { label: 'IPS', value: 1 },
      { label: 'ASK a', value: 2 },
      { label: 'ASK b', value: 3 },
      { label: 'Vuno Aksjesparekonto (NY)', value: 'ASK' },
    ];
    expect(sortPortefoljePickerItems(items, portefoljer).map((item) => item.value)).toEqual([2, 3, 1, 'ASK']);
  });
});

describe('validSubmitState and the e-mail', () => {
  // A form that may be sent. Most rows change one field, so a refusal points to a single rule.
  const valid: ValidityInput = {
    chosenPortefoljeIsNewAsk: false,
    hasSamtykketToAskVilkaar: false,
    agreedToFondNokkelInfo: true,
    email: 'kari@example.no',
    selectedAccount: { type: 'BANKKONTO', value: '32011000036' },
  };
  // Account rules differ by type: a client account passes with at least one digit, so the six
  // digits of 400101 are enough, while other types need exactly 11. A missing address is checked
  // as an empty one and refused.
  it.each<[string, Partial<ValidityInput>, boolean]>([
    ['all given', {}, true],
    ['a new ASK without the terms', { chosenPortefoljeIsNewAsk: true }, false],
    ['a new ASK with the terms', { chosenPortefoljeIsNewAsk: true, hasSamtykketToAskVilkaar: true }, true],
    ['no key information', { agreedToFondNokkelInfo: false }, false],
    ['"ab", which is no address', { email: 'ab' }, false],
    ['no address', { email: undefined }, false],
    ['a typed number of 10 digits', { selectedAccount: { type: 'EGENDEFINERT', value: '3201100003' } }, false],
    ['a client account', { selectedAccount: { type: 'KLIENTKONTO', value: '400101' } }, true],
    ['a client account without id', { selectedAccount: { type: 'KLIENTKONTO', value: '' } }, false],
  ])('%s', (_name, change, expected) => {
    expect(validSubmitState({ ...valid, ...change })).toBe(expected);
  });

  // "a" fails on length before the address check is reached; "ab" is long enough and is refused by
  // the address check itself.
  it.each([
    ['', 'Fyll inn en gyldig epost'],
    ['a', 'Fyll inn en gyldig epost'],
    ['ab', 'Fyll inn en gyldig epost'],
    ['kari@example.no', undefined],
  ])('"%s" when editing ends', (email, fault) => {
    expect(emailFault(email)).toBe(fault);
  });
});

describe('getPaymentData', () => {
  const account = { type: 'BANKKONTO', value: '32011000036' };
  // An amount of 0 is falsy, so no one-time draw is made even though its flag is set. The empty
  // day parses to NaN, which falls back to 1.
  it('draws on day 1 when no day was chosen, and a one-time amount of 0 is no draw', () => {
    const amounts = {
      hasSingleDepositAmount: true,
      singleDepositAmount: 0,
      hasMonthlyDepositAmount: true,
      monthlyDepositAmount: 500,
    };
    expect(getPaymentData(amounts, account, '', 'ASK')).toEqual({
      avtaletrekk: { sparebelop: 500, sparebelopkonto: '32011000036', trekkdag: 1 },
      opprettPortefolje: 'ASK',
      bankregnr: '',
    });
  });
  // The day "15" becomes the number 15. The placement "400101" ends up as a portfolio id, where
  // "ASK" above became an account type to open.
  it('an existing portfolio and a chosen day', () => {
    const amounts = {
      hasSingleDepositAmount: true,
      singleDepositAmount: 1000,
      hasMonthlyDepositAmount: true,
      monthlyDepositAmount: 500,
    };
    expect(getPaymentData(amounts, account, '15', '400101')).toEqual({
      enkelttrekk: { engangsbelop: 1000, innskuddskonto: '32011000036' },
      avtaletrekk: { sparebelop: 500, sparebelopkonto: '32011000036', trekkdag: 15 },
      portefoljeId: '400101',
      bankregnr: '',
    });
  });
});
