import { language } from '@/i18n';
import { formatAmount } from '@/util';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import { isMonthly } from '@/features/shared/funds';
import type { Betalingstype } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import type { ChooseFondParams, FondChoiceView, FondSortBy } from '@/navigation';
import { getRiskLevelText } from '@/features/shared/funds';
import './texts';
import '@/i18n/appTexts/texts';

// What the fund choice list shows: catalogue rows (house funds first), holding rows (largest
// first), and the search, filter and sort over the catalogue. Pure, so the screen only draws.

export type { FondChoiceView, FondSortBy };

/** What the lists are built from: the list's parameters. */
export type FondChoiceParams = Pick<
  ChooseFondParams,
  | 'view'
  | 'includeMyFond'
  | 'betalingstype'
  | 'portefolje'
  | 'settPengerTilbakePortefolje'
  | 'byttFond'
  | 'minBelop'
  | 'maksBelop'
  | 'risiko'
  | 'kunAksjesparekontokompatibel'
  | 'sortBy'
>;

export type CatalogueRow = { kind: 'catalogue'; id: string; fond: Fond };

export type HoldingRow = {
  kind: 'holding';
  id: string;
  /** The holding with its `fondInfo` spread over it. */
  fond: FondBeholdning & NonNullable<FondBeholdning['fondInfo']>;
  /** The catalogue fund of the holding, absent when the catalogue lacks it. */
  catalogueFond?: Fond;
  portefolje: Portefolje;
  /** Kroner. */
  value: number;
  disabled: boolean;
  /** Why the row cannot be chosen, when it says why. */
  attentionText?: string;
};

export type FondChoiceRow = CatalogueRow | HoldingRow;

const HOUSE_FOND = /^vuno/i;
export const isHouseFond = (fond: Fond): boolean => HOUSE_FOND.test(fond.name ?? '');

/** The minimum that counts for the payment type; 0 counts as none. */
export function getRelevantMinimum(
  fond: Pick<Fond, 'minimumsBelopEngangsKjop' | 'minimumsBelopPeriodiskKjop'> | undefined,
  betalingstype: Betalingstype | undefined,
): number | undefined {
  if (!fond) return undefined;
  let minimum: number | undefined;
  if (betalingstype) {
    minimum = isMonthly(betalingstype) ? fond.minimumsBelopPeriodiskKjop : fond.minimumsBelopEngangsKjop;
  } else {
    minimum = fond.minimumsBelopPeriodiskKjop ?? fond.minimumsBelopEngangsKjop;
  }
  return typeof minimum === 'number' && minimum !== 0 ? minimum : undefined;
}

/** "500 kr", "2,5 mill", or "— kr" when there is none. */
export function minimumText(minimum: number | undefined): string {
  if (minimum === undefined) return language('currency', ['—']);
  if (minimum < 1_000_000) return language('currency', [formatAmount(minimum)]);
  const millions = Math.round((minimum / 1_000_000) * 100) / 100;
  return language('currency-million', [String(millions).replace('.', ',')]);
}

/** Why a fund cannot take the payment: the text for a missing minimum of this payment type. */
export function cannotTakePaymentText(betalingstype: Betalingstype | undefined): string {
  if (!betalingstype) return language('fund-does-not-offer-deposit');
  return language(
    isMonthly(betalingstype) ? 'fund-does-not-offer-monthly-saving' : 'fund-does-not-offer-single-deposit',
  );
}

/** "Høy risiko", or "" for a fund without a risk class. */
export function riskLine(fond: Fond): string {
  const word = getRiskLevelText(fond, true);
  return word ? `${word.charAt(0).toUpperCase()}${word.slice(1)} risiko` : '';
}

/** "1,45 %": the yearly cost (0 when absent) with a decimal comma. */
export const yearlyCostText = (fond: Fond): string => `${String(fond.yearlyCost ?? 0).replace('.', ',')} %`;

function isSwitchTarget(fond: Fond, byttFond: NonNullable<FondChoiceParams['byttFond']>): boolean {
  const type = byttFond.portefoljeType;
  return (
    isHouseFond(fond) &&
    fond.isin !== byttFond.isin &&
    (fond.minimumsBelopEngangsKjop ?? 0) <= (byttFond.maksBelop ?? 0) &&
    (type === 'ASK' || type === 'VPK') &&
    !!fond.aksjesparekontokompatibel === (type === 'ASK')
  );
}

export type FondChoiceLists = {
  allFundList?: CatalogueRow[];
  allMorningstarFondList: CatalogueRow[];
  myFundList: HoldingRow[];
  view: FondChoiceView;
  loading: boolean;
};

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function holdingRows(
  params: FondChoiceParams,
  portefoljer: readonly Portefolje[],
  byIsin: ReadonlyMap<string, Fond>,
  allFundList: readonly CatalogueRow[] | undefined,
): HoldingRow[] {
  const only = params.portefolje ?? params.settPengerTilbakePortefolje;
  const monthly = isMonthly(params.betalingstype);
  const inCatalogue = new Set((allFundList ?? []).map((row) => row.id));
  const rows: HoldingRow[] = [];
  for (const portefolje of portefoljer) {
    if (only && !sameId(portefolje.id, only.id)) continue;
    const holdings = portefolje.totalBeholdningFondList ?? [];
    const ipsAgreement =
      monthly &&
      portefolje.portefoljeType === 'IPS' &&
      holdings.some((holding) => (holding.spareavtaler ?? []).length > 0);
    for (const holding of holdings) {
      const isin = holding.fondInfo?.isin ?? '';
      const catalogueFond = byIsin.get(isin);
      if (params.settPengerTilbakePortefolje && !catalogueFond?.aksjesparekontokompatibel) continue;
      const takesPayment =
        !!catalogueFond &&
        inCatalogue.has(isin) &&
        getRelevantMinimum(catalogueFond, params.betalingstype) !== undefined;
      const attentionText = ipsAgreement
        ? language('ips-only-one-agreement')
        : takesPayment
          ? undefined
          : cannotTakePaymentText(params.betalingstype);
      rows.push({
        kind: 'holding',
        id: `${String(portefolje.id)}-${isin}`,
        fond: { ...holding, ...holding.fondInfo },
        catalogueFond,
        portefolje,
        value: Number(holding.totalVerdi ?? 0) || 0,
        disabled: ipsAgreement || portefolje.sperre === 'FULL' || !takesPayment,
        attentionText,
      });
    }
  }
  // A stable sort keeps portfolio order among equal values.
  return rows.sort((a, b) => b.value - a.value);
}

/** The rows of both views and the view to open in, from the catalogue and the own portfolios. */
export function buildFondChoiceLists(
  params: FondChoiceParams,
  catalogue: readonly Fond[] | undefined,
  portefoljer: readonly Portefolje[] | undefined,
): FondChoiceLists {
  const byIsin = new Map<string, Fond>();
  const house: CatalogueRow[] = [];
  const others: CatalogueRow[] = [];
  const allMorningstarFondList: CatalogueRow[] = [];
  const monthly = isMonthly(params.betalingstype);
  for (const fond of catalogue ?? []) {
    if (fond.isin) byIsin.set(fond.isin, fond);
    if (params.byttFond && !isSwitchTarget(fond, params.byttFond)) continue;
    if (params.settPengerTilbakePortefolje && !fond.aksjesparekontokompatibel) continue;
    if (monthly && !fond.minimumsBelopPeriodiskKjop) continue;
    const row: CatalogueRow = { kind: 'catalogue', id: fond.isin ?? '', fond };
    allMorningstarFondList.push(row);
    (isHouseFond(fond) ? house : others).push(row);
  }
  const allFundList = catalogue ? [...house, ...others] : undefined;
  const withHoldings = !!(params.includeMyFond || params.settPengerTilbakePortefolje);
  const myFundList = withHoldings ? holdingRows(params, portefoljer ?? [], byIsin, allFundList) : [];
  let view: FondChoiceView = params.view ?? (withHoldings ? 'mine-fond' : 'alle-fond');
  if (view === 'mine-fond' && myFundList.length === 0) view = 'alle-fond';
  const loading = params.includeMyFond ? !allFundList && !portefoljer : !allFundList;
  return { allFundList, allMorningstarFondList, myFundList, view, loading };
}

/** A filter or a sort is in force (the dot on "Vis filter"). */
export function isFilterActive(params: FondChoiceParams): boolean {
  const amount = (value: unknown) => typeof value === 'number' && value !== 0;
  return (
    amount(params.minBelop) ||
    amount(params.maksBelop) ||
    !!params.risiko ||
    !!params.kunAksjesparekontokompatibel ||
    !!params.sortBy
  );
}

/**
 * Whether the search text matches the name, ignoring letter case. Its first "*" stands for any
 * run of characters; every other character stands for itself. No pattern object is kept between
 * names, so one name's match cannot shift where the next one is searched.
 */
export function matchesSearch(name: string, searchText: string): boolean {
  return matchesLowerCase(name.toLowerCase(), searchText.toLowerCase());
}

function matchesLowerCase(haystack: string, needle: string): boolean {
  const star = needle.indexOf('*');
  if (star < 0) return haystack.includes(needle);
  const before = needle.slice(0, star);
  const after = needle.slice(star + 1);
  const start = haystack.indexOf(before);
  return start >= 0 && haystack.indexOf(after, start + before.length) >= 0;
}

const PLUSS = /\+|\spluss/i;

/** The name, and when it holds "+" or " pluss", its two spellings with the first one swapped. */
export function nameVariants(name: string): string[] {
  const found = PLUSS.exec(name);
  if (!found) return [name];
  const head = name.slice(0, found.index);
  const tail = name.slice(found.index + found[0].length);
  return [name, `${head}+${tail}`, `${head}pluss${tail}`];
}

// The spellings of a fund's name in lower case, made once per fund rather than on every keystroke.
const searchNames = new WeakMap<Fond, string[]>();
function lowerCaseVariants(fond: Fond): string[] {
  let found = searchNames.get(fond);
  if (!found) {
    found = nameVariants(fond.name ?? '').map((variant) => variant.toLowerCase());
    searchNames.set(fond, found);
  }
  return found;
}

/**
 * The catalogue rows in the chosen sort order (the rows themselves when no sort is chosen). The
 * sorts are stable, so filtering this list gives the rows in the same order as sorting the
 * filtered rows would: the screen sorts once per sort choice, not once per keystroke.
 */
export function sortFondRows(params: FondChoiceParams, rows: readonly CatalogueRow[]): readonly CatalogueRow[] {
  if (!params.sortBy) return rows;
  const sorted = [...rows];
  if (params.sortBy === 'MINIMUM_AMOUNT') {
    const minimum = new Map(rows.map((row) => [row, getRelevantMinimum(row.fond, params.betalingstype) ?? 0]));
    sorted.sort((a, b) => (minimum.get(a) ?? 0) - (minimum.get(b) ?? 0));
  } else if (params.sortBy === 'ESG') {
    sorted.sort((a, b) => (b.fond.vunoSustainabilityRating ?? 0) - (a.fond.vunoSustainabilityRating ?? 0));
  }
  return sorted;
}

/**
 * The catalogue rows to show for the search text, filter and sort; undefined when none is active.
 * `sorted` is `sortFondRows` of the catalogue rows, when the caller keeps it between searches.
 */
export function filterFondRows(
  params: FondChoiceParams,
  lists: Pick<FondChoiceLists, 'allMorningstarFondList'>,
  searchText: string,
  sorted: readonly CatalogueRow[] = sortFondRows(params, lists.allMorningstarFondList),
): CatalogueRow[] | undefined {
  const search = searchText.trim();
  const filtering = isFilterActive({ ...params, sortBy: undefined }) || search !== '';
  if (!filtering) return params.sortBy ? [...sorted] : undefined;
  const needle = search.toLowerCase();
  return sorted.filter(({ fond }) => {
    if (needle !== '' && !lowerCaseVariants(fond).some((variant) => matchesLowerCase(variant, needle))) return false;
    if (params.kunAksjesparekontokompatibel && !fond.aksjesparekontokompatibel) return false;
    if (params.risiko && getRiskLevelText(fond) !== params.risiko) return false;
    const minimum = getRelevantMinimum(fond, params.betalingstype);
    if (minimum === undefined) return false;
    if (typeof params.minBelop === 'number' && minimum < params.minBelop) return false;
    if (typeof params.maksBelop === 'number' && minimum > params.maksBelop) return false;
    return true;
  });
}
