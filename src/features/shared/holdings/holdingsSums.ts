import { COLORS_ASSIGNABLE } from '@/ui';
import { roundDecimalToTwo } from '@/util';
import type { Portefolje, VpsPortefolje } from '@/data/holdings';
import type { BeholdningState } from '@/data/holdings';
import type { KundeforholdState } from '@/data/holdings';
import type { PortefoljeBeholdningState } from '@/data/holdings';

// Sums, rounding and display colours over the holdings records. Pure, except that the two
// colour functions write `farge` into the records they are given.

/** One slice of the holdings pie. */
export type PiePoint = { y: number; farge?: string };

const sum = (values: readonly (number | undefined | null)[]): number =>
  values.reduce<number>((total, value) => total + (value || 0), 0);

export const calculateSumPortefoljer = (portefoljer: readonly Portefolje[]): number =>
  sum(portefoljer.map((portefolje) => portefolje.initialValue));

export const calculateSumFond = (portefoljer: readonly Portefolje[]): number =>
  sum(portefoljer.map((portefolje) => sum((portefolje.totalBeholdningFondList ?? []).map((fond) => fond.totalVerdi))));

export const calculateSumKontantbeholdninger = (portefoljer: readonly Portefolje[]): number =>
  sum(portefoljer.map((portefolje) => portefolje.kontantBeholdning));

export const calculateSumVpsFond = (vps: readonly VpsPortefolje[]): number =>
  sum(vps.map((konto) => sum((konto.verdipapirer ?? []).map((verdipapir) => verdipapir.markedsverdi))));

export const calculateSumVps = (vps: readonly VpsPortefolje[]): number => sum(vps.map((konto) => konto.verdi));

/** Two decimals on the number's decimal text, halves up: 1.005 gives 1.01, −1.005 gives −1; 1e-7 gives 0. */
export const roundToTwo = (value: number): number => roundDecimalToTwo(value);

/** A whole number, halves up (2.5 gives 3, −2.5 gives −2); numeric text is read ("12.5" gives 13). */
export const roundToZero = (value: number | string): number => Math.round(Number(value));

/** The change of `value` against `base` in percent, two decimals; 0 without a base. */
export function calculatePercentage(value: number, base: number | null | undefined): number {
  if (!base) return 0;
  return roundToTwo(((value - base) / base) * 100);
}

/** Hands out palette colours in turn; past the palette's end nothing more is coloured. */
function colourCounter() {
  let next = 0;
  return (item: { farge?: string }) => {
    const colour = COLORS_ASSIGNABLE[next++];
    if (colour !== undefined) item.farge = colour;
  };
}

const hasValue = (portefolje: Portefolje) => portefolje.initialValue !== undefined && portefolje.initialValue !== 0;

/** Colours own portfolios with a value, then every VPS account, then disposed portfolios with a value. */
export function assignColorsToPortefoljer(data: KundeforholdState['data']): KundeforholdState['data'] {
  const colour = colourCounter();
  const portfolios = (relations: KundeforholdState['data']['egneKundeforhold']) =>
    relations.flatMap((relation) => relation.totalBeholdningPortefoljeList ?? []);
  portfolios(data.egneKundeforhold ?? [])
    .filter(hasValue)
    .forEach(colour);
  (data.vpsPortefoljer ?? []).forEach(colour);
  portfolios(data.disponerteKundeforhold ?? [])
    .filter(hasValue)
    .forEach(colour);
  return data;
}

const CASH_SHOWN_FROM = 0.5;
const hasCash = (portefolje: Portefolje) => (portefolje.kontantBeholdning ?? -Infinity) >= CASH_SHOWN_FROM;

/** Colours own funds, own cash, VPS securities, disposed funds and disposed cash, in that order. */
export function assignColorsToFondAndKontantbeholdninger(beholdning: BeholdningState): BeholdningState {
  const colour = colourCounter();
  const { egnePortefoljer, disponertePortefoljer } = beholdning.portefoljeBeholdning.data;
  egnePortefoljer.forEach((portefolje) => (portefolje.totalBeholdningFondList ?? []).forEach(colour));
  egnePortefoljer.filter(hasCash).forEach(colour);
  (beholdning.kundeforhold.data?.vpsPortefoljer ?? []).forEach((konto) =>
    (konto.verdipapirer ?? []).forEach((verdipapir) => colour(verdipapir as { farge?: string })),
  );
  disponertePortefoljer.forEach((portefolje) => (portefolje.totalBeholdningFondList ?? []).forEach(colour));
  disponertePortefoljer.filter(hasCash).forEach(colour);
  return beholdning;
}

export const getSumPortefoljer = (kundeforhold: KundeforholdState): number =>
  calculateSumPortefoljer(
    (kundeforhold.data?.egneKundeforhold ?? []).flatMap((relation) => relation.totalBeholdningPortefoljeList ?? []),
  );

export const getShowDisponerteFond = (portefoljeBeholdning: PortefoljeBeholdningState): boolean =>
  portefoljeBeholdning.data.disponertePortefoljer.some(
    (portefolje) => (portefolje.totalBeholdningFondList ?? []).length > 0,
  );

export const getShowVpsFond = (kundeforhold: KundeforholdState): boolean =>
  Boolean(kundeforhold.data) &&
  (kundeforhold.data.vpsPortefoljer ?? []).some((konto) => (konto.verdipapirer ?? []).length > 0);

/** The holdings pie, largest slice first: by portfolio value, or by fund and cash. */
export function getPieDataForBeholdning(beholdning: BeholdningState, byPortfolio = false): PiePoint[] {
  const points: PiePoint[] = [];
  const relations = beholdning.kundeforhold.data?.egneKundeforhold;
  if (byPortfolio && relations) {
    for (const portefolje of relations.flatMap((relation) => relation.totalBeholdningPortefoljeList ?? [])) {
      if ((portefolje.initialValue ?? 0) > 0 && portefolje.farge) {
        points.push({ y: portefolje.initialValue ?? 0, farge: portefolje.farge });
      }
    }
  } else {
    const own = beholdning.portefoljeBeholdning.data.egnePortefoljer;
    for (const fond of own.flatMap((portefolje) => portefolje.totalBeholdningFondList ?? [])) {
      if ((fond.totalVerdi ?? 0) > 0) points.push({ y: fond.totalVerdi ?? 0, farge: fond.farge });
    }
    for (const portefolje of own) {
      if (hasCash(portefolje) && portefolje.farge) {
        points.push({ y: portefolje.kontantBeholdning ?? 0, farge: portefolje.farge });
      }
    }
  }
  return points.sort((a, b) => b.y - a.y);
}

export const getVerdistigning = (portefolje: Portefolje | null | undefined): number => portefolje?.verdistigning ?? 0;
