/*
 * Turns one shared set of trade inputs into the request bodies for a sale, a withdrawal and a
 * switch. The builders only read their input: ids and the bank number are copied out of the
 * portfolio and fund, while the flags follow from the amount and the account text. A missing
 * portfolio or fund does not throw; the fields taken from it become undefined, or an empty string
 * for the sale's ISIN.
 */
import type { FondBeholdning, Portefolje } from './beholdning';

// The bodies of a sale, a withdrawal and a switch, keys in the order the back end lists them.

export type SaleBody = {
  engangsBelop: number;
  konto: string;
  klientkonto: boolean;
  avsluttSpareavtale: boolean;
  selgHeleBeholdningen: boolean;
  fondIsin: string;
  portefoljeId: Portefolje['id'] | undefined;
  bankregnr: { value: string | undefined };
};

export type WithdrawalBody = Pick<SaleBody, 'engangsBelop' | 'konto' | 'portefoljeId' | 'bankregnr'>;

export type SwitchBody = {
  amount: number;
  fromFondIsin: string | undefined;
  toFondIsin: string | undefined;
  portfolioId: Portefolje['id'] | undefined;
  moveEntireInventory: boolean;
  moveSpareavtaler: boolean;
  distributorBankregnr: string | undefined;
};

export type TradeInput = {
  /** Whole kroner. */
  amount: number;
  /** The page's maximum: the holding's value, or the client account's cash. */
  maksBelop: number;
  konto: string;
  portefolje: Portefolje | undefined;
  fond: FondBeholdning | undefined;
  nyFond?: { isin?: string };
};

const bankOf = (portefolje: Portefolje | undefined) => portefolje?.bank?.bankregnr?.value;

export function buildSaleBody({ amount, maksBelop, konto, portefolje, fond }: TradeInput): SaleBody {
  const account = konto.replace(/\s/g, '');
  // An amount equal to the maximum means the whole holding, and the sale then sends 0 beside the
  // flag. With a maximum of 5000, 5000 gives 0 and true, while 4999 gives 4999 and false.
  const whole = amount === maksBelop;
  return {
    engangsBelop: whole ? 0 : amount,
    konto: account,
    klientkonto: account === portefolje?.portfolioBaseCode,
    avsluttSpareavtale: false,
    selgHeleBeholdningen: whole,
    fondIsin: fond?.fondInfo?.isin ?? '',
    portefoljeId: portefolje?.id,
    bankregnr: { value: bankOf(portefolje) },
  };
}

export function buildWithdrawalBody({ amount, konto, portefolje }: TradeInput): WithdrawalBody {
  return {
    engangsBelop: amount,
    konto: konto.replace(/\s/g, ''),
    portefoljeId: portefolje?.id,
    bankregnr: { value: bankOf(portefolje) },
  };
}

export function buildSwitchBody({ amount, maksBelop, portefolje, fond, nyFond }: TradeInput): SwitchBody {
  // Unlike a sale, a switch of everything keeps its amount beside the flag. An amount of NaN is
  // sent as 0.
  return {
    amount: amount || 0,
    fromFondIsin: fond?.fondInfo?.isin,
    toFondIsin: nyFond?.isin,
    portfolioId: portefolje?.id,
    moveEntireInventory: amount === maksBelop,
    moveSpareavtaler: false,
    distributorBankregnr: bankOf(portefolje),
  };
}
