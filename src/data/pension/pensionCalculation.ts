import { MONTH_NAMES } from '@/util';
import { SavingsType } from './pensionEnums';
import type { DanicaPrognose, ForventetPensjon, PensionGroup } from './pensionRecords';
import type { BeregnetPensjonsSparing } from './pensjonSlice';

// Pure sums and choices behind the calculator, the overview and the Danica screens. Kroner; no
// function rounds.

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The yearly sum of the expected pension's sources; own fund savings only when asked for. */
export function summerTotalPensjonsSparing(forventet: ForventetPensjon | undefined, includeFond: boolean): number {
  if (!forventet) return 0;
  const sources =
    amount(forventet.sumIndividuellPensjonsSparing) +
    amount(forventet.folketrygdPerAar) +
    amount(forventet.privatTjenestePensjonPerAar) +
    amount(forventet.offentligTjenestepensjonPerYear) +
    amount(forventet.privatAFPPerYear) +
    amount(forventet.individuelleOrdningerPerYear);
  return includeFond ? sources + amount(forventet.sumEgenSparingIFond) : sources;
}

export function getBeregnetPensjonPerAar(
  useCached: boolean,
  monthlyAmount: number,
  cached: BeregnetPensjonsSparing | undefined,
  forventet: ForventetPensjon | undefined,
  latest: BeregnetPensjonsSparing | undefined,
): number {
  const extra = useCached ? cached : latest;
  if (monthlyAmount !== 0 && extra && forventet)
    return 12 * amount(extra.tilleggPerMnd) + amount(forventet.totalForventetPensjonPerAar);
  if (forventet) return amount(forventet.totalForventetPensjonPerAar);
  if (extra) return 12 * amount(extra.tilleggPerMnd);
  return 0;
}

/** Unlike the yearly figure, the extra alone gives no monthly figure. */
export function getBeregnetPensjonPerMaaned(
  useCached: boolean,
  monthlyAmount: number,
  cached: BeregnetPensjonsSparing | undefined,
  forventet: ForventetPensjon | undefined,
  latest: BeregnetPensjonsSparing | undefined,
): number {
  const extra = useCached ? cached : latest;
  if (monthlyAmount !== 0 && extra && forventet)
    return amount(extra.tilleggPerMnd) + amount(forventet.totalForventetPensjonPerMnd);
  if (forventet) return amount(forventet.totalForventetPensjonPerMnd);
  return 0;
}

const LOWEST_START = 400_000;

/** Spelt so. The salary step to start at: the nearest step to the income, never below 400 000. */
export function getInitalValue(valg: { bruttoAarsinntekt?: number } | undefined, steps: readonly number[]): number {
  const income = amount(valg?.bruttoAarsinntekt);
  const target = income !== 0 ? 10_000 * Math.ceil(income / 10_000) : LOWEST_START;
  if (target <= LOWEST_START) return LOWEST_START;
  if (steps.includes(target)) return target;
  let best: number | undefined;
  for (const step of steps) {
    if (best === undefined || Math.abs(step - target) < Math.abs(best - target)) best = step;
  }
  return best ?? target;
}

/** The first right of the only group named "Innskuddspensjon"; none with none or several. */
export function getCorrectPensjonsRettighet(groups: readonly PensionGroup[] | undefined) {
  const matching = (groups ?? []).filter((group) => group.navn === 'Innskuddspensjon');
  return matching.length === 1 ? matching[0]?.pensjonsrettigheter?.[0] : undefined;
}

/** "2023-05-07" as "7. mai 2023"; any other text as it is. */
export function skrivUtDatoDDMMMMYYYY(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return text;
  const [, year, month, day] = match as unknown as [string, string, string, string];
  const monthName = MONTH_NAMES[Number(month) - 1]?.toLowerCase() ?? month;
  return `${Number(day)}. ${monthName} ${Number(year)}`;
}

const RISK_ORDER = [SavingsType.FORSIKTIG, SavingsType.MODERAT, SavingsType.OFFENSIV, SavingsType.AKSJER] as const;

/** The first active Danica risk type, in the order careful to all stocks; empty with none. */
export function checkForCorrectRisk(prognose: DanicaPrognose['prognose'] | undefined): SavingsType | '' {
  return RISK_ORDER.find((key) => prognose?.[key]?.aktiv === true) ?? '';
}
