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
