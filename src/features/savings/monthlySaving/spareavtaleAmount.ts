import { logError } from '@/api';
import type { Fond } from '@/data/funds';
import { language } from '@/i18n';
import type { ValidationRule } from '@/ui';
import { formatAmount } from '@/util';
import { validateAmountSameOrAbovedMinimumAmount } from '@/features/shared/savingsForm';
import type { Sparemaal } from '@/data/goals';
import { getExistingIps } from '@/data/goals';
import { fetchPortefolje, getBankregnr, isSparingIBarnetsNavn, routeNewMonthlySaving } from '../payment/goalRouting';
import '@/i18n/appTexts/texts';

// The amount of a new monthly saving on an existing goal, and the step that finds the goal's
// portfolios and routes on to the IPS choice or the monthly payment page.

export type SpareavtaleAmountFond = Pick<Fond, 'isin'> & Partial<Fond>;

export type SpareavtaleAmountParams = {
  sparemaal: Sparemaal;
  fond?: SpareavtaleAmountFond;
  /** The fund back end's id of the owner of a disposed portfolio. */
  quillonCustomerIdOwner?: string;
  shouldNavigateBackToFondSpareavtaleScreen?: boolean;
  fromStack?: string;
  /** The day picked on the day page; it presets the payment form's day. */
  trekkdag?: number | string;
};

/** "aksjefondet Vuno Norge" for a fund an ASK account can hold, else the fund's name. */
export const monthlyFondLabel = (fond: SpareavtaleAmountFond | undefined): string =>
  fond?.aksjesparekontokompatibel ? `aksjefondet ${fond.name ?? ''}` : (fond?.name ?? '');

const monthlyMinimumOf = (fond: SpareavtaleAmountFond | undefined): number | undefined =>
  typeof fond?.minimumsBelopPeriodiskKjop === 'number' ? fond.minimumsBelopPeriodiskKjop : undefined;

export function spareavtaleAmountRules(fond: SpareavtaleAmountFond | undefined): ValidationRule[] {
  const minimum = monthlyMinimumOf(fond);
  return [
    { rule: 'required', message: language('amount-required') },
    { rule: 'amount', message: language('amount-invalid') },
    ...(minimum === undefined
      ? []
      : [
          {
            rule: 'greatThanOrLike',
            number: minimum,
            message: language('amount-needs-to-be-higher-then', [formatAmount(minimum)]),
          },
        ]),
  ];
}

/** The amount the field holds: 0 while it reports an error, else its digits read in base 10. */
export function amountFromField(text: string, error: string): number {
  if (error) return 0;
  const digits = text.replace(/\s/g, '');
  if (digits === '') return 0;
  const amount = Number.parseInt(digits, 10);
  return Number.isFinite(amount) ? amount : 0;
}

/** The minimum check's message for the amount, or undefined when the fund has no monthly minimum. */
export const minimumErrorOf = (amount: number, fond: SpareavtaleAmountFond | undefined): string | undefined => {
  const minimum = monthlyMinimumOf(fond);
  return minimum === undefined ? undefined : validateAmountSameOrAbovedMinimumAmount(amount, minimum);
};

export const canFinish = (amount: number, minimumError: string | undefined): boolean =>
  amount > 0 && minimumError === undefined;

export type NewMonthlySavingSteps = {
  fetchPortefolje: typeof fetchPortefolje;
  getExistingIps: typeof getExistingIps;
  route: typeof routeNewMonthlySaving;
};

const liveSteps: NewMonthlySavingSteps = { fetchPortefolje, getExistingIps, route: routeNewMonthlySaving };

/**
 * Finds the goal's portfolios and its IPS portfolios in the goal's bank and routes on. Returns
 * false when the flow cannot go on (no bank, an unloaded customer check, no fund, or a failed
 * fetch): the page then shows its error modal.
 */
export async function startNewMonthlySaving(
  params: SpareavtaleAmountParams,
  amount: number,
  kundevurdering: string | undefined,
  steps: NewMonthlySavingSteps = liveSteps,
): Promise<boolean> {
  const { sparemaal, fond } = params;
  const bankregnr = getBankregnr(sparemaal);
  if (!bankregnr || kundevurdering === 'IKKE_LASTET' || !fond?.isin) return false;
  try {
    const isChild = isSparingIBarnetsNavn(sparemaal);
    const [portefoljer, ips] = await Promise.all([
      steps.fetchPortefolje(isChild, sparemaal, fond.isin, bankregnr, params.quillonCustomerIdOwner),
      steps.getExistingIps(bankregnr),
    ]);
    steps.route({
      fond,
      sparemaal,
      monthlyAmount: amount,
      ips,
      portefoljer,
      bankregnr,
      shouldNavigateBackToFondSpareavtaleScreen: params.shouldNavigateBackToFondSpareavtaleScreen,
      fromStack: params.fromStack,
      trekkdag: params.trekkdag,
    });
    return true;
  } catch (error) {
    void logError(error, 'SpareavtaleAmount: the goal portfolios');
    return false;
  }
}
