import { language } from '@/i18n';
import type { IpsSparing } from '@/data/holdings';
import type { ValidationRule } from '@/ui';
import { formatAmount } from '@/util';
import type { Fond } from '@/data/funds';
import { getIPSmaksBelop } from '@/data/funds';
import { PurchaseMaxAmount } from './amountLimits';
import './texts';
import '@/i18n/appTexts/texts';

// The limits and texts of the purchase amount screen: the minimum always comes from the fund
// (a passed `minsteBelop` is not read), the maximum from the parameter, the IPS figures or the
// purchase maxima.

export type PurchaseAmountLimits = { minsteBelop: number; maksBelop: number };

export function purchaseAmountLimits(
  fond: Pick<Fond, 'minimumsBelopEngangsKjop' | 'minimumsBelopPeriodiskKjop'> | undefined,
  monthly: boolean,
  maksBelop: number | undefined,
  ipsSparing: IpsSparing | undefined,
): PurchaseAmountLimits {
  const minimum = monthly ? fond?.minimumsBelopPeriodiskKjop : fond?.minimumsBelopEngangsKjop;
  // Absent gives 100; a minimum of 0 stays 0 and switches the minimum rule off.
  const minsteBelop = typeof minimum === 'number' ? minimum : 100;
  let maks: number;
  if (typeof maksBelop === 'number') maks = maksBelop;
  else if (ipsSparing) maks = monthly ? ipsSparing.maks : (getIPSmaksBelop(ipsSparing) ?? 0);
  else maks = monthly ? PurchaseMaxAmount.monthlyMaxAmount : PurchaseMaxAmount.onetimeMaxAmount;
  return { minsteBelop, maksBelop: maks };
}

/** "(mellom 100 kr og 10 000 000 kr)", " (Minimumsbeløpet er 100 kr)" or "". */
export function purchaseRangeText({ minsteBelop, maksBelop }: PurchaseAmountLimits): string {
  if (minsteBelop && maksBelop && minsteBelop < maksBelop) {
    return `(${language('inbetween-amount', [formatAmount(minsteBelop), formatAmount(maksBelop)])})`;
  }
  if (minsteBelop) return ` (${language('minimum-amount-allowed', [formatAmount(minsteBelop)])})`;
  return '';
}

export function purchaseAmountRules(
  { minsteBelop, maksBelop }: PurchaseAmountLimits,
  ipsSparing: IpsSparing | undefined,
): ValidationRule[] {
  const maxMessage = ipsSparing
    ? language('amount-needs-to-be-less-then-ips-explanation', [
        formatAmount(maksBelop),
        formatAmount(ipsSparing.hittil),
        formatAmount(ipsSparing.maks),
      ])
    : language('amount-max', [formatAmount(maksBelop)]);
  return [
    { rule: 'required', message: language('amount-required') },
    { rule: 'amount', message: language('amount-invalid') },
    { rule: 'lessThanOrLike', number: maksBelop, message: maxMessage },
    ...(minsteBelop
      ? [{ rule: 'greatThanOrLike', number: minsteBelop, message: language('amount-min', [formatAmount(minsteBelop)]) }]
      : []),
  ];
}
