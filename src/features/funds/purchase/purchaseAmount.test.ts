/*
 * Checks how the purchase amount limits are derived and how they become a range text and
 * validation messages. The validation cases send the derived limits through purchaseAmountRules
 * into validateValue, so a failure can come from any of the three. An empty message means that the
 * amount passed.
 */
import { describe, expect, it } from 'vitest';
import { validateValue } from '@/ui';
import { purchaseAmountLimits, purchaseAmountRules, purchaseRangeText } from './purchaseAmount';

describe('the purchase amount screen', () => {
  it('a fund without a one-time minimum gets 100, and the label names the range up to 10 000 000 kr', () => {
    const limits = purchaseAmountLimits({ minimumsBelopEngangsKjop: undefined }, false, undefined, undefined);
    expect(limits).toEqual({ minsteBelop: 100, maksBelop: 10000000 });
    expect(purchaseRangeText(limits)).toBe('(mellom 100 kr og 10 000 000 kr)');
  });

  // With maksBelop 0 the range form is skipped, because both limits must be non-zero for it. The
  // text that names only the minimum starts with a space; the range text does not.
  it('a minimum of 0 switches the minimum rule off; only a minimum gives its own text', () => {
    expect(purchaseAmountLimits({ minimumsBelopEngangsKjop: 0 }, false, undefined, undefined).minsteBelop).toBe(0);
    expect(purchaseRangeText({ minsteBelop: 500, maksBelop: 0 })).toBe(' (Minimumsbeløpet er 500 kr)');
  });

  it.each<[string, Parameters<typeof purchaseAmountLimits>, string, string]>([
    ['900 001 a month outside IPS', [{}, true, undefined, undefined], '900001', 'Maks. 900 000 kr'],
    ['900 000 a month passes', [{}, true, undefined, undefined], '900000', ''],
    [
      'less than the fund minimum',
      [{ minimumsBelopPeriodiskKjop: 300 }, true, undefined, undefined],
      '200',
      'Min. 300 kr',
    ],
  ])('%s', (_name, args, amount, message) => {
    expect(validateValue(amount, purchaseAmountRules(purchaseAmountLimits(...args), undefined))).toBe(message);
  });

  // 15000 - 14000 leaves 1000, so 1001 is one krone too much. The IPS figures go to both
  // functions: the first derives the maximum from them, the second picks the longer message.
  it('into an IPS the maximum message names what is saved so far and the yearly maximum', () => {
    const ips = { id: 1, hittil: 14000, maks: 15000 };
    const limits = purchaseAmountLimits({}, false, undefined, ips);
    expect(limits.maksBelop).toBe(1000);
    expect(validateValue('1001', purchaseAmountRules(limits, ips))).toBe(
      'Beløpet må være mindre enn 1 000 kr. Hittil er det spart 14 000 kr og IPS konto kan maks spare 15 000 kr per år.',
    );
  });
});
