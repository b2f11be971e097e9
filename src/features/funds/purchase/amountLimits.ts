import { language } from '@/i18n';
import { FondAction } from '@/features/shared/holdings';
import type { IpsSparing } from '@/data/holdings';
import type { ValidationRule } from '@/ui';
import { formatAmount } from '@/util';
import { getIPSmaksBelop } from '@/data/funds';
import './texts';
import '@/i18n/appTexts/texts';

// The limits of the fund action amount page and the rules and hint they give the amount field.

/** `PurchaseMaxAmount`: kroner. */
export const PurchaseMaxAmount = { monthlyMaxAmount: 900000, onetimeMaxAmount: 10000000 } as const;

/** Whole kroner; `max` absent means no upper limit, a `max` of 0 refuses every amount. */
export type AmountLimits = { min: number; max?: number };

const isMonthlyAction = (action: string | undefined) =>
  action === FondAction.kjopSpareavtale || action === FondAction.endreSpareavtale;

/**
 * The largest amount: the `maksBelop` parameter (0 meaning none); else the IPS figures' yearly
 * maximum (monthly) or the room left this year, where no room left refuses every amount; else
 * the purchase maxima. The smallest is `minsteBelop`, 0 meaning none.
 */
export function fundActionLimits(
  action: string | undefined,
  maksBelop: number | undefined,
  minsteBelop: number | undefined,
  ipsSparing: IpsSparing | undefined,
): AmountLimits {
  const min = Math.max(0, Math.trunc(Number(minsteBelop ?? 0)) || 0);
  if (typeof maksBelop === 'number') return maksBelop > 0 ? { min, max: Math.trunc(maksBelop) } : { min };
  if (ipsSparing) {
    if (isMonthlyAction(action)) return { min, max: ipsSparing.maks };
    return { min, max: Math.max(0, getIPSmaksBelop(ipsSparing) ?? 0) };
  }
  if (action === FondAction.kjopEngang) return { min, max: PurchaseMaxAmount.onetimeMaxAmount };
  if (isMonthlyAction(action)) return { min, max: PurchaseMaxAmount.monthlyMaxAmount };
  return { min };
}

/** The hint under the title. */
export function amountHint(action: string | undefined, { min, max }: AmountLimits): string {
  if (min && max !== undefined) return language('amount-inbetween', [formatAmount(min), formatAmount(max)]);
  if (max !== undefined) return language('amount-max', [formatAmount(max)]);
  if (min) return language(isMonthlyAction(action) ? 'amount-monthly-min' : 'amount-min', [formatAmount(min)]);
  return 'Beløp';
}

export function fundActionAmountRules({ min, max }: AmountLimits): ValidationRule[] {
  return [
    { rule: 'required', message: language('amount-required') },
    { rule: 'amount', message: language('amount-invalid') },
    ...(max === undefined
      ? []
      : [
          max > 0
            ? {
                rule: 'lessThanOrLike',
                number: max,
                message: language('amount-needs-to-be-lower-then', [formatAmount(max)]),
              }
            : // No room left: every amount is refused.
              { rule: 'lessThanOrLike', number: 0, message: language('amount-needs-to-be-lower-then', ['0']) },
        ]),
    ...(min
      ? [
          {
            rule: 'greatThanOrLike',
            number: min,
            message: language('amount-needs-to-be-higher-then', [formatAmount(min)]),
          },
        ]
      : []),
  ];
}

/** The leading digits of the text, blanks removed; undefined when there are none. */
export function readAmount(text: string | number | undefined): number | undefined {
  const whole = Number.parseInt(String(text ?? '').replace(/\s/g, ''), 10);
  return Number.isFinite(whole) ? whole : undefined;
}
