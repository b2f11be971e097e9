import { asJsonRecord, UnexpectedAnswerError } from '@/api';

/** Shown in place of the cost figures of the fund whose fee depends on its results. */
export const RESULT_DEPENDENT_COST = '1-4';

/** One fund of the catalogue; the back end may leave any field out. Percentages are per year. */
export type Fond = {
  id?: string;
  morningstarUrl?: string;
  isin?: string;
  name?: string;
  descriptionList?: string[];
  risk?: number;
  aksjesparekontokompatibel?: boolean;
  /** Kroner. */
  foreslaatteBeloperPeriodiskKjop?: number[];
  /** Kroner. */
  minimumsBelopEngangsKjop?: number;
  /** Kroner. */
  minimumsBelopPeriodiskKjop?: number;
  managementFee?: number;
  ongoingCharge?: number | typeof RESULT_DEPENDENT_COST;
  ownedByVuno?: boolean;
  platformFee?: number;
  kickback?: number;
  kickbackAdjustedOngoingCharge?: number;
  yearlyCost?: number | typeof RESULT_DEPENDENT_COST;
  currentYear?: number;
  lastThreeYears?: number;
  lastFiveYears?: number;
  lastTenYears?: number;
  maxFrontEndLoad?: number;
  maximumExitFee?: number;
  sustainabilityScore?: number;
  vunoSustainabilityRating?: number;
  produktarkUrl?: string;
  currency?: string;
};

/** The currency codes a fund's `currency` is compared with. */
export const Currency = { NOK: 'NOK' } as const;

/** A fund that names a currency other than kroner; one without a currency is not. */
export const isForeignCurrencyFond = (fond: Pick<Fond, 'currency'> | undefined): boolean =>
  !!fond?.currency && fond.currency !== Currency.NOK;

// Wire keys of the fields copied unchanged; the four return figures come from `utvikling`.
const COPIED: readonly [keyof Fond, string][] = [
  ['id', 'id'],
  ['morningstarUrl', 'morningstarUrl'],
  ['isin', 'isin'],
  ['name', 'navn'],
  ['descriptionList', 'beskrivelseliste'],
  ['risk', 'risiko'],
  ['aksjesparekontokompatibel', 'aksjesparekontokompatibel'],
  ['foreslaatteBeloperPeriodiskKjop', 'foreslaatteBeloperPeriodiskKjop'],
  ['minimumsBelopEngangsKjop', 'minimumsBelopEngangsKjop'],
  ['minimumsBelopPeriodiskKjop', 'minimumsBelopPeriodiskKjop'],
  ['managementFee', 'managementFee'],
  ['ongoingCharge', 'ongoingCharge'],
  ['ownedByVuno', 'ownedByVuno'],
  ['platformFee', 'platformFee'],
  ['kickback', 'kickback'],
  ['kickbackAdjustedOngoingCharge', 'kickbackAdjustedOngoingCharge'],
  ['yearlyCost', 'yearlyCost'],
];
const FROM_UTVIKLING: readonly [keyof Fond, string][] = [
  ['currentYear', 'prosentIAar'],
  ['lastThreeYears', 'prosentSisteTreAar'],
  ['lastFiveYears', 'prosentSisteFemAar'],
  ['lastTenYears', 'prosentSisteTiAar'],
];
const COPIED_AFTER: readonly [keyof Fond, string][] = [
  ['maxFrontEndLoad', 'maxFrontEndLoad'],
  ['maximumExitFee', 'maximumExitFee'],
  ['sustainabilityScore', 'sustainabilityScore'],
  ['vunoSustainabilityRating', 'vunoSustainabilityRating'],
  ['produktarkUrl', 'produktarkUrl'],
  ['currency', 'currency'],
];

function copyPresent(into: Record<string, unknown>, from: Record<string, unknown>, keys: readonly [string, string][]) {
  for (const [field, wireKey] of keys) {
    if (wireKey in from) into[field] = from[wireKey];
  }
}

export const Fond = {
  /**
   * One fund of an answer, its fields as sent. Fails with `UnexpectedAnswerError` when the fund is
   * not a record or has no `utvikling`, so an answer with such a fund fails as a whole.
   */
  fromUpstream(json: unknown): Fond {
    const upstream = asJsonRecord(json, 'Fond');
    const utvikling = upstream.utvikling;
    if (typeof utvikling !== 'object' || utvikling === null || Array.isArray(utvikling)) {
      throw new UnexpectedAnswerError(`Fond ${String(upstream.isin ?? '')} without utvikling`);
    }
    const fond: Record<string, unknown> = {};
    copyPresent(fond, upstream, COPIED);
    copyPresent(fond, utvikling as Record<string, unknown>, FROM_UTVIKLING);
    copyPresent(fond, upstream, COPIED_AFTER);
    return fond as Fond;
  },
};

/** A bank account of the customer that a purchase may charge; the number is digits only. */
export type Bankkonto = { kontonummer?: string; name?: string; bankkontoType?: string; bank?: unknown };

export const Bankkonto = {
  fromUpstream(json: unknown): Bankkonto {
    const upstream = asJsonRecord(json, 'Bankkonto');
    const konto: Record<string, unknown> = {};
    copyPresent(konto, upstream, [
      ['kontonummer', 'kontonummer'],
      ['name', 'navn'],
      ['bankkontoType', 'bankkontoType'],
      ['bank', 'bank'],
    ]);
    return konto as Bankkonto;
  },
};

/** One point of a fund's development: `dato` is YYYY-MM-DD. */
export type FondUtviklingsverdi = { dato: string; verdi: number };

/** A fund's development over a period as the back end sends it, oldest point first. */
export type FondUtvikling = { utviklingsverdier: FondUtviklingsverdi[]; [field: string]: unknown };

/**
 * The catalogue as the store holds it: the results-dependent-fee fund shows "1-4" as its costs,
 * and the list is sorted by name by character codes (upper case before lower case, Æ Ø Å after z).
 */
export function prepareFondListe(fond: readonly Fond[], resultFeeFundIsin: string | undefined): Fond[] {
  const marked = fond.map((f): Fond =>
    resultFeeFundIsin !== undefined && f.isin === resultFeeFundIsin
      ? { ...f, yearlyCost: RESULT_DEPENDENT_COST, ongoingCharge: RESULT_DEPENDENT_COST }
      : f,
  );
  return marked.sort(byName);
}

function byName(a: Fond, b: Fond): number {
  const first = a.name ?? '';
  const second = b.name ?? '';
  if (first > second) return 1;
  return first < second ? -1 : 0;
}
