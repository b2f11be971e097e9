import { FondAction } from '@/features/shared/holdings';
import type { Portefolje } from '@/data/holdings';
import type { KlientKonto } from '@/ui';
import type { Fond } from '@/data/funds';
import type { FundActionParams } from '@/navigation';

// What a purchase on the fund action amount page buys and what can pay for it: the catalogue
// fund, the share savings accounts whose cash can pay a one-time amount, and the portfolio the
// order then goes to.

/** The catalogue fund bought: the one passed, else the catalogue's record of the held fund. */
export function purchasedFond(
  params: Pick<FundActionParams, 'morningstarFond' | 'fond'>,
  catalogue: readonly Fond[],
): Fond | undefined {
  if (params.morningstarFond) return params.morningstarFond;
  const isin = params.fond?.fondInfo?.isin;
  return isin ? catalogue.find((entry) => entry.isin === isin) : undefined;
}

/** A share savings account's client account, as the charge-account field lists it. */
export type AmountPageKlientkonto = KlientKonto & { id: string; value: string; type: 'ASK' };

const hasId = (portefolje: Portefolje) =>
  portefolje.id !== undefined && portefolje.id !== null && String(portefolje.id) !== '';

/**
 * For a one-time purchase of an ASK-compatible fund: the own share savings accounts holding cash
 * (only the given portfolio, when one is given). Absent for every other purchase.
 */
export function amountPageKlientkontoList(
  action: string | undefined,
  fond: Pick<Fond, 'aksjesparekontokompatibel'> | undefined,
  egnePortefoljer: readonly Portefolje[],
  portefolje: Portefolje | undefined,
): AmountPageKlientkonto[] | undefined {
  if (action !== FondAction.kjopEngang || !fond?.aksjesparekontokompatibel) return undefined;
  return egnePortefoljer
    .filter((candidate) => candidate.portefoljeType === 'ASK' && !!candidate.kontantBeholdning && hasId(candidate))
    .filter((candidate) => !portefolje || String(candidate.id) === String(portefolje.id))
    .map((candidate) => ({ type: 'ASK', id: String(candidate.id), value: String(candidate.id), navn: candidate.navn }));
}

export type OrderPortefolje = {
  portefolje: Portefolje | undefined;
  /** Set only when a client account pays: whether its own portfolio was found. */
  settPengerTilbakePortefolje?: boolean;
};

/**
 * The portfolio of the order: the given one; but when a one-time purchase handed on to the
 * payment form is paid from a client account, that account's own share savings account, whose
 * cash is then reinvested.
 */
export function orderPortefolje(
  input: {
    action: string | undefined;
    handsOn: boolean;
    konto: string;
    klientkontoList: readonly AmountPageKlientkonto[] | undefined;
    egnePortefoljer: readonly Portefolje[];
  },
  portefolje: Portefolje | undefined,
): OrderPortefolje {
  const { action, handsOn, konto, klientkontoList, egnePortefoljer } = input;
  const paidByKlientkonto = konto !== '' && (klientkontoList ?? []).some((entry) => entry.value === konto);
  if (action !== FondAction.kjopEngang || !handsOn || !paidByKlientkonto) return { portefolje };
  const own = egnePortefoljer.find((candidate) => String(candidate.id) === konto);
  return { portefolje: own, settPengerTilbakePortefolje: own !== undefined };
}

/** The client account of the order's own portfolio is charged more than the cash it holds. */
export const lacksCash = (amount: number | undefined, konto: string, portefolje: Portefolje | undefined): boolean =>
  amount !== undefined &&
  amount > 0 &&
  portefolje !== undefined &&
  String(portefolje.id) === konto &&
  amount > (portefolje.kontantBeholdning ?? 0);
