import { SparemaalPaymentRequestOpprettPortefoljeType } from '@/data/funds';
import type { Avtaletrekk, Enkelttrekk } from '@/data/funds';

// Parts of a fund purchase body for a goal, built by the payment form. Amounts are kroner.

export type { Avtaletrekk, Enkelttrekk };

/** The monthly deduction, when both an amount (not 0) and an account (not empty) are given. */
export function makeAvtaletrekkForKjop(
  trekkdag: number,
  sparebelop: number | undefined,
  sparebelopkonto: string | undefined,
): Avtaletrekk | undefined {
  return sparebelop && sparebelopkonto ? { sparebelop, sparebelopkonto, trekkdag } : undefined;
}

/** The one-time deduction, when an amount (not 0) is given. */
export function makeEnkelttrekkForKjop(
  innskuddskonto: string,
  engangsbelop: number | undefined,
): Enkelttrekk | undefined {
  return engangsbelop ? { engangsbelop, innskuddskonto } : undefined;
}

const NEW_ACCOUNT_TYPES: readonly string[] = Object.values(SparemaalPaymentRequestOpprettPortefoljeType);

/** "ASK" and "VPK" ask for a new account of that type; any other value is an existing portfolio's id. */
export function portefoljeIdAndOpprettFromSelectedPortefolje(
  value: string,
): { opprettPortefolje: SparemaalPaymentRequestOpprettPortefoljeType } | { portefoljeId: string } {
  return NEW_ACCOUNT_TYPES.includes(value)
    ? { opprettPortefolje: value as SparemaalPaymentRequestOpprettPortefoljeType }
    : { portefoljeId: value };
}
