import { COLORS_ASSIGNABLE } from '@/ui';
import type { BankkontoSettings, BanksparingKonto } from '@/data/bank';

// What the bank screens show of the account list. None of these changes what it is given.

const verdiOf = (konto: BanksparingKonto): number =>
  typeof konto.verdi === 'number' && Number.isFinite(konto.verdi) ? konto.verdi : 0;

/** Kroner: the balances of the accounts not hidden; a missing balance counts 0, a negative one lowers the sum. */
export function kalkulerBanksparing(
  bankkontoer: readonly BanksparingKonto[],
  settings?: Partial<BankkontoSettings>,
): number {
  const skjult = settings?.skjult ?? [];
  return bankkontoer.reduce((sum, konto) => (skjult.includes(konto.id) ? sum : sum + verdiOf(konto)), 0);
}

/**
 * Copies of the accounts, each with the palette colour of its place in the list; from the 38th
 * on there is no colour. Colour the back end's order, so a colour stays with its account
 * whatever the customer's order or hidden set.
 */
export function tilordneFargeTilBankkonto(bankkontoer: readonly BanksparingKonto[]): BanksparingKonto[] {
  return bankkontoer.map(({ farge: _earlier, ...konto }, index) => {
    const farge = COLORS_ASSIGNABLE[index];
    return farge === undefined ? konto : { ...konto, farge };
  });
}

/** The accounts in the customer's order, the ones he has not ordered after them, without the hidden ones. */
export function applyBankkontoSettings(
  bankkontoer: readonly BanksparingKonto[],
  settings?: Partial<BankkontoSettings>,
): BanksparingKonto[] {
  const sortering = settings?.sortering ?? [];
  const skjult = settings?.skjult ?? [];
  const ordered = sortering.flatMap((id) => {
    const konto = bankkontoer.find((candidate) => candidate.id === id);
    return konto ? [konto] : [];
  });
  const rest = bankkontoer.filter((konto) => !sortering.includes(konto.id));
  return [...ordered, ...rest].filter((konto) => !skjult.includes(konto.id));
}

/** One donut segment per account with a balance above 0, in the given order. */
export function getPieDataForBankkontoer(bankkontoer: readonly BanksparingKonto[]): { y: number; farge?: string }[] {
  return bankkontoer.flatMap((konto) => (verdiOf(konto) > 0 ? [{ y: verdiOf(konto), farge: konto.farge }] : []));
}
