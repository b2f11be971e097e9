import { fontScale, isAndroid } from '@/platform/os';
import { COLOR_BEIGE, COLORS_ASSIGNABLE } from '@/ui';
import { formatAmount } from '@/util';
import { summerTotalPensjonsSparing } from '@/data/pension';
import type { ForventetPensjon } from '@/data/pension';
import type { BeregnetPensjonsSparing } from '@/data/pension';

// The pension calculator's rules: what its inputs offer, and the figures its cards draw.

export const PENSION_AGE_OPTIONS: readonly number[] = Array.from({ length: 14 }, (_, index) => 62 + index);

const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

/** Yearly salaries in kroner, rising. */
export const PENSION_SALARY_STEPS: readonly number[] = [
  ...range(300_000, 900_000, 20_000),
  950_000,
  ...range(1_000_000, 1_500_000, 100_000),
  ...range(2_000_000, 5_000_000, 500_000),
  6_000_000,
  7_000_000,
  8_000_000,
];

export const DEFAULT_RETIREMENT_AGE = 67;

/** The retirement ages above the customer's own; all of them when his age is unknown. */
export function offeredAges(age: number | null | undefined): number[] {
  if (!age) return [...PENSION_AGE_OPTIONS];
  return PENSION_AGE_OPTIONS.filter((option) => option > age);
}

/**
 * The age the picker starts at: the stored retirement age (else 67) when it is offered, else the
 * first offered age; undefined when none is offered.
 */
export function startAge(storedAge: number | undefined, offered: readonly number[]): number | undefined {
  const wanted = storedAge || DEFAULT_RETIREMENT_AGE;
  return offered.includes(wanted) ? wanted : offered[0];
}

/** The extra-pension cache's key: the age's digits followed by the amount's. */
export const extraPensionKey = (alder: number, amount: number): string => `${alder}${amount}`;

export const EXTRA_SAVING_MAX = 15_000;
export const EXTRA_SAVING_STEP = 1_000;
export const EXTRA_SAVING_AMOUNTS: readonly number[] = range(0, EXTRA_SAVING_MAX, EXTRA_SAVING_STEP);

/** A datum of the calculator's donut. */
export type PieDatum = { y: number; farge: string };

export const PIE_COLOURS = {
  pension: COLORS_ASSIGNABLE[4] ?? '#61C3E6',
  saving: COLORS_ASSIGNABLE[0] ?? '#84BD00',
  rest: COLOR_BEIGE,
} as const;

const ownFunds = (forventet: ForventetPensjon, includeFond: boolean) =>
  includeFond ? (forventet.sumEgenSparingIFond ?? 0) : 0;

/**
 * Pension, own saving and what is left of today's salary. A remainder below zero is drawn as 0:
 * the percentage, not the donut, shows a pension above the salary.
 */
export function generatePieData(
  forventet: ForventetPensjon | undefined,
  beregnet: BeregnetPensjonsSparing | undefined,
  lonn: number,
  includeFond: boolean,
): PieDatum[] {
  if (!forventet || !beregnet) return [];
  const saving = ownFunds(forventet, includeFond) + 12 * beregnet.tilleggPerMnd;
  const rest = lonn - ((forventet.totalForventetPensjonPerAar ?? 0) + saving);
  return [
    { y: summerTotalPensjonsSparing(forventet, false), farge: PIE_COLOURS.pension },
    { y: saving, farge: PIE_COLOURS.saving },
    { y: Math.max(0, rest), farge: PIE_COLOURS.rest },
  ];
}

/** The pension with own saving as a whole percentage of today's salary, rounded down; not capped. */
export function calculatePercentageOfLonn(
  forventet: ForventetPensjon | undefined,
  beregnet: BeregnetPensjonsSparing | undefined,
  lonn: number,
  includeFond: boolean,
): number {
  const pension = forventet ? summerTotalPensjonsSparing(forventet, false) + ownFunds(forventet, includeFond) : 0;
  const sum = pension + 12 * (beregnet?.tilleggPerMnd ?? 0);
  if (!lonn) return 0;
  return Math.floor((sum / lonn) * 100);
}

export type BarData = { baseShare: number; hasSavingShare: boolean };

/** The bar that stands for the donut with large text; undefined when there is none to draw. */
export function barData(pie: readonly PieDatum[]): BarData | undefined {
  if (pie.length < 3) return undefined;
  const base = pie[0]?.y ?? 0;
  const saving = pie[1]?.y ?? 0;
  const other = saving || (pie[2]?.y ?? 0);
  if (base + other === 0) return undefined;
  return { baseShare: Math.round((100 * base) / (base + other)), hasSavingShare: saving !== 0 };
}

/** Large system text: a text scale above 1.14 on Android, above 1.3 on iOS. */
export const isLargeText = (scale: number = fontScale()): boolean => scale > (isAndroid() ? 1.14 : 1.3);

/** The saving and the pension a year the legend shows. */
export function legendFigures(
  forventet: ForventetPensjon,
  beregnet: BeregnetPensjonsSparing | undefined,
  includeFond: boolean,
) {
  const tillegg = beregnet?.tilleggPerMnd ?? 0;
  const fond = forventet.sumEgenSparingIFond ?? 0;
  return {
    savingPerYear: (includeFond && fond !== 0 ? fond : 0) + 12 * tillegg,
    pensionPerYear: summerTotalPensjonsSparing(forventet, false),
    showsSaving: (includeFond && fond !== 0) || tillegg !== 0,
  };
}

const colour = (place: number) => COLORS_ASSIGNABLE[place] ?? COLOR_BEIGE;

/** The extra monthly saving the calculator's slider stands at, and the pension a month it gives. */
export type ExtraSaving = { perMnd: number; tilleggPerMnd: number };

export type PensionSource = { key: string; value: number; color: string; args?: string[] };

/**
 * The pension sources of the details, in display order, with their name keys and colours; the
 * extra saving chosen on the calculator's slider last, in the calculator's colour for saving.
 */
export function pensionSources(
  forventet: ForventetPensjon | undefined,
  includeFond: boolean,
  extra?: ExtraSaving,
): PensionSource[] {
  const f = forventet ?? {};
  const sources: PensionSource[] = [
    { key: 'vuno-ips-account', value: f.sumIndividuellPensjonsSparing ?? 0, color: colour(1) },
    { key: 'wellfare', value: f.folketrygdPerAar ?? 0, color: colour(2) },
    {
      key: 'retirement-from-employeer',
      value: (f.privatTjenestePensjonPerAar ?? 0) + (f.offentligTjenestepensjonPerYear ?? 0),
      color: colour(3),
    },
    { key: 'individual-schemes', value: f.individuelleOrdningerPerYear ?? 0, color: colour(4) },
    { key: 'private-afp', value: f.privatAFPPerYear ?? 0, color: colour(5) },
  ];
  if (includeFond) sources.push({ key: 'bonds-savings', value: f.sumEgenSparingIFond ?? 0, color: colour(6) });
  if (extra && extra.perMnd !== 0)
    sources.push({
      key: 'extra-monthly-saving-source',
      args: [formatAmount(extra.perMnd)],
      value: 12 * extra.tilleggPerMnd,
      color: PIE_COLOURS.saving,
    });
  return sources;
}

/**
 * The details' figures a year: the sources, their sum for the first ten years and the first
 * card's amount. With an extra saving chosen on the slider both count it, as the calculator's
 * total does, so the two screens tell the same pension.
 */
export function detailFigures(forventet: ForventetPensjon | undefined, includeFond: boolean, extra?: ExtraSaving) {
  const extraPerAar = extra && extra.perMnd !== 0 ? 12 * extra.tilleggPerMnd : 0;
  return {
    sources: pensionSources(forventet, includeFond, extra),
    total: summerTotalPensjonsSparing(forventet, includeFond) + extraPerAar,
    firstYears: (forventet?.totalForventetPensjonPerAar ?? 0) + extraPerAar,
  };
}
