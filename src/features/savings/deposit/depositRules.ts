import type { Fond } from '@/data/funds';
import { language } from '@/i18n';
import type { ValidationRule } from '@/ui';
import { formatAmount } from '@/util';
import './texts';
import '@/i18n/appTexts/texts';

// The deposit page's rules apart from its drawing: the amount's bounds, the form's own check
// at submit and the look-up of the chosen fund in the catalogue.

/** Kroner: the largest single deposit the page takes. */
export const SINGLE_DEPOSIT_MAX_AMOUNT = 5000000;
/** Kroner: the smallest, for a fund without a one-time minimum of its own. */
export const SINGLE_DEPOSIT_DEFAULT_MIN_AMOUNT = 100;

/** `EnkeltinnskuddForm`: texts, each the empty text until set. */
export type EnkeltinnskuddFormValues = { belop: string; selectedFond: string; minValue: string };

export const EMPTY_ENKELTINNSKUDD_FORM: EnkeltinnskuddFormValues = { belop: '', selectedFond: '', minValue: '' };

/** What a passing form hands the routing. */
export type EnkeltinnskuddResult = { fondId: string; belop: number };

const positiveMinimum = (fond: Pick<Fond, 'minimumsBelopEngangsKjop'> | undefined): number | undefined => {
  const minimum = Number(fond?.minimumsBelopEngangsKjop);
  return Number.isFinite(minimum) && minimum > 0 ? minimum : undefined;
};

/** The smallest amount: the chosen fund's one-time minimum when it has one, else 100 kr. */
export const singleDepositMinimum = (fond: Pick<Fond, 'minimumsBelopEngangsKjop'> | undefined): number =>
  positiveMinimum(fond) ?? SINGLE_DEPOSIT_DEFAULT_MIN_AMOUNT;

/** The amount field's rules, the first failing one giving the message. */
export function singleDepositAmountRules(minimum: number): ValidationRule[] {
  return [
    { rule: 'required', message: language('amount-required') },
    { rule: 'amount', message: language('amount-invalid') },
    {
      rule: 'lessThanOrLike',
      number: SINGLE_DEPOSIT_MAX_AMOUNT,
      message: language('amount-needs-to-be-lower-then', [formatAmount(SINGLE_DEPOSIT_MAX_AMOUNT)]),
    },
    {
      rule: 'greatThanOrLike',
      number: minimum,
      message: language('amount-needs-to-be-higher-then', [String(minimum)]),
    },
  ];
}

/** The fund's one-time minimum as the form keeps it: its text, or the empty text. */
export const minValueOf = (fond: Pick<Fond, 'minimumsBelopEngangsKjop'> | undefined): string => {
  const minimum = fond?.minimumsBelopEngangsKjop;
  return typeof minimum === 'number' && Number.isFinite(minimum) ? String(minimum) : '';
};

/**
 * The form's own check at submit: the message that stops it, or undefined. The page never shows
 * these; the amount field has already told the customer what is wrong.
 */
export function checkEnkeltinnskuddForm(values: EnkeltinnskuddFormValues): string | undefined {
  if (values.belop === '') return language('amount-required');
  const belop = Number(values.belop);
  if (!Number.isFinite(belop)) return language('invalid-number-action');
  if (values.minValue !== '' && belop < Number(values.minValue)) {
    return language('minimum-amount-allowed', [values.minValue]);
  }
  return undefined;
}

/** A fund the deposit needs is not in the catalogue; the text names the ISIN or the id. */
export class MissingFondError extends Error {
  constructor(reference: string) {
    super(language('could-not-get-selected-bond', [reference]));
    this.name = 'MissingFondError';
  }
}

/**
 * The fund with this ISIN, or undefined. Without `allowMissing`, an ISIN that no fund has
 * throws the missing-fund error; no ISIN gives undefined.
 */
export function getFondByIsin(fond: readonly Fond[], isin: string | undefined, allowMissing = false): Fond | undefined {
  if (!isin) return undefined;
  const found = fond.find((candidate) => candidate.isin === isin);
  if (!found && !allowMissing) throw new MissingFondError(isin);
  return found;
}

/** The fund with this id; throws the missing-fund error when there is none. */
export function getFondById(fond: readonly Fond[], id: string | undefined): Fond {
  const found = id ? fond.find((candidate) => candidate.id === id) : undefined;
  if (!found) throw new MissingFondError(id ?? '');
  return found;
}
